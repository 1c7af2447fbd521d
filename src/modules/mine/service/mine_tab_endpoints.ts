import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import type { ServiceResponse } from '@/utils/service/service_response';
import { MedicalCntAndDraftCntModel } from '../model/medicalCnt_and_draftCnt_model';

/** The doctor's tasks in three groups with their totals ("case", "exchange", "live" and their "…Cnts"). */
export const getTaskList = (): Promise<ServiceResponse> => ApiRequest.get('/task/getTaskList');

/** The doctor's case and draft counts, or null when they cannot be had. */
export const getMyMedicalRecord = async (): Promise<MedicalCntAndDraftCntModel | null> => {
  const response = await ApiRequest.get('/investigation/medicalAnswerUser/getMedicalCntAndDraftCnt');
  return response.success && isJsonMap(response.data)
    ? MedicalCntAndDraftCntModel.fromJson(response.data)
    : null;
};

/** Saves the new avatar address on the profile. */
export const uploadAvatar = async (avatar: string): Promise<boolean> =>
  (await ApiRequest.put('/lumo-system/user/profile/avatar', { avatar })).success;
