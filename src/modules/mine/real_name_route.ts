import { AppNavigator } from '@/base/navigator';
import { routeArgsMap } from '@/base/route_args';
import { isJsonMap } from '@/utils/service/json_codec';
import { UserProfileModel } from './model/user_profile_model';

export interface RealNameArgs {
  /** The signed-in doctor's profile, or null. */
  profileModel: UserProfileModel | null;
}

/** "实名认证"; the page answers nothing, its openers reload when they show again. */
export const openRealName = (args: RealNameArgs): Promise<unknown> =>
  AppNavigator.toNamed('/RealNamePage', { profileModel: args.profileModel });

/** The profile given as the record itself or as its JSON map; anything else reads as none. */
export const readRealNameArgs = (value: unknown): RealNameArgs => {
  const profile = routeArgsMap(value)['profileModel'];
  if (profile instanceof UserProfileModel) return { profileModel: profile };
  return { profileModel: isJsonMap(profile) ? UserProfileModel.fromJson(profile) : null };
};
