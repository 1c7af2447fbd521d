import { f, recordOf } from '@/common/record';
import { nestedRecord } from './nested_record_field';

const CODE_AND_NAME = { code: f.string(), name: f.string() };

export class Scene extends recordOf(CODE_AND_NAME) {}
export class LiveTemplate extends recordOf(CODE_AND_NAME) {}
export class ViewTemplate extends recordOf(CODE_AND_NAME) {}

/** The live package of an exchange meeting: its room kind, attendee number and talk length. */
export class LivePackageInfoModel extends recordOf({
  searchValue: f.any(),
  createBy: f.string(),
  createTime: f.string(),
  updateBy: f.string(),
  updateTime: f.string(),
  remark: f.any(),
  dataScope: f.any(),
  beginTime: f.any(),
  endTime: f.any(),
  params: f.any(''),
  optFlag: f.any(),
  /** Sent as "packageId" when the room is created. */
  id: f.int(),
  type: f.string(),
  channel: f.string(),
  packageName: f.string(),
  state: f.int(),
  dictCode: f.int(),
  categoryName: f.string(),
  categoryId: f.string(),
  scene: nestedRecord(Scene),
  liveTemplate: nestedRecord(LiveTemplate),
  viewTemplate: nestedRecord(ViewTemplate),
  pureRtcEnabled: f.string(),
  linkMicLimit: f.any(),
  seminarHostNumber: f.int(),
  seminarAttendeeNumber: f.int(),
  /** The talk's length in minutes. */
  lectureDuration: f.int(),
}) {}
