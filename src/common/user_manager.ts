import { UserInfoModel } from '../modules/login/model/user_info_model';
import { decodeJson, encodeJson, isJsonMap } from '../utils/service/json_codec';
import { SPUtil } from '../utils/storage/sp_util';
import { ConstantKey } from './constant_key';

/** Reads a stored record; a text that is not such a record counts as none. */
export const readStored = <T>(key: string, read: (json: Record<string, unknown>) => T): T | null => {
  const text = SPUtil.getString(key);
  if (text === null) return null;
  try {
    const json = decodeJson(text);
    if (!isJsonMap(json)) return null;
    const record = read(json);
    console.log('获取userInfo信息');
    return record;
  } catch {
    return null;
  }
};

class _UserMangagerImpl {
  private cached: UserInfoModel | null = null;

  /** The login record, read from the store on first use; null when none is stored or the store is not open. */
  get userInfo(): UserInfoModel | null {
    this.cached ??= readStored(ConstantKey.userInfoKey, (map) => UserInfoModel.fromJson(map));
    return this.cached;
  }

  /** True while a login record with a non-empty access token is stored. */
  get isLogin(): boolean {
    return !!this.userInfo?.access_token;
  }

  async saveUserInfo(record: UserInfoModel | null | undefined): Promise<void> {
    if (!record) return;
    this.cached = record;
    await SPUtil.setString(ConstantKey.userInfoKey, encodeJson(record.toJson()));
  }

  async removeAllUserInfo(): Promise<void> {
    this.cached = null;
    await SPUtil.remove(ConstantKey.userInfoKey);
  }
}

/** The signed-in user's login record, kept in protected storage under "userInfoKey". */
export const UserManager = new _UserMangagerImpl();
