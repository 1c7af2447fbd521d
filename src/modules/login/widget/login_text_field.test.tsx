import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { rx } from '@/base/rx';
import { LoginTextField, type LoginFieldKind } from './login_text_field';

it('keeps all eleven digits of a number pasted with blanks, and no more', async () => {
  const phone = rx('');
  render(<LoginTextField controller={phone} kind="phone" hint="请输入手机号" onChanged={() => {}} />);
  const user = userEvent.setup();
  await user.click(screen.getByPlaceholderText('请输入手机号'));
  await user.paste('138 0013 8000');
  expect(phone.value).toBe('13800138000');
  await user.paste('+86 139 0000 0000');
  expect(phone.value).toBe('13800138000');
});

it.each<[LoginFieldKind, string]>([
  ['password', 'current-password'],
  ['newPassword', 'new-password'],
  ['phone', 'off'],
])('a %s field asks the browser for autocomplete "%s"', (kind, autoComplete) => {
  render(<LoginTextField controller={rx('')} kind={kind} hint="提示" onChanged={() => {}} />);
  expect(screen.getByPlaceholderText('提示')).toHaveAttribute('autocomplete', autoComplete);
});
