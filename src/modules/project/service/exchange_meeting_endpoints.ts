import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import { Loading } from '@/utils/loading/loading';
import { CommunicationMeetDetailModel } from '../model/communication_meet_detail_model';

/** The exchange meeting as the speaker sees it, or null. */
export async function getExchangeTaskDetailInfoById(
  id: string,
  speakerId: string,
): Promise<CommunicationMeetDetailModel | null> {
  const response = await ApiRequest.get('/task/exchangeTask/getExchangeTaskDetailInfoById', {
    loading: true,
    params: { id, speakerId },
  });
  return response.success && isJsonMap(response.data)
    ? CommunicationMeetDetailModel.fromJson(response.data)
    : null;
}

/** The speaker's answer: 6 accepts, 2 declines. A success shows the back end's message. */
export async function updateExchangeSpeakerUser(id: string, status: number): Promise<boolean> {
  const response = await ApiRequest.post('/task/exchangeSpeakerUser/updateExchangeSpeakerUser', {
    loading: true,
    params: { id, status },
  });
  if (response.success) void Loading.showSuccess(response.msg);
  return response.success;
}
