import { readRecords } from '@/common/read_records';
import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import { MyCourseModel } from '../model/my_video/my_course_model';
import { MyVideoModel } from '../model/my_video/my_video_model';

/** One page of the courses the doctor holds; null when the request failed; a `data` that is no list is empty. */
export const getMyCourseList = async (page: number): Promise<MyCourseModel[] | null> => {
  const response = await ApiRequest.get('/system/getMyClass', { loading: true, params: { page, size: 10 } });
  if (!response.success) return null;
  return Array.isArray(response.data)
    ? readRecords(response.data, (json) => MyCourseModel.fromJson(json))
    : [];
};

/** One page (from 0) of the doctor's ended broadcasts, under the body's "rows" (none: an empty page); null on failure. */
export const myVideoList = async (page: number): Promise<MyVideoModel[] | null> => {
  const response = await ApiRequest.get('/alliance-service/live/user/list', {
    loading: true,
    params: { pageNum: page, pageSize: 10, status: 'end' },
  });
  const rows = isJsonMap(response.raw) ? response.raw['rows'] : undefined;
  if (!response.success) return null;
  return Array.isArray(rows) ? readRecords(rows, (json) => MyVideoModel.fromJson(json)) : [];
};
