import type { UserInfoModel } from '../modules/login/model/user_info_model';

/** Sign-in (`isLogin` true, with the login record) or sign-out, expiry and account changes (`isLogin` false). */
export class UserLoginEvent {
  readonly isLogin: boolean;
  readonly userInfo: UserInfoModel | null;

  constructor({ isLogin, userInfo = null }: { isLogin: boolean; userInfo?: UserInfoModel | null }) {
    this.isLogin = isLogin;
    this.userInfo = userInfo;
  }
}

/** The profile was fetched and stored. */
export class UserProfileEvent {}

/** The unread-message count, shared by the badges of the home and mine tabs. */
export class UpdateMsgCountEvent {
  constructor(readonly count: number) {}
}

/** Empties the cells of every open SMS code field. */
export class ClearCodeTextEvent {}
