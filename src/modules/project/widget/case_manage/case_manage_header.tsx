import type { CaseManageTitleNumModel } from '../../model/case_manage_title_num_model';
import './case_manage.css';

/** "已提交 n 份病历", and the drafts against their limit of 10 when there are any. */
export const CaseManageHeader = ({
  submittedCount,
  numModel,
}: {
  submittedCount: number;
  numModel: CaseManageTitleNumModel | null;
}) => (
  <div className="case-manage__header" data-testid="case-manage-header">
    已提交{submittedCount}份病历
    {numModel && numModel.draft > 0 && (
      <>
        ，草稿{numModel.draft}份（上限<span className="case-manage__limit">10</span>份）
      </>
    )}
  </div>
);
