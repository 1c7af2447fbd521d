import { asT, type JsonMap } from '../../../common/common';

/**
 * The back-office task nested in a case and in a case draft. The two records are distinct types of one shape,
 * so both derive from this class.
 */
export abstract class ZeltoTaskFields {
  id = '';
  isNewRecord = '';
  createDate = '';
  updateDate = '';
  name = '';
  serialNumber = '';
  compositeProductName = '';
  /** The task's title. */
  title = '';
  threeTaskNo = '';
  subProductId = '';
  subProductName = '';
  basePrice: unknown = null;
  provinceName = '';
  status = '';
  sdStatus = '';
  actuatingStation = '';
  indexNumber = 0;
  taskAssignCompId = '';
  executorId = '';
  executorName = '';
  threeRemarks = '';
  fiveTaskNo = '';
  label = '';
  amount = 0;
  serviceScale = 0;
  purchaserName = '';
  providerName = '';
  createdTimeStr = '';
  updateTimeStr = '';
  taskStepList: unknown = null;
  projectName = '';
  /** The medical-record template of the task. */
  templateId = 0;
  taskMeetingId = '';
  plat = 0;
  tendAmount = 0;
  /** The disease names shown on draft cards. */
  diseaseTags = '';
  taskId: unknown = null;
  launchEysStatus: unknown = null;
  pubStime: unknown = null;
  pubEtime: unknown = null;
  isPass: unknown = null;
  refuseReason: unknown = null;
  startTime = '';
  endTime = '';

  protected readFrom(json: JsonMap): this {
    this.id = asT.string(json['id']);
    this.isNewRecord = asT.string(json['isNewRecord']);
    this.createDate = asT.string(json['createDate']);
    this.updateDate = asT.string(json['updateDate']);
    this.name = asT.string(json['name']);
    this.serialNumber = asT.string(json['serialNumber']);
    this.compositeProductName = asT.string(json['compositeProductName']);
    this.title = asT.string(json['title']);
    this.threeTaskNo = asT.string(json['threeTaskNo']);
    this.subProductId = asT.string(json['subProductId']);
    this.subProductName = asT.string(json['subProductName']);
    this.basePrice = asT.any(json['basePrice']);
    this.provinceName = asT.string(json['provinceName']);
    this.status = asT.string(json['status']);
    this.sdStatus = asT.string(json['sdStatus']);
    this.actuatingStation = asT.string(json['actuatingStation']);
    this.indexNumber = asT.int(json['indexNumber']);
    this.taskAssignCompId = asT.string(json['taskAssignCompId']);
    this.executorId = asT.string(json['executorId']);
    this.executorName = asT.string(json['executorName']);
    this.threeRemarks = asT.string(json['threeRemarks']);
    this.fiveTaskNo = asT.string(json['fiveTaskNo']);
    this.label = asT.string(json['label']);
    this.amount = asT.double(json['amount']);
    this.serviceScale = asT.double(json['serviceScale']);
    this.purchaserName = asT.string(json['purchaserName']);
    this.providerName = asT.string(json['providerName']);
    this.createdTimeStr = asT.string(json['createdTimeStr']);
    this.updateTimeStr = asT.string(json['updateTimeStr']);
    this.taskStepList = asT.any(json['taskStepList']);
    this.projectName = asT.string(json['projectName']);
    this.templateId = asT.int(json['templateId']);
    this.taskMeetingId = asT.string(json['taskMeetingId']);
    this.plat = asT.int(json['plat']);
    this.tendAmount = asT.double(json['tendAmount']);
    this.diseaseTags = asT.string(json['diseaseTags']);
    this.taskId = asT.any(json['taskId']);
    this.launchEysStatus = asT.any(json['launchEysStatus']);
    this.pubStime = asT.any(json['pubStime']);
    this.pubEtime = asT.any(json['pubEtime']);
    this.isPass = asT.any(json['isPass']);
    this.refuseReason = asT.any(json['refuseReason']);
    this.startTime = asT.string(json['startTime']);
    this.endTime = asT.string(json['endTime']);
    return this;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      isNewRecord: this.isNewRecord,
      createDate: this.createDate,
      updateDate: this.updateDate,
      name: this.name,
      serialNumber: this.serialNumber,
      compositeProductName: this.compositeProductName,
      title: this.title,
      threeTaskNo: this.threeTaskNo,
      subProductId: this.subProductId,
      subProductName: this.subProductName,
      basePrice: this.basePrice,
      provinceName: this.provinceName,
      status: this.status,
      sdStatus: this.sdStatus,
      actuatingStation: this.actuatingStation,
      indexNumber: this.indexNumber,
      taskAssignCompId: this.taskAssignCompId,
      executorId: this.executorId,
      executorName: this.executorName,
      threeRemarks: this.threeRemarks,
      fiveTaskNo: this.fiveTaskNo,
      label: this.label,
      amount: this.amount,
      serviceScale: this.serviceScale,
      purchaserName: this.purchaserName,
      providerName: this.providerName,
      createdTimeStr: this.createdTimeStr,
      updateTimeStr: this.updateTimeStr,
      taskStepList: this.taskStepList,
      projectName: this.projectName,
      templateId: this.templateId,
      taskMeetingId: this.taskMeetingId,
      plat: this.plat,
      tendAmount: this.tendAmount,
      diseaseTags: this.diseaseTags,
      taskId: this.taskId,
      launchEysStatus: this.launchEysStatus,
      pubStime: this.pubStime,
      pubEtime: this.pubEtime,
      isPass: this.isPass,
      refuseReason: this.refuseReason,
      startTime: this.startTime,
      endTime: this.endTime,
    };
  }
}

/**
 * The nested task's map: a missing key gives the defaults and a JSON text of an object is decoded; any other
 * value throws, so the enclosing record cannot be read.
 */
export const zeltoTaskJson = (value: unknown): JsonMap => {
  if (value === null || value === undefined) return {};
  const json = asT.mapOrNull(value);
  if (!json) throw new TypeError(`zeltoTask 不是对象: ${String(value)}`);
  return json;
};
