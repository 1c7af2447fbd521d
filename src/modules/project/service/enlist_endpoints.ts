import type { JsonMap } from '@/common/common';
import { Loading } from '@/utils/loading/loading';
import { ApiRequest } from '@/utils/service/api_request';

export interface EnlistCondition {
  cityCode: string;
  departmentId: string;
  provinceCode: string;
  threeTaskNo: string;
  titleTag: string;
  userId: string;
}

/** Whether the doctor meets the project's enrolment conditions; silent, without the spinner. */
export async function isShowEnlistButton(condition: EnlistCondition): Promise<boolean> {
  const { cityCode, departmentId, provinceCode, threeTaskNo, titleTag, userId } = condition;
  const response = await ApiRequest.post('/task/enlistCondition/isShowEnlistButton', {
    params: { cityCode, departmentId, provinceCode, threeTaskNo, titleTag, userId },
  });
  return response.success;
}

/** Enrols the doctor in the project; the back end's message shows either way. */
export async function saveTaskDoctor(enrolment: JsonMap): Promise<boolean> {
  const response = await ApiRequest.post('/task/taskDoctorEnlist/saveTaskDoctor', { params: enrolment });
  if (response.success) void Loading.showSuccess(response.msg);
  else void Loading.showToast(response.msg);
  return response.success;
}
