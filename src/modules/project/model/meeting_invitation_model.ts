import { f, recordOf } from '@/common/record';
import { id64 } from './id_field';

const text = f.string;
const int = f.int;
const raw = f.any;

/** One invited attendee of a speaker's meeting. */
export class Data extends recordOf({
  id: id64(),
  taskId: id64(),
  speakerId: id64(),
  userId: text(),
  name: text(),
  mobile: text(),
  /** 0 waiting, 1 accepted, 2 refused, 3 expired. */
  status: int(),
  fileUrl: raw(),
  fileStatus: int(),
  /** 1 a new user of the platform, else an existing one. */
  userType: int(),
  isReward: raw(),
  rewardTime: raw(),
  createdDate: text(),
  createdBy: text(),
  updateDate: text(),
  updateBy: raw(),
  hospitalName: text(),
  title: text(),
  type: text(),
  provinceName: text(),
  cityName: text(),
  countyName: text(),
  levelOneDepartmentName: text(),
  levelTwoDepartmentName: text(),
  reason: raw(),
  fileNum: int(),
  fileType: text(),
  diff: raw(),
}) {}

/** The invitations of one speaker and meeting, with their counts by answer. */
export class MeetingInvitationModel extends recordOf({
  refuseCount: int(),
  data: f.records(Data),
  expireCount: int(),
  waitAcceptCount: int(),
  acceptCount: int(),
}) {}

/** One attendee to invite, as the add dialog makes it; the ids are the page's, set when it joins the list. */
export class AttendeeModel {
  speakerId: string | null = null;
  taskId: string | null = null;

  constructor(
    readonly name: string,
    readonly mobile: string,
  ) {}

  toJson() {
    return { name: this.name, mobile: this.mobile, speakerId: this.speakerId, taskId: this.taskId };
  }
}
