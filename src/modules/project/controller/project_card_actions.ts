import { openImageTextMeetingDetails } from '../../activity/image_text_meeting_details_route';
import { ImageTextMeetingModel } from '../../activity/model/image_text_meeting_model';
import { openCommunicationMeetDetails } from '../communication_meet_details_route';
import type { Exchangetasklist, Meetinglist, ProjectListModel } from '../model/project_list_model';
import { openProjectDetails } from '../project_details_route';
import { openSetSpeakingTime } from '../set_speaking_time_route';

/** The meeting status set here after the speaker declined: no label and no "参与会议" until the next load. */
export const DECLINED_LOCALLY = 100;

/** What a project card opens, on the project tab and on "我的参与"; `changed` redraws the card. */
export const ProjectCardActions = {
  /** After an enrolment the card shows "under review" at once. */
  async projectDetails(project: ProjectListModel, changed: () => void): Promise<void> {
    if ((await openProjectDetails(project)) !== true) return;
    project.isPass = 0;
    changed();
  },

  /** After the speaker declined there, the meeting loses its label and its join button. */
  async meetingDetails(
    meeting: Exchangetasklist,
    project: ProjectListModel,
    changed: () => void,
  ): Promise<void> {
    const result = await openCommunicationMeetDetails({
      id: meeting.id,
      speakerId: meeting.speakerId,
      liveSpecificationId: meeting.liveSpecificationId,
      projectName: project.projectNameStr,
    });
    if (result !== true) return;
    meeting.status = DECLINED_LOCALLY;
    changed();
  },

  /** The speaker's wizard for the meeting. */
  speakerWizard(meeting: Exchangetasklist, project: ProjectListModel): void {
    void openSetSpeakingTime({
      taskId: meeting.id,
      speakerId: meeting.speakerId,
      liveSpecificationId: meeting.liveSpecificationId,
      projectName: project.projectNameStr,
    });
  },

  /** The task's meeting details, from its id and stage alone. */
  imageTextTask(task: Meetinglist): void {
    void openImageTextMeetingDetails(
      ImageTextMeetingModel.fromJson({ id: task.id, taskIndexNum: task.taskIndexNum }),
    );
  },
};
