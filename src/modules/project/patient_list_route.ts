import { AppNavigator } from '@/base/navigator';
import { routeArgsMap } from '@/base/route_args';
import { asT } from '@/common/common';

/** What the follow-up patient list ("/PatientListPage") opens with; the ids pass on as received. */
export interface PatientListArgs {
  taskIndexNum: unknown;
  taskAssignCompId: unknown;
  taskTitle: string;
  taskId: unknown;
}

/** Opens the patients of the task's earlier stage; answers when the list closes. */
export const openPatientList = (args: PatientListArgs): Promise<unknown> =>
  AppNavigator.toNamed('/PatientListPage', args);

/** The task, read leniently: a missing key takes its default. */
export const readPatientListArgs = (value: unknown): PatientListArgs => {
  const args = routeArgsMap(value);
  return {
    taskIndexNum: args['taskIndexNum'] ?? null,
    taskAssignCompId: args['taskAssignCompId'] ?? null,
    taskTitle: asT.string(args['taskTitle']),
    taskId: args['taskId'] ?? null,
  };
};
