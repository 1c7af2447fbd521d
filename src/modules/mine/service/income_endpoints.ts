import { isJsonMap } from '@/utils/service/json_codec';
import { ApiRequest } from '@/utils/service/api_request';
import { DiamondExchangeRecordsModel } from '../model/income/diamond_exchange_records_model';
import { IncomeInfoListModel } from '../model/income/income_info_list_model';
import { IncomeInfoModel } from '../model/income/income_info_model';
import { readListReply } from './list_reply';

const PAGE_SIZE = 10;

/** One page of the doctor's cash-out requests; null when the request failed. */
export const getMyWithdrawList = async (page: number): Promise<DiamondExchangeRecordsModel[] | null> =>
  readListReply(
    await ApiRequest.get('/wallet/getMyWithdrawList', { loading: true, params: { page, size: PAGE_SIZE } }),
    (json) => DiamondExchangeRecordsModel.fromJson(json),
  );

/** The wallet totals, without a spinner; null on failure or a reply without an object. */
export const getMyIncome = async (): Promise<IncomeInfoModel | null> => {
  const response = await ApiRequest.get('/wallet/getWalletCountByUserId');
  return response.success && isJsonMap(response.data) ? IncomeInfoModel.fromJson(response.data) : null;
};

/** One page of wallet records: flag 1 income, flag 2 withdrawals; null when the request failed. */
export const getMyIncomeList = async (flag: number, page: number): Promise<IncomeInfoListModel[] | null> =>
  readListReply(
    await ApiRequest.get('/wallet/walletOperation/getWalletRecordByAssetTypAndAssetChange', {
      loading: true,
      params: { page, size: PAGE_SIZE, flag },
    }),
    (json) => IncomeInfoListModel.fromJson(json),
  );
