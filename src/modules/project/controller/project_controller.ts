import { Controllers } from '@/base/controller_registry';
import { GatedListController } from '../../activity/controller/gated_list_controller';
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
export class ProjectController extends GatedListController<ProjectListModel> {
  static override readonly logName = 'ProjectController';

  override onInit(): void {
    super.onInit();
    this.navTitle = '项目';
  }

  protected override requestPage(page: number): Promise<ProjectListModel[] | null> {
    return ProjectService.getProjectList(page);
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
