import { Loading } from '@/utils/loading/loading';
import { ApiRequest } from '@/utils/service/api_request';

/**
 * Sets a new password with an SMS code ("validationType" 3): `type` "2" for the reset of a signed-out user,
 * "0" for the change in the settings. Success shows the back end's message.
 */
export async function changePassword(
  code: string,
  password: string,
  type: string,
  username: string,
): Promise<boolean> {
  const response = await ApiRequest.post('/auth/forgot/pass', {
    loading: true,
    params: { code, password, username, validationType: 3, loginType: '6', type },
  });
  if (response.success) void Loading.showSuccess(response.msg);
  return response.success;
}
