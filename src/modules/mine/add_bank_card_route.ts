import { AppNavigator } from '@/base/navigator';

/** "添加银行卡"; no argument. */
export const openAddBankCard = (): Promise<unknown> => AppNavigator.toNamed('/AddBankCardPage');
