import { AppNavigator } from '@/base/navigator';

/** "个人资料"; it takes no argument and answers nothing. */
export const openPersonalInfo = (): Promise<unknown> => AppNavigator.toNamed('/PersonalInfoPage');
