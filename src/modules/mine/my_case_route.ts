import { AppNavigator } from '@/base/navigator';
import { routeArgsMap } from '@/base/route_args';
import { MyCaseType } from './model/my_case/my_case_title_model';

/** "/MyCasePage": the tab to start on; none starts on all cases. */
export interface MyCaseArgs {
  myCaseType?: MyCaseType;
}

export const openMyCase = (args?: MyCaseArgs): Promise<unknown> => AppNavigator.toNamed('/MyCasePage', args);

const TYPES = new Set<string>(Object.values(MyCaseType));

export const readMyCaseArgs = (value: unknown): MyCaseArgs => {
  const type = routeArgsMap(value)['myCaseType'];
  return typeof type === 'string' && TYPES.has(type) ? { myCaseType: type as MyCaseType } : {};
};
