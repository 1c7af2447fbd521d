import { decimalText } from '@/common/common';
import type { WithdrawalFeeModel } from '../../model/wallet/wallet_models';
import { showPaymentPasswordDialog } from './payment_password_dialog';

/** What the doctor confirms with the password: the amount, what arrives, and the fee of each part. */
export const WithdrawalQuote = ({ amount, fee }: { amount: string; fee: WithdrawalFeeModel }) => (
  <div className="pay-quote">
    <div>您兑换：{amount}</div>
    <div>实际到账：{fee.actual_amount_received}</div>
    <div className="pay-quote__divider" />
    <div>项目获得：{decimalText(fee.project)}（免手续费）</div>
    <div>
      活动获得：{decimalText(fee.activity)}（手续费：{fee.commission}）
    </div>
  </div>
);

/** The cash-out's password dialog over the quote; `onConfirm` gets the digits and the dialog's closer. */
export const showWithdrawalPaymentPasswordView = (
  amount: string,
  fee: WithdrawalFeeModel,
  onConfirm: (password: string, close: () => void) => void,
): void => showPaymentPasswordDialog(onConfirm, <WithdrawalQuote amount={amount} fee={fee} />);
