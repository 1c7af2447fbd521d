import { UserManager } from '@/common/user_manager';
import { UserProfileManager } from '@/common/user_profile_manager';
import type { LiveWatcher } from '../service/live_endpoints';

/** Standard Base64 (RFC 4648, padded) of the text's UTF-8 bytes; "" for nothing. */
export const base64Utf8 = (text: string): string => {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
};

/** The signed-in doctor as the watch request names them: nick name, type and user name in Base64. */
export const liveWatcher = (): LiveWatcher => {
  const profile = UserProfileManager.userProfile;
  return {
    userId: UserManager.userInfo?.userId ?? '',
    nickName: base64Utf8(profile?.nickName ?? ''),
    avatar: profile?.avatar ?? '',
    type: base64Utf8(profile?.type ?? ''),
    userName: base64Utf8(profile?.userName ?? ''),
  };
};
