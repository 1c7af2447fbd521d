import { asT, type JsonMap } from '../../../common/common';
import { ZeltoTaskFields, zeltoTaskJson } from './zelto_task_fields';

/** The back-office task of a case draft. */
export class ZeltoTask extends ZeltoTaskFields {
  static fromJson(json: JsonMap): ZeltoTask {
    return new ZeltoTask().readFrom(json);
  }
}

/** One of the doctor's own case drafts, as the form's "保存草稿" saved it. */
export class CaseDraftListModel {
  /** Deleted by it; handed to the form as "answerDraftId". */
  id = 0;
  userId = '';
  userName = '';
  mobile = '';
  taskId = '';
  taskAssignCompId = '';
  projectName = '';
  taskTitle = '';
  patientName = '';
  /** "男", "女" or "". */
  patientGender = '';
  /** The JSON text of an array of answer objects. */
  answerParam = '';
  answerParamArr: unknown = null;
  zeltoTask: ZeltoTask = ZeltoTask.fromJson({});
  /** The number of attached pictures. */
  imgSize = 0;
  createdDate = '';
  lastModifiedDate = '';
  mark: unknown = null;
  taskIndexNum = 0;

  static fromJson(json: JsonMap): CaseDraftListModel {
    const model = new CaseDraftListModel();
    model.id = asT.int(json['id']);
    model.userId = asT.string(json['userId']);
    model.userName = asT.string(json['userName']);
    model.mobile = asT.string(json['mobile']);
    model.taskId = asT.string(json['taskId']);
    model.taskAssignCompId = asT.string(json['taskAssignCompId']);
    model.projectName = asT.string(json['projectName']);
    model.taskTitle = asT.string(json['taskTitle']);
    model.patientName = asT.string(json['patientName']);
    model.patientGender = asT.string(json['patientGender']);
    model.answerParam = asT.string(json['answerParam']);
    model.answerParamArr = asT.any(json['answerParamArr']);
    model.zeltoTask = ZeltoTask.fromJson(zeltoTaskJson(json['zeltoTask']));
    model.imgSize = asT.int(json['imgSize']);
    model.createdDate = asT.string(json['createdDate']);
    model.lastModifiedDate = asT.string(json['lastModifiedDate']);
    model.mark = asT.any(json['mark']);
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
      projectName: this.projectName,
      taskTitle: this.taskTitle,
      patientName: this.patientName,
      patientGender: this.patientGender,
      answerParam: this.answerParam,
      answerParamArr: this.answerParamArr,
      zeltoTask: this.zeltoTask.toJson(),
      imgSize: this.imgSize,
      createdDate: this.createdDate,
      lastModifiedDate: this.lastModifiedDate,
      mark: this.mark,
      taskIndexNum: this.taskIndexNum,
    };
  }
}
