import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi, type Mock } from 'vitest';
import { CountDownEntity } from '@/ui/send_sms';
import { Loading } from '@/utils/loading/loading';
import { InputCodeWidget } from './input_code_widget';

let entity: CountDownEntity;
let close: Mock<(result?: unknown) => void>;
let onDone: Mock<(code: string) => void>;
let toast: ReturnType<typeof vi.spyOn>;

const show = (countDown: number) =>
  render(
    <InputCodeWidget
      visible
      close={close}
      phone="13800138000"
      countDownEntity={entity}
      countDown={countDown}
      onDone={onDone}
    />,
  );
const seconds = () => document.querySelector('.input-code__seconds')?.textContent;

beforeEach(() => {
  vi.useFakeTimers();
  entity = new CountDownEntity('test');
  close = vi.fn<(result?: unknown) => void>();
  onDone = vi.fn<(code: string) => void>();
  toast = vi.spyOn(Loading, 'showToast').mockResolvedValue();
});

afterEach(async () => {
  await act(() => vi.advanceTimersByTimeAsync(62_000));
  vi.useRealTimers();
});

it('shows the number and the given seconds until the countdown speaks, then follows it', async () => {
  show(40);
  expect(screen.getByText('13800138000', { exact: false })).toBeVisible();
  expect(seconds()).toBe('40s');
  entity.startTimer();
  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect(seconds()).toBe('59s');
});

it('at 0 says a new code may be asked for and closes itself', async () => {
  show(2);
  entity.tempCount = 1;
  entity.startTimer();
  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect(toast).toHaveBeenCalledExactlyOnceWith('可以重新发送验证码');
  expect(close).toHaveBeenCalledTimes(1);
});

it('the fourth digit closes the dialog, then hands over the code', async () => {
  show(60);
  const order: string[] = [];
  close.mockImplementation(() => order.push('close'));
  onDone.mockImplementation((code: string) => order.push(`done ${code}`));
  fireEvent.change(screen.getByRole('textbox'), { target: { value: '123' } });
  expect(onDone).not.toHaveBeenCalled();
  fireEvent.change(screen.getByRole('textbox'), { target: { value: '1234' } });
  expect(order).toEqual(['close', 'done 1234']);
});
