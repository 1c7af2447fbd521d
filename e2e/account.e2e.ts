import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { requestsTo, routeOf, shot, toastOf, watchErrors } from './support/screens';
import { startSignedIn } from './support/session';
import { smsCodes } from '../fixture-api/data/login';
import { seedDoctor } from '../fixture-api/data/users';

const SHOTS = '/tmp/shots/account';
const doctor = seedDoctor();
const NEW_PHONE = '13700137001';
const NEW_PASSWORD = 'Lk654321';

const openFromHarness = async (page: Page, button: string) => {
  await startSignedIn(page);
  await page.goto('/__harness/?view=settings');
  await page.getByRole('button', { name: button, exact: true }).click();
};

const openSettingsRow = async (page: Page, row: string) => {
  await openFromHarness(page, '设置');
  await routeOf(page, '/SettingPage').getByRole('button', { name: row }).click();
};

/** From the SMS sign-in page, a password sign-in that must land on the tab shell. */
const passwordSignIn = async (page: Page, phone: string, password: string) => {
  await routeOf(page, '/CodeLoginPage').getByRole('button', { name: '手机密码登录' }).click();
  const form = routeOf(page, '/PasswordLoginPage');
  await form.getByPlaceholder('请输入手机号').fill(phone);
  await form.getByPlaceholder('请输入密码').fill(password);
  await form.getByRole('checkbox', { name: '同意协议' }).click();
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('tab', { name: '朗康' })).toBeVisible();
};

const wrong = (code: string) => (code === '0000' ? '1111' : '0000');

/**
 * The send-code tap and the sign-out navigation share the core's one-second guard: a sign-out within a second of
 * the tap clears the stores but stays on the page, as no person types a code that fast.
 */
const pastSendGuard = (page: Page) => page.waitForTimeout(1100);

test('a password change ends on the sign-in page, where the new password signs in', async ({ page }) => {
  const errors = watchErrors(page);
  await openSettingsRow(page, '修改密码');
  const form = routeOf(page, '/ChangePasswordPage');
  await expect(form.getByText('为了确保是你本人操作，我们将发送验证码到这个号码：138****8000')).toBeVisible();
  await expect(form.getByText('要求：8-16位包含数字和字母')).toBeVisible();
  await shot(page, `${SHOTS}/change_password.png`);

  const submit = form.getByRole('button', { name: '提交' });
  await submit.click();
  await expect(toastOf(page, '请输入验证码')).toBeVisible();

  const sends = requestsTo(page, '/auth/sms/code');
  await form.getByRole('button', { name: '获取验证码' }).click();
  await expect(form.locator('.lm-send-sms')).toHaveText(/^\d{1,2}s$/);
  expect(new URL(sends[0].url()).searchParams.get('validationType')).toBe('3');
  const code = smsCodes.latest(doctor.phonenumber, 3)!;

  await form.getByLabel('验证码').fill(wrong(code));
  await form.getByLabel('新密码').fill(NEW_PASSWORD);
  await form.getByLabel('确认密码').fill('Lk000000');
  await submit.click();
  await expect(toastOf(page, '两次输入的密码不一致')).toBeVisible();
  await form.getByLabel('确认密码').fill(NEW_PASSWORD);
  await submit.click();
  await expect(toastOf(page, '验证码错误或已失效')).toBeVisible();
  await expect(form).toBeVisible();

  await form.getByLabel('验证码').fill(code);
  await pastSendGuard(page);
  const change = page.waitForRequest((request) => request.url().endsWith('/auth/forgot/pass'));
  await submit.click();
  expect((await change).postDataJSON()).toEqual({
    code,
    password: NEW_PASSWORD,
    username: doctor.phonenumber,
    validationType: 3,
    loginType: '6',
    type: '0',
  });
  await expect(toastOf(page, '密码修改成功')).toBeVisible();
  await expect(routeOf(page, '/CodeLoginPage').getByText('手机验证码登录')).toBeVisible();
  await passwordSignIn(page, doctor.phonenumber, NEW_PASSWORD);
  expect(errors.filter((error) => !error.includes('500'))).toEqual([]);
});

