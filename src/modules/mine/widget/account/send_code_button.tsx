import { AppColors } from '@/common/theme';
import { LMSendSmsView } from '@/ui/send_sms';

/** "获取验证码" in the primary colour on no background, counting 60 seconds under its page's key. */
export const SendCodeButton = ({
  countDownKey,
  onSend,
}: {
  countDownKey: string;
  onSend: () => Promise<boolean>;
}) => (
  <LMSendSmsView
    countDownKey={countDownKey}
    text="获取验证码"
    count={60}
    onSend={onSend}
    textColor={AppColors.primary}
    backgroundColor="transparent"
    alignment="center"
  />
);
