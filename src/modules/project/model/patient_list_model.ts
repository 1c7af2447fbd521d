import { asT, type JsonMap } from '../../../common/common';

/** A patient whose case was submitted at an earlier stage of the task. */
export class PatientListModel {
  /** When that case was submitted. */
  createdDate = '';
  /** The patient-name question. */
  answerName = '';
  /** The patient's name. */
  answerValue = '';
  /** 0: no follow-up of this stage exists yet; any other value: none can be added. */
  isAdd = -1;
  /** The template of the follow-up form. */
  templateId = '';
  /** The earlier case whose answers "病例详情" shows. */
  answerUserParentId = 0;
  taskId = '';

  static fromJson(json: JsonMap): PatientListModel {
    const model = new PatientListModel();
    model.createdDate = asT.string(json['createdDate']);
    model.answerName = asT.string(json['answerName']);
    model.answerValue = asT.string(json['answerValue']);
    model.isAdd = asT.int(json['isAdd'], -1);
    model.templateId = asT.string(json['templateId']);
    model.answerUserParentId = asT.int(json['answerUserParentId']);
    model.taskId = asT.string(json['taskId']);
    return model;
  }

  toJson(): JsonMap {
    return {
      createdDate: this.createdDate,
      answerName: this.answerName,
      answerValue: this.answerValue,
      isAdd: this.isAdd,
      templateId: this.templateId,
      answerUserParentId: this.answerUserParentId,
      taskId: this.taskId,
    };
  }
}
