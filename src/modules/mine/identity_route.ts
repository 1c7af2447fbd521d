import { AppNavigator } from '@/base/navigator';

/** "身份基础信息", the read-only identity-card record; no argument. */
export const openIdentity = (): Promise<unknown> => AppNavigator.toNamed('/IdentityPage');
