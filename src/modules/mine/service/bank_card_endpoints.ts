import { readRecords } from '@/common/read_records';
import { Loading } from '@/utils/loading/loading';
import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import { MyBankCardListModel } from '../model/wallet/wallet_models';
import type { UserDetailsModel } from '../model/verify/user_details_model';

/** The bound cards, listed under the body's "rows"; empty on failure. */
export async function getBankCardList(): Promise<MyBankCardListModel[]> {
  const response = await ApiRequest.get('/system/cifApi/cif/bindbank/list', { loading: true });
  const rows = isJsonMap(response.raw) ? response.raw['rows'] : null;
  return response.success ? readRecords(rows, (json) => MyBankCardListModel.fromJson(json)) : [];
}

/** Deletes the cards of the ids (joined by ","). */
export async function deleteBankCard(ids: string): Promise<boolean> {
  const response = await ApiRequest.delete(`/system/cifApi/cif/bindbank/batchDeleteBank/${ids}`);
  if (response.success) void Loading.showSuccess(response.msg);
  return response.success;
}

/** Binds a card in the name of the doctor's verified identity. */
export async function addBankCard(
  bank: string,
  cardNum: string,
  isDefault: boolean,
  identity: UserDetailsModel | null,
): Promise<boolean> {
  const response = await ApiRequest.post('/system/cifApi/cif/bindbank', {
    loading: true,
    params: {
      bank,
      cardNum,
      isDefault: isDefault ? 2 : 1,
      userName: identity?.realName ?? '',
      mobile: identity?.mobile ?? '',
      idCard: identity?.idNumber ?? '',
    },
  });
  if (response.success) void Loading.showSuccess(response.msg);
  return response.success;
}
