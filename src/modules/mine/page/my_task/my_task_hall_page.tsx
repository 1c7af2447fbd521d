import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BasePage, DataState, type LMBasePage } from '@/base/base_page';
import { Controllers } from '@/base/controller_registry';
import { PageHost } from '@/base/page_host';
import { rx } from '@/base/rx';
import { KeepAliveWrapper } from '@/common/keep_alive_wrapper';
import { MyTaskHallController } from '../../controller/my_task/my_task_hall_controller';
import { TaskProjectPage } from './project_page';
import { TaskPage } from './task_page';
import '../../widget/my_task/task_hall.css';

const Body = observer(({ page }: { page: MyTaskHallPage }) => {
  const shown = page.controller.isProjectTab.value ? 0 : 1;
  return (
    <div className="task-hall">
      {page.tabBar()}
      <div className="task-hall__pager">
        {page.pages.map((sub, index) => (
          <KeepAliveWrapper key={index} keepAlive active={index === shown} child={<PageHost page={sub} />} />
        ))}
      </div>
    </div>
  );
});

const TabBar = observer(({ controller }: { controller: MyTaskHallController }) => (
  <div className="task-hall__tabs" role="tablist">
    {['项目', '任务'].map((title, index) => {
      const selected = controller.isProjectTab.value === (index === 0);
      return (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={selected}
          className={`task-hall__tab${selected ? ' task-hall__tab--selected' : ''}`}
          onClick={() => controller.changeTabar(index)}
        >
          {title}
        </button>
      );
    })}
  </div>
));

/** "更多任务": the doctor's tasks in a 项目 and a 任务 tab. */
export class MyTaskHallPage extends BasePage<MyTaskHallController> {
  protected readonly controllerType = MyTaskHallController;
  pages: readonly LMBasePage[] = [];

  override get navTitle(): string {
    return '更多任务';
  }

  init(): void {
    const controller = new MyTaskHallController();
    Controllers.put(controller);
    // Built with the hall, so that the 项目 tab loads at once, also when the hall opens on 任务.
    const project = new TaskProjectPage(rx(DataState.none));
    project.projectType = controller.projectType;
    project.init();
    const task = new TaskPage(rx(DataState.none));
    task.init();
    this.pages = [project, task];
  }

  tabBar(): ReactNode {
    return <TabBar controller={this.controller} />;
  }

  body(): ReactNode {
    return <Body page={this} />;
  }
}
