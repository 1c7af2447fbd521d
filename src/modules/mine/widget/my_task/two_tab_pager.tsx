import { observer } from 'mobx-react-lite';
import type { LMBasePage } from '@/base/base_page';
import { PageHost } from '@/base/page_host';
import type { Rx } from '@/base/rx';
import { KeepAliveWrapper } from '@/common/keep_alive_wrapper';
import './task_hall.css';

/** A page of two tabs, "项目" and "任务": which one shows, and the switch. */
export interface TwoTabs {
  readonly isProjectTab: Rx<boolean>;
  changeTabar(index: number): void;
}

const TITLES = ['项目', '任务'];

/** Only the header follows the shown tab; the tab pages stay alive once shown. */
const TabBar = observer(({ tabs }: { tabs: TwoTabs }) => (
  <div className="task-hall__tabs" role="tablist">
    {TITLES.map((title, index) => {
      const selected = tabs.isProjectTab.value === (index === 0);
      return (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={selected}
          className={`task-hall__tab${selected ? ' task-hall__tab--selected' : ''}`}
          onClick={() => tabs.changeTabar(index)}
        >
          {title}
        </button>
      );
    })}
  </div>
));

/** The two-tab header above the two tab pages, of which the user cannot swipe between. */
export const TwoTabPager = observer(({ tabs, pages }: { tabs: TwoTabs; pages: readonly LMBasePage[] }) => {
  const shown = tabs.isProjectTab.value ? 0 : 1;
  return (
    <div className="task-hall">
      <TabBar tabs={tabs} />
      <div className="task-hall__pager">
        {pages.map((sub, index) => (
          <KeepAliveWrapper
            key={TITLES[index]}
            keepAlive
            active={index === shown}
            child={<PageHost page={sub} />}
          />
        ))}
      </div>
    </div>
  );
});
