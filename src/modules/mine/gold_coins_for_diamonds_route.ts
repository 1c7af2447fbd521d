import { AppNavigator } from '@/base/navigator';

/** The gold-coin exchange; no argument. */
export const openGoldCoinsForDiamonds = (): Promise<unknown> =>
  AppNavigator.toNamed('/GoldCoinsForDiamondsPage');
