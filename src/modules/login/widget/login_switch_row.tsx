/** The row at the foot of the sign-in pages: the other way to sign in | "立即注册". */
export const LoginSwitchRow = ({
  otherWay,
  onOtherWay,
  onRegister,
}: {
  otherWay: string;
  onOtherWay: () => void;
  onRegister: () => void;
}) => (
  <div className="login-switch">
    <button type="button" className="login-switch__item" onClick={onOtherWay}>
      {otherWay}
    </button>
    <span className="login-switch__divider" />
    <button type="button" className="login-switch__item" onClick={onRegister}>
      立即注册
    </button>
  </div>
);
