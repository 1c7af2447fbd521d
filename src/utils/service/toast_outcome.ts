import { Loading } from '@/utils/loading/loading';
import type { ServiceResponse } from './service_response';

/** The back end's confirmation of a change: its `msg` as the success toast when `success`, else as a toast. */
export const toastOutcome = (response: ServiceResponse, success: boolean): boolean => {
  if (success) void Loading.showSuccess(response.msg);
  else void Loading.showToast(response.msg);
  return success;
};
