import type { CaseManageTitleModel } from '../../model/case_manage_title_model';
import { CaseStatus } from '../../model/case_manage_title_model';
import './case_manage.css';

/** The five review-state tabs; every tab but "全部" shows its count. */
export const CaseManageTabs = ({
  tabs,
  onTap,
}: {
  tabs: CaseManageTitleModel[];
  onTap: (index: number) => void;
}) => (
  <div className="case-tabs" role="tablist">
    {tabs.map((tab, index) => (
      <div
        key={tab.status}
        className={`case-tabs__tab${tab.status === CaseStatus.draft ? ' case-tabs__tab--split' : ''}`}
        role="tab"
        aria-selected={tab.isSelected}
        onClick={() => onTap(index)}
      >
        <span className={`case-tabs__label${tab.isSelected ? ' case-tabs__label--selected' : ''}`}>
          <span className="case-tabs__title">{tab.title}</span>
          {tab.status !== CaseStatus.all && <span className="case-tabs__count">({tab.count})</span>}
        </span>
      </div>
    ))}
  </div>
);
