import { UserManager } from '@/common/user_manager';
import { UserProfileManager } from '@/common/user_profile_manager';
import type { IndustryTrendsDetailsModel } from './industry_trends_details_model';

/** A user-operation record on an article, as `HomeService.likeNews` sends it. */
export interface NewsOperation {
  objectId: string;
  operationContent: string;
  operationType: string;
  userId: string;
  userName: string;
}

const operationOf = (
  article: IndustryTrendsDetailsModel | null,
  prefix: string,
  operationType: string,
): NewsOperation => ({
  objectId: article?.id ?? '',
  operationContent: `${prefix}${article?.authorIdText ?? ''}`,
  operationType,
  userId: UserManager.userInfo?.userId ?? '',
  // The profile's login name, not the doctor's real name.
  userName: UserProfileManager.userProfile?.userName ?? '',
});

/** Sent after every load of the article, signed in or not (also when nothing was loaded). */
export const readOperation = (article: IndustryTrendsDetailsModel | null): NewsOperation =>
  operationOf(article, '运营商-', '阅读一篇资讯');

/** A tap on the like bar: "取消点赞" for an article already liked. */
export const likeOperation = (article: IndustryTrendsDetailsModel | null): NewsOperation =>
  operationOf(article, '医生-', article?.isLiked ? '取消点赞' : '点赞');
