import { decimalText } from '@/common/common';
import type { TaskModel } from './task_model';

const SPEAKER_STATES: Readonly<Record<number, string>> = {
  0: '待接受',
  1: '未开始',
  2: '已拒绝',
  3: '直播中',
  4: '直播结束',
  5: '已过期',
  6: '已接受',
};

const MEETING_STATES: Readonly<Record<number, string>> = {
  0: '未审核',
  1: '核准',
  2: '已投放',
  4: '已结束',
  5: '审核失败',
};

/** A meeting's state label: its own state, or while it is running (3) the speaker's; no label for others. */
export const meetingStateText = (status: number, speakerStatus: number): string =>
  status === 3 ? (SPEAKER_STATES[speakerStatus] ?? '') : (MEETING_STATES[status] ?? '');

/** "参与会议" is offered while the meeting runs and the speaker has not refused it or let it end or expire. */
export const canJoinMeeting = (status: number, speakerStatus: number): boolean =>
  status === 3 && [0, 1, 3, 6].includes(speakerStatus);

/** A questionnaire's reward, or "结算中" while it is being settled. */
export const rewardText = (task: TaskModel): string =>
  task.is_reward ? `+${decimalText(task.reward)}` : '结算中';
