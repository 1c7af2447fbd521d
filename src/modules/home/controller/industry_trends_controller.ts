import { UserManager } from '@/common/user_manager';
import { ListRefreshBooster } from '@/utils/refresh/list_refresh_booster';
import { HomeService } from '../home_service';
import type { AdPlanModel } from '../model/ad_plan_model';
import type { IndustryTrendsModel } from '../model/industry_trends_model';
import { openIndustryTrendsDetails } from '../industry_trends_details_route';
import { openAdPlan } from './ad_plan_opener';

/** The industry news, ten a page, with the advert carousel for a signed-in user. */
export class IndustryTrendsController extends ListRefreshBooster<IndustryTrendsModel> {
  static override readonly logName = 'IndustryTrendsController';
  adPlanList: AdPlanModel[] = [];

  /** The body shows at once; the first page loads when the controller is ready. */
  override finishBodyData(): Promise<boolean> {
    return Promise.resolve(true);
  }

  override onReady(): void {
    super.onReady();
    void this.onHeaderRefresh();
  }

  /** The news first, then (signed in only) the adverts, not awaited. */
  override async onHeaderRefresh(): Promise<void> {
    await super.onHeaderRefresh();
    if (UserManager.isLogin) void this.getBanner();
  }

  protected override requestPage(page: number): Promise<IndustryTrendsModel[] | null> {
    return HomeService.getRecommendNewsNoAuth(page);
  }

  /** An unreadable advert reply keeps the adverts held. */
  async getBanner(): Promise<void> {
    const adverts = await HomeService.getAdPlanList('', '4', '2');
    if (adverts === null || !this.isAlive) return;
    this.adPlanList = adverts;
    this.update();
  }

  toIndustryTrendsDetailsPage(model: IndustryTrendsModel): void {
    if (model.id === null) return;
    void openIndustryTrendsDetails(model.id);
  }

  toAdPlanUrl(advert: AdPlanModel): void {
    void openAdPlan(advert);
  }
}
