import { AppNavigator } from '../../base/navigator';
import { WebViewPage } from '../../base/web_view_page';
import { Env } from '../../common/env';

export type AgreementName = 'lmfw' | 'lmys' | 'lmzc' | 'lmzx';

/** An agreement page of the admin web site; without that setting, the app's own origin (the local fixture). */
export const agreementUrl = (name: AgreementName): string =>
  `${Env.envConfig.adminWebUrl || window.location.origin}/agreementApp/${name}`;

/** An agreement page in the in-app web page, under the title its opener gives. */
export const openAgreementPage = (name: AgreementName, title: string): void => {
  void AppNavigator.push(() => new WebViewPage(agreementUrl(name), { webNavTitle: title }));
};

/** The agreement pages, opened in the in-app web page under fixed titles. */
export const AgreementPages = {
  openUserAgreement: (): void => openAgreementPage('lmfw', '用户协议'),
  openPrivacyPolicy: (): void => openAgreementPage('lmys', '隐私政策'),
  openRegisterAgreement: (): void => openAgreementPage('lmzc', '注册用户协议'),
};
