import { asT, type JsonMap } from '../../../common/common';
import { MedicalRecordTemplateStepList } from './medical_record_template_step_list';
import { readRecords } from '@/common/read_records';
import { TemplateHeader } from './template_header';

/** A medical-record template as the form reads it; the form uses only its steps. */
export class CaseTemplateListModel extends TemplateHeader {
  /** Read from `medicalRecordTemplateStepList`, written back as `titleStepList`. */
  titleStepList: MedicalRecordTemplateStepList[] = [];
  override updateBy = '';
  override updateTime = '';

  static fromJson(json: JsonMap): CaseTemplateListModel {
    const model = new CaseTemplateListModel();
    model.titleStepList = readRecords(
      json['medicalRecordTemplateStepList'],
      MedicalRecordTemplateStepList.fromJson,
    );
    model.readHeader(json, (value) => asT.string(value));
    return model;
  }

  toJson(): JsonMap {
    return { titleStepList: this.titleStepList.map((step) => step.toJson()), ...this.headerJson() };
  }
}
