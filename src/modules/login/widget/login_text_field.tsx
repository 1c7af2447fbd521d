import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Rx } from '@/base/rx';
import { applyInputFormatters, InputFormattersUtils } from '@/utils/input_formatters_utils';
import './login_form.css';

/** `password` signs in; `newPassword` sets one (registration, reset), so the browser offers to make one up. */
export type LoginFieldKind = 'phone' | 'password' | 'newPassword' | 'code';

const AUTO_COMPLETE: Record<LoginFieldKind, string> = {
  phone: 'off',
  code: 'off',
  password: 'current-password',
  newPassword: 'new-password',
};

export interface LoginTextFieldProps {
  controller: Rx<string>;
  kind: LoginFieldKind;
  hint: string;
  onChanged: () => void;
  /** Drawn at the field's right end (the send-code button). */
  trailing?: ReactNode;
}

/** The pill-shaped field of the sign-in forms; numbers and codes take digits only, a number at most 11. */
export const LoginTextField = observer(
  ({ controller, kind, hint, onChanged, trailing }: LoginTextFieldProps) => {
    const digitsOnly = kind === 'phone' || kind === 'code';
    return (
      <div className="login-field">
        <input
          className="login-field__input"
          type={digitsOnly ? 'text' : 'password'}
          inputMode={digitsOnly ? 'numeric' : 'text'}
          autoComplete={AUTO_COMPLETE[kind]}
          placeholder={hint}
          aria-label={hint}
          value={controller.value}
          onChange={(event) => {
            const typed = event.target.value;
            const text = digitsOnly
              ? applyInputFormatters(InputFormattersUtils.onlyNumber, controller.value, typed)
              : typed;
            // Cut after the filter: a pasted "138 0013 8000" keeps all eleven digits.
            controller.value = kind === 'phone' ? text.slice(0, 11) : text;
            onChanged();
          }}
        />
        {trailing && <div className="login-field__trailing">{trailing}</div>}
      </div>
    );
  },
);

/** The mobile-number field of every form. */
export const PhoneField = ({
  controller,
  onChanged,
}: Pick<LoginTextFieldProps, 'controller' | 'onChanged'>) => (
  <LoginTextField controller={controller} kind="phone" hint="请输入手机号" onChanged={onChanged} />
);
