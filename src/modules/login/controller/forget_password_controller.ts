import { AppNavigator } from '@/base/navigator';
import { LoginService } from '../login_service';
import { MinService } from '../../mine/min_service';
import { SmsPasswordFormController } from './sms_password_form_controller';

export class ForgetPasswordController extends SmsPasswordFormController {
  static override readonly logName = 'ForgetPasswordController';

  sendCode(): Promise<boolean> {
    return LoginService.sendCode(this.phoneController.value, 3);
  }

  /** "确定". */
  async passwordLogin(): Promise<void> {
    await this.oneAtATime.run(async () => {
      if (!this.passwordsReady()) return;
      await this.register();
    });
  }

  /** Sets the new password and returns to the opener. */
  async register(): Promise<void> {
    const changed = await MinService.changePassword(
      this.codeController.value,
      this.passwordController.value,
      '2',
      this.phoneController.value,
    );
    if (changed) AppNavigator.back();
  }
}
