import { AppColors } from '@/common/theme';
import { AddCircle } from '@/ui/icons';
import './case_manage.css';

/** The row after the last case on "全部" that adds a patient's case. */
export const CaseAddRow = ({ onTap }: { onTap: () => void }) => (
  <div className="case-add-row" role="button" onClick={onTap}>
    <AddCircle size={30} color={AppColors.primary} />
    <span>添加患者病例</span>
  </div>
);
