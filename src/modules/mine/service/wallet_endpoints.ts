import { readRecords } from '@/common/read_records';
import { Loading } from '@/utils/loading/loading';
import { ApiRequest } from '@/utils/service/api_request';
import { dataText } from '@/utils/service/number_text';
import type { ServiceResponse } from '@/utils/service/service_response';
import { GoldCoinsForDiamondsListModel } from '../model/wallet/wallet_models';
import { bodySuccessIsOne } from './wallet_replies';

/** A balance ("钻石" or "金币"), without the spinner; callers show `dataText` of a successful reply. */
export function getWalletInfoByType(type: string): Promise<ServiceResponse> {
  return ApiRequest.get('/wallet/getWalletInfoByType', { params: { type } });
}

/** Whether the back end allows this user the diamond transfer: `data` reads "1". */
export function diamondTransfer(): Promise<ServiceResponse> {
  return ApiRequest.get('/system/userDetails/isShowDiamondTransferButton', { loading: true });
}

/** False only when the back end says no payment password is set ("0"); a failed call counts as set. */
export async function isSetPayPassword(): Promise<boolean> {
  const response = await ApiRequest.get('/system/userDetails/isSetPayPassword', { loading: true });
  return dataText(response) !== '0';
}

/** Exchanges the gold coins typed; passes only when the body's "success" reads "1". */
export async function goldToDiamond(goldNum: string): Promise<boolean> {
  const response = await ApiRequest.post('/wallet/goldToDiamond', {
    loading: true,
    params: { goldNum, userName: '' },
  });
  const done = bodySuccessIsOne(response);
  if (done) void Loading.showSuccess(response.msg);
  else void Loading.showToast(response.msg);
  return done;
}

/** One page (from 0) of the doctor's gold-coin exchanges; empty on failure. */
export async function getGoldToDiamondList(page: number): Promise<GoldCoinsForDiamondsListModel[]> {
  const response = await ApiRequest.get('/wallet/walletOperation/getMyExchangeList', {
    loading: true,
    params: { page, size: 10 },
  });
  return response.success
    ? readRecords(response.data, (json) => GoldCoinsForDiamondsListModel.fromJson(json))
    : [];
}
