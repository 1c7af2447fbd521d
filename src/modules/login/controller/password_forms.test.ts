import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/base/navigator';
import { AlertView } from '@/ui/alert_view';
import { Loading } from '@/utils/loading/loading';
import { ServiceResponse } from '@/utils/service/service_response';
import { MinService } from '../../mine/min_service';
import { LoginService } from '../login_service';
import { ForgetPasswordController } from './forget_password_controller';
import { PasswordLoginController } from './password_login_controller';
import { RegisterController } from './register_controller';
import type { SmsPasswordFormController } from './sms_password_form_controller';

const PHONE = '13800000000';

let toast: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toast = vi.spyOn(Loading, 'showToast').mockResolvedValue();
  vi.spyOn(Loading, 'showLoading').mockResolvedValue();
  vi.spyOn(Loading, 'dismissLoading').mockResolvedValue();
  vi.spyOn(Loading, 'showSuccess').mockResolvedValue();
  back = vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
});

describe('PasswordLoginController', () => {
  const fill = (phone: string, password: string) => {
    const controller = new PasswordLoginController();
    controller.phoneController.value = phone;
    controller.telephoneTextField();
    controller.passwordController.value = password;
    controller.passwordTextField();
    return controller;
  };

  it.each([
    [PHONE, 'a', true],
    [PHONE, '', false],
    ['1380000000', 'a', false],
  ])('%s / "%s": formValid %s', (phone, password, valid) => {
    expect(fill(phone, password).formValid).toBe(valid);
  });

  it('an unticked agreement: "请同意协议" and no request', async () => {
    const longin = vi.spyOn(LoginService, 'longin');
    await fill(PHONE, 'a').passwordLogin();
    expect(toast).toHaveBeenCalledExactlyOnceWith('请同意协议');
    expect(longin).not.toHaveBeenCalled();
  });

  it('signs in with type 1 and the password', async () => {
    const longin = vi
      .spyOn(LoginService, 'longin')
      .mockResolvedValue(new ServiceResponse(500, '密码错误', null, false, { code: 500 }));
    const controller = fill(PHONE, 'secret1');
    controller.checkAgreement();
    await controller.passwordLogin();
    expect(longin).toHaveBeenCalledExactlyOnceWith(1, PHONE, { password: 'secret1' });
    expect(toast).toHaveBeenCalledExactlyOnceWith('密码错误');
  });

  it('602, then "确定": recovery, then the same sign-in again', async () => {
    const longin = vi
      .spyOn(LoginService, 'longin')
      .mockResolvedValue(new ServiceResponse(602, 'x', null, false, { code: 602 }));
    const alert = vi.spyOn(AlertView, 'showNromalAlert').mockImplementation(() => {});
    const recover = vi.spyOn(LoginService, 'userRecover').mockResolvedValue(true);
    const controller = fill(PHONE, 'secret1');
    controller.checkAgreement();
    await controller.passwordLogin();
    await alert.mock.calls[0][1]!.onDonePressed!();
    await vi.waitFor(() => expect(longin).toHaveBeenCalledTimes(2));
    expect(recover).toHaveBeenCalledExactlyOnceWith(PHONE);
    expect(longin.mock.calls[1]).toEqual([1, PHONE, { password: 'secret1' }]);
  });
});

interface FormFields {
  phone?: string;
  code?: string;
  password?: string;
  confirm?: string;
}

/** Fills registration or the reset; every field not given holds a valid value. */
const fillForm = <C extends SmsPasswordFormController>(controller: C, fields: FormFields = {}): C => {
  controller.phoneController.value = fields.phone ?? PHONE;
  controller.codeController.value = fields.code ?? '1234';
  controller.passwordController.value = fields.password ?? 'a1';
  controller.confirmController.value = fields.confirm ?? 'a1';
  controller.telephoneTextField();
  return controller;
};

