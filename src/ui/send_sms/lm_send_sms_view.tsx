import { useEffect, useRef, useState } from 'react';
import { FastClickUtil } from '../../utils/fast_click_util';
import { COUNT_DOWN_IDLE } from './count_down_entity';
import { LMSendSmsUtils } from './lm_send_sms_utils';
import './lm_send_sms_view.css';

export type SendSmsAlignment = 'left' | 'center' | 'right';

export interface LMSendSmsViewProps {
  /** The key of the screen's countdown; the countdown outlives the view. */
  countDownKey: string;
  /** The idle label, "获取验证码" at every use. */
  text: string;
  /** Every screen passes 60; the length that applies is the countdown entity's. */
  count?: number;
  /** Sends the code; true means sent and starts the countdown. */
  onSend: () => Promise<boolean>;
  textColor: string;
  backgroundColor: string;
  alignment?: SendSmsAlignment;
}

/** The send-code button: the idle label, or the seconds until a new code may be requested. */
export const LMSendSmsView = ({
  countDownKey,
  text,
  onSend,
  textColor,
  backgroundColor,
  alignment = 'center',
}: LMSendSmsViewProps) => {
  const entity = LMSendSmsUtils.createCountDown(countDownKey);
  // A view made while its countdown runs shows the running count at once, never the idle label.
  const [value, setValue] = useState(() => entity.value);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  useEffect(() => {
    setValue(entity.value);
    const subscription = entity.streamController.listen(setValue);
    return () => subscription.cancel();
  }, [entity]);

  const idle = value === COUNT_DOWN_IDLE;
  const disabled = !idle || sending;

  const onTap = async () => {
    // A send still waiting for its answer blocks another, so one tap never becomes two SMS.
    if (disabled || sendingRef.current || FastClickUtil.isFastClick()) return;
    sendingRef.current = true;
    setSending(true);
    let sent = false;
    try {
      sent = await onSend();
    } catch (error) {
      console.error('发送验证码失败', error);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
    if (!sent) return;
    entity.startTimer();
    setValue(entity.value);
  };

  return (
    <button
      type="button"
      className={`lm-send-sms lm-send-sms--${alignment}`}
      style={{ color: textColor, background: backgroundColor }}
      disabled={disabled}
      onClick={() => void onTap()}
    >
      {idle ? text : `${value}s`}
    </button>
  );
};
