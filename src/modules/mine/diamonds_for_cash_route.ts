import { AppNavigator } from '@/base/navigator';

/** The diamond cash-out "兑换"; no argument. */
export const openDiamondsForCash = (): Promise<unknown> => AppNavigator.toNamed('/DiamondsForCashPage');
