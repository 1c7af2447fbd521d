import { f, recordOf } from '@/common/record';

const FIELDS = {
  id: f.int(),
  name: f.string(),
  title: f.string(),
  threeTaskNo: f.string(),
  type: f.string(),
  taskNo: f.string(),
  startTime: f.string(),
  endTime: f.string(),
  beginTime: f.string(),
  invitee: f.string(),
  inviteeUserId: f.string(),
  viewNum: f.int(),
  amount: f.double(),
  status: f.int(),
  liveBefore: f.any(),
  liveIn: f.any(),
  liveAfter: f.any(),
  introduction: f.string(),
  specsId: f.int(),
  isBill: f.int(),
  createdTime: f.string(),
  createdBy: f.string(),
  updateTime: f.string(),
  updateBy: f.string(),
  plat: f.int(),
  remark: f.string(),
  coverImage: f.string(),
  startTimeStr: f.any(),
  endTimeStr: f.any(),
};

/** One academic live task of the doctor; `threeTaskNo` opens its workflow, `status` is the workflow state. */
export class LiveTaskModel extends recordOf(FIELDS) {}
