import { AppColors } from '@/common/theme';
import { MedicalRecordAnswerList } from './medical_record_answer_list';
import { chosenOptionText } from './medical_record_template_step_list';
import { f, recordOf } from '@/common/record';
import { ZELTO_TASK_FIELDS, zeltoTaskField } from './zelto_task_fields';

/** The back-office task of a submitted case. */
export class ZeltoTask extends recordOf(ZELTO_TASK_FIELDS) {}

/** Which sex symbol a case card shows. */
export type SexIcon = 'male' | 'female';

const FIELDS = {
  id: f.int(),
  userId: f.string(),
  userName: f.string(),
  mobile: f.string(),
  provinceName: f.any(),
  cityName: f.any(),
  countyName: f.any(),
  hospitalName: f.any(),
  departmentName: f.any(),
  taskId: f.string(),
  taskAssignCompId: f.string(),
  questionnaireId: f.any(),
  correctRate: f.any(),
  taskTitle: f.any(),
  reward: f.any(),
  rewardType: f.any(),
  is_reward: f.int(),
  is_perfect: f.any(),
  /** Review state: 0 under review, 1 passed, 2 rejected; -1 not given. */
  is_pass: f.int(-1),
  taskDetail: f.any(),
  /** The submission time. */
  createdDate: f.string(),
  lastModifiedDate: f.string(),
  passDate: f.any(),
  source: f.any(),
  isPush: f.any(),
  title: f.any(),
  taskType: f.any(),
  doctor: f.any(),
  answerParam: f.string(),
  /** The reviewer's reason for a rejected case. */
  remark: f.string(),
  type: f.any(),
  reSubmit: f.int(),
  medicalRecordAnswerList: f.objectRecords(MedicalRecordAnswerList),
  zeltoTask: zeltoTaskField(ZeltoTask),
  rewardDate: f.any(),
  tmImg: f.any(),
  passStr: f.any(),
  answerUserParentId: f.any(),
  /** The stage of the task the case belongs to. */
  taskIndexNum: f.int(),
  isGenerate: f.any(),
  feedUrl: f.any(),
  /** Shown on the case card; the back end does not take it back. */
  patientName: f.omitted(f.string()),
};

/** One submitted case with its answer rows and review state. */
export class CaseListModel extends recordOf(FIELDS) {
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
    return row ? chosenOptionText(row.answerValue, { strict: true }) : '';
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
