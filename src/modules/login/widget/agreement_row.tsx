import { AgreementPages } from '../agreement_pages';
import { AgreementTick } from './agreement_tick';

const openUserAgreement = () => {
  console.debug('用户协议');
  AgreementPages.openUserAgreement();
};

/** "我已阅读并同意《用户协议》、《隐私政策》" under the sign-in buttons. */
export const AgreementRow = ({ agreed, onTick }: { agreed: boolean; onTick: () => void }) => (
  <div className="login-agreement">
    <AgreementTick agreed={agreed} onTap={onTick} />
    <span>我已阅读并同意</span>
    <button type="button" className="login-link" onClick={openUserAgreement}>
      《用户协议》
    </button>
    <span>、</span>
    <button type="button" className="login-link" onClick={() => AgreementPages.openPrivacyPolicy()}>
      《隐私政策》
    </button>
  </div>
);
