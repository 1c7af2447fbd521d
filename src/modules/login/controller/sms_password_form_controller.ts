import { BaseController } from '@/base/base_controller';
import { rx } from '@/base/rx';
import { Loading } from '@/utils/loading/loading';
import { OneAtATime } from '@/utils/one_at_a_time';

/** What registration and the password reset share: number, SMS code, password twice. */
export abstract class SmsPasswordFormController extends BaseController {
  readonly phoneController = rx('');
  readonly codeController = rx('');
  readonly passwordController = rx('');
  readonly confirmController = rx('');
  /** The number has 11 digits and the other three fields are filled. */
  formValid = false;
  /** The submit ("注册", "确定") runs one at a time. */
  protected readonly oneAtATime = new OneAtATime();

  /** The change handler of every field of the form. */
  telephoneTextField(): void {
    this.formValid =
      this.phoneController.value.length === 11 &&
      this.codeController.value !== '' &&
      this.passwordController.value !== '' &&
      this.confirmController.value !== '';
    this.update();
  }

  /** The send-code button's action; its answer tells the button whether to count down. */
  async requestCode(): Promise<boolean> {
    const phone = this.phoneController.value;
    if (phone === '') {
      void Loading.showToast('请输入手机号');
      return false;
    }
    if (phone.length !== 11) {
      void Loading.showToast('请输入正确的手机号');
      return false;
    }
    return this.sendCode();
  }

  abstract sendCode(): Promise<boolean>;

  /** The checks before a submit: a complete form whose two passwords agree. */
  protected passwordsReady(): boolean {
    if (!this.formValid) return false;
    if (this.passwordController.value !== this.confirmController.value) {
      void Loading.showToast('密码不一致');
      return false;
    }
    return true;
  }
}
