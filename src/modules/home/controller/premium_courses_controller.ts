import { ListRefreshBooster } from '@/utils/refresh/list_refresh_booster';
import { HomeService } from '../home_service';
import type { PremiumCoursesModel } from '../model/premium_courses_model';
import { openPremiumCoursesDetails } from '../premium_courses_details_route';

/** The premium courses, ten a page; the first page loads as the controller is made. */
export class PremiumCoursesController extends ListRefreshBooster<PremiumCoursesModel> {
  static override readonly logName = 'PremiumCoursesController';

  override onInit(): void {
    super.onInit();
    void this.onHeaderRefresh();
  }

  /** The body shows at once; the rows follow. */
  override finishBodyData(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Loads the page `page` into the list. */
  getRecommendNewsNoAuth(): Promise<void> {
    return this.loadPage();
  }

  protected override requestPage(page: number): Promise<PremiumCoursesModel[] | null> {
    return HomeService.searchCurriculumsForWeapp(page);
  }

  /** A course without id opens nothing. */
  toPremiumCoursesDetailsPage(course: PremiumCoursesModel): void {
    if (course.id === null) return;
    void openPremiumCoursesDetails(course.id);
  }
}
