import { UserManager } from '@/common/user_manager';
import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import { AdPlanModel } from '../model/ad_plan_model';

/**
 * The advert plans of a placement: type "1" the launch screen, "2" the news list, "3" a news item's page.
 * A refused or failed request gives an empty list; a successful reply that is not a list of objects gives
 * null (no result), so that a caller keeps the adverts it had.
 */
export async function getAdPlanList(
  newsId: string,
  size: string,
  type: string,
): Promise<AdPlanModel[] | null> {
  const response = await ApiRequest.get('/task/advertisementPlan/getAdPlanList', {
    params: { type, page: '0', size, newsId, userId: UserManager.userInfo?.userId ?? null },
  });
  if (!response.success) return [];
  const data: unknown = response.data;
  if (!Array.isArray(data) || !data.every(isJsonMap)) {
    console.warn('广告列表的格式不正确', data);
    return null;
  }
  return data.map((item) => AdPlanModel.fromJson(item));
}

/** Reports that an advert was shown; nobody waits for the answer. */
export async function creatAdvertisementBrowseRecord(advertisementPlanId: number): Promise<void> {
  await ApiRequest.post('/task/advertisementBrowseRecord/creatAdvertisementBrowseRecord', {
    params: {
      advertisementPlanId: String(advertisementPlanId),
      type: '1',
      userId: UserManager.userInfo?.userId ?? null,
    },
  });
}
