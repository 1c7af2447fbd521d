import { UserLoginEvent } from '@/common/events';
import { UserProfileManager } from '@/common/user_profile_manager';
import { LoginService } from '@/modules/login/login_service';
import { EventStack } from '@/utils/event_bus/event_stack';
import { Loading } from '@/utils/loading/loading';
import { MinService } from '../../min_service';
import { UserProfileModel } from '../../model/user_profile_model';
import { ChangePasswordController } from './change_password_controller';
import { ChangePhoneNumberController } from './change_phone_number_controller';

const PHONE = '13800138000';
let toasts: string[];
let logouts: UserLoginEvent[];
let subscription: { cancel(): void };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await UserProfileManager.saveUserProfileInfo(UserProfileModel.fromJson({ phonenumber: PHONE }));
  toasts = [];
  vi.spyOn(Loading, 'showToast').mockImplementation(async (text) => void toasts.push(text));
  logouts = [];
  subscription = EventStack.listenEvent(UserLoginEvent, (event) => logouts.push(event));
});
afterEach(() => subscription.cancel());

const passwordForm = (code: string, password: string, confirm: string) => {
  const controller = new ChangePasswordController();
  controller.onInit();
  controller.codeInput.value = code;
  controller.passwordInput.value = password;
  controller.confirmInput.value = confirm;
  return controller;
};

const phoneForm = (code: string, phone: string) => {
  const controller = new ChangePhoneNumberController();
  controller.onInit();
  controller.codeInput.value = code;
  controller.newPhoneInput.value = phone;
  return controller;
};

describe('the password change', () => {
  it.each([
    ['', '', '', '请输入验证码'],
    ['1234', '', 'a', '请输入新密码'],
    ['1234', 'abc12345', '', '请输入确认密码'],
    ['1234', 'abc12345', 'abc12346', '两次输入的密码不一致'],
    // Only a text without characters is empty: blanks go to the back end, which decides.
    ['1234', ' ', 'x', '两次输入的密码不一致'],
  ])('code %j, password %j, repeated %j → %s, nothing sent', async (code, password, confirm, message) => {
    const change = vi.spyOn(MinService, 'changePassword');
    await passwordForm(code, password, confirm).submit();
    expect(toasts).toEqual([message]);
    expect(change).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a change the back end answers %s signs out %i times', async (answer, count) => {
    const change = vi.spyOn(MinService, 'changePassword').mockResolvedValue(answer);
    await passwordForm('1234', 'abc12345', 'abc12345').submit();
    await flush();
    expect(change).toHaveBeenCalledWith('1234', 'abc12345', '0', PHONE);
    expect(logouts.map((event) => event.isLogin)).toEqual(Array(count).fill(false));
  });

  it('does not send a second change while the first is under way', async () => {
    let answer: (value: boolean) => void = () => {};
    const change = vi
      .spyOn(MinService, 'changePassword')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const controller = passwordForm('1234', 'abc12345', 'abc12345');
    const first = controller.submit();
    await controller.submit();
    answer(true);
    await first;
    expect(change).toHaveBeenCalledTimes(1);
  });
});

describe('the phone change', () => {
  it.each([
    ['', '', '请输入验证码'],
    ['1234', '', '请输入手机号'],
  ])('code %j, number %j → %s', async (code, phone, message) => {
    const update = vi.spyOn(MinService, 'updatePhone');
    await phoneForm(code, phone).submit();
    expect(toasts).toEqual([message]);
    expect(update).not.toHaveBeenCalled();
  });

  it('sends any number as typed, from the stored one, and signs out on success', async () => {
    const update = vi.spyOn(MinService, 'updatePhone').mockResolvedValue(true);
    await phoneForm('1234', '123').submit();
    await flush();
    expect(update).toHaveBeenCalledWith('1234', '123', PHONE);
    expect(logouts).toHaveLength(1);
  });
});

describe('sending the code', () => {
  it.each([
    ['the password page', () => new ChangePasswordController(), 3],
    ['the phone page', () => new ChangePhoneNumberController(), 5],
  ])('%s sends to the stored number with validationType %i', async (_name, make, validationType) => {
    const send = vi.spyOn(LoginService, 'sendCode').mockResolvedValue(true);
    const controller = make();
    controller.onInit();
    expect(await controller.sendCode()).toBe(true);
    expect(send).toHaveBeenCalledWith(PHONE, validationType);
  });

  it('sends an empty number without a stored profile', async () => {
    await UserProfileManager.removeAllUserProfileInfo();
    const send = vi.spyOn(LoginService, 'sendCode').mockResolvedValue(false);
    const controller = new ChangePhoneNumberController();
    controller.onInit();
    expect(await controller.sendCode()).toBe(false);
    expect(send).toHaveBeenCalledWith('', 5);
  });
});
