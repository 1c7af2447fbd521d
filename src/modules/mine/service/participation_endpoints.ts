import { ApiRequest } from '@/utils/service/api_request';
import type { ServiceResponse } from '@/utils/service/service_response';
import { TaskModel } from '../model/tasks/task_model';
import { readListReply } from './list_reply';

const PAGE_SIZE = 10;

/** One page of the projects the doctor joined; the caller reads the counts and the page from the whole body. */
export const getMyParticipateList = (isAsc: string, isPass: string, page: number): Promise<ServiceResponse> =>
  ApiRequest.get('/task/zeltoTask/getMyAppZeltoTaskProject', {
    loading: true,
    params: { page, size: PAGE_SIZE, isPass, isAsc },
  });

/** One page of the questionnaires the doctor answered; null when the request failed. */
export const getMyTaskList = async (page: number): Promise<TaskModel[] | null> =>
  readListReply(
    await ApiRequest.get('/investigation/questionnaireAnswerCorrectRate/getActivityListByUserId', {
      loading: true,
      params: { page, size: PAGE_SIZE },
    }),
    (json) => TaskModel.fromJson(json),
  );
