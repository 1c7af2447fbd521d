import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import type { ServiceResponse } from '@/utils/service/service_response';
import { ImageTextMeetingModel } from '../model/image_text_meeting_model';

/** The records of a list; a list that cannot be taken apart (no list, an element that is no object) is empty. */
const meetingsOf = (list: unknown): ImageTextMeetingModel[] =>
  Array.isArray(list) && list.every(isJsonMap)
    ? list.map((item) => ImageTextMeetingModel.fromJson(item))
    : [];

/** The meetings under `data._embeddedJsonObject.taskMeetings`; null when the request failed. */
const embeddedMeetings = (response: ServiceResponse): ImageTextMeetingModel[] | null => {
  if (!response.success) return null;
  const embedded = isJsonMap(response.data) ? response.data['_embeddedJsonObject'] : null;
  return meetingsOf(isJsonMap(embedded) ? embedded['taskMeetings'] : null);
};

/** The activities in progress of a kind; null when the request failed. */
export async function getActivityList(page: number, type: string): Promise<ImageTextMeetingModel[] | null> {
  const response = await ApiRequest.get('/task/getValidTaskMeetingsByTypeForPage', {
    loading: true,
    params: { page, size: 10, type },
  });
  return embeddedMeetings(response);
}

/** The ended activities of a kind; null when the request failed. */
export async function getActivityEndList(
  page: number,
  type: string,
): Promise<ImageTextMeetingModel[] | null> {
  const response = await ApiRequest.get('/task/getEndTaskMeetingInfoForPage', {
    loading: true,
    params: { page, size: 10, type },
  });
  return embeddedMeetings(response);
}

/** The manuscript calls in a state (1 in progress, 2 ended), the list at `data`; null when the request failed. */
export async function getTasksByTypeAndStatus(
  page: number,
  status: number,
): Promise<ImageTextMeetingModel[] | null> {
  const response = await ApiRequest.get('/task/getTasksByTypeAndStatus', {
    loading: true,
    params: { page, size: 10, type: '素材征集', status },
  });
  return response.success ? meetingsOf(response.data) : null;
}
