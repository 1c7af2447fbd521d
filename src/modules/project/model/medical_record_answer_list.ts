import { f, recordOf, type Field, type RecordBase } from '@/common/record';
import { ANSWER_OWNER_FIELDS } from './answer_owner_fields';

const FIELDS = {
  id: f.int(),
  ...ANSWER_OWNER_FIELDS,
  /** The question text the row answers ("患者姓名", "性别", …). */
  answerName: f.string(),
  /** The answer in the form's storage format: picture addresses joined by ",", a choice's option array, … */
  answerValue: f.string(),
  /** The question's type code; "6" is the picture question. */
  answerType: f.string(),
  createdDate: f.string(),
  /** The case the row belongs to. */
  medicalAnswerId: f.int(),
  isRequired: f.int(),
  isUnit: f.int(),
  unit: f.string(),
  answerDraftId: f.any(),
  stepName: f.string(),
  stepIndexNum: f.int(),
  orderIndexNum: f.any(),
  mark: f.any(),
  indexNum: f.int(),
  patientName: f.any(),
  stepType: f.any(),
  beforePatientName: f.any(),
  answerUserParentId: f.any(),
  taskIndexNum: f.any(),
  medicalRecordTemplateStepList: f.lazy((): Field<RecordBase[]> => f.objectRecords(MedicalRecordAnswerList)),
};

/** One answer row of a submitted case, one per question; a group's rows nest to any depth. */
export class MedicalRecordAnswerList extends recordOf(FIELDS) {
  declare medicalRecordTemplateStepList: MedicalRecordAnswerList[];
}
