import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Rx } from '@/base/rx';
import { applyInputFormatters, InputFormattersUtils } from '@/utils/input_formatters_utils';
import './login_form.css';

export type LoginFieldKind = 'phone' | 'password' | 'code';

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
    const digitsOnly = kind !== 'password';
    return (
      <div className="login-field">
        <input
          className="login-field__input"
          type={kind === 'password' ? 'password' : 'text'}
          inputMode={digitsOnly ? 'numeric' : 'text'}
          autoComplete={kind === 'password' ? 'current-password' : 'off'}
          maxLength={kind === 'phone' ? 11 : undefined}
          placeholder={hint}
          aria-label={hint}
          value={controller.value}
          onChange={(event) => {
            const typed = event.target.value;
            const text = digitsOnly
              ? applyInputFormatters(InputFormattersUtils.onlyNumber, controller.value, typed)
              : typed;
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
