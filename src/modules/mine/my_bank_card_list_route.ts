import { AppNavigator } from '@/base/navigator';

/** "我的银行卡"; no argument. */
export const openMyBankCardList = (): Promise<unknown> => AppNavigator.toNamed('/MyBankCardListPage');
