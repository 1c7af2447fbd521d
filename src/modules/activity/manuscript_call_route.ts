import { AppNavigator } from '@/base/navigator';
import { ManuscriptSolicitationDetailsModel } from './model/manuscript/manuscript_solicitation_details_model';

/**
 * The call that the submission page and the my-submissions page open with: its details, or null when they did
 * not load.
 */
export type ManuscriptCallArgs = ManuscriptSolicitationDetailsModel | null;

/** Opens "/ManuscriptSolicitationFileUploadPage"; it answers nothing. */
export const openManuscriptFileUpload = (args: ManuscriptCallArgs): Promise<unknown> =>
  AppNavigator.toNamed('/ManuscriptSolicitationFileUploadPage', args);

/** Opens "/ArticleDeliverDetailsPage"; it answers nothing. */
export const openArticleDeliverDetails = (args: ManuscriptCallArgs): Promise<unknown> =>
  AppNavigator.toNamed('/ArticleDeliverDetailsPage', args);

/** The details as given; anything else counts as none. */
export const readManuscriptCallArgs = (value: unknown): ManuscriptCallArgs =>
  value instanceof ManuscriptSolicitationDetailsModel ? value : null;
