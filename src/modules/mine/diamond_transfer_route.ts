import { AppNavigator } from '@/base/navigator';

/** "钻石转让"; no argument. */
export const openDiamondTransfer = (): Promise<unknown> => AppNavigator.toNamed('/DiamondTransferPage');
