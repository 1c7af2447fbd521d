import { parseInteger, textOf } from '@/common/common';
import { ApiRequest } from '@/utils/service/api_request';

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
