import { asT } from '@/common/common';
import { Loading } from '@/utils/loading/loading';
import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import { GetTaskSeatModel } from '../model/get_task_seat_model';
import { ImageTextMeetingDetailsModel } from '../model/image_text_meeting_details_model';

/** A reply's `data` when it is a flag; anything else counts as no. */
const flagOf = (data: unknown): boolean => (typeof data === 'boolean' ? data : false);

/** The activity's complete record, or null. */
export async function getTaskMeetingInfoById(id: string): Promise<ImageTextMeetingDetailsModel | null> {
  const response = await ApiRequest.get('/task/getCompleteTaskMeetingDetailsById', {
    loading: true,
    params: { id },
  });
  return response.success && isJsonMap(response.data)
    ? ImageTextMeetingDetailsModel.fromJson(response.data)
    : null;
}

/** How often the doctor may still take part today, as the back end writes it; "0" when it cannot tell. */
export async function getTodayActivityCount(): Promise<string> {
  const response = await ApiRequest.get('/task/getTaskSeatCount');
  return response.success ? asT.string(response.data, '0') : '0';
}

/** Whether the join button shows for an activity in its state. */
export async function isShowButton(taskId: string, status: number): Promise<boolean> {
  const response = await ApiRequest.get('/task/common/isShowButton', { params: { taskId, status } });
  return response.success && flagOf(response.data);
}

/** Whether the join button shows for an online case. */
export async function isShowMedicalButton(taskId: string): Promise<boolean> {
  const response = await ApiRequest.get('/task/common/isShowMedicalButton', { params: { taskId } });
  return response.success && flagOf(response.data);
}

/** Whether viewing time is required ("1"), or null when the back end did not answer. */
export async function getIsNeedPre(
  taskType: string,
  taskAssignCompId: string,
  taskId: string,
  seatType: string,
): Promise<string | null> {
  const response = await ApiRequest.get('/task/getIsNeedPre', {
    loading: true,
    params: { taskType, taskAssignCompId, taskId, seatType },
  });
  return response.success ? asT.string(response.data) : null;
}

/** The path of the seat request: its values in the query, in this order, "version=wx" last. */
function taskSeatPath(taskType: string, taskId: string, seatType: string, isShow: string): string {
  const query = [
    ['taskType', taskType],
    ['taskId', taskId],
    ['seatType', seatType],
    ['isShow', isShow],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `/task/getTaskSeat?${query}&version=wx`;
}

/** Asks for a seat; the back end's message shows either way. The seat, or null when none was granted. */
export async function getTaskSeat(
  taskType: string,
  taskId: string,
  seatType: string,
  isShow: string,
): Promise<GetTaskSeatModel | null> {
  const response = await ApiRequest.post(taskSeatPath(taskType, taskId, seatType, isShow), {
    loading: true,
  });
  void Loading.showToast(response.msg);
  return response.success && isJsonMap(response.data) ? GetTaskSeatModel.fromJson(response.data) : null;
}
