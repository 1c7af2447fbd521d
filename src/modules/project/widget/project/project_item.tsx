import { ImageView } from '@/ui/image_view';
import { enrolmentLabel } from '../../model/project_labels';
import type { Exchangetasklist, Meetinglist, ProjectListModel } from '../../model/project_list_model';
import { ProjectMeetingItem } from './project_meeting_item';
import './project_item.css';

export interface ProjectItemActions {
  onDetails: (project: ProjectListModel) => void;
  onJoinTask: (task: Meetinglist) => void;
  onMeetingDetails: (meeting: Exchangetasklist, project: ProjectListModel) => void;
  onJoinMeeting: (meeting: Exchangetasklist, project: ProjectListModel) => void;
}

const TaskRow = ({ task, number, onJoin }: { task: Meetinglist; number: number; onJoin: () => void }) => (
  <div className="project-task" data-testid="project-task">
    <span className="project-task__title">{`${number}、${task.title}`}</span>
    {task.taskStatus === 1 && (
      <button type="button" className="project-button project-button--filled" onClick={onJoin}>
        参与任务
      </button>
    )}
  </div>
);

/** A project's card: its texts and enrolment, then its image-text tasks and the meetings the doctor speaks at. */
export const ProjectItem = ({
  project,
  actions,
}: {
  project: ProjectListModel;
  actions: ProjectItemActions;
}) => {
  const enrolment = enrolmentLabel(project.isPass);
  const tasks = project.meetingList;
  return (
    <div className="project-card" data-testid="project-card">
      <div className="project-card__info" onClick={() => actions.onDetails(project)}>
        <ImageView url="assets/images/project/project_icon.png" width={56} height={56} fit="contain" />
        <div className="project-card__texts">
          <div className="project-card__name">{project.projectNameStr}</div>
          <div>发布时间：</div>
          <div>{`开始：${project.startTimeValueStr}`}</div>
          <div>{`结束：${project.endTimeValueStr}`}</div>
          <div>{`项目发起方：${project.providerNameStr}`}</div>
        </div>
      </div>
      <div className="project-card__divider" />
      <div className="project-card__status">
        <span>{project.sdStatus}</span>
        <span style={{ color: enrolment.color }} data-testid="enrolment-label">
          {enrolment.text}
        </span>
      </div>
      {tasks.length > 0 && (
        <div className="project-card__tasks">
          {tasks.map((task, index) => (
            <TaskRow key={task.id} task={task} number={index + 1} onJoin={() => actions.onJoinTask(task)} />
          ))}
          {project.exchangeTaskList.map((meeting, index) => (
            <ProjectMeetingItem
              key={String(meeting.id)}
              meeting={meeting}
              number={tasks.length + index + 1}
              onDetails={() => actions.onMeetingDetails(meeting, project)}
              onJoin={() => actions.onJoinMeeting(meeting, project)}
            />
          ))}
        </div>
      )}
    </div>
  );
};
