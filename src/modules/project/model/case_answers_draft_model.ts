import { f, recordOf, type Field, type RecordBase } from '@/common/record';
import { ANSWER_OWNER_FIELDS } from './answer_owner_fields';

const FIELDS = {
  id: f.string(),
  ...ANSWER_OWNER_FIELDS,
  /** The question text it answers. */
  answerName: f.string(),
  answerValue: f.string(),
  answerType: f.string(),
  stepType: f.int(),
  isUnit: f.int(),
  unit: f.string(),
  createdDate: f.any(),
  /** The submitted case the answer belongs to (edit mode). */
  medicalAnswerId: f.any(),
  stepName: f.string(),
  stepIndexNum: f.int(),
  indexNum: f.int(),
  isRequired: f.int(),
  mark: f.string(),
  orderIndexNum: f.any(),
  answerDraftId: f.any(),
  patientName: f.string(),
  beforePatientName: f.string(),
  answerUserParentId: f.any(),
  taskIndexNum: f.int(),
  medicalRecordTemplateStepList: f.lazy((): Field<RecordBase[]> => f.objectRecords(CaseAnswersDraftModel)),
};

/** One saved step answer as the back end returns it; a group's answers nest like the template. */
export class CaseAnswersDraftModel extends recordOf(FIELDS) {
  declare medicalRecordTemplateStepList: CaseAnswersDraftModel[];
}
