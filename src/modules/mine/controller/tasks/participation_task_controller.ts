import { MinService } from '../../min_service';
import type { TaskModel } from '../../model/tasks/task_model';
import { OpenWhileEmptyBooster } from '../open_while_empty_booster';

/** The 任务 tab of "我的参与": the answered questionnaires, loaded when the tab first shows. */
export class ParticipationTaskController extends OpenWhileEmptyBooster<TaskModel> {
  static override readonly logName = 'ParticipationTaskController';

  protected override requestPage(page: number): Promise<TaskModel[] | null> {
    return MinService.getMyTaskList(page);
  }
}
