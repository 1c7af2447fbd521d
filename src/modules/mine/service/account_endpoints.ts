import { UserManager } from '@/common/user_manager';
import { Loading } from '@/utils/loading/loading';
import { ApiRequest } from '@/utils/service/api_request';
import type { ServiceResponse } from '@/utils/service/service_response';

/** The cancellation's SMS purpose ("validationType"). */
const ACCOUNT_CANCELLATION = 7;

/** Ends the session on the back end (spinner; a failure shows its message). */
export const logout = async (): Promise<boolean> =>
  (await ApiRequest.post('/auth/logout', { loading: true })).success;

/** Moves the account to a new number, confirmed by the code sent to the old one; success shows its message. */
export const updatePhone = async (code: string, newPhone: string, oldPhone: string): Promise<boolean> => {
  const response = await ApiRequest.post('/lumo-system/user/editPhoneNumber', {
    loading: true,
    params: { newPhoneNumber: newPhone, oldPhoneNumber: oldPhone, code },
  });
  if (response.success) void Loading.showSuccess(response.msg);
  return response.success;
};

/** Checks the cancellation code sent to the number. */
export const codeVerify = async (code: string, phone: string): Promise<boolean> =>
  (
    await ApiRequest.get('/auth/sms/code/verify', {
      loading: true,
      params: { phone, code, validationType: ACCOUNT_CANCELLATION },
    })
  ).success;

/** Cancels the account named by the number ("status" 3), after its code was verified. */
export const userCancel = async (phone: string): Promise<boolean> =>
  (await ApiRequest.post('/auth/userCancel', { loading: true, params: { status: 3, username: phone } }))
    .success;

/** Makes the uploaded image the account's signature, without a spinner; the reply tells whether it was taken. */
export const uploadSignature = (signatureUrl: string): Promise<ServiceResponse> =>
  ApiRequest.post('/lumo-system/userdetails/editUserDetailInfo', {
    params: { signatureUrl, userId: UserManager.userInfo?.userId ?? '' },
  });
