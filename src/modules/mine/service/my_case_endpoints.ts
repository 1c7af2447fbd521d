import { ApiRequest } from '@/utils/service/api_request';
import type { ServiceResponse } from '@/utils/service/service_response';
import { CaseDraftListModel } from '@/modules/project/model/case_draft_list_model';
import { readRecords } from '@/common/read_records';

/** One page of the doctor's cases across all tasks, by review state ("" all); `data` holds "content" and "count". */
export const getMyMedicalList = (isPass: string, page: number): Promise<ServiceResponse> =>
  ApiRequest.get('/investigation/medicalAnswerUser/getMyMedicalList', {
    loading: true,
    params: { page, size: 10, isPass },
  });

/** One page of the doctor's drafts across all tasks; null when the request failed or `data` is no list. */
export const getMyCaseDraft = async (page: number): Promise<CaseDraftListModel[] | null> => {
  const response = await ApiRequest.get(
    '/investigation/medicalAnswerDraftUser/getMedicalAnswerDraftUserList',
    {
      loading: true,
      params: { page, size: 10 },
    },
  );
  if (!response.success || !Array.isArray(response.data)) return null;
  return readRecords(response.data, (json) => CaseDraftListModel.fromJson(json));
};
