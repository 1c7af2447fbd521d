import { f, recordOf } from '@/common/record';
import { id64 } from './id_field';

const text = f.string;
const int = f.int;

/** An exchange meeting as one invited speaker sees it. */
export class CommunicationMeetDetailModel extends recordOf({
  id: id64(),
  projectInitiateName: text(),
  title: text(),
  threeTaskNo: text(),
  liveSpecificationId: id64(),
  inviteUserNum: int(),
  projectStartTime: text(),
  projectEndTime: text(),
  speakerStartTime: text(),
  speakerEndTime: text(),
  collectStartTime: text(),
  collectEndTime: text(),
  approvalStartTime: text(),
  approvalEndTime: text(),
  context: text(),
  theme: text(),
  goal: text(),
  effect: text(),
  status: int(),
  annexType: text(),
  annexName: text(),
  speakerAnnexNum: int(),
  partAnnexNum: int(),
  plat: int(),
  deleteFlag: int(),
  createdDate: text(),
  createdBy: text(),
  updateDate: text(),
  updateBy: text(),
  reason: f.any(),
  speakerId: f.any(),
  speakerName: f.any(),
  speakerStatus: int(),
  fileStatus: f.any(),
  fileUrl: f.any(),
}) {}
