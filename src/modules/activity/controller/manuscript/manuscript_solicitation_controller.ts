import { BaseController } from '@/base/base_controller';
import { AppNavigator } from '@/base/navigator';
import { ActivityService } from '../../activity_service';
import { openArticleDeliverDetails, openManuscriptFileUpload } from '../../manuscript_call_route';
import { readManuscriptSolicitationDetailsArgs } from '../../manuscript_solicitation_details_route';
import { ImageTextMeetingModel } from '../../model/image_text_meeting_model';
import type { ManuscriptSolicitationDetailsModel } from '../../model/manuscript/manuscript_solicitation_details_model';
import { checkSubmitButton } from './submit_button_check';

export const MANUSCRIPT_TABS = ['活动说明', '活动素材'] as const;

/** One manuscript call: its details, and whether this doctor may submit, asked again whenever it is back on top. */
export class ManuscriptSolicitationController extends BaseController {
  static override readonly logName = 'ManuscriptSolicitationController';
  imageTextMeetingModel = new ImageTextMeetingModel();
  readonly tabs = MANUSCRIPT_TABS;
  detailsModel: ManuscriptSolicitationDetailsModel | null = null;
  isShowManusButton = false;
  /** The tab shown: 0 "活动说明", 1 "活动素材". */
  tabIndex = 0;

  override onInit(): void {
    super.onInit();
    this.imageTextMeetingModel = readManuscriptSolicitationDetailsArgs(AppNavigator.arguments);
  }

  override async finishBodyData(): Promise<boolean> {
    await this.getManuscriptTaskDetails();
    await this.requestIsShowSubmitButton();
    return true;
  }

  /** Only the doctor's record and the button are asked again; the call's details stay as loaded. */
  override didPopNext(): void {
    super.didPopNext();
    void this.requestIsShowSubmitButton();
  }

  async getManuscriptTaskDetails(): Promise<void> {
    this.detailsModel = await ActivityService.getManuscriptTaskDetails(this.imageTextMeetingModel.id);
    this.update();
  }

  async requestIsShowSubmitButton(): Promise<void> {
    const show = await checkSubmitButton(this.detailsModel?.taskMeeting.threeTaskNo ?? '');
    if (show === null) return;
    this.isShowManusButton = show;
    this.update();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.update();
  }

  /** "立即投稿": a place in the call first; a refusal's message has shown through the spinner. */
  async goToManuscriptFileUpload(): Promise<void> {
    if (!(await ActivityService.occManuScriptSeats(this.imageTextMeetingModel.id))) return;
    void openManuscriptFileUpload(this.detailsModel);
  }

  goToArticleDeliverDetailsPage(): void {
    void openArticleDeliverDetails(this.detailsModel);
  }
}
