import { asT, type JsonMap } from '@/common/common';
import { f, type Field, type RecordType } from '@/common/record';

/** The back-office task nested in a case and in a case draft: two record types of one shape. */
export const ZELTO_TASK_FIELDS = {
  id: f.string(),
  isNewRecord: f.string(),
  createDate: f.string(),
  updateDate: f.string(),
  name: f.string(),
  serialNumber: f.string(),
  compositeProductName: f.string(),
  /** The task's title. */
  title: f.string(),
  threeTaskNo: f.string(),
  subProductId: f.string(),
  subProductName: f.string(),
  basePrice: f.any(),
  provinceName: f.string(),
  status: f.string(),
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
  serviceScale: f.double(),
  purchaserName: f.string(),
  providerName: f.string(),
  createdTimeStr: f.string(),
  updateTimeStr: f.string(),
  taskStepList: f.any(),
  projectName: f.string(),
  /** The medical-record template of the task. */
  templateId: f.int(),
  taskMeetingId: f.string(),
  plat: f.int(),
  tendAmount: f.double(),
  /** The disease names shown on draft cards. */
  diseaseTags: f.string(),
  taskId: f.any(),
  launchEysStatus: f.any(),
  pubStime: f.any(),
  pubEtime: f.any(),
  isPass: f.any(),
  refuseReason: f.any(),
  startTime: f.string(),
  endTime: f.string(),
};

/**
 * The nested task's map: a missing key gives the defaults and a JSON text of an object is decoded; any other
 * value throws, so the enclosing record cannot be read.
 */
const zeltoTaskJson = (value: unknown): JsonMap => {
  if (value === null || value === undefined) return {};
  const json = asT.mapOrNull(value);
  if (!json) throw new TypeError(`zeltoTask 不是对象: ${String(value)}`);
  return json;
};

/** The "zeltoTask" key of a record, read into `type`. */
export const zeltoTaskField = <T extends { toJson(): JsonMap }>(type: RecordType<T>): Field<T> => {
  const fromJson = (json: JsonMap): T => (type as unknown as { fromJson(json: JsonMap): T }).fromJson(json);
  return f.custom(
    (value) => fromJson(zeltoTaskJson(value)),
    () => fromJson({}),
    (task) => task.toJson(),
  );
};
