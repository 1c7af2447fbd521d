import { Loading } from '@/utils/loading/loading';
import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import { UserDetailsModel } from '../model/verify/user_details_model';

/** The identity-card record, or null when the call fails (the spinner shows the error) or `data` cannot be read. */
export async function getUserDetailsByUserId(): Promise<UserDetailsModel | null> {
  const response = await ApiRequest.get('/system/userDetails/getUserDetailsByUserId', { loading: true });
  if (!response.success || !isJsonMap(response.data)) return null;
  try {
    return UserDetailsModel.fromJson(response.data);
  } catch {
    // The reader's message quotes the offending value, which may be the card number: print none of it.
    console.error('身份信息解析失败');
    return null;
  }
}

/** Changes the nickname; success shows "修改成功". */
export async function editProfile(nickName: string | null): Promise<boolean> {
  const response = await ApiRequest.put('/lumo-system/user/profile/avatar', { nickName: nickName ?? '' });
  if (response.success) void Loading.showSuccess('修改成功');
  return response.success;
}
