import { f, recordOf } from '@/common/record';

const FIELDS = {
  /** When that case was submitted. */
  createdDate: f.string(),
  /** The patient-name question. */
  answerName: f.string(),
  /** The patient's name. */
  answerValue: f.string(),
  /** 0: no follow-up of this stage exists yet; any other value: none can be added. */
  isAdd: f.int(-1),
  /** The template of the follow-up form. */
  templateId: f.string(),
  /** The earlier case whose answers "病例详情" shows. */
  answerUserParentId: f.int(),
  taskId: f.string(),
};

/** A patient whose case was submitted at an earlier stage of the task. */
export class PatientListModel extends recordOf(FIELDS) {}
