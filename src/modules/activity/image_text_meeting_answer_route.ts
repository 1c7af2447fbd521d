import { AppNavigator } from '@/base/navigator';
import { routeArgsMap } from '@/base/route_args';
import { ImageTextMeetingDetailsModel } from './model/image_text_meeting_details_model';

/** The meeting whose questionnaire is answered: its complete record. */
export type ImageTextMeetingAnswerArgs = ImageTextMeetingDetailsModel;

/** Opens "/ImageTextMeetingAnswerPage"; answers `true` once the answers were accepted. */
export const openImageTextMeetingAnswer = async (args: ImageTextMeetingAnswerArgs): Promise<boolean> =>
  (await AppNavigator.toNamed('/ImageTextMeetingAnswerPage', args)) === true;

/** The record as given, or one read from a map; anything else gives a record of defaults (no questionnaire). */
export const readImageTextMeetingAnswerArgs = (value: unknown): ImageTextMeetingAnswerArgs => {
  if (value instanceof ImageTextMeetingDetailsModel) return value;
  return ImageTextMeetingDetailsModel.fromJson(routeArgsMap(value));
};
