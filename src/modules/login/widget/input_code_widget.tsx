import { CenterPopup } from 'antd-mobile';
import { useEffect, useEffectEvent, useState } from 'react';
import { AppNavigator, type OverlayRenderProps } from '@/base/navigator';
import { AppColors, px } from '@/common/theme';
import type { CountDownEntity } from '@/ui/send_sms';
import { SmsCodeFieldWidget } from '@/ui/sms_code_field';
import { Loading } from '@/utils/loading/loading';
import './input_code_widget.css';

export interface InputCodeWidgetProps extends OverlayRenderProps {
  phone: string;
  countDownEntity: CountDownEntity;
  /** Shown until the countdown's next value arrives. */
  countDown: number;
  onDone: (code: string) => void;
}

/** The code dialog: four cells and the seconds until a new code may be asked for. */
export const InputCodeWidget = ({
  visible,
  close,
  phone,
  countDownEntity,
  countDown,
  onDone,
}: InputCodeWidgetProps) => {
  const [seconds, setSeconds] = useState(countDown);

  // At 0 a new code may be asked for: the dialog says so and makes way for the button.
  const show = useEffectEvent((value: number) => {
    setSeconds(value);
    if (value === 0) {
      void Loading.showToast('可以重新发送验证码');
      close();
    }
  });

  useEffect(() => {
    if (countDown === 0) show(0);
    const subscription = countDownEntity.streamController.listen(show);
    return () => subscription.cancel();
  }, [countDownEntity, countDown]);

  return (
    <CenterPopup
      visible={visible}
      getContainer={null}
      onMaskClick={() => close()}
      className="input-code-popup"
      bodyClassName="input-code"
      role="dialog"
    >
      <div className="input-code__title">请输入验证码</div>
      <div className="input-code__sent">
        已向号码<span className="input-code__phone"> {phone} </span>发送验证码
      </div>
      <div className="input-code__cells">
        <SmsCodeFieldWidget
          length={4}
          itemSize={50}
          activeColor={AppColors.primary}
          idleColor="#EEEEEE"
          cursorSize={{ width: 1, height: 20 }}
          cursorOffset={{ dx: 0, dy: 0 }}
          textStyle={{ fontSize: px(20), fontWeight: 500, color: AppColors.text }}
          spacing={10}
          reportEveryChange={false}
          onChanged={(code) => {
            close();
            onDone(code);
          }}
        />
      </div>
      <div className="input-code__count">
        <span className="input-code__seconds">{seconds}s</span> 后重新获取
      </div>
    </CenterPopup>
  );
};

/** Opens the code dialog; a tap outside closes it and leaves the countdown running. */
export const showInputCodeView = (
  countDownEntity: CountDownEntity,
  phone: string,
  countDown: number,
  onDone: (code: string) => void,
): void => {
  void AppNavigator.openOverlay({
    kind: 'dialog',
    dismissible: true,
    render: (props) => (
      <InputCodeWidget
        {...props}
        phone={phone}
        countDownEntity={countDownEntity}
        countDown={countDown}
        onDone={onDone}
      />
    ),
  });
};
