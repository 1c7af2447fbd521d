import { asT, type JsonMap } from '../../common/common';
import { UserManager } from '../../common/user_manager';
import { isJsonMap } from '../../utils/service/json_codec';
import { ApiRequest } from '../../utils/service/api_request';
import type { ServiceResponse } from '../../utils/service/service_response';
import { Loading } from '../../utils/loading/loading';
import { CaseAnswersDraftModel } from './model/case_answers_draft_model';
import { CaseDraftListModel } from './model/case_draft_list_model';
import { CaseListModel } from './model/case_list_model';
import { CaseManageTitleNumModel } from './model/case_manage_title_num_model';
import { CaseTemplateModel } from './model/case_template_model';
import { MedicalRecordAnswerList } from './model/medical_record_answer_list';
import { PatientListModel } from './model/patient_list_model';
import { readRecordPage, type RecordPage } from '@/utils/service/record_page';
import { CaseTemplateListModel } from './model/case_template_list_model';
import { HotUnitModel } from './model/hot_unit_model';
import { readRecords } from '@/common/read_records';

/** The signed-in doctor's id, "" when nobody is signed in. */
const currentUserId = (): string => UserManager.userInfo?.userId ?? '';

/** The back end's confirmation: the success toast with its `msg`, else a toast with it. */
const toastOutcome = (response: ServiceResponse, success: boolean): boolean => {
  if (success) void Loading.showSuccess(response.msg);
  else void Loading.showToast(response.msg);
  return success;
};

/** The project module's endpoints (the case form's and case management's own methods side by side). */
export class ProjectService {
  /** The form template, or null when it cannot be loaded or read. */
  static async getMedicalRecordTemplateInfoById(id: string): Promise<CaseTemplateListModel | null> {
    const response = await ApiRequest.get('/lumo-system/template/getMedicalRecordTemplateInfoById', {
      loading: true,
      params: { id },
    });
    if (!response.success || !isJsonMap(response.data)) return null;
    try {
      return CaseTemplateListModel.fromJson(response.data);
    } catch (error) {
      console.error('病例模板解析失败', error);
      return null;
    }
  }

  /** The saved answers of one step; an empty list on failure or when `data` is not a list of objects. */
  static async getAnswersDraft(
    mark: string,
    patientName: string,
    stepIndexNum: number,
    taskAssignCompId: string,
  ): Promise<CaseAnswersDraftModel[]> {
    const params: JsonMap = { taskAssignCompId, stepIndexNum, mark };
    if (patientName.trim() !== '') params['patientName'] = patientName;
    const response = await ApiRequest.get('/task/question/getAnswersDraft', { params });
    const data = response.data;
    if (!response.success || !Array.isArray(data) || !data.every(isJsonMap)) return [];
    return readRecords(data, CaseAnswersDraftModel.fromJson);
  }

  /** Saves the answer maps of one step. */
  static async saveCaseDraft(list: JsonMap[]): Promise<boolean> {
    const response = await ApiRequest.post('/task/question/saveDraft', { loading: true, paramsList: list });
    return toastOutcome(response, response.success);
  }

