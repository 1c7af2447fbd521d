import { ApiRequest } from '@/utils/service/api_request';
import type { ServiceResponse } from '@/utils/service/service_response';
import { LiverListModel } from '../model/liver_list_model';
import { readStrictList } from '../model/strict_list';

/** Who asks to watch, in the order the back end takes it; the texts already in Base64 where it wants them. */
export interface LiveWatcher {
  userId: string;
  nickName: string;
  avatar: string;
  type: string;
  userName: string;
}

/**
 * One page of lives ("pageNum" from 0, 10 a page), with the spinner; null when the request failed. One live
 * that does not read (no "liveViewLogList" list among others) empties the whole page.
 */
export async function getLearningList(page: number): Promise<LiverListModel[] | null> {
  const response = await ApiRequest.get('/alliance-service/live/broadcast', {
    loading: true,
    params: { pageNum: page, pageSize: 10 },
  });
  if (!response.success) return null;
  return readStrictList(response.data, (json) => LiverListModel.fromJson(json), 'LiverListModel');
}

/** The personal watch address of a live (`data`, a text), with the spinner; the channel is one path segment. */
export function getLiveUrl(channelId: string, watcher: LiveWatcher): Promise<ServiceResponse> {
  return ApiRequest.get(`/alliance-service/live/watch/${encodeURIComponent(channelId)}`, {
    loading: true,
    params: { ...watcher },
  });
}
