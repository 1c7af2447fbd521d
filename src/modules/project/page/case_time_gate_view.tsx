import { SafeHtmlView } from '@/ui/safe_html';
import type { CaseDetailsController } from '../controller/case_details_controller';
import { SelectTimeWidget } from '../widget/case_form/select_time_widget';

/** The medication-time gate: the task's notice and the required date field. */
export const CaseTimeGateView = ({ controller }: { controller: CaseDetailsController }) => (
  <div className="case-gate">
    <div className="case-gate__heading">病例上传须知</div>
    <SafeHtmlView className="case-gate__notice" html={controller.medicationTimeMsg} />
    <div className="case-gate__label">
      <span className="case-gate__star">*</span>
      {'  选择病例用药时间'}
    </div>
    <SelectTimeWidget onSelect={(date) => (controller.medicationTime = date)} />
  </div>
);
