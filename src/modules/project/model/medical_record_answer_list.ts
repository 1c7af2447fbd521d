import { asT, type JsonMap } from '../../../common/common';
import { readRecords } from '@/common/read_records';

/** One answer row of a submitted case, one per question; a group's rows nest to any depth. */
export class MedicalRecordAnswerList {
  id = 0;
  userId = '';
  userName = '';
  mobile = '';
  taskId = '';
  taskAssignCompId = '';
  /** The question text the row answers ("患者姓名", "性别", …). */
  answerName = '';
  /** The answer in the form's storage format: picture addresses joined by ",", a choice's option array, … */
  answerValue = '';
  /** The question's type code; "6" is the picture question. */
  answerType = '';
  createdDate = '';
  /** The case the row belongs to. */
  medicalAnswerId = 0;
  isRequired = 0;
  isUnit = 0;
  unit = '';
  answerDraftId: unknown = null;
  stepName = '';
  stepIndexNum = 0;
  orderIndexNum: unknown = null;
  mark: unknown = null;
  indexNum = 0;
  patientName: unknown = null;
  stepType: unknown = null;
  beforePatientName: unknown = null;
  answerUserParentId: unknown = null;
  taskIndexNum: unknown = null;
  medicalRecordTemplateStepList: MedicalRecordAnswerList[] = [];

  static fromJson(json: JsonMap): MedicalRecordAnswerList {
    const row = new MedicalRecordAnswerList();
    row.id = asT.int(json['id']);
    row.userId = asT.string(json['userId']);
    row.userName = asT.string(json['userName']);
    row.mobile = asT.string(json['mobile']);
    row.taskId = asT.string(json['taskId']);
    row.taskAssignCompId = asT.string(json['taskAssignCompId']);
    row.answerName = asT.string(json['answerName']);
    row.answerValue = asT.string(json['answerValue']);
    row.answerType = asT.string(json['answerType']);
    row.createdDate = asT.string(json['createdDate']);
    row.medicalAnswerId = asT.int(json['medicalAnswerId']);
    row.isRequired = asT.int(json['isRequired']);
    row.isUnit = asT.int(json['isUnit']);
    row.unit = asT.string(json['unit']);
    row.answerDraftId = asT.any(json['answerDraftId']);
    row.stepName = asT.string(json['stepName']);
    row.stepIndexNum = asT.int(json['stepIndexNum']);
    row.orderIndexNum = asT.any(json['orderIndexNum']);
    row.mark = asT.any(json['mark']);
    row.indexNum = asT.int(json['indexNum']);
    row.patientName = asT.any(json['patientName']);
    row.stepType = asT.any(json['stepType']);
    row.beforePatientName = asT.any(json['beforePatientName']);
    row.answerUserParentId = asT.any(json['answerUserParentId']);
    row.taskIndexNum = asT.any(json['taskIndexNum']);
    row.medicalRecordTemplateStepList = readRecords(
      json['medicalRecordTemplateStepList'],
      MedicalRecordAnswerList.fromJson,
    );
    return row;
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
      createdDate: this.createdDate,
      medicalAnswerId: this.medicalAnswerId,
      isRequired: this.isRequired,
      isUnit: this.isUnit,
      unit: this.unit,
      answerDraftId: this.answerDraftId,
      stepName: this.stepName,
      stepIndexNum: this.stepIndexNum,
      orderIndexNum: this.orderIndexNum,
      mark: this.mark,
      indexNum: this.indexNum,
      patientName: this.patientName,
      stepType: this.stepType,
      beforePatientName: this.beforePatientName,
      answerUserParentId: this.answerUserParentId,
      taskIndexNum: this.taskIndexNum,
      medicalRecordTemplateStepList: this.medicalRecordTemplateStepList.map((row) => row.toJson()),
    };
  }
}
