import { AppNavigator } from '../../../src/base/navigator';
import { signedInApp } from '../signed_in_app';

/** The settings and account pages, opened as the mine tab and the personal-data page open them. */
export default () =>
  signedInApp('我的', [
    ['设置', () => void AppNavigator.toNamed('/SettingPage')],
    ['新手指引', () => void AppNavigator.toNamed('/BeginnerGuidePage')],
    ['修改手机号', () => void AppNavigator.toNamed('/ChangePhoneNumberPage')],
  ]);
