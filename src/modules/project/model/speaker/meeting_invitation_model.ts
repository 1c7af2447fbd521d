import { f, recordOf } from '@/common/record';
import { PART_USER_FIELDS } from './speaker_info_model';

const int = f.int;
const raw = f.any;

/** One invited attendee of a speaker's meeting: the participation's keys, a few kept as sent. */
export class Data extends recordOf({
  ...PART_USER_FIELDS,
  /** 0 waiting, 1 accepted, 2 refused, 3 expired. */
  status: int(),
  fileUrl: raw(),
  fileStatus: int(),
  updateBy: raw(),
}) {}

/** The invitations of one speaker and meeting, with their counts by answer. */
export class MeetingInvitationModel extends recordOf({
  refuseCount: int(),
  /** Elements that are no object are left out. */
  data: f.objectRecords(Data),
  expireCount: int(),
  waitAcceptCount: int(),
  acceptCount: int(),
}) {}

/** One attendee to invite, as the add dialog makes it; the ids are the page's, set when it joins the list. */
let attendeeKeys = 0;

export class AttendeeModel {
  /** The page's row key: two entries may carry the same name and number. Never written. */
  readonly key = ++attendeeKeys;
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
