/*
 * Renders the password dialog and checks what its two buttons send. Toasts are caught in a list,
 * so each case can assert both the password handed over and the message shown in its place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Loading } from '@/utils/loading/loading';
import { PaymentPasswordView } from './payment_password_dialog';

const field = () => document.querySelector('input') as HTMLInputElement;
/**
 * Each change replaces the field's whole text, so "12345" after "123456" stands for deleting the
 * last digit.
 */
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));

describe('PaymentPasswordView', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    vi.spyOn(Loading, 'showToast').mockImplementation(async (text: string) => void toasts.push(text));
  });

  // The last column is the password expected to be sent; null means that none is sent and the
  // toast appears once.
  it.each([
    ['nothing typed', [], null],
    ['five digits', ['12345'], null],
    ['six digits', ['123456'], '123456'],
    ['six digits, then one deleted', ['123456', '12345'], null],
    ['six digits, one deleted and typed again', ['123456', '12345', '123450'], '123450'],
  ])('"确定" after %s', (_name, edits, sent) => {
    const onConfirm = vi.fn();
    render(<PaymentPasswordView onConfirm={onConfirm} close={vi.fn()} />);
    for (const edit of edits) type(edit);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm.mock.calls).toEqual(sent ? [[sent]] : []);
    expect(toasts).toEqual(sent ? [] : ['请输入6位数字密码']);
  });

  it('"取消" only closes', () => {
    const onConfirm = vi.fn();
    const close = vi.fn();
    render(<PaymentPasswordView onConfirm={onConfirm} close={close} />);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect([close.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
  });
});
