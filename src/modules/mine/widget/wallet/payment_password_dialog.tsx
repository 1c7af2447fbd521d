import { useRef, type ReactNode } from 'react';
import { AppColors } from '@/common/theme';
import { showCenterDialog } from '@/ui/alert_view';
import { PasswordBox } from '@/ui/password_box';
import { Loading } from '@/utils/loading/loading';
import './payment_password_dialog.css';

interface PaymentPasswordViewProps {
  details?: ReactNode;
  onConfirm: (password: string) => void;
  close: () => void;
}

/**
 * "请输入支付密码": six digits in a password box. "确定" acts only on six digits the box holds now; after a deletion
 * it asks for them again instead of sending an earlier entry.
 */
export const PaymentPasswordView = ({ details, onConfirm, close }: PaymentPasswordViewProps) => {
  const entry = useRef('');
  const confirm = () => {
    if (!/^\d{6}$/.test(entry.current)) {
      void Loading.showToast('请输入6位数字密码');
      return;
    }
    onConfirm(entry.current);
  };
  return (
    <div className="pay-dialog">
      <div className="pay-dialog__title">请输入支付密码</div>
      <div className="pay-dialog__box">
        <PasswordBox
          length={6}
          itemSize={45}
          spacing={8}
          cursorSize={{ width: 1, height: 20 }}
          activeColor={AppColors.primary}
          idleColor="#EEEEEE"
          reportEveryChange
          onChanged={(text) => {
            entry.current = text;
          }}
        />
      </div>
      {details}
      <div className="pay-dialog__divider" />
      <div className="pay-dialog__actions">
        <button type="button" className="pay-dialog__cancel" onClick={close}>
          取消
        </button>
        <button type="button" className="pay-dialog__done" onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
};

/**
 * Opens the password dialog centred over the page; a tap outside closes it. `onConfirm` gets the six digits and the
 * dialog's closer: the cash-out keeps it open on a wrong password, the transfer closes it at once.
 */
export const showPaymentPasswordDialog = (
  onConfirm: (password: string, close: () => void) => void,
  details?: ReactNode,
): void => {
  void showCenterDialog({
    dismissible: true,
    className: 'pay-dialog__root',
    bodyClassName: 'pay-dialog__popup',
    content: (close) => (
      <PaymentPasswordView
        details={details}
        onConfirm={(password) => onConfirm(password, close)}
        close={close}
      />
    ),
  });
};
