import { ApiRequest } from '@/utils/service/api_request';
import type { ServiceResponse } from '@/utils/service/service_response';

/** Verifies a face image taken for the task. */
export async function faceRestrict(faceImg: string, taskId: string): Promise<boolean> {
  const response = await ApiRequest.post('/lumo-system/user/face/verify', {
    loading: true,
    params: { taskId, imgType: 2, faceImg },
  });
  return response.success;
}

/** Whether the task lets the doctor take the face check (the online-case path asks first). */
export function checkFaceAuth(taskId: string): Promise<ServiceResponse> {
  return ApiRequest.get('/lumo-system/user/face/restrict', { loading: true, params: { taskId } });
}

/** The task's medication-time rule: `data` 1 asks for the medication date before a new case. */
export function getMedicationTimeRulesByTaskId(taskId: string): Promise<ServiceResponse> {
  return ApiRequest.get('/task/taskLaunchRules/getMedicationTimeRulesByTaskId', {
    loading: true,
    params: { taskId, type: 1 },
  });
}

/** Asks whether the medication date ("yyyy-MM-dd") is accepted for the task. */
export function submitMedicalRecordAnswerTime(
  medicationTime: string,
  taskId: string,
): Promise<ServiceResponse> {
  return ApiRequest.post('/task/taskLaunchRules/isMedicationTime', {
    params: { medicationTime, taskId, type: 1 },
  });
}
