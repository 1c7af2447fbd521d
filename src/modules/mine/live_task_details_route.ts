import { AppNavigator } from '@/base/navigator';
import { asT } from '@/common/common';

/** "/LiveTaskDetailsPage": the live task's `threeTaskNo`. */
export type LiveTaskDetailsArgs = string;

export const openLiveTaskDetails = (threeTaskNo: LiveTaskDetailsArgs): Promise<unknown> =>
  AppNavigator.toNamed('/LiveTaskDetailsPage', threeTaskNo);

export const readLiveTaskDetailsArgs = (value: unknown): LiveTaskDetailsArgs =>
  typeof value === 'object' ? '' : asT.string(value);
