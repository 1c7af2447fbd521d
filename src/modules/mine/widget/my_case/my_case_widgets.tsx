import { Fragment, type ReactNode } from 'react';
import { ImageView } from '@/ui/image_view';
import type { ListRefreshBooster } from '@/utils/refresh/list_refresh_booster';
import { LMRefreshWidget } from '@/utils/refresh/lm_refresh_widget';
import { MyCaseType, type MyCaseTitleModel } from '../../model/my_case/my_case_title_model';

/** The case lists' empty view. */
export const CaseListEmpty = () => (
  <div className="my-case__empty">
    <ImageView url="assets/images/activity/activity_empty.png" width={150} height={135} />
    <span>暂无数据</span>
  </div>
);

/** A case list under its header: rows 10 apart, pull-down and pull-up, the empty view while it is empty. */
export const CaseRowsList = <T extends { id: number }>({
  controller,
  row,
}: {
  controller: ListRefreshBooster<T>;
  row: (item: T, position: number) => ReactNode;
}) => (
  <div className="my-case__list">
    <LMRefreshWidget
      isEmpty={controller.list.length === 0}
      controller={controller.refreshController}
      emptyWidget={<CaseListEmpty />}
      onRefresh={() => controller.onHeaderRefresh()}
      onLoading={() => controller.onFooterLoading()}
      child={controller.list.map((item, index) => (
        <Fragment key={item.id}>
          {row(item, index + 1)}
          <div className="my-case__gap" />
        </Fragment>
      ))}
    />
  </div>
);

/** The four review-state tabs, a quarter wide each; all but "全部" show their count. */
export const MyCaseTabs = ({
  tabs,
  onTap,
}: {
  tabs: readonly MyCaseTitleModel[];
  onTap: (type: MyCaseType) => void;
}) => (
  <div className="my-case__tabs" role="tablist">
    {tabs.map((tab) => (
      <div
        key={tab.type}
        className="my-case__tab"
        role="tab"
        aria-selected={tab.isSelected}
        onClick={() => onTap(tab.type)}
      >
        <span className={`my-case__pill${tab.isSelected ? ' my-case__pill--selected' : ''}`}>
          {tab.title}
          {tab.type !== MyCaseType.all && <span className="my-case__count">({tab.count})</span>}
        </span>
      </div>
    ))}
  </div>
);
