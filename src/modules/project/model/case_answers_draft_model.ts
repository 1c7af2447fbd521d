import { asT, type JsonMap } from '../../../common/common';
import { readRecords } from '@/common/read_records';

/** One saved step answer as the back end returns it; a group's answers nest like the template. */
export class CaseAnswersDraftModel {
  medicalRecordTemplateStepList: CaseAnswersDraftModel[] = [];
  id = '';
  userId = '';
  userName = '';
  mobile = '';
  taskId = '';
  taskAssignCompId = '';
  /** The question text it answers. */
  answerName = '';
  answerValue = '';
  answerType = '';
  stepType = 0;
  isUnit = 0;
  unit = '';
  createdDate: unknown = null;
  /** The submitted case the answer belongs to (edit mode). */
  medicalAnswerId: unknown = null;
  stepName = '';
  stepIndexNum = 0;
  indexNum = 0;
  isRequired = 0;
  mark = '';
  orderIndexNum: unknown = null;
  answerDraftId: unknown = null;
  patientName = '';
  beforePatientName = '';
  answerUserParentId: unknown = null;
  taskIndexNum = 0;

  static fromJson(json: JsonMap): CaseAnswersDraftModel {
    const model = new CaseAnswersDraftModel();
    model.medicalRecordTemplateStepList = readRecords(
      json['medicalRecordTemplateStepList'],
      CaseAnswersDraftModel.fromJson,
    );
    model.id = asT.string(json['id']);
    model.userId = asT.string(json['userId']);
    model.userName = asT.string(json['userName']);
    model.mobile = asT.string(json['mobile']);
    model.taskId = asT.string(json['taskId']);
    model.taskAssignCompId = asT.string(json['taskAssignCompId']);
    model.answerName = asT.string(json['answerName']);
    model.answerValue = asT.string(json['answerValue']);
    model.answerType = asT.string(json['answerType']);
    model.stepType = asT.int(json['stepType']);
    model.isUnit = asT.int(json['isUnit']);
    model.unit = asT.string(json['unit']);
    model.createdDate = asT.any(json['createdDate']);
    model.medicalAnswerId = asT.any(json['medicalAnswerId']);
    model.stepName = asT.string(json['stepName']);
    model.stepIndexNum = asT.int(json['stepIndexNum']);
    model.indexNum = asT.int(json['indexNum']);
    model.isRequired = asT.int(json['isRequired']);
    model.mark = asT.string(json['mark']);
    model.orderIndexNum = asT.any(json['orderIndexNum']);
    model.answerDraftId = asT.any(json['answerDraftId']);
    model.patientName = asT.string(json['patientName']);
    model.beforePatientName = asT.string(json['beforePatientName']);
    model.answerUserParentId = asT.any(json['answerUserParentId']);
    model.taskIndexNum = asT.int(json['taskIndexNum']);
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      userName: this.userName,
      mobile: this.mobile,
      taskId: this.taskId,
      taskAssignCompId: this.taskAssignCompId,
      answerName: this.answerName,
      answerValue: this.answerValue,
      answerType: this.answerType,
      stepType: this.stepType,
      isUnit: this.isUnit,
      unit: this.unit,
      createdDate: this.createdDate,
      medicalAnswerId: this.medicalAnswerId,
      stepName: this.stepName,
      stepIndexNum: this.stepIndexNum,
      indexNum: this.indexNum,
      isRequired: this.isRequired,
      mark: this.mark,
      orderIndexNum: this.orderIndexNum,
      answerDraftId: this.answerDraftId,
      patientName: this.patientName,
      beforePatientName: this.beforePatientName,
      answerUserParentId: this.answerUserParentId,
      taskIndexNum: this.taskIndexNum,
      medicalRecordTemplateStepList: this.medicalRecordTemplateStepList.map((child) => child.toJson()),
    };
  }
}
