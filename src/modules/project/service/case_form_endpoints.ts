import { asT, isBlank, type JsonMap } from '@/common/common';
import { readRecords } from '@/common/read_records';
import { UserManager } from '@/common/user_manager';
import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import { toastOutcome } from '@/utils/service/toast_outcome';
import { CaseAnswersDraftModel } from '../model/case_answers_draft_model';
import { CaseTemplateListModel } from '../model/case_template_list_model';
import { readTemplate } from './case_template';

/** The signed-in doctor's id, "" when nobody is signed in. */
const currentUserId = (): string => UserManager.userInfo?.userId ?? '';

/** The form template, or null when it cannot be loaded or read. */
export async function getMedicalRecordTemplateInfoById(id: string): Promise<CaseTemplateListModel | null> {
  const response = await ApiRequest.get('/lumo-system/template/getMedicalRecordTemplateInfoById', {
    loading: true,
    params: { id },
  });
  return readTemplate(response, (map) => CaseTemplateListModel.fromJson(map));
}

/** The saved answers of one step; an empty list on failure or when `data` is not a list of objects. */
export async function getAnswersDraft(
  mark: string,
  patientName: string,
  stepIndexNum: number,
  taskAssignCompId: string,
): Promise<CaseAnswersDraftModel[]> {
  const params: JsonMap = { taskAssignCompId, stepIndexNum, mark };
  if (!isBlank(patientName)) params['patientName'] = patientName;
  const response = await ApiRequest.get('/task/question/getAnswersDraft', { params });
  const data = response.data;
  if (!response.success || !Array.isArray(data) || !data.every(isJsonMap)) return [];
  return readRecords(data, (map) => CaseAnswersDraftModel.fromJson(map));
}

/** Saves the answer maps of one step. */
export async function saveCaseDraft(list: JsonMap[]): Promise<boolean> {
  const response = await ApiRequest.post('/task/question/saveDraft', { loading: true, paramsList: list });
  return toastOutcome(response, response.success);
}

/** Saves the whole form as the doctor's own draft. */
export async function saveMedicalRecordAnswerDraft(map: JsonMap): Promise<boolean> {
  const response = await ApiRequest.post(
    '/investigation/medicalAnswerDraftUser/insertMedicalAnswerDraftUser',
    {
      loading: true,
      params: map,
    },
  );
  return toastOutcome(response, response.success);
}

/** Submits a new case; only a body `status` of 1 counts as done. */
export async function submitMedicalRecordAnswer(
  mark: string,
  patientName: string,
  taskAssignCompId: string,
  taskId: string,
): Promise<boolean> {
  const response = await ApiRequest.post('/investigation/medicalRecordAnswer/submitMedicalRecordAnswer', {
    loading: true,
    paramsList: [{ userId: currentUserId(), taskId, taskAssignCompId, mark, patientName }],
  });
  const status = isJsonMap(response.raw) ? asT.string(response.raw['status']) : '';
  return toastOutcome(response, status === '1');
}

/** Submits the edit of a case that failed review. */
export async function editMedicalRecordAnswer(
  mark: string,
  medicalAnswerId: string,
  patientName: string,
  taskAssignCompId: string,
  taskId: string,
): Promise<boolean> {
  const response = await ApiRequest.post('/investigation/medicalRecordAnswer/editMedicalRecordAnswer', {
    loading: true,
    paramsList: [{ userId: currentUserId(), taskId, taskAssignCompId, mark, patientName, medicalAnswerId }],
  });
  return response.success;
}
