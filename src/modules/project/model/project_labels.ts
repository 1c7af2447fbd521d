import type { Exchangetasklist } from './project_list_model';

export interface ColoredLabel {
  text: string;
  color: string;
}

const ENROLMENT: Readonly<Record<number, ColoredLabel>> = {
  0: { text: '已报名（审核中）', color: '#FFAA00' },
  1: { text: '审核成功', color: '#3CD300' },
  2: { text: '审核失败', color: '#F44336' },
};

/** The doctor's enrolment in a project; nothing for "not enrolled" (-1) and any other value. */
export const enrolmentLabel = (isPass: number): ColoredLabel =>
  ENROLMENT[isPass] ?? { text: '', color: '#818387' };

const MEETING_STATUS: Readonly<Record<number, string>> = {
  0: '未审核',
  1: '核准',
  2: '已投放',
  4: '已结束',
  5: '审核失败',
};

const SPEAKER_STATUS: Readonly<Record<number, string>> = {
  0: '待接受',
  1: '未开始',
  2: '已拒绝',
  3: '直播中',
  4: '直播结束',
  5: '已过期',
  6: '已接受',
};

/** The meeting's label on the project tab: a published meeting (3) shows the speaker's state instead. */
export const meetingStatusLabel = (meeting: Exchangetasklist): string =>
  meeting.status === 3
    ? (SPEAKER_STATUS[meeting.speakerStatus] ?? '')
    : (MEETING_STATUS[meeting.status] ?? '');

/** The speaker may still take part: the meeting is published and the speaker invited, accepted or live. */
export const canJoinMeeting = (status: number, speakerStatus: number): boolean =>
  status === 3 && [0, 1, 3, 6].includes(speakerStatus);

/** The speaker may still decline: the meeting is published and the invitation unanswered. */
export const canDeclineMeeting = (status: number, speakerStatus: number): boolean =>
  status === 3 && speakerStatus === 0;
