import { asT, parseInteger } from '@/common/common';
import { f, recordOf } from '@/common/record';
import { decodeJson, isJsonMap, type JsonMap } from '@/utils/service/json_codec';

const CODE_NAME = { code: f.string(), name: f.string() };

/** The status colour by code; an unknown code is white. */
const STATE_COLORS: Record<string, string> = {
  unStart: '#FFC447',
  auditing: '#FFC447',
  live: '#3F93F2',
  waiting: '#3F93F2',
  end: '#989898',
  reject: '#F44336',
};

/** A live's state: "unStart", "auditing", "live", "waiting", "end", "reject" (others are possible). */
export class Status extends recordOf(CODE_NAME) {
  get StateColor(): string {
    return STATE_COLORS[this.code] ?? '#FFFFFF';
  }
}
export class Scene extends recordOf(CODE_NAME) {}
export class LiveTemplate extends recordOf(CODE_NAME) {}
export class ViewTemplate extends recordOf(CODE_NAME) {}

/** Reads a {code, name} key: an object or a text holding one; absent gives empty texts, anything else fails. */
const codeName = <R extends { toJson(): JsonMap }>(type: new () => R) => {
  const read = (json: JsonMap): R => (type as unknown as { fromJson(json: JsonMap): R }).fromJson(json);
  return f.custom(
    (value: unknown): R => {
      if (value === null || value === undefined) return read({});
      const map = typeof value === 'string' ? decodeJson(value) : value;
      if (!isJsonMap(map)) throw new TypeError('直播记录的状态不是对象');
      return read(map);
    },
    () => read({}),
    (record: R) => record.toJson(),
  );
};

/** A whole number, or a text holding one; anything else (a fraction included) is 0. */
const wholeNumber = () =>
  f.custom(
    (value: unknown): number => {
      if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
      if (typeof value === 'bigint') return Number(value);
      if (typeof value === 'string') return parseInteger(value.trim()) ?? 0;
      return 0;
    },
    () => 0,
  );

/** The view log: required, a list whose null elements are dropped. */
const viewLog = () =>
  f.custom(
    (value: unknown): unknown[] => {
      if (!Array.isArray(value)) throw new TypeError('直播记录缺少 liveViewLogList');
      return value.filter((item) => item !== null && item !== undefined);
    },
    () => [] as unknown[],
  );

const FIELDS = {
  searchValue: f.any(),
  createBy: f.any(),
  createTime: f.any(),
  updateBy: f.any(),
  updateTime: f.any(),
  remark: f.any(),
  dataScope: f.any(),
  beginTime: f.any(),
  endTime: f.any(),
  params: f.custom(
    (value: unknown) => (value === undefined || value === null ? '' : value),
    (): unknown => '',
  ),
  optFlag: f.any(),
  id: wholeNumber(),
  userId: f.string(),
  /** The speaker. */
  realName: f.string(),
  /** The live's title. */
  name: f.string(),
  title: f.any(),
  packageId: f.any(),
  threeTaskNo: f.string(),
  fiveTaskNo: f.string(),
  dictCode: wholeNumber(),
  categoryName: f.any(),
  categoryId: f.any(),
  scene: codeName(Scene),
  liveTemplate: codeName(LiveTemplate),
  viewTemplate: codeName(ViewTemplate),
  pureRtcEnabled: f.string(),
  status: codeName(Status),
  startTime: f.string(),
  linkMicLimit: f.any(),
  coverImg: f.any(),
  splashImg: f.any(),
  /** The last segment of the watch path. */
  channelId: f.string(),
  sessionId: f.any(),
  /** Never shown, logged or stored. */
  channelPasswd: f.any(),
  description: f.any(),
  fileUrl: f.any(),
  /** The replay video's address. */
  playBack: f.any(),
  seminarHostPassword: f.any(),
  seminarAttendeePassword: f.any(),
  watchStatus: f.any(),
  stStatus: f.any(),
  averagePlayDuration: f.any(),
  averageTime: f.any(),
  ips: f.any(),
  viewers: f.any(),
  playDuration: f.any(),
  plays: f.any(),
  uniqueVisitor: f.any(),
  liveViewLogList: viewLog(),
};

/** One academic live broadcast of the live list; a live without a "liveViewLogList" list fails to read. */
export class LiverListModel extends recordOf(FIELDS) {
  /** The replay's address, null without one. */
  get playBackUrl(): string | null {
    const url = asT.string(this.playBack).trim();
    return url === '' ? null : url;
  }
}
