import { f, recordOf } from '@/common/record';

const CODE_NAME = { code: f.string(), name: f.string() };

export class Scene extends recordOf(CODE_NAME) {}
export class Livetemplate extends recordOf(CODE_NAME) {}
export class Viewtemplate extends recordOf(CODE_NAME) {}
export class Status extends recordOf(CODE_NAME) {}

/** The viewing log, kept entry by entry as sent; null entries are skipped and no list gives an empty one. */
const viewLog = f.custom(
  (value: unknown): unknown[] => (Array.isArray(value) ? value.filter((entry) => entry !== null) : []),
  (): unknown[] => [],
);

// Written in this order with the viewing log last; the three passwords are read only, never written back.
const FIELDS = {
  searchValue: f.any(),
  createBy: f.any(),
  createTime: f.string(),
  updateBy: f.any(),
  updateTime: f.string(),
  remark: f.any(),
  dataScope: f.any(),
  beginTime: f.any(),
  endTime: f.string(),
  params: f.any(''),
  optFlag: f.any(),
  id: f.int(),
  userId: f.string(),
  realName: f.string(),
  /** The broadcast's title, also the player's. */
  name: f.string(),
  title: f.any(),
  packageId: f.any(),
  threeTaskNo: f.string(),
  fiveTaskNo: f.string(),
  dictCode: f.int(),
  categoryName: f.string(),
  categoryId: f.any(),
  scene: f.record(Scene),
  liveTemplate: f.record(Livetemplate),
  viewTemplate: f.record(Viewtemplate),
  pureRtcEnabled: f.string(),
  status: f.record(Status),
  startTime: f.string(),
  linkMicLimit: f.string(),
  coverImg: f.string(),
  splashImg: f.string(),
  channelId: f.string(),
  sessionId: f.any(),
  channelPasswd: f.omitted(f.string()),
  description: f.any(),
  fileUrl: f.string(),
  /** The recording; empty when there is none. */
  playBack: f.string(),
  seminarHostPassword: f.omitted(f.any()),
  seminarAttendeePassword: f.omitted(f.any()),
  watchStatus: f.int(),
  stStatus: f.int(),
  averagePlayDuration: f.int(),
  averageTime: f.double(),
  ips: f.int(),
  viewers: f.int(),
  playDuration: f.int(),
  plays: f.int(),
  uniqueVisitor: f.int(),
  liveViewLogList: viewLog,
};

/** One of the doctor's ended live broadcasts. */
export class MyVideoModel extends recordOf(FIELDS) {}
