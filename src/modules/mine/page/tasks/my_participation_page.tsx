import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BasePage, DataState, type LMBasePage } from '@/base/base_page';
import { Controllers } from '@/base/controller_registry';
import { PageHost } from '@/base/page_host';
import { rx } from '@/base/rx';
import { KeepAliveWrapper } from '@/common/keep_alive_wrapper';
import { MyParticipationController } from '../../controller/tasks/my_participation_controller';
import { ParticipationProjectPage } from './participation_project_page';
import { ParticipationTaskPage } from './participation_task_page';
import '../../widget/tasks/participation.css';

const TABS = ['项目', '任务'];

/** Only the header follows the shown tab. */
const TabHeader = observer(({ controller }: { controller: MyParticipationController }) => (
  <div className="part-header" role="tablist">
    {TABS.map((title, index) => {
      const selected = controller.isProjectTab.value === (index === 0);
      return (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={selected}
          className={`part-header__tab${selected ? ' part-header__tab--selected' : ''}`}
          onClick={() => controller.changeTabar(index)}
        >
          {title}
        </button>
      );
    })}
  </div>
));

const Pager = observer(
  ({ controller, pages }: { controller: MyParticipationController; pages: readonly LMBasePage[] }) => {
    const shown = controller.isProjectTab.value ? 0 : 1;
    return (
      <div className="part-pager">
        {pages.map((page, index) => (
          <KeepAliveWrapper
            key={TABS[index]}
            keepAlive
            active={index === shown}
            child={<PageHost page={page} />}
          />
        ))}
      </div>
    );
  },
);

/** "/MyParticipationPage" ("我的参与"): the joined projects and the answered questionnaires. */
export class MyParticipationPage extends BasePage<MyParticipationController> {
  protected readonly controllerType = MyParticipationController;
  private pages: readonly LMBasePage[] = [];

  override get navTitle(): string {
    return '我的参与';
  }

  init(): void {
    Controllers.put(new MyParticipationController());
    // Both tabs are made with the page; the 任务 tab loads when first shown.
    this.pages = [
      new ParticipationProjectPage(rx(DataState.none)),
      new ParticipationTaskPage(rx(DataState.none)),
    ];
    for (const page of this.pages) page.init();
  }

  body(): ReactNode {
    return (
      <div className="part-page">
        <TabHeader controller={this.controller} />
        <Pager controller={this.controller} pages={this.pages} />
      </div>
    );
  }
}
