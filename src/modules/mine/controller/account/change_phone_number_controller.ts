import { rx } from '@/base/rx';
import { MinService } from '../../min_service';
import { AccountChangeFormController, type RequiredField } from './account_change_form';

/** "修改手机号": the account moves to a new number, confirmed by a code to the current one (validationType 5). */
export class ChangePhoneNumberController extends AccountChangeFormController {
  static override readonly logName = 'ChangePhoneNumberController';
  readonly newPhoneInput = rx('');
  protected readonly validationType = 5;

  protected requiredFields(): readonly RequiredField[] {
    return [
      [this.codeInput.value, '请输入验证码'],
      [this.newPhoneInput.value, '请输入手机号'],
    ];
  }

  protected change(): Promise<boolean> {
    return MinService.updatePhone(this.codeInput.value, this.newPhoneInput.value, this.storedPhone ?? '');
  }
}
