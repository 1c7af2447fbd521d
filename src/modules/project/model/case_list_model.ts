import { asT, type JsonMap } from '../../../common/common';
import { AppColors } from '../../../common/theme';
import { decodeJson, isJsonMap } from '../../../utils/service/json_codec';
import { MedicalRecordAnswerList } from './medical_record_answer_list';
import { readRecords } from '@/common/read_records';
import { ZeltoTaskFields, zeltoTaskJson } from './zelto_task_fields';

/** The back-office task of a submitted case. */
export class ZeltoTask extends ZeltoTaskFields {
  static fromJson(json: JsonMap): ZeltoTask {
    return new ZeltoTask().readFrom(json);
  }
}

/** Which sex symbol a case card shows. */
export type SexIcon = 'male' | 'female';

/** The option chosen in a stored choice answer (the JSON array of options); "" when none or unreadable. */
const chosenOption = (answerValue: string): string => {
  try {
    const options = decodeJson(answerValue);
    if (!Array.isArray(options) || !options.every(isJsonMap)) return '';
    const chosen = options.find((option) => asT.string(option['isChoose']) === '1');
    const value = chosen?.['optionValue'];
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
};

/** One submitted case with its answer rows and review state. */
export class CaseListModel {
  id = 0;
  userId = '';
  userName = '';
  mobile = '';
  provinceName: unknown = null;
  cityName: unknown = null;
  countyName: unknown = null;
  hospitalName: unknown = null;
  departmentName: unknown = null;
  taskId = '';
  taskAssignCompId = '';
  questionnaireId: unknown = null;
  correctRate: unknown = null;
  taskTitle: unknown = null;
  reward: unknown = null;
  rewardType: unknown = null;
  is_reward = 0;
  is_perfect: unknown = null;
  /** Review state: 0 under review, 1 passed, 2 rejected; -1 not given. */
  is_pass = -1;
  taskDetail: unknown = null;
  /** The submission time. */
  createdDate = '';
  lastModifiedDate = '';
  passDate: unknown = null;
  source: unknown = null;
  isPush: unknown = null;
  title: unknown = null;
  taskType: unknown = null;
  doctor: unknown = null;
  answerParam = '';
  /** The reviewer's reason for a rejected case. */
  remark = '';
  type: unknown = null;
  reSubmit = 0;
  medicalRecordAnswerList: MedicalRecordAnswerList[] = [];
  zeltoTask: ZeltoTask = ZeltoTask.fromJson({});
  rewardDate: unknown = null;
  tmImg: unknown = null;
  passStr: unknown = null;
  answerUserParentId: unknown = null;
  /** The stage of the task the case belongs to. */
  taskIndexNum = 0;
  isGenerate: unknown = null;
  feedUrl: unknown = null;
  /** Shown on the case card; the back end does not take it back. */
  patientName = '';

  static fromJson(json: JsonMap): CaseListModel {
    const model = new CaseListModel();
    model.id = asT.int(json['id']);
    model.userId = asT.string(json['userId']);
    model.userName = asT.string(json['userName']);
    model.mobile = asT.string(json['mobile']);
    model.provinceName = asT.any(json['provinceName']);
    model.cityName = asT.any(json['cityName']);
    model.countyName = asT.any(json['countyName']);
    model.hospitalName = asT.any(json['hospitalName']);
    model.departmentName = asT.any(json['departmentName']);
    model.taskId = asT.string(json['taskId']);
    model.taskAssignCompId = asT.string(json['taskAssignCompId']);
    model.questionnaireId = asT.any(json['questionnaireId']);
    model.correctRate = asT.any(json['correctRate']);
    model.taskTitle = asT.any(json['taskTitle']);
    model.reward = asT.any(json['reward']);
    model.rewardType = asT.any(json['rewardType']);
    model.is_reward = asT.int(json['is_reward']);
    model.is_perfect = asT.any(json['is_perfect']);
    model.is_pass = asT.int(json['is_pass'], -1);
    model.taskDetail = asT.any(json['taskDetail']);
    model.createdDate = asT.string(json['createdDate']);
    model.lastModifiedDate = asT.string(json['lastModifiedDate']);
    model.passDate = asT.any(json['passDate']);
    model.source = asT.any(json['source']);
    model.isPush = asT.any(json['isPush']);
    model.title = asT.any(json['title']);
    model.taskType = asT.any(json['taskType']);
    model.doctor = asT.any(json['doctor']);
    model.answerParam = asT.string(json['answerParam']);
    model.remark = asT.string(json['remark']);
    model.type = asT.any(json['type']);
    model.reSubmit = asT.int(json['reSubmit']);
    model.medicalRecordAnswerList = readRecords(
      json['medicalRecordAnswerList'],
      MedicalRecordAnswerList.fromJson,
    );
    model.zeltoTask = ZeltoTask.fromJson(zeltoTaskJson(json['zeltoTask']));
    model.rewardDate = asT.any(json['rewardDate']);
    model.tmImg = asT.any(json['tmImg']);
    model.passStr = asT.any(json['passStr']);
    model.answerUserParentId = asT.any(json['answerUserParentId']);
    model.taskIndexNum = asT.int(json['taskIndexNum']);
    model.isGenerate = asT.any(json['isGenerate']);
    model.feedUrl = asT.any(json['feedUrl']);
    model.patientName = asT.string(json['patientName']);
    return model;
  }

  /** Every key read but "patientName". */
  toJson(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      userName: this.userName,
      mobile: this.mobile,
      provinceName: this.provinceName,
      cityName: this.cityName,
      countyName: this.countyName,
      hospitalName: this.hospitalName,
      departmentName: this.departmentName,
      taskId: this.taskId,
      taskAssignCompId: this.taskAssignCompId,
      questionnaireId: this.questionnaireId,
      correctRate: this.correctRate,
      taskTitle: this.taskTitle,
      reward: this.reward,
      rewardType: this.rewardType,
      is_reward: this.is_reward,
      is_perfect: this.is_perfect,
      is_pass: this.is_pass,
      taskDetail: this.taskDetail,
      createdDate: this.createdDate,
      lastModifiedDate: this.lastModifiedDate,
      passDate: this.passDate,
      source: this.source,
      isPush: this.isPush,
      title: this.title,
      taskType: this.taskType,
      doctor: this.doctor,
      answerParam: this.answerParam,
      remark: this.remark,
      type: this.type,
      reSubmit: this.reSubmit,
      medicalRecordAnswerList: this.medicalRecordAnswerList.map((row) => row.toJson()),
      zeltoTask: this.zeltoTask.toJson(),
      rewardDate: this.rewardDate,
      tmImg: this.tmImg,
      passStr: this.passStr,
      answerUserParentId: this.answerUserParentId,
      taskIndexNum: this.taskIndexNum,
      isGenerate: this.isGenerate,
      feedUrl: this.feedUrl,
    };
  }

  private rowNamed(answerName: string): MedicalRecordAnswerList | undefined {
    return this.medicalRecordAnswerList.find((row) => row.answerName === answerName);
  }

  /** The answer of the first "患者姓名" row. */
  get patientNameStr(): string {
    return this.rowNamed('患者姓名')?.answerValue ?? '';
  }

  /** The option chosen in the first "性别" row. */
  get sexStr(): string {
    const row = this.rowNamed('性别');
    return row ? chosenOption(row.answerValue) : '';
  }

  get sexIcon(): SexIcon {
    return this.sexStr === '男' ? 'male' : 'female';
  }

  get sexColor(): string {
    return this.sexStr === '男' ? AppColors.caseBlue : AppColors.red500;
  }

  /** The picture count of the last picture row; an earlier picture row does not add to it. */
  get fileCount(): number {
    let count = 0;
    for (const row of this.medicalRecordAnswerList) {
      if (row.answerType === '6') count = row.answerValue === '' ? 0 : row.answerValue.split(',').length;
    }
    return count;
  }
}
