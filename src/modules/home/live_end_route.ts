import { AppNavigator } from '@/base/navigator';
import { isJsonMap } from '@/utils/service/json_codec';
import { LiverListModel } from './model/liver_list_model';

/** What the replay ("/LiveEndPage") opens with: the ended live. */
export type LiveEndArgs = LiverListModel;

/** Opens an ended live's replay; answers when its page closes (it returns nothing). */
export const openLiveEnd = (live: LiveEndArgs): Promise<unknown> =>
  AppNavigator.toNamed('/LiveEndPage', live);

/** The live as given; a map is read as one, and anything else (or a map that does not read) as an empty live. */
export const readLiveEndArgs = (value: unknown): LiveEndArgs => {
  if (value instanceof LiverListModel) return value;
  if (isJsonMap(value)) {
    try {
      return LiverListModel.fromJson(value);
    } catch (error) {
      console.warn('回放参数无法读取', error);
    }
  }
  return new LiverListModel();
};
