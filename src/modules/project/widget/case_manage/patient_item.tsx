import type { PatientListModel } from '../../model/patient_list_model';
import { CaseButtonRow, CaseOutlineButton } from './case_outline_button';
import './case_cards.css';
import './patient_list.css';

export interface PatientItemProps {
  patient: PatientListModel;
  /** 1-based position in the list. */
  position: number;
  onDetails: () => void;
  onAddFollowUp: () => void;
}

/** A patient of the earlier stage: "添加随访" only while no follow-up of this stage exists. */
export const PatientItem = ({ patient, position, onDetails, onAddFollowUp }: PatientItemProps) => (
  <div className="patient-card" data-testid="patient-item" onClick={onDetails}>
    <div className="patient-card__head">提交提起病单时间：{patient.createdDate}</div>
    <div className="case-card__divider" />
    <div className="patient-card__body">
      <div className="patient-card__texts">
        <span className="patient-card__position">患者{position}:</span>
        <span className="patient-card__name">患者姓名：{patient.answerValue}</span>
      </div>
      <CaseButtonRow>
        {patient.isAdd === 0 && <CaseOutlineButton title="添加随访" onPressed={onAddFollowUp} />}
        <CaseOutlineButton title="病例详情" onPressed={onDetails} />
      </CaseButtonRow>
    </div>
  </div>
);
