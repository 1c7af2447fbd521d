import { f, recordOf } from '@/common/record';
import { ZELTO_TASK_FIELDS, zeltoTaskField } from './zelto_task_fields';
import { ANSWER_OWNER_FIELDS } from './answer_owner_fields';

/** The back-office task of a case draft. */
export class ZeltoTask extends recordOf(ZELTO_TASK_FIELDS) {}

const FIELDS = {
  /** Deleted by it; handed to the form as "answerDraftId". */
  id: f.int(),
  ...ANSWER_OWNER_FIELDS,
  projectName: f.string(),
  taskTitle: f.string(),
  patientName: f.string(),
  /** "男", "女" or "". */
  patientGender: f.string(),
  /** The JSON text of an array of answer objects. */
  answerParam: f.string(),
  answerParamArr: f.any(),
  zeltoTask: zeltoTaskField(ZeltoTask),
  /** The number of attached pictures. */
  imgSize: f.int(),
  createdDate: f.string(),
  lastModifiedDate: f.string(),
  mark: f.any(),
  taskIndexNum: f.int(),
};

/** One of the doctor's own case drafts, as the form's "保存草稿" saved it. */
export class CaseDraftListModel extends recordOf(FIELDS) {}
