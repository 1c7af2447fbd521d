import { AdvertEndpoints } from './service/advert_endpoints';
import { NewsEndpoints } from './service/news_endpoints';
import { NoticeEndpoints } from './service/notice_endpoints';

/** The home module's endpoints, by area; the launch-advert methods serve the splash. */
export class HomeService {
  static readonly getAdPlanList = AdvertEndpoints.getAdPlanList;
  static readonly creatAdvertisementBrowseRecord = AdvertEndpoints.creatAdvertisementBrowseRecord;

  static readonly importantNotice = NoticeEndpoints.importantNotice;

  static readonly getRecommendNewsNoAuth = NewsEndpoints.getRecommendNewsNoAuth;
  static readonly getCompleteNewsById = NewsEndpoints.getCompleteNewsById;
  static readonly likeNews = NewsEndpoints.likeNews;
}
