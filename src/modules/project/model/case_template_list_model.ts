import { f, recordOf } from '@/common/record';
import { MedicalRecordTemplateStepList } from './medical_record_template_step_list';
import { templateHeaderFields } from './template_header';

const FIELDS = {
  /** Read from `medicalRecordTemplateStepList`, written back as `titleStepList`. */
  titleStepList: f.readFrom('medicalRecordTemplateStepList', f.objectRecords(MedicalRecordTemplateStepList)),
  ...templateHeaderFields(() => f.string()),
};

/** A medical-record template as the form reads it; the form uses only its steps. */
export class CaseTemplateListModel extends recordOf(FIELDS) {}