test('a phone change sends the code to the current number, then the new number signs in', async ({ page }) => {
  await openFromHarness(page, '修改手机号');
  const form = routeOf(page, '/ChangePhoneNumberPage');
  await expect(form.locator('.lm-app-bar__text')).toHaveText('修改手机号');
  await form.getByRole('button', { name: '获取验证码' }).click();
  await expect(form.locator('.lm-send-sms')).toHaveText(/^\d{1,2}s$/);
  const code = smsCodes.latest(doctor.phonenumber, 5)!;
  expect(code).toMatch(/^\d{4}$/);
  await form.getByLabel('验证码').fill(code);
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toastOf(page, '请输入手机号')).toBeVisible();
  await form.getByLabel('新手机号').fill(`${NEW_PHONE}x`);
  await expect(form.getByLabel('新手机号')).toHaveValue(NEW_PHONE);
  await shot(page, `${SHOTS}/change_phone.png`);
  await pastSendGuard(page);
  const change = page.waitForRequest((request) => request.url().endsWith('/lumo-system/user/editPhoneNumber'));
  await form.getByRole('button', { name: '提交' }).click();
  expect((await change).postDataJSON()).toEqual({
    newPhoneNumber: NEW_PHONE,
    oldPhoneNumber: doctor.phonenumber,
    code,
  });
  await expect(toastOf(page, '手机号修改成功')).toBeVisible();
  await expect(routeOf(page, '/CodeLoginPage').getByText('手机验证码登录')).toBeVisible();
  await passwordSignIn(page, NEW_PHONE, doctor.password);
});

test('a cancellation: the notice, the code checks, "清空", then the farewell over the sign-in page', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openSettingsRow(page, '账号注销');
  const notice = routeOf(page, '/AccountCancellationPage');
  await expect(notice.getByText('注销后，如果15天内您再次登录该账号，可恢复您的账号内容。')).toBeVisible();
  await expect(notice.getByText('超过15天后，您的账号信息将永久关闭：')).toBeVisible();
  const next = notice.getByRole('button', { name: '下一步' });
  await expect(next).toBeDisabled();
  const tick = notice.getByRole('checkbox', { name: '同意注销协议' });
  await tick.click();
  await expect(next).toBeEnabled();
  await shot(page, `${SHOTS}/cancellation_notice.png`);
  await tick.click();
  await expect(next).toBeDisabled();

  await notice.getByRole('button', { name: '《朗康助手账号注销协议》' }).click();
  const web = page.locator('.lm-route').last();
  await expect(web.locator('.lm-app-bar__text')).toHaveText('朗康助手账号注销协议');
  await expect(web.frameLocator('iframe').locator('h3')).toHaveText('朗康助手账号注销协议');
  await web.locator('.lm-button--back').click();

  await tick.click();
  const sends = requestsTo(page, '/auth/sms/code');
  await next.click();
  const verify = routeOf(page, '/AccountCancellationVerifyPage');
  await expect(verify.locator('.lm-app-bar__text')).toHaveText('安全验证');
  await expect(toastOf(page, '发送成功')).toBeVisible();
  await expect(verify.getByText('为保护账号安全，请输入当前手机号138****8000收到的4位验证码')).toBeVisible();
  await expect(verify.locator('.cancellation__resend')).toHaveText(/^5\ds$/);
  await verify.locator('.cancellation__resend').click();
  expect(sends).toHaveLength(1);
  expect(new URL(sends[0].url()).searchParams.get('validationType')).toBe('7');
  const code = smsCodes.latest(doctor.phonenumber, 7)!;

  const done = verify.getByRole('button', { name: '完成' });
  await verify.getByLabel('验证码').focus();
  await page.keyboard.type(code.slice(0, 3));
  await shot(page, `${SHOTS}/cancellation_code.png`);
  await done.click();
  await expect(toastOf(page, '请输入完整验证码')).toBeVisible();
  await verify.getByRole('button', { name: '清空' }).click();
  await expect(verify.getByLabel('验证码')).toHaveValue('');
  await done.click();
  await expect(toastOf(page, '请输入验证码')).toBeVisible();

  await verify.getByLabel('验证码').focus();
  await page.keyboard.type(code);
  await done.click();
  const farewell = page.getByRole('alert');
  await expect(farewell).toContainText('温馨提示');
  await expect(farewell).toContainText(
    '您的账号已成功注销，如果15天内再次登录该账号，可恢复您的账号内容。感谢您的使用，再见！',
  );
  await expect(routeOf(page, '/CodeLoginPage').getByText('手机验证码登录')).toBeVisible();
  await expect(farewell).toBeVisible();
  await shot(page, `${SHOTS}/farewell.png`);
  await farewell.getByRole('button', { name: '关闭' }).click();
  await expect(farewell).toHaveCount(0);
  expect(errors).toEqual([]);
});
