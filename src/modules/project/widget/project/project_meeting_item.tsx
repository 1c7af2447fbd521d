import { canJoinMeeting, meetingStatusLabel } from '../../model/project_labels';
import type { Exchangetasklist } from '../../model/project_list_model';

/** An exchange meeting inside a project card: its label, parties, times and file state, and the two buttons. */
export const ProjectMeetingItem = ({
  meeting,
  number,
  onDetails,
  onJoin,
}: {
  meeting: Exchangetasklist;
  number: number;
  onDetails: () => void;
  onJoin: () => void;
}) => (
  <div className="project-meeting" data-testid="project-meeting">
    <div className="project-meeting__title">{`${number}、${meeting.title}`}</div>
    <div className="project-meeting__status" data-testid="meeting-status">
      {meetingStatusLabel(meeting)}
    </div>
    <div>{`邀请方：${meeting.projectInitiateName}`}</div>
    <div>{`活动时间：${meeting.projectStartTime}至${meeting.projectEndTime}`}</div>
    <div>{`主讲人：${meeting.speakerName}`}</div>
    <div>{`主讲时间：${meeting.speakerStartTime}`}</div>
    <div>
      参会文件：<span style={{ color: meeting.fileStatusColor }}>{meeting.fileStatusStr}</span>
    </div>
    <div className="project-meeting__buttons">
      <button type="button" className="project-button project-button--outline" onClick={onDetails}>
        任务详情
      </button>
      {canJoinMeeting(meeting.status, meeting.speakerStatus) && (
        <button type="button" className="project-button project-button--filled" onClick={onJoin}>
          参与会议
        </button>
      )}
    </div>
  </div>
);