  /** Saves the whole form as the doctor's own draft. */
  static async saveMedicalRecordAnswerDraft(map: JsonMap): Promise<boolean> {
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
  static async submitMedicalRecordAnswer(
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
  static async editMedicalRecordAnswer(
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

  /** Verifies a face image taken for the task. */
  static async faceRestrict(faceImg: string, taskId: string): Promise<boolean> {
    const response = await ApiRequest.post('/lumo-system/user/face/verify', {
      loading: true,
      params: { taskId, imgType: 2, faceImg },
    });
    return response.success;
  }

  /** Whether the task lets the doctor take the face check (the online-case path asks first). */
  static checkFaceAuth(taskId: string): Promise<ServiceResponse> {
    return ApiRequest.get('/lumo-system/user/face/restrict', { loading: true, params: { taskId } });
  }

  /** The task's medication-time rule: `data` 1 asks for the medication date before a new case. */
  static getMedicationTimeRulesByTaskId(taskId: string): Promise<ServiceResponse> {
    return ApiRequest.get('/task/taskLaunchRules/getMedicationTimeRulesByTaskId', {
      loading: true,
      params: { taskId, type: 1 },
    });
  }

  /** Asks whether the medication date ("yyyy-MM-dd") is accepted for the task. */
  static submitMedicalRecordAnswerTime(medicationTime: string, taskId: string): Promise<ServiceResponse> {
    return ApiRequest.post('/task/taskLaunchRules/isMedicationTime', {
      params: { medicationTime, taskId, type: 1 },
    });
  }

  /** The frequently used units; an empty list on any failure. */
  static async getHotUnit(): Promise<HotUnitModel[]> {
    const response = await ApiRequest.get('/lumo-system/unit/hot', { loading: true });
    return response.success ? readRecords(response.data, HotUnitModel.fromJson) : [];
  }

  /** One page (from 1, 20 a page) of the units matching `keyword`; an empty list on any failure. */
  static async searchUnit(keyword: string, pageNum: number): Promise<HotUnitModel[]> {
    const response = await ApiRequest.get('/lumo-system/unit/search', {
      params: { keyword, pageNum, pageSize: 20 },
    });
    return response.success ? readRecords(response.data, HotUnitModel.fromJson) : [];
  }
  /** One page of the task's submitted cases in a review state ("" for all); unreadable cases are skipped. */
  static async getMedicalPartList(
    taskId: string,
    isPass: string,
    page: number,
    size: number,
  ): Promise<RecordPage<CaseListModel>> {
    const response = await ApiRequest.get('/investigation/medicalAnswerUser/getMedicalPartList', {
      loading: true,
      params: { taskId, isPass, page, size },
    });
    return readRecordPage(response, CaseListModel.fromJson);
  }

  /** One page (10 a page) of the doctor's own drafts of the task; unreadable drafts are skipped. */
  static async getMedicalAnswerDraftUserLis(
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
    return readRecordPage(response, CaseDraftListModel.fromJson);
  }

  /** The task's case and draft counts, or null when they cannot be had. */
  static async getMedicalPartCountAndDraftCount(taskId: string): Promise<CaseManageTitleNumModel | null> {
    const response = await ApiRequest.get(
      '/investigation/medicalAnswerUser/getMedicalPartCountAndDraftCount',
      {
        params: { taskId },
      },
    );
    return response.success && isJsonMap(response.data)
      ? CaseManageTitleNumModel.fromJson(response.data)
      : null;
  }

  /** Whether the doctor may add a case to the task; a refusal's message shows as the spinner's error toast. */
  static async checkCanAddPatient(taskId: string): Promise<boolean> {
    const response = await ApiRequest.get('/investigation/medicalAnswerUser/canAdd', {
      loading: true,
      params: { taskId },
    });
    return response.success;
  }

  /** Deletes one of the doctor's drafts. */
  static async deleteMedicalAnswerDraftUser(id: string): Promise<boolean> {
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
  static async getMedicalRecordTemplateById(id: string): Promise<CaseTemplateModel | null> {
    const response = await ApiRequest.get('/lumo-system/template/getMedicalRecordTemplateById', {
      params: { id },
    });
    if (!response.success || !isJsonMap(response.data)) return null;
    try {
      return CaseTemplateModel.fromJson(response.data);
    } catch (error) {
      console.error('病例模板解析失败', error);
      return null;
    }
  }

  /** The patients whose cases were submitted at the task's earlier stage; unreadable ones are skipped. */
  static async getBeforeTaskMedicalAnswerInfo(
    taskAssignCompId: string,
    taskIndexNum: string,
  ): Promise<PatientListModel[]> {
    const response = await ApiRequest.get(
      '/investigation/medicalRecordAnswer/getBeforeTaskMedicalAnswerInfo',
      {
        params: { taskIndexNum, taskAssignCompId },
      },
    );
    return readRecordPage(response, PatientListModel.fromJson).records;
  }

  /** The answer rows of a submitted case; unreadable rows are skipped. */
  static async getAnswerDetailsByMedicalAnswerId(
    medicalAnswerId: string,
  ): Promise<MedicalRecordAnswerList[]> {
    const response = await ApiRequest.get(
      '/investigation/medicalRecordAnswer/getAnswerDetailsByMedicalAnswerId',
      {
        loading: true,
        params: { medicalAnswerId },
      },
    );
    return readRecordPage(response, MedicalRecordAnswerList.fromJson).records;
  }

  /** Whether the patient already has a follow-up draft in the task: `data` 1 when it has. */
  static getMedicalAnswerDraftUserByTaskIdAndPatientName(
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
}
