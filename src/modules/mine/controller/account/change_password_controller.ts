import { rx } from '@/base/rx';
import { MinService } from '../../min_service';
import { AccountChangeFormController, type RequiredField } from './account_change_form';

/** "修改密码": a new login password, confirmed by a code (validationType 3); the back end checks the rule. */
export class ChangePasswordController extends AccountChangeFormController {
  static override readonly logName = 'ChangePasswordController';
  readonly passwordInput = rx('');
  readonly confirmInput = rx('');
  protected readonly validationType = 3;

  protected requiredFields(): readonly RequiredField[] {
    return [
      [this.codeInput.value, '请输入验证码'],
      [this.passwordInput.value, '请输入新密码'],
      [this.confirmInput.value, '请输入确认密码'],
    ];
  }

  protected override extraCheck(): string | null {
    return this.passwordInput.value === this.confirmInput.value ? null : '两次输入的密码不一致';
  }

  protected change(): Promise<boolean> {
    return MinService.changePassword(
      this.codeInput.value,
      this.passwordInput.value,
      '0',
      this.storedPhone ?? '',
    );
  }
}
