import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import { MESSAGE_READ, MessageNoticeModel } from '../model/message_notice_model';

/** The unread-message count; 0 when it cannot be had. */
export const getUnreadMessagesCount = async (): Promise<number> => {
  const response = await ApiRequest.get('/system/getUnreadMessagesCount');
  const count = response.data;
  if (!response.success) return 0;
  if (typeof count === 'bigint') return Number(count);
  return typeof count === 'number' && Number.isInteger(count) ? count : 0;
};

/** One page (10) of the doctor's messages; null when the request failed or the reply is not a list of messages. */
export const getMessagesByUserId = async (page: number): Promise<MessageNoticeModel[] | null> => {
  const response = await ApiRequest.get('/system/getMessagesByUserId', {
    loading: true,
    params: { page, size: 10 },
  });
  const data = response.data;
  if (!response.success || !Array.isArray(data) || !data.every(isJsonMap)) return null;
  return data.map((json) => MessageNoticeModel.fromJson(json));
};

/** Marks the message read on the server; nobody waits for it. */
export const patchMessage = async (id: string): Promise<boolean> =>
  (await ApiRequest.post('/system/patchMessage', { params: { id, status: MESSAGE_READ } })).success;

/** The message as the server holds it; a successful load also marks it read (not awaited). */
export const getMessageDetailById = async (id: string): Promise<MessageNoticeModel | null> => {
  const response = await ApiRequest.get('/system/getMessageDetailById', { loading: true, params: { id } });
  if (!response.success) return null;
  void patchMessage(id);
  return isJsonMap(response.data) ? MessageNoticeModel.fromJson(response.data) : null;
};
