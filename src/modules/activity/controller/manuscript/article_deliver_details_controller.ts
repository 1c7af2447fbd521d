import { AppNavigator } from '@/base/navigator';
import { ListRefreshBooster } from '@/utils/refresh/list_refresh_booster';
import { ActivityService } from '../../activity_service';
import { openManuscriptFileUpload, readManuscriptCallArgs } from '../../manuscript_call_route';
import type { ArticleDeliverModel, ManuscriptInfos } from '../../model/manuscript/article_deliver_model';
import type { ManuscriptSolicitationDetailsModel } from '../../model/manuscript/manuscript_solicitation_details_model';
import { openSourceMaterialDetails } from '../../source_material_details_route';
import { checkSubmitButton } from './submit_button_check';

/** The doctor's submissions to one call, ten a page, with the call's summary and the submit button. */
export class ArticleDeliverDetailsController extends ListRefreshBooster<ManuscriptInfos> {
  static override readonly logName = 'ArticleDeliverDetailsController';
  detailsModel: ManuscriptSolicitationDetailsModel | null = null;
  /** The last page that loaded; its task gives the remaining time. */
  articleDeliverModel: ArticleDeliverModel | null = null;
  isShowManusButton = false;

  override onInit(): void {
    super.onInit();
    this.detailsModel = readManuscriptCallArgs(AppNavigator.arguments);
  }

  /** The first page and the button check run side by side; the button is checked only here. */
  override async finishBodyData(): Promise<boolean> {
    void this.onHeaderRefresh();
    await this.requestIsShowSubmitButton();
    return true;
  }

  private get taskId(): string {
    return this.detailsModel?.manuscriptLunchRule.taskId ?? '';
  }

  /** A failed page keeps the list and the summary it had; the footer offers it again. */
  protected override async requestPage(page: number): Promise<ManuscriptInfos[] | null> {
    const answer = await ActivityService.getManuscriptInfoListByUserIdAndTaskId(page, this.taskId);
    if (answer === null) return null;
    this.articleDeliverModel = answer;
    return answer.manuscriptInfos;
  }

  async requestIsShowSubmitButton(): Promise<void> {
    const show = await checkSubmitButton(this.detailsModel?.taskMeeting.threeTaskNo ?? '');
    if (show === null) return;
    this.isShowManusButton = show;
    this.update();
  }

  async goToManuscriptFileUpload(): Promise<void> {
    if (!(await ActivityService.occManuScriptSeats(this.taskId))) return;
    void openManuscriptFileUpload(this.detailsModel);
  }

  goToSourceMaterialDetailsPage(item: ManuscriptInfos): void {
    void openSourceMaterialDetails(item.id);
  }
}
