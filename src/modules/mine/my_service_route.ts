import { AppNavigator } from '@/base/navigator';

/** "服务", the wallet hub; no argument. */
export const openMyService = (): Promise<unknown> => AppNavigator.toNamed('/MyServicePage');
