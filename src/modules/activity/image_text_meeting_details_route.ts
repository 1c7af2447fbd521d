import { AppNavigator } from '@/base/navigator';
import { routeArgsMap } from '@/base/route_args';
import { ImageTextMeetingModel } from './model/image_text_meeting_model';

/** The activity whose details show: a list row, or a record built from `id` and `taskIndexNum` alone. */
export type ImageTextMeetingDetailsArgs = ImageTextMeetingModel;

/** Opens "/ImageTextMeetingDetailsPage"; it answers nothing. */
export const openImageTextMeetingDetails = (args: ImageTextMeetingDetailsArgs): Promise<unknown> =>
  AppNavigator.toNamed('/ImageTextMeetingDetailsPage', args);

/** The record as given, or one read from a map; anything else gives a record of defaults. */
export const readImageTextMeetingDetailsArgs = (value: unknown): ImageTextMeetingDetailsArgs => {
  if (value instanceof ImageTextMeetingModel) return value;
  return ImageTextMeetingModel.fromJson(routeArgsMap(value));
};
