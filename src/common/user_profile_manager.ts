import { UserProfileModel } from '../modules/mine/model/user_profile_model';
import { encodeJson } from '../utils/service/json_codec';
import { SPUtil } from '../utils/storage/sp_util';
import { ConstantKey } from './constant_key';
import { readStored } from './user_manager';

class _UserProfileMangagerImpl {
  private cached: UserProfileModel | null = null;

  /** The profile, read from the store on first use; null before the first fetch or while the store is not open. */
  get userProfile(): UserProfileModel | null {
    this.cached ??= readStored(ConstantKey.userProfileKey, (map) => UserProfileModel.fromJson(map));
    return this.cached;
  }

  /** Stores the profile without its password. */
  async saveUserProfileInfo(profile: UserProfileModel): Promise<void> {
    this.cached = profile;
    await SPUtil.setString(ConstantKey.userProfileKey, encodeJson(profile.toJson()));
  }

  async removeAllUserProfileInfo(): Promise<void> {
    this.cached = null;
    await SPUtil.remove(ConstantKey.userProfileKey);
  }

  get isRealName(): boolean {
    return this.userProfile?.isRealnameAuth === 2;
  }

  get isQualification(): boolean {
    return this.userProfile?.isQualificationAuth === 2;
  }

  /** The gate of the project and activity lists. */
  get isRealNameAndQualification(): boolean {
    return this.isRealName && this.isQualification;
  }
}

/** The doctor's profile, kept under "userProfileKey". */
export const UserProfileManager = new _UserProfileMangagerImpl();
