import { AppColors } from '@/common/theme';
import { LMSendSmsView } from '@/ui/send_sms';
import type { SmsPasswordFormController } from '../controller/sms_password_form_controller';
import { Gap } from './gap';
import { LoginTextField, PhoneField } from './login_text_field';

/** Number, SMS code with its send button, password and repeated password: registration and the reset. */
export const SmsPasswordFields = ({
  controller,
  countDownKey,
}: {
  controller: SmsPasswordFormController;
  countDownKey: string;
}) => {
  const onChanged = () => controller.telephoneTextField();
  return (
    <>
      <PhoneField controller={controller.phoneController} onChanged={onChanged} />
      <Gap height={20} />
      <LoginTextField
        controller={controller.codeController}
        kind="code"
        hint="请输入验证码"
        onChanged={onChanged}
        trailing={
          <LMSendSmsView
            countDownKey={countDownKey}
            text="获取验证码"
            count={60}
            onSend={() => controller.requestCode()}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            alignment="center"
          />
        }
      />
      <Gap height={20} />
      <LoginTextField
        controller={controller.passwordController}
        kind="newPassword"
        hint="请输入密码"
        onChanged={onChanged}
      />
      <Gap height={20} />
      <LoginTextField
        controller={controller.confirmController}
        kind="newPassword"
        hint="请再次输入密码"
        onChanged={onChanged}
      />
    </>
  );
};
