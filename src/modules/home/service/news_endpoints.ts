import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import { IndustryTrendsDetailsModel } from '../model/industry_trends_details_model';
import { IndustryTrendsModel } from '../model/industry_trends_model';
import { readStrictList } from '../model/strict_list';

/** An article, null for none (a failed request, a blank body), or 'unreadable' for a body that is no article. */
export type NewsArticleReply = IndustryTrendsDetailsModel | null | 'unreadable';

/** One page of news (`page` from 0, 10 a page), with the spinner; null when the request failed. */
export async function getRecommendNewsNoAuth(page: number): Promise<IndustryTrendsModel[] | null> {
  const response = await ApiRequest.get('/news/getRecommendNewsNoAuth', {
    loading: true,
    params: { page, size: 10 },
  });
  if (!response.success) return null;
  return readStrictList(response.data, (json) => IndustryTrendsModel.fromJson(json), 'IndustryTrendsModel');
}

/**
 * The article is the whole reply body, not its `data`. A failed exchange counts as no article, so that an
 * error body never becomes an article that can be liked.
 */
export async function getCompleteNewsById(id: string, userId: string): Promise<NewsArticleReply> {
  const response = await ApiRequest.get('/news/getCompleteNewsById', { params: { id, userId } });
  if (!response.success) return null;
  const body = response.raw;
  if (body === null || body === undefined || (typeof body === 'string' && body.trim() === '')) return null;
  if (!isJsonMap(body)) {
    console.warn('资讯详情的格式不正确', body);
    return 'unreadable';
  }
  return IndustryTrendsDetailsModel.fromJson(body);
}

/** Records a reading or a like of an article, with the spinner; answers whether the back end took it. */
export async function likeNews(
  objectId: string,
  operationContent: string,
  operationType: string,
  userId: string,
  userName: string,
): Promise<boolean> {
  const response = await ApiRequest.post('/system/createUserOperation', {
    loading: true,
    params: {
      objectId,
      objectType: '资讯',
      operationContent,
      operationPlatform: '3',
      operationType,
      userId,
      userName,
    },
  });
  return response.success;
}
