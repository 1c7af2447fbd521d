import { AppNavigator } from '@/base/navigator';

/** "金币兑换记录"; no argument. */
export const openGoldCoinsForDiamondsList = (): Promise<unknown> =>
  AppNavigator.toNamed('/GoldCoinsForDiamondsListPage');
