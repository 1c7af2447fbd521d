import { f, recordOf } from '@/common/record';
import { COMMUNICATION_MEET_FIELDS } from '../communication_meet_detail_model';
import { id64 } from '../id_field';
import { nestedRecord } from './nested_record_field';

const text = f.string;
const int = f.int;
const raw = f.any;

/** The doctor's hospital, title and departments, as speaker and attendee records carry them. */
const DOCTOR_PLACE_FIELDS = {
  hospitalName: text(),
  title: text(),
  type: text(),
  provinceName: text(),
  cityName: text(),
  countyName: text(),
  levelOneDepartmentName: text(),
  levelTwoDepartmentName: text(),
};

/** The meeting nested in a speaker record: the details' keys, the speaker's state kept as sent. */
export class ExchangeTask extends recordOf({ ...COMMUNICATION_MEET_FIELDS, speakerStatus: raw() }) {}

/** An attendee's participation with a speaker: the keys of an invitation row too. */
export const PART_USER_FIELDS = {
  id: id64(),
  taskId: id64(),
  speakerId: id64(),
  userId: text(),
  name: text(),
  mobile: text(),
  status: int(),
  fileUrl: text(),
  fileStatus: int(-1),
  userType: int(),
  isReward: raw(),
  rewardTime: raw(),
  createdDate: text(),
  createdBy: text(),
  updateDate: text(),
  updateBy: text(),
  ...DOCTOR_PLACE_FIELDS,
  reason: raw(),
  fileNum: int(),
  fileType: text(),
  diff: raw(),
};

/** An attendee's participation nested in a speaker record. */
export class ExchangePartUser extends recordOf(PART_USER_FIELDS) {}

/** One invited speaker of one exchange meeting: the talk, its room and file, the meeting nested. */
export class SpeakerInfoModel extends recordOf({
  id: id64(),
  taskId: id64(),
  threeTaskNo: text(),
  userId: text(),
  name: text(),
  mobile: text(),
  /** The speaker's state (6 accepted: the talk can still be set); 0 in memory once the room exists. */
  status: int(),
  startTime: text(),
  endTime: text(),
  liveStartTime: raw(),
  liveEndTime: raw(),
  fileUrl: text(),
  coverImgUrl: text(),
  /** 0 waiting for review (none without `fileUrl`), 1 accepted, 2 rejected. */
  fileStatus: int(),
  isReward: int(),
  rewardTime: raw(),
  passDate: raw(),
  createdDate: text(),
  createdBy: raw(),
  updateDate: text(),
  updateBy: text(),
  ...DOCTOR_PLACE_FIELDS,
  liveName: text(),
  packageId: raw(),
  exchangeTask: nestedRecord(ExchangeTask),
  liveDuration: int(),
  fileNum: int(),
  fileType: text(),
  reason: raw(),
  speakerAverageDiamond: raw(),
  /** Written for the back end, never read. */
  taskTitle: f.writtenOnly(f.stringOrNull()),
  exchangePartUser: nestedRecord(ExchangePartUser),
}) {}
