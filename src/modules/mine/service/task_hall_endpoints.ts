import { ApiRequest } from '@/utils/service/api_request';
import type { ServiceResponse } from '@/utils/service/service_response';

/** One page of the doctor's case-collection tasks; "isAsc" "asc", "desc" or "" (the back end's order). */
export const getMedicalCollectList = (isAsc: string, page: number): Promise<ServiceResponse> =>
  ApiRequest.get('/task/getCaseTaskList', { loading: true, params: { page, size: 10, isAsc } });

/** One page of the doctor's exchange meetings. */
export const getExchangeTaskList = (isAsc: string, page: number): Promise<ServiceResponse> =>
  ApiRequest.get('/task/getExchangeTaskList', { loading: true, params: { page, size: 10, isAsc } });

/** One page of the doctor's academic live tasks. */
export const myLiveTasks = (page: number): Promise<ServiceResponse> =>
  ApiRequest.get('/task/live/myLiveTasks', { loading: true, params: { page, size: 10 } });
