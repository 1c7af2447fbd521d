import { f, recordOf } from '@/common/record';
import { zeltoTaskField } from '@/modules/project/model/zelto_task_fields';

export const STEP_FIELDS = {
  id: f.string(),
  taskId: f.string(),
  taskStepId: f.string(),
  isNewRecord: f.string(),
  createDate: f.string(),
  updateDate: f.string(),
  indexNumber: f.int(),
  stepName: f.string(),
  stepNameEn: f.string(),
  inputType: f.string(),
  inputTypeName: f.string(),
  deliveryType: f.string(),
  deliveryTypeName: f.string(),
  stepValue: f.string(),
  sdStepValue: f.any(),
  threeTaskNo: f.any(),
};

/** One named step of a back-office task ("项目名称" and its value). */
export class TaskStepList extends recordOf(STEP_FIELDS) {}

// `toJson` writes the steps between `taskMeetingId` and `projectName`, as the back end expects them back.
export const ZELTO_FIELDS = {
  id: f.string(),
  isNewRecord: f.string(),
  createDate: f.string(),
  updateDate: f.string(),
  name: f.string(),
  serialNumber: f.string(),
  compositeProductName: f.string(),
  title: f.any(),
  threeTaskNo: f.string(),
  subProductId: f.string(),
  subProductName: f.string(),
  basePrice: f.any(),
  provinceName: f.string(),
  status: f.string(),
  statusStr: f.string(),
  sdStatus: f.string(),
  actuatingStation: f.string(),
  indexNumber: f.int(),
  taskAssignCompId: f.string(),
  executorId: f.string(),
  executorName: f.string(),
  threeRemarks: f.string(),
  fiveTaskNo: f.string(),
  label: f.string(),
  amount: f.double(),
  cost: f.any(),
  remainingPoints: f.any(),
  serviceScale: f.double(),
  purchaserName: f.string(),
  providerName: f.string(),
  createdTimeStr: f.string(),
  updateTimeStr: f.string(),
  taskMeetingId: f.any(),
  taskStepList: f.objectRecords(TaskStepList),
  projectName: f.any(),
  templateId: f.any(),
  startTime: f.any(),
  endTime: f.any(),
  plat: f.int(),
  tendAmount: f.double(),
  isNeedDepartment: f.any(),
  stepList: f.any(),
  taskId: f.any(),
  launchEysStatus: f.any(),
  pubStime: f.any(),
  pubEtime: f.any(),
  isPass: f.any(),
  refuseReason: f.any(),
  meetingList: f.any(),
  exchangeTaskList: f.any(),
};

/** The back-office task an exchange meeting belongs to; only its steps are read. */
export class ZeltoTask extends recordOf(ZELTO_FIELDS) {
  /** The value of the first "项目名称" step; "" without one. */
  get projectNameStr(): string {
    return this.taskStepList.find((step) => step.stepName === '项目名称')?.stepValue ?? '';
  }
}

const FIELDS = {
  three_task_no: f.string(),
  start_time: f.any(),
  // Absent or null: an empty task; an object or its JSON text: read; anything else fails the whole record.
  zeltoTask: zeltoTaskField(ZeltoTask),
  user_id: f.string(),
  speaker_id: f.int(),
  name: f.string(),
  end_time: f.any(),
  id: f.int(),
  title: f.string(),
  isSpeaker: f.int(),
  live_name: f.string(),
  status: f.int(),
};

/** An exchange meeting in which the doctor speaks (`user_id` is the doctor's) or attends. */
export class MyExchangeMeetingModel extends recordOf(FIELDS) {}
