import { ApiRequest } from '@/utils/service/api_request';
import { readRecordPage } from '@/utils/service/record_page';
import type { ServiceResponse } from '@/utils/service/service_response';
import { MedicalRecordAnswerList } from '../model/medical_record_answer_list';
import { PatientListModel } from '../model/patient_list_model';

/** The patients whose cases were submitted at the task's earlier stage; unreadable ones are skipped. */
export async function getBeforeTaskMedicalAnswerInfo(
  taskAssignCompId: string,
  taskIndexNum: string,
): Promise<PatientListModel[]> {
  const response = await ApiRequest.get('/investigation/medicalRecordAnswer/getBeforeTaskMedicalAnswerInfo', {
    params: { taskIndexNum, taskAssignCompId },
  });
  return readRecordPage(response, (map) => PatientListModel.fromJson(map)).records;
}

/** The answer rows of a submitted case; unreadable rows are skipped. */
export async function getAnswerDetailsByMedicalAnswerId(
  medicalAnswerId: string,
): Promise<MedicalRecordAnswerList[]> {
  const response = await ApiRequest.get(
    '/investigation/medicalRecordAnswer/getAnswerDetailsByMedicalAnswerId',
    {
      loading: true,
      params: { medicalAnswerId },
    },
  );
  return readRecordPage(response, (map) => MedicalRecordAnswerList.fromJson(map)).records;
}

/** Whether the patient already has a follow-up draft in the task: `data` 1 when it has. */
export function getMedicalAnswerDraftUserByTaskIdAndPatientName(
  patientName: string,
  taskId: string,
): Promise<ServiceResponse> {
  return ApiRequest.get(
    '/investigation/medicalAnswerDraftUser/getMedicalAnswerDraftUserByTaskIdAndPatientName',
    {
      loading: true,
      params: { taskId, patientName },
    },
  );
}
