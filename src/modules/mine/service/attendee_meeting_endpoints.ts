import { Loading } from '@/utils/loading/loading';
import { ApiRequest } from '@/utils/service/api_request';

/** The attendee's live-room address for the talk; the empty text when none came. */
export const getLiveSeminarAuth = async (
  threeTaskNo: string,
  fiveTaskNo: string,
  userId: string,
  nickName: string,
): Promise<string> => {
  const response = await ApiRequest.get('/alliance-service/live/seminar/auth', {
    loading: true,
    params: { threeTaskNo, fiveTaskNo, userId, nickName, role: 'attendee' },
  });
  return response.success && typeof response.data === 'string' ? response.data : '';
};

/** Saves the attendee's meeting file, which goes back to review (state 0); the reply's message is shown. */
export const editExchangePartUser = async (fileUrl: string, id: string): Promise<boolean> => {
  const response = await ApiRequest.post('/task/exchangePartUser/editExchangePartUser', {
    loading: true,
    params: { fileStatus: 0, fileUrl, id },
  });
  if (response.success) void Loading.showSuccess(response.msg);
  else void Loading.showToast(response.msg);
  return response.success;
};
