import { Controllers } from '@/base/controller_registry';
import { UserProfileEvent } from '@/common/events';
import { EventStack, type EventSubscription } from '@/utils/event_bus/event_stack';
import { ListRefreshBooster } from '@/utils/refresh/list_refresh_booster';
import { openImageTextMeetingDetails } from '../../activity/image_text_meeting_details_route';
import { ImageTextMeetingModel } from '../../activity/model/image_text_meeting_model';
import { TabbarController } from '../../tabbar/controller/tabbar_controller';
import { openCommunicationMeetDetails } from '../communication_meet_details_route';
import { idText } from '../model/id_field';
import type { Exchangetasklist, Meetinglist, ProjectListModel } from '../model/project_list_model';
import { openProjectDetails } from '../project_details_route';
import { ProjectService } from '../project_service';
import { openSetSpeakingTime } from '../set_speaking_time_route';

/** The meeting status set here after the speaker declined: no label and no "参与会议" until the next load. */
export const DECLINED_LOCALLY = 100;

/** The project tab: the projects offered to a verified doctor, ten a page, with their tasks and meetings. */
export class ProjectController extends ListRefreshBooster<ProjectListModel> {
  static override readonly logName = 'ProjectController';
  private profileSubscription: EventSubscription | null = null;

  override onInit(): void {
    super.onInit();
    this.navTitle = '项目';
  }

  /** The body shows at once; the first list loads when the tab is first on screen. */
  override finishBodyData(): Promise<boolean> {
    return Promise.resolve(true);
  }

  override onReady(): void {
    super.onReady();
    void this.onHeaderRefresh();
    // A new profile may open the verification gate; the list it shows is the one already loaded.
    this.profileSubscription ??= EventStack.listenEvent(UserProfileEvent, () => this.update());
  }

  override onClose(): void {
    this.profileSubscription?.cancel();
    this.profileSubscription = null;
    super.onClose();
  }

  protected override requestPage(page: number): Promise<ProjectListModel[] | null> {
    return ProjectService.getProjectList(page);
  }

  /** A list still empty after a load leaves loading more open. */
  override applyPage(items: ProjectListModel[] | null, page = this.page): void {
    super.applyPage(items, page);
    if (items !== null && this.list.length === 0) this.refreshController.loadComplete();
  }

  /** "暂无数据" only for a list that loaded empty, not for one whose load failed. */
  get showsEmptyView(): boolean {
    return this.list.length === 0 && this.refreshController.headerStatus.value !== 'failed';
  }

  /** After an enrolment the card shows "under review" at once. */
  async projectDetails(project: ProjectListModel): Promise<void> {
    if ((await openProjectDetails(project)) !== true) return;
    project.isPass = 0;
    this.update();
  }

  /** After the speaker declined there, the meeting loses its label and its join button. */
  async taskDetails(meeting: Exchangetasklist, project: ProjectListModel): Promise<void> {
    const result = await openCommunicationMeetDetails({
      id: meeting.id,
      speakerId: meeting.speakerId,
      liveSpecificationId: meeting.liveSpecificationId,
      projectName: project.projectNameStr,
    });
    if (result !== true) return;
    meeting.status = DECLINED_LOCALLY;
    this.update();
  }

  /** Accepts the invitation, then takes the speaker into the wizard. */
  async joinMeeting(meeting: Exchangetasklist, project: ProjectListModel): Promise<void> {
    if (!(await ProjectService.updateExchangeSpeakerUser(idText(meeting.speakerId), 6))) return;
    void openSetSpeakingTime({
      taskId: meeting.id,
      speakerId: meeting.speakerId,
      liveSpecificationId: meeting.liveSpecificationId,
      projectName: project.projectNameStr,
    });
  }

  /** The task's meeting details, from its id and stage alone. */
  joinTask(task: Meetinglist): void {
    void openImageTextMeetingDetails(
      ImageTextMeetingModel.fromJson({ id: task.id, taskIndexNum: task.taskIndexNum }),
    );
  }

  /** Leads to the mine tab, where the verifications are made. */
  goToPersonalCenter(): void {
    Controllers.find(TabbarController).changeTabIndex(3);
  }
}
