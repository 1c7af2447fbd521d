import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/base/navigator';
import { PageHost } from '@/base/page_host';
import { resetFramework } from '@/base/test_support';
import { CodeLoginPage } from './code_login_page';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => resetFramework());

it('the button becomes pressable with the eleventh digit; letters and a twelfth digit are refused', async () => {
  void AppNavigator.push(() => new CodeLoginPage());
  const entry = AppNavigator.topPage!;
  render(<PageHost page={entry.page} />);
  const field = await screen.findByPlaceholderText('请输入手机号');
  const button = screen.getByRole('button', { name: '获取验证码' });
  const user = userEvent.setup();
  await user.type(field, '1380013800a');
  expect(field).toHaveValue('1380013800');
  expect(button).toBeDisabled();
  await user.type(field, '05');
  expect(field).toHaveValue('13800138000');
  expect(button).toBeEnabled();
});

it('the system back leaves the page open, also as the only page', () => {
  void AppNavigator.push(() => new CodeLoginPage());
  expect(AppNavigator.systemBack()).toBe(true);
  expect(AppNavigator.stack).toHaveLength(1);
  expect(AppNavigator.topPage?.page).toBeInstanceOf(CodeLoginPage);
});
