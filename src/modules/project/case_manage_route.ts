import { AppNavigator } from '@/base/navigator';
import { routeArgsMap } from '@/base/route_args';
import { asT } from '@/common/common';

/** What case management ("/CaseManagePage") opens with: one task. Its stage and assignment pass on as received. */
export interface CaseManageArgs {
  templateId: string;
  taskId: string;
  taskAssignCompId: unknown;
  taskIndexNum: unknown;
  taskTitle: string;
}

const ROUTE = '/CaseManagePage';

/** Opens the task's case management above the current page. */
export const openCaseManage = (args: CaseManageArgs): Promise<unknown> => AppNavigator.toNamed(ROUTE, args);

/** Opens the task's case management in place of the current page. */
export const replaceWithCaseManage = (args: CaseManageArgs): Promise<unknown> =>
  AppNavigator.offNamed(ROUTE, args);

/** The task, read leniently: a missing or mistyped key takes its default. */
export const readCaseManageArgs = (value: unknown): CaseManageArgs => {
  const args = routeArgsMap(value);
  return {
    templateId: asT.string(args['templateId']),
    taskId: asT.string(args['taskId']),
    taskAssignCompId: args['taskAssignCompId'] ?? null,
    taskIndexNum: args['taskIndexNum'] ?? null,
    taskTitle: asT.string(args['taskTitle']),
  };
};
