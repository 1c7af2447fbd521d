import { AppNavigator } from '@/base/navigator';
import { Loading } from '@/utils/loading/loading';
import { LoginService } from '../login_service';
import { SmsPasswordFormController } from './sms_password_form_controller';

export class RegisterController extends SmsPasswordFormController {
  static override readonly logName = 'RegisterController';

  agreed = false;

  checkAgreement(): void {
    this.agreed = !this.agreed;
    this.update();
  }

  sendCode(): Promise<boolean> {
    return LoginService.sendCode(this.phoneController.value, 1);
  }

  /** "注册". */
  async passwordLogin(): Promise<void> {
    await this.oneAtATime.run(async () => {
      if (!this.passwordsReady()) return;
      if (!this.agreed) {
        void Loading.showToast('请同意协议');
        return;
      }
      await this.register();
    });
  }

  /** Creates the account and returns to the opener, still signed out; a refusal leaves its message showing. */
  async register(): Promise<void> {
    void Loading.showLoading('注册中...');
    const registered = await LoginService.register(
      this.codeController.value,
      this.passwordController.value,
      this.phoneController.value,
    );
    if (!registered) return;
    void Loading.showSuccess('注册成功');
    AppNavigator.back();
  }
}
