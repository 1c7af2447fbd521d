import { CLIP_PATH } from './courses';

/** The academic lives of the live list, their watch page and the replay. */

type Json = Record<string, unknown>;

export const LIVE_WATCH_PAGE_PATH = '/fixture/live/room';

const STATUSES: Array<[string, string]> = [
  ['live', '直播中'],
  ['end', '已结束'],
  ['unStart', '未开始'],
  ['waiting', '等待中'],
  ['auditing', '审核中'],
  ['reject', '已驳回'],
  ['paused', '暂停'],
];

const LIVES: Array<[string, string]> = [
  ['非小细胞肺癌免疫治疗病例分享会', '王建国'],
  ['高血压合并糖尿病的综合管理', '李慧敏'],
  ['基层医生心电图判读技巧', '陈立'],
  ['2024 ASCO 肺癌进展解读', '赵晓东'],
  ['抗凝治疗中的出血风险评估', '周海燕'],
  ['儿童哮喘长期管理', '郑毅'],
  ['医学统计学在临床研究中的应用', '黄蕾'],
  ['慢性肾病患者的用药调整', '何志强'],
  ['围手术期血糖管理', '马丽'],
  ['脑卒中二级预防', '林涛'],
  ['肝癌多学科综合治疗', '吴静'],
  ['老年衰弱的识别与干预', '孙伟'],
  ['甲状腺结节的规范化诊治', '刘芳'],
];

export const LIVE_COUNT = LIVES.length;
/** The live whose status is missing altogether (it still goes the watch way). */
export const LIVE_WITHOUT_STATUS = 12;

/** A live as the back end lists it, with the secrets the app must never show or keep. */
export const liveRow = (index: number, origin: string): Json => {
  const [name, realName] = LIVES[index];
  const [code, label] = STATUSES[index % STATUSES.length];
  const row: Json = {
    searchValue: null,
    createBy: 'admin',
    createTime: '2024-05-01 09:00:00',
    updateBy: null,
    updateTime: null,
    remark: null,
    params: {},
    id: 5001 + index,
    userId: `U${7001 + index}`,
    realName,
    name,
    title: null,
    packageId: 11,
    threeTaskNo: `T3-${index}`,
    fiveTaskNo: `T5-${index}`,
    dictCode: 3,
    categoryName: '学术直播',
    categoryId: 2,
    scene: { code: 'alone', name: '活动直播' },
    liveTemplate: { code: 'ppt', name: '三分屏' },
    viewTemplate: JSON.stringify({ code: 'pc', name: '电脑端' }),
    pureRtcEnabled: 'N',
    status: { code, name: label },
    startTime: `2024-06-${String(1 + index).padStart(2, '0')} 19:30:00`,
    linkMicLimit: 0,
    coverImg: null,
    splashImg: null,
    // One channel id holds a slash, which must stay inside its one path segment.
    channelId: index === 3 ? `ch/${3900000 + index}` : String(3900000 + index),
    sessionId: null,
    channelPasswd: 'cp-secret-1',
    description: null,
    fileUrl: null,
    playBack: code === 'end' ? `${origin}${CLIP_PATH}/replay.webm` : null,
    seminarHostPassword: 'host-secret-2',
    seminarAttendeePassword: 'attendee-secret-3',
    watchStatus: null,
    stStatus: null,
    averagePlayDuration: null,
    averageTime: null,
    ips: null,
    viewers: 120 + index,
    playDuration: null,
    plays: null,
    uniqueVisitor: null,
    liveViewLogList: index === 0 ? [] : [{ userId: 'U1', duration: 30 }, null],
  };
  if (index === LIVE_WITHOUT_STATUS) delete row['status'];
  return row;
};

/** A page in which one live lacks "liveViewLogList": the app shows none of it. */
export const liveListWithoutViewLog = (origin: string): Json[] => {
  const rows = Array.from({ length: 3 }, (_, index) => liveRow(index, origin));
  delete rows[1]['liveViewLogList'];
  return rows;
};

export const liveWatchPageHtml = (query: Record<string, string>): string =>
  '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  '<title>学术直播间</title></head><body style="margin:0;padding:16px;font-size:15px;line-height:1.7">' +
  `<h3>学术直播间</h3><p>频道 ${escapeHtml(query['channel'] ?? '')}</p>` +
  `<p data-testid="watcher">观众 ${escapeHtml(query['userId'] ?? '')}</p></body></html>`;

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
