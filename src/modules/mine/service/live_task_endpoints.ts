import type { JsonMap } from '@/common/common';
import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import { LiveTaskDetailsModel } from '../model/my_task/live_task_details_model';

/** The live task and its work packages, or null when they cannot be had. */
export const getLiveTaskDetail = async (threeTaskNo: string): Promise<LiveTaskDetailsModel | null> => {
  const response = await ApiRequest.get('/task/live/getLiveTaskDetail', {
    loading: true,
    params: { threeTaskNo },
  });
  return response.success && isJsonMap(response.data) ? LiveTaskDetailsModel.fromJson(response.data) : null;
};

/** Whether the page shows its action bar: only a reply of the boolean true says so. */
export const getLiveTaskDetailButton = async (threeTaskNo: string): Promise<boolean> => {
  const response = await ApiRequest.get('/task/live/isShowLiveButton', {
    loading: true,
    params: { threeTaskNo },
  });
  return response.success && response.data === true;
};

/** Moves the live task on ({"id", "status"} and what the step adds). */
export const editLiveTaskStatus = async (map: JsonMap): Promise<boolean> =>
  (await ApiRequest.post('/task/live/editLiveInfo', { loading: true, params: map })).success;

export interface LiveRoomRequest {
  coverImg: string;
  fiveTaskNo: string;
  name: string;
  packageId: string;
  realName: string;
  splashImg: string;
  startTime: string;
  threeTaskNo: string;
}

/** Creates the live room of the task. */
export const createLiveRoom = async (request: LiveRoomRequest): Promise<boolean> =>
  (await ApiRequest.post('/alliance-service/live/create', { loading: true, params: { ...request } })).success;

/** Submits the room again after a rejection; the path keeps its trailing slash. */
export const createLiveRoomAgain = async (startTime: string, threeTaskNo: string): Promise<boolean> =>
  (
    await ApiRequest.post('/alliance-service/live/user/submit/', {
      loading: true,
      params: { startTime, threeTaskNo },
    })
  ).success;
