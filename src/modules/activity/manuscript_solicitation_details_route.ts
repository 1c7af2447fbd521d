import { AppNavigator } from '@/base/navigator';
import { routeArgsMap } from '@/base/route_args';
import { ImageTextMeetingModel } from './model/image_text_meeting_model';

/** The call whose details show: an activity-tab row; only its `id` is read. */
export type ManuscriptSolicitationDetailsArgs = ImageTextMeetingModel;

/** Opens "/ManuscriptSolicitationDetailsPage"; it answers nothing. */
export const openManuscriptSolicitationDetails = (
  args: ManuscriptSolicitationDetailsArgs,
): Promise<unknown> => AppNavigator.toNamed('/ManuscriptSolicitationDetailsPage', args);

/** The record as given, or one read from a map; anything else gives a record of defaults. */
export const readManuscriptSolicitationDetailsArgs = (value: unknown): ManuscriptSolicitationDetailsArgs => {
  if (value instanceof ImageTextMeetingModel) return value;
  return ImageTextMeetingModel.fromJson(routeArgsMap(value));
};
