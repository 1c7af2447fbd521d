import type { JsonMap } from '@/common/common';
import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import { QualificationcertificationinfoModel } from '../model/qualificationcertificationinfo_model';

/**
 * The signed-in doctor's qualification record, which the project and activity gates read as well: the record, or
 * null when the call fails (the spinner shows the error) or its `data` cannot be read.
 */
export async function getFullDoctorInfoByUserId(): Promise<QualificationcertificationinfoModel | null> {
  const response = await ApiRequest.get('/system/getFullDoctorInfoByUserId', { loading: true });
  if (!response.success || !isJsonMap(response.data)) return null;
  try {
    return QualificationcertificationinfoModel.fromJson(response.data);
  } catch (error) {
    console.error('资质信息解析失败', error);
    return null;
  }
}

/** Sends the whole record for review. */
export async function qualificationAuth(body: JsonMap): Promise<boolean> {
  const response = await ApiRequest.post('/lumo-system/doctor/qualificationAuth', {
    loading: true,
    params: body,
  });
  return response.success;
}
