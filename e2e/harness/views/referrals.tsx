import { AppNavigator } from '../../../src/base/navigator';
import { UserProfileManager } from '../../../src/common/user_profile_manager';
import { signedInApp } from '../signed_in_app';

/** The wallet's record pages, the brokers and the invitations, opened as the mine tab and the wallet hub open them. */
export default () =>
  signedInApp('我的', [
    ['兑换记录', () => void AppNavigator.toNamed('/DiamondExchangeRecordsPage')],
    ['收益明细', () => void AppNavigator.toNamed('/IncomeDetailsPage')],
    ['去签约', () => void AppNavigator.toNamed('/AgentPage')],
    ['邀请好友', () => void AppNavigator.toNamed('/InviteFriendsPage', UserProfileManager.userProfile)],
  ]);
