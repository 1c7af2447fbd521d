import { decimalText } from '@/common/common';
import { Loading } from '@/utils/loading/loading';
import { LMUtils } from '@/utils/lm_utils';
import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import type { ServiceResponse } from '@/utils/service/service_response';
import type { MyBankCardListModel } from '../model/wallet/wallet_models';
import { WithdrawalFeeModel } from '../model/wallet/wallet_models';
import { bodySuccessIsOne } from './wallet_replies';

/** The cash-out notice: `data` {"msg", "isShow"}; without the spinner. */
export function getAppWithdrawMsg(): Promise<ServiceResponse> {
  return ApiRequest.get('/news/popMsg/getAppWithdrawMsg');
}

/** Whether the doctor must still sign the service contract: `data` true. */
export function getSignResult(): Promise<ServiceResponse> {
  return ApiRequest.post('/lumo-system/youfu/isInvokeSign', { loading: true });
}

/** The address of the contract's signing page under `data`; the caller shows its own spinner. */
export function goSign(): Promise<ServiceResponse> {
  return ApiRequest.post('/lumo-system/youfu/doBusinessH5Sign', { params: {} });
}

/** The fee quote for the amount typed; good only when the body's "success" reads "1" and `data` is an object. */
export async function getWithdrawFee(diamondNum: string): Promise<WithdrawalFeeModel | null> {
  const appVersion = await LMUtils.getAppVersion();
  const response = await ApiRequest.get('/wallet/getCommission', {
    loading: true,
    params: { diamondNum, appVersion },
  });
  if (bodySuccessIsOne(response) && isJsonMap(response.data))
    return WithdrawalFeeModel.fromJson(response.data);
  void Loading.showToast(response.msg);
  return null;
}

/** Files the withdrawal ("申请中") to the card, for the amount typed and the quote confirmed. */
export async function startWithdraw(
  card: MyBankCardListModel,
  withdrawAmount: string,
  fee: WithdrawalFeeModel,
): Promise<boolean> {
  await Loading.showLoading('');
  const response = await ApiRequest.post('/wallet/saveWithdraws', {
    params: {
      userMobile: card.mobile,
      bankName: card.bank,
      cardHolderName: card.userName,
      cardNumber: card.cardNum,
      cardId: String(card.id),
      withdrawAmount,
      status: '申请中',
      commission: fee.commission,
      actualAmountReceived: fee.actual_amount_received,
      activity: decimalText(fee.activity),
      project: decimalText(fee.project),
    },
  });
  await Loading.dismissLoading();
  if (response.success) void Loading.showSuccess(response.msg);
  else void Loading.showToast(response.msg);
  return response.success;
}
