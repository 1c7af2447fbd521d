import { parseInteger, textOf } from '@/common/common';
import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import { MESSAGE_READ, MessageNoticeModel } from '../model/message_notice_model';

/**
 * The unread-message count, shared by the home and mine tabs: 0 when the request fails; null (no result) for a
 * success whose `data`, as text, is no whole number, so that a badge keeps what it shows.
 */
export async function getUnreadMessagesCount(): Promise<number | null> {
  const response = await ApiRequest.get('/system/getUnreadMessagesCount');
  if (!response.success) return 0;
  const count = parseInteger(textOf(response.data).trim());
  if (count === null) console.warn('未读消息数无法识别', response.data);
  return count;
}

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
