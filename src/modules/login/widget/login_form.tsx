import type { ReactNode } from 'react';
import { Button } from '@/ui/button';
import { AgreementRow } from './agreement_row';
import { LoginSwitchRow } from './login_switch_row';
import './login_form.css';

/** The column of every sign-in form under its 25-point title. */
export const LoginForm = ({ title, children }: { title: string; children: ReactNode }) => (
  <div className="login-form">
    <div className="login-form__title">{title}</div>
    {children}
  </div>
);

/** The form's full-width submit button, 50 high, pressable only while `enabled`. */
export const LoginSubmit = ({
  text,
  enabled,
  onTap,
}: {
  text: string;
  enabled: boolean;
  onTap: () => void;
}) => <div className="login-submit">{Button.pageSubmit(text, onTap, { clickAble: enabled })}</div>;

export interface SignInFooterProps {
  agreed: boolean;
  onTick: () => void;
  /** The other way to sign in, at the foot of the page. */
  otherWay: string;
  onOtherWay: () => void;
  onRegister: () => void;
}

/** What both sign-in pages end with: the agreement row, then, at the bottom, the other way in and "立即注册". */
export const SignInFooter = ({ agreed, onTick, otherWay, onOtherWay, onRegister }: SignInFooterProps) => (
  <>
    <AgreementRow agreed={agreed} onTick={onTick} />
    <div className="login-form__flex" />
    <LoginSwitchRow otherWay={otherWay} onOtherWay={onOtherWay} onRegister={onRegister} />
  </>
);
