import { AppNavigator } from '@/base/navigator';
import { asT } from '@/common/common';
import { routeArgsMap } from '@/base/route_args';

/** "/MyCaseDraftPage": the draft count the opener shows, or null when it has none. */
export interface MyCaseDraftArgs {
  draftCount: number | null;
}

export const openMyCaseDraft = (args: MyCaseDraftArgs): Promise<unknown> =>
  AppNavigator.toNamed('/MyCaseDraftPage', args);

export const readMyCaseDraftArgs = (value: unknown): MyCaseDraftArgs => ({
  draftCount: asT.intOrNull(routeArgsMap(value)['draftCount']),
});
