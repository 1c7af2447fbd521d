/** The doctor's held courses and ended live broadcasts (one without a recording). */
import { DOCTOR_ID } from './users';
import { LIVE_STATIC_PATH } from './live_tasks';

type Json = Record<string, unknown>;

// The first three premium courses of the course list, so that their details open.
export const COURSE_IDS = ['C3001', 'C3002', 'C3003'];
const AUTHORS = ['王建国', '李雪梅', '陈志强'];

export const myCourses = (origin: string): Json[] =>
  AUTHORS.map((authorName, index) => ({
    createdByName: null,
    lastModifiedDate: '2026-02-01 10:00:00',
    lastModifiedBy: null,
    curriculum: {
      id: COURSE_IDS[index],
      authorName,
      curriculumTitle: ['哮喘规范化诊疗精讲', '慢阻肺全程管理', '肺结节影像判读'][index],
      coverImageMaterialUrl: `${origin}${LIVE_STATIC_PATH}/live_cover_${index + 1}.svg`,
      status: '1',
    },
    userName: '张明远',
    operationPlatform: 1,
    userId: DOCTOR_ID,
    version: 0,
    objectType: 'curriculum',
    deleteFlag: 0,
    createdDate: `2026-02-0${index + 1} 09:00:00`,
    operationContent: '购买课程',
    operationType: 'buy',
    id: `H${index + 1}`,
    objectId: COURSE_IDS[index],
  }));

export const VIDEO_WITH_REPLAY = '哮喘长期管理学术直播（回放）';
export const VIDEO_WITHOUT_REPLAY = '呼吸康复实践直播';

export const myVideos = (origin: string): Json[] =>
  [VIDEO_WITH_REPLAY, VIDEO_WITHOUT_REPLAY].map((name, index) => ({
    liveViewLogList: [{ viewer: '李医生', duration: 320 }, null],
    id: 6601 + index,
    userId: DOCTOR_ID,
    realName: '张明远',
    name,
    threeTaskNo: `LV810${index + 4}`,
    coverImg: `${origin}${LIVE_STATIC_PATH}/live_cover_${index + 1}.svg`,
    startTime: `2026-03-0${index + 5} 19:30:00`,
    endTime: `2026-03-0${index + 5} 21:00:00`,
    status: { code: 'end', name: '已结束' },
    channelPasswd: 'ch-secret-1',
    seminarHostPassword: 'host-secret',
    seminarAttendeePassword: 'guest-secret',
    playBack: index === 0 ? `${origin}${LIVE_STATIC_PATH}/my_video_replay.webm` : '',
  }));
