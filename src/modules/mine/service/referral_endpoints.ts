import type { JsonMap } from '@/common/common';
import { isJsonMap } from '@/utils/service/json_codec';
import { ApiRequest } from '@/utils/service/api_request';
import type { ServiceResponse } from '@/utils/service/service_response';
import { AgentModel } from '../model/referrals/agent_model';
import { InviteCodeModel } from '../model/referrals/invite_code_model';
import { InviteFriendModel } from '../model/referrals/invite_friend_model';
import { MyBrokerageModel } from '../model/referrals/my_brokerage_model';
import { MyInviteProfitModel } from '../model/referrals/my_invite_profit_model';
import { readListReply } from './list_reply';

const PAGE_SIZE = 10;

/** One page of the brokers under contract; null when the request failed. */
export const getMyBrokerageList = async (page: number): Promise<MyBrokerageModel[] | null> =>
  readListReply(
    await ApiRequest.get('/system/getMyBrokers', { loading: true, params: { page, size: PAGE_SIZE } }),
    (json) => MyBrokerageModel.fromJson(json),
  );

/** One page of the sign requests brokers sent; null when the request failed. */
export const getNewBrokerageList = async (page: number): Promise<MyBrokerageModel[] | null> =>
  readListReply(
    await ApiRequest.get('/system/getReceivedSignRequestList', {
      loading: true,
      params: { page, size: PAGE_SIZE },
    }),
    (json) => MyBrokerageModel.fromJson(json),
  );

/** One page of all brokers matching the keyword (empty: all); null when the request failed. */
export const getAllBrokerageList = async (keyword: string, page: number): Promise<AgentModel[] | null> =>
  readListReply(
    await ApiRequest.get('/system/getAllBrokers', {
      loading: true,
      params: { page, size: PAGE_SIZE, keyword },
    }),
    (json) => AgentModel.fromJson(json),
  );

/** The received requests as the back end answers them; the caller reads the body's "total". */
export const getReceivedSignRequestList = (params: JsonMap): Promise<ServiceResponse> =>
  ApiRequest.get('/task/getReceivedSignRequestList', { params });

/** Sets the doctor's side of a contract: "签约" (invite, accept) or "解约" (end). */
export const cancelBrokerage = async (
  brokerId: string,
  doctorId: string,
  doctorSignStatus: '签约' | '解约',
): Promise<boolean> =>
  (
    await ApiRequest.post('/task/createOrUpdateDoctorBrokerContract', {
      loading: true,
      params: { brokerId, doctorId, doctorSignStatus },
    })
  ).success;

/** The invitation link, without a spinner; null on failure or a reply without an object. */
export const getInviteCode = async (): Promise<InviteCodeModel | null> => {
  const response = await ApiRequest.get('/lumo-system/detail/getQrcodeGeneratorUrlNew');
  return response.success && isJsonMap(response.data) ? InviteCodeModel.fromJson(response.data) : null;
};

/** The invitation figures (spinner); null on failure. */
export const getMyIncomeInfo = async (): Promise<MyInviteProfitModel | null> => {
  const response = await ApiRequest.get('/lumo-system/detail/getMyIncomeInfo', { loading: true });
  return response.success && isJsonMap(response.data) ? MyInviteProfitModel.fromJson(response.data) : null;
};

/** One page of invited friends ("pageNum" from 1), under the body's "rows"; null when the request failed. */
export const getInviterFriendList = async (pageNum: number): Promise<InviteFriendModel[] | null> => {
  const response = await ApiRequest.get('/lumo-system/detail/getInviterDetailList', {
    params: { pageNum, pageSize: PAGE_SIZE },
  });
  const rows = isJsonMap(response.raw) ? response.raw['rows'] : undefined;
  return readListReply(response, (json) => InviteFriendModel.fromJson(json), rows);
};
