import type { JsonMap } from '@/common/common';
import { UserProfileManager } from '@/common/user_profile_manager';
import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import type { ServiceResponse } from '@/utils/service/service_response';
import { ArticleDeliverModel } from '../model/manuscript/article_deliver_model';
import { ManuscriptSolicitationDetailsModel } from '../model/manuscript/manuscript_solicitation_details_model';

/** Reads a record the page cannot show in part: null when the reply is no map or the record is unreadable. */
const readWhole = <T>(response: ServiceResponse, fromJson: (json: JsonMap) => T, what: string): T | null => {
  if (!response.success || !isJsonMap(response.data)) return null;
  try {
    return fromJson(response.data);
  } catch (error) {
    console.error(`${what}解析失败`, error);
    return null;
  }
};

/** The details of one call, or null. */
export async function getManuscriptTaskDetails(
  taskId: string,
): Promise<ManuscriptSolicitationDetailsModel | null> {
  const response = await ApiRequest.get('/task/manuscriptLunchRule/getManuscriptTaskDetails', {
    loading: true,
    params: { taskId },
  });
  return readWhole(response, (json) => ManuscriptSolicitationDetailsModel.fromJson(json), '投稿详情');
}

/** Who the submit-button check is asked for: the call and the doctor's region, department and title. */
export interface SubmitButtonQuery {
  threeTaskNo: string;
  provinceCode: string;
  cityCode: string;
  departmentId: string;
  titleTag: string;
}

/** Whether this doctor may submit to the call; false also when the request fails. */
export async function isShowSubmitButton(query: SubmitButtonQuery): Promise<boolean> {
  const response = await ApiRequest.post('/task/manuscriptInfo/isShowManusButton', {
    params: {
      threeTaskNo: query.threeTaskNo,
      provinceCode: query.provinceCode,
      cityCode: query.cityCode,
      departmentId: query.departmentId,
      titleTag: query.titleTag,
    },
  });
  return response.success;
}

/** Takes a place in the call; a refusal's message shows through the spinner. */
export async function occManuScriptSeats(taskId: string): Promise<boolean> {
  const response = await ApiRequest.post('/task/manuscriptLunchRule/occManuScriptSeats', {
    loading: true,
    params: { taskId },
  });
  return response.success;
}

/** What the doctor sends with one manuscript. */
export interface ManuscriptSubmission {
  taskId: string;
  threeTaskNo: string;
  title: string;
  projectName: string;
  fileContext: string;
  subType: number;
}

/**
 * The submission body in the back end's order: a new manuscript awaits review with every check at 0, and the
 * entries without a value (none or "") are left out.
 */
const manuscriptBody = (submission: ManuscriptSubmission): JsonMap => {
  const body: JsonMap = {
    taskId: submission.taskId,
    threeTaskNo: submission.threeTaskNo,
    title: submission.title,
    projectName: submission.projectName,
    fileContext: submission.fileContext,
    fileUrl: null,
    fileName: null,
    subType: submission.subType,
    userName: UserProfileManager.userProfile?.realName ?? '',
    status: 0,
    isDuplicate: 0,
    isFormat: 0,
    isViolation: 0,
    isTitle: 0,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null && value !== ''));
};

export async function submitManuscriptTaskFile(submission: ManuscriptSubmission): Promise<boolean> {
  const response = await ApiRequest.post('/task/manuscriptInfo/insertManuscriptInfo', {
    loading: true,
    params: manuscriptBody(submission),
  });
  return response.success;
}

/** One page (from 0, ten a page) of the signed-in doctor's submissions to a call, or null. */
export async function getManuscriptInfoListByUserIdAndTaskId(
  page: number,
  taskId: string,
): Promise<ArticleDeliverModel | null> {
  const response = await ApiRequest.get('/task/manuscriptInfo/getManuscriptInfoListByUserIdAndTaskId', {
    loading: true,
    params: { taskId, page, size: 10 },
  });
  return readWhole(response, (json) => ArticleDeliverModel.fromJson(json), '投稿列表');
}

/** One submission; the caller reads its title and content from `data`. */
export function getManuscriptInfo(id: string): Promise<ServiceResponse> {
  return ApiRequest.get('/task/manuscriptInfo/getManuscriptInfoById', { loading: true, params: { id } });
}
