import type { OverlayRenderProps } from '@/base/navigator';
import { LMUtils } from '@/utils/lm_utils';
import './agreement_view.css';

export interface AgreementViewProps extends OverlayRenderProps {
  onAgree: () => void;
}

/** The agreement pages (and the web page that shows them) load with a tap on their link. */
const openAgreement = (which: 'openUserAgreement' | 'openPrivacyPolicy'): void => {
  void import('../../login/agreement_pages').then(({ AgreementPages }) => AgreementPages[which]());
};

/**
 * The first launch's consent to the user agreement and the privacy policy: a dimmed screen and a centred card,
 * drawn with the first screen's own code (no popup library), fading in and out with CSS.
 */
export const AgreementView = ({ visible, close, onAgree }: AgreementViewProps) => (
  <div className={`agreement-dialog${visible ? '' : ' agreement-dialog--closing'}`}>
    <div className="agreement-dialog__mask" aria-hidden="true" />
    <div className="agreement" role="dialog" aria-modal="true" aria-labelledby="agreement-title">
      <div className="agreement__title" id="agreement-title">
        服务协议和隐私政策
      </div>
      <div className="agreement__text">
        欢迎使用朗康助手App，在您使用时，为了更好的保护您的个人信息安全，请您充分了解在登录使用朗康助手过程中根据您使用服务的具体功能需要收集您个人信息的情形。在注册App服务前，请认真阅读
        <button type="button" className="agreement__link" onClick={() => openAgreement('openUserAgreement')}>
          《用户协议》
        </button>
        及
        <button type="button" className="agreement__link" onClick={() => openAgreement('openPrivacyPolicy')}>
          《隐私政策》
        </button>
        ，全部条款。如您同意，请点击“同意”开始接受我们的服务。
      </div>
      <button
        type="button"
        className="agreement__button agreement__button--agree"
        onClick={() => {
          close();
          onAgree();
        }}
      >
        同意并继续
      </button>
      <button
        type="button"
        className="agreement__button agreement__button--refuse"
        onClick={() => LMUtils.exitApp()}
      >
        不同意并退出
      </button>
    </div>
  </div>
);
