import { SPUtil } from '../utils/storage/sp_util';

/** The persisted keys, and the agreement-consent flag. */
export class ConstantKey {
  static readonly userInfoKey = 'userInfoKey';
  static readonly userProfileKey = 'userProfileKey';
  static readonly firstLaunch = 'firstLaunch';

  /** null on the first launch (never written) or while the store is not open. */
  static async getFirstLaunch(): Promise<boolean | null> {
    return SPUtil.getBool(ConstantKey.firstLaunch);
  }

  /** Records that the agreements were accepted. */
  static saveFirstLaunch(): Promise<boolean> {
    return SPUtil.setBool(ConstantKey.firstLaunch, false);
  }
}
