import { LMUtils } from '@/utils/lm_utils';
import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import { ImportantNoticeModel } from '../model/important_notice_model';

/** The notice for this app version ("deviceType" "0"); null when the request fails or `data` is no object. */
export async function importantNotice(): Promise<ImportantNoticeModel | null> {
  const appVersion = await LMUtils.getAppVersion();
  const response = await ApiRequest.get('/news/popMsg/getAppPopMsg', {
    params: { appVersion, deviceType: '0' },
  });
  if (!response.success || !isJsonMap(response.data)) return null;
  return ImportantNoticeModel.fromJson(response.data);
}
