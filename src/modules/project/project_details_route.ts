import { AppNavigator } from '@/base/navigator';
import { routeArgsMap } from '@/base/route_args';
import { ProjectListModel } from './model/project_list_model';

/** The project shown: the very record of the opener's list, which the opener then changes in place. */
export type ProjectDetailsArgs = ProjectListModel;

/** Opens "/ProjectDetailsPage"; answers `true` after an enrolment. */
export const openProjectDetails = (args: ProjectDetailsArgs): Promise<unknown> =>
  AppNavigator.toNamed('/ProjectDetailsPage', args);

/** The record as given, or one read from a map. */
export const readProjectDetailsArgs = (value: unknown): ProjectDetailsArgs =>
  value instanceof ProjectListModel ? value : ProjectListModel.fromJson(routeArgsMap(value));