describe.each([
  { name: 'RegisterController', make: () => new RegisterController(), validationType: 1 },
  { name: 'ForgetPasswordController', make: () => new ForgetPasswordController(), validationType: 3 },
])('$name', ({ make, validationType }) => {
  it.each([
    { phone: '', message: '请输入手机号' },
    { phone: '1380000000', message: '请输入正确的手机号' },
  ])('send-code with "$phone": "$message", no request, no countdown', async ({ phone, message }) => {
    const send = vi.spyOn(LoginService, 'sendCode');
    const controller = make();
    controller.phoneController.value = phone;
    expect(await controller.requestCode()).toBe(false);
    expect(toast).toHaveBeenCalledExactlyOnceWith(message);
    expect(send).not.toHaveBeenCalled();
  });

  it(`send-code with 11 digits: validation type ${validationType}`, async () => {
    const send = vi.spyOn(LoginService, 'sendCode').mockResolvedValue(true);
    const controller = make();
    controller.phoneController.value = PHONE;
    expect(await controller.requestCode()).toBe(true);
    expect(send).toHaveBeenCalledExactlyOnceWith(PHONE, validationType);
  });

  it.each([{ phone: '1380000000' }, { code: '' }, { password: '' }, { confirm: '' }])(
    'incomplete %o: not valid, a submit does nothing',
    async (fields) => {
      const controller = fillForm(make(), fields);
      expect(controller.formValid).toBe(false);
      await (controller as RegisterController).passwordLogin();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('different passwords: "密码不一致" before anything else', async () => {
    const register = vi.spyOn(LoginService, 'register');
    const change = vi.spyOn(MinService, 'changePassword');
    const controller = fillForm(make(), { password: 'a1', confirm: 'a2' });
    await (controller as RegisterController).passwordLogin();
    expect(toast).toHaveBeenCalledExactlyOnceWith('密码不一致');
    expect(register).not.toHaveBeenCalled();
    expect(change).not.toHaveBeenCalled();
  });
});

describe('registration submit', () => {
  const filled = () => fillForm(new RegisterController(), { password: 'a', confirm: 'a' });

  it('equal passwords, box not ticked: "请同意协议"', async () => {
    const register = vi.spyOn(LoginService, 'register');
    await filled().passwordLogin();
    expect(toast).toHaveBeenCalledExactlyOnceWith('请同意协议');
    expect(register).not.toHaveBeenCalled();
  });

  it('success: "注册成功" and the page closes; the one-letter password goes as typed', async () => {
    const register = vi.spyOn(LoginService, 'register').mockResolvedValue(true);
    const controller = filled();
    controller.checkAgreement();
    await controller.passwordLogin();
    expect(Loading.showLoading).toHaveBeenCalledWith('注册中...');
    expect(register).toHaveBeenCalledExactlyOnceWith('1234', 'a', PHONE);
    expect(Loading.showSuccess).toHaveBeenCalledWith('注册成功');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('refused: the page stays and its message is not hidden', async () => {
    vi.spyOn(LoginService, 'register').mockResolvedValue(false);
    const controller = filled();
    controller.checkAgreement();
    await controller.passwordLogin();
    expect(back).not.toHaveBeenCalled();
    expect(Loading.showSuccess).not.toHaveBeenCalled();
    expect(Loading.dismissLoading).not.toHaveBeenCalled();
  });
});

describe('reset submit', () => {
  it.each([
    { changed: true, closes: 1 },
    { changed: false, closes: 0 },
  ])('changed $changed: the page closes $closes time(s)', async ({ changed, closes }) => {
    const change = vi.spyOn(MinService, 'changePassword').mockResolvedValue(changed);
    const controller = fillForm(new ForgetPasswordController(), {
      code: '5678',
      password: 'n1',
      confirm: 'n1',
    });
    await controller.passwordLogin();
    expect(change).toHaveBeenCalledExactlyOnceWith('5678', 'n1', '2', PHONE);
    expect(back).toHaveBeenCalledTimes(closes);
  });
});

describe('a second tap on the submit while its request runs', () => {
  const held = <T>(answer: T) => {
    let release = () => {};
    const promise = new Promise<T>((resolve) => (release = () => resolve(answer)));
    return { promise, release: () => release() };
  };

  it.each([
    {
      name: '"登录"',
      request: () => vi.spyOn(LoginService, 'longin'),
      answer: new ServiceResponse(500, '密码错误', null, false, null),
      make: () => {
        const controller = new PasswordLoginController();
        controller.phoneController.value = PHONE;
        controller.passwordController.value = 'secret1';
        controller.passwordTextField();
        controller.checkAgreement();
        return controller;
      },
    },
    {
      name: '"注册"',
      request: () => vi.spyOn(LoginService, 'register'),
      answer: false,
      make: () => {
        const controller = fillForm(new RegisterController(), { password: 'a', confirm: 'a' });
        controller.checkAgreement();
        return controller;
      },
    },
    {
      name: 'the reset\'s "确定"',
      request: () => vi.spyOn(MinService, 'changePassword'),
      answer: false,
      make: () => fillForm(new ForgetPasswordController(), { password: 'a', confirm: 'a' }),
    },
  ])('$name sends one request', async ({ request, answer, make }) => {
    const reply = held(answer);
    const spy = (request() as ReturnType<typeof vi.spyOn>).mockReturnValue(reply.promise);
    const controller = make() as PasswordLoginController;
    const first = controller.passwordLogin();
    await controller.passwordLogin();
    reply.release();
    await first;
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
