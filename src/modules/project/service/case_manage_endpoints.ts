import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import { readRecordPage, type RecordPage } from '@/utils/service/record_page';
import { toastOutcome } from '@/utils/service/toast_outcome';
import { CaseDraftListModel } from '../model/case_draft_list_model';
import { CaseListModel } from '../model/case_list_model';
import { CaseManageTitleNumModel } from '../model/case_manage_title_num_model';
import { CaseTemplateModel } from '../model/case_template_model';
import { readTemplate } from './case_template';

/** One page of the task's submitted cases in a review state ("" for all); unreadable cases are skipped. */
export async function getMedicalPartList(
  taskId: string,
  isPass: string,
  page: number,
  size: number,
): Promise<RecordPage<CaseListModel>> {
  const response = await ApiRequest.get('/investigation/medicalAnswerUser/getMedicalPartList', {
    loading: true,
    params: { taskId, isPass, page, size },
  });
  return readRecordPage(response, (map) => CaseListModel.fromJson(map));
}

/** One page (10 a page) of the doctor's own drafts of the task; unreadable drafts are skipped. */
export async function getMedicalAnswerDraftUserLis(
  taskId: string,
  page: number,
): Promise<RecordPage<CaseDraftListModel>> {
  const response = await ApiRequest.get(
    '/investigation/medicalAnswerDraftUser/getMedicalAnswerDraftUserList',
    {
      loading: true,
      params: { taskId, page, size: 10 },
    },
  );
  return readRecordPage(response, (map) => CaseDraftListModel.fromJson(map));
}

/** The task's case and draft counts, or null when they cannot be had. */
export async function getMedicalPartCountAndDraftCount(
  taskId: string,
): Promise<CaseManageTitleNumModel | null> {
  const response = await ApiRequest.get('/investigation/medicalAnswerUser/getMedicalPartCountAndDraftCount', {
    params: { taskId },
  });
  return response.success && isJsonMap(response.data)
    ? CaseManageTitleNumModel.fromJson(response.data)
    : null;
}

/** Whether the doctor may add a case to the task; a refusal's message shows as the spinner's error toast. */
export async function checkCanAddPatient(taskId: string): Promise<boolean> {
  const response = await ApiRequest.get('/investigation/medicalAnswerUser/canAdd', {
    loading: true,
    params: { taskId },
  });
  return response.success;
}

/** Deletes one of the doctor's drafts. */
export async function deleteMedicalAnswerDraftUser(id: string): Promise<boolean> {
  const response = await ApiRequest.post(
    '/investigation/medicalAnswerDraftUser/deleteMedicalAnswerDraftUser',
    {
      loading: true,
      params: { id },
    },
  );
  return toastOutcome(response, response.success);
}

/** The template read as three levels (case management shows its disease tags), or null. */
export async function getMedicalRecordTemplateById(id: string): Promise<CaseTemplateModel | null> {
  const response = await ApiRequest.get('/lumo-system/template/getMedicalRecordTemplateById', {
    params: { id },
  });
  return readTemplate(response, (map) => CaseTemplateModel.fromJson(map));
}
