import { AppColors } from '@/common/theme';
import type { ImageTextMeetingModel } from '../../model/image_text_meeting_model';

interface Badge {
  text: string;
  color: string;
}

const NOT_STARTED: Badge = { text: '未开始', color: AppColors.caseBlue };
const IN_PROGRESS: Badge = { text: '进行中', color: '#33C477' };
const ENDED: Badge = { text: '已结束', color: AppColors.red500 };

/** A manuscript call's state by `taskStatus`: 1 in progress, 2 ended, else not started. */
export const manuscriptBadge = (model: ImageTextMeetingModel): Badge =>
  model.taskStatus === 1 ? IN_PROGRESS : model.taskStatus === 2 ? ENDED : NOT_STARTED;

/** Every other activity's state by `activityStatus`: 1 not started, 2 in progress, else ended. */
export const activityBadge = (model: ImageTextMeetingModel): Badge =>
  model.activityStatus === 1 ? NOT_STARTED : model.activityStatus === 2 ? IN_PROGRESS : ENDED;

/** The state's text inside a thin border of its colour. */
export const ActivityBadge = ({ badge }: { badge: Badge }) => (
  <span className="activity-badge" style={{ color: badge.color, borderColor: badge.color }}>
    {badge.text}
  </span>
);
