import { act, fireEvent, render, screen } from '@testing-library/react';
import { ClearCodeTextEvent } from '../../common/events';
import { EventStack } from '../../utils/event_bus/event_stack';
import { PasswordBox } from '../password_box';
import { SmsCodeFieldWidget } from './sms_code_field_widget';

const field = () => screen.getByRole('textbox');
const cellTexts = () =>
  [...document.querySelectorAll('.lm-code-cells__cell')].map((cell) => cell.textContent);
const activeCell = () =>
  [...document.querySelectorAll('.lm-code-cells__cell')].findIndex((cell) =>
    cell.hasAttribute('data-active'),
  );
const cursorShown = () => document.querySelector('.lm-code-cells__cursor') !== null;
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('SmsCodeFieldWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes the focus on creation and blinks the cursor every 600 ms in the current cell', () => {
    render(<SmsCodeFieldWidget onChanged={vi.fn()} />);
    tick(0);
    expect(field()).toHaveFocus();
    expect(cursorShown()).toBe(true);
    tick(600);
    expect(cursorShown()).toBe(false);
    tick(600);
    expect(cursorShown()).toBe(true);
    type('12');
    expect(activeCell()).toBe(2);
    expect(
      document.querySelectorAll('.lm-code-cells__cell')[2].querySelector('.lm-code-cells__cursor'),
    ).not.toBeNull();
  });

  it('reports a complete code once, then drops the focus and stops the cursor', () => {
    const onChanged = vi.fn();
    render(<SmsCodeFieldWidget onChanged={onChanged} />);
    tick(0);
    type('1');
    type('12');
    type('123');
    expect(onChanged).not.toHaveBeenCalled();
    type('1234');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('1234');
    expect(field()).not.toHaveFocus();
    expect(cellTexts()).toEqual(['1', '2', '3', '4']);
    expect(activeCell()).toBe(-1);
    tick(3000);
    expect(cursorShown()).toBe(false);
  });

  it('after a tap and a deleted digit reports again only when complete again', () => {
    const onChanged = vi.fn();
    render(<SmsCodeFieldWidget onChanged={onChanged} />);
    type('1234');
    fireEvent.click(screen.getByTestId('code-cells'));
    tick(0);
    expect(field()).toHaveFocus();
    type('123');
    expect(onChanged).toHaveBeenCalledTimes(1);
    type('1235');
    expect(onChanged).toHaveBeenLastCalledWith('1235');
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('with reportEveryChange passes every change', () => {
    const onChanged = vi.fn();
    render(<SmsCodeFieldWidget onChanged={onChanged} reportEveryChange spacing={20} />);
    type('9');
    type('98');
    type('9');
    type('');
    expect(onChanged.mock.calls.map(([code]) => code)).toEqual(['9', '98', '9', '']);
  });

  it.each([
    ['letters between digits', '1a2b', '12'],
    ['a pasted text', ' 12-34 56', '1234'],
    ['only letters', 'abcd', ''],
  ])('drops non-digits: %s', (_, pasted, kept) => {
    render(<SmsCodeFieldWidget onChanged={vi.fn()} />);
    type(pasted);
    expect(field()).toHaveValue(kept);
    expect(cellTexts().join('')).toBe(kept);
  });

  it('ClearCodeTextEvent empties the cells and reports ""; typing fills them again from the first', async () => {
    const onChanged = vi.fn();
    render(<SmsCodeFieldWidget onChanged={onChanged} />);
    type('1234');
    await act(async () => {
      EventStack.fire(new ClearCodeTextEvent());
      await Promise.resolve();
    });
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(field()).toHaveValue('');
    expect(cellTexts()).toEqual(['', '', '', '']);
    expect(field()).not.toHaveFocus();
    fireEvent.click(screen.getByTestId('code-cells'));
    type('5');
    expect(cellTexts()).toEqual(['5', '', '', '']);
  });

  it('stops listening and blinking when it goes away', async () => {
    const onChanged = vi.fn();
    const { unmount } = render(<SmsCodeFieldWidget onChanged={onChanged} />);
    unmount();
    vi.advanceTimersByTime(0);
    expect(vi.getTimerCount()).toBe(0);
    await act(async () => {
      EventStack.fire(new ClearCodeTextEvent());
      await Promise.resolve();
    });
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('PasswordBox', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows dots, never digits, and reports only the six digits', () => {
    const onChanged = vi.fn();
    render(<PasswordBox onChanged={onChanged} />);
    type('12345');
    expect(onChanged).not.toHaveBeenCalled();
    expect(document.querySelectorAll('.lm-code-cells__dot')).toHaveLength(5);
    expect(document.querySelector('.lm-code-cells')).not.toHaveTextContent(/\d/);
    type('123456');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('123456');
    expect(document.querySelectorAll('.lm-code-cells__cell')).toHaveLength(6);
  });

  it('ignores ClearCodeTextEvent', async () => {
    render(<PasswordBox onChanged={vi.fn()} />);
    type('12');
    await act(async () => {
      EventStack.fire(new ClearCodeTextEvent());
      await Promise.resolve();
    });
    expect(field()).toHaveValue('12');
  });
});
