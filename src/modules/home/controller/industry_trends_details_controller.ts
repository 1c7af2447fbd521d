import { BaseController } from '@/base/base_controller';
import { AppNavigator } from '@/base/navigator';
import { UserManager } from '@/common/user_manager';
import { HomeService } from '../home_service';
import { readIndustryTrendsDetailsArgs } from '../industry_trends_details_route';
import type { AdPlanModel } from '../model/ad_plan_model';
import type { IndustryTrendsDetailsModel } from '../model/industry_trends_details_model';
import { likeOperation, readOperation, type NewsOperation } from '../model/news_operation';
import { openAdPlan } from './ad_plan_opener';

const send = (record: NewsOperation): Promise<boolean> =>
  HomeService.likeNews(
    record.objectId,
    record.operationContent,
    record.operationType,
    record.userId,
    record.userName,
  );

/** One news article: every load is recorded as a reading; a signed-in reader can like it and sees adverts. */
export class IndustryTrendsDetailsController extends BaseController {
  static override readonly logName = 'IndustryTrendsDetailsController';
  newsId = '';
  newsDetails: IndustryTrendsDetailsModel | null = null;
  adPlanList: AdPlanModel[] = [];

  override onInit(): void {
    super.onInit();
    this.newsId = readIndustryTrendsDetailsArgs(AppNavigator.arguments);
  }

  /** A body that is no article fails the first load: nothing is recorded and no advert is asked for. */
  override async finishBodyData(): Promise<boolean> {
    if (!(await this.getCompleteNewsById())) return false;
    if (UserManager.isLogin) void this.getBanner();
    return true;
  }

  /** Loads the article and records the reading; false when the reply was no article. */
  async getCompleteNewsById(): Promise<boolean> {
    const reply = await HomeService.getCompleteNewsById(this.newsId, UserManager.userInfo?.userId ?? '');
    if (reply === 'unreadable') return false;
    if (!this.isAlive) return true;
    this.newsDetails = reply;
    await this.reportReading();
    this.update();
    return true;
  }

  async reportReading(): Promise<void> {
    await send(readOperation(this.newsDetails));
  }

  /** Likes or unlikes; a success reloads the article (its new state, and another reading). */
  async like(): Promise<void> {
    if (await send(likeOperation(this.newsDetails))) void this.getCompleteNewsById();
  }

  /** An unreadable advert reply keeps the adverts held. */
  async getBanner(): Promise<void> {
    const adverts = await HomeService.getAdPlanList(this.newsId, '4', '3');
    if (adverts === null || !this.isAlive) return;
    this.adPlanList = adverts;
    this.update();
  }

  toAdPlanUrl(advert: AdPlanModel): void {
    void openAdPlan(advert);
  }
}
