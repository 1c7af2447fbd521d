import { Loading } from '@/utils/loading/loading';
import { ApiRequest } from '@/utils/service/api_request';
import { bodyCodeIsZero, bodyMessage } from './wallet_replies';

/** Checks the payment-password SMS code (validation type 4) sent to the doctor's number. */
export async function checkPhoneCode(code: string, phoneNumber: string): Promise<boolean> {
  const response = await ApiRequest.post('/system/cifApi/cif/checkPhoneCode', {
    loading: true,
    params: { code, phoneNumber, validationType: 4 },
  });
  return response.success;
}

/** Stores the new six-digit payment password. */
export async function changePayPassword(newPayPassword: string): Promise<boolean> {
  const response = await ApiRequest.post('/system/setPayPassword', {
    loading: true,
    params: { newPayPassword },
  });
  return response.success;
}

/**
 * Checks the payment password before money moves: passes when the body's "code" reads "0"; a refusal toasts the
 * body's "message" (or the reply's `msg`).
 */
export async function checkPayPassword(payPassword: string): Promise<boolean> {
  await Loading.showLoading('加载中...');
  const response = await ApiRequest.post('/system/checkPayPassword', { params: { payPassword } });
  await Loading.dismissLoading();
  if (bodyCodeIsZero(response)) return true;
  void Loading.showToast(bodyMessage(response) ?? response.msg);
  return false;
}
