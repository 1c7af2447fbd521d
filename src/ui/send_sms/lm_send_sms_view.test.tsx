import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { LMSendSmsUtils } from './lm_send_sms_utils';
import { LMSendSmsView } from './lm_send_sms_view';

let keyCount = 0;
// Each test starts far later than the last, so the shared one-second tap guard never carries over.
let clock = Date.UTC(2030, 0, 1);

const renderView = (countDownKey: string, onSend: () => Promise<boolean>) =>
  render(
    <LMSendSmsView
      countDownKey={countDownKey}
      text="获取验证码"
      count={60}
      onSend={onSend}
      textColor="#FFFFFF"
      backgroundColor="#22D0C7"
      alignment="center"
    />,
  );

const button = () => screen.getByRole('button');
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const tap = () =>
  act(async () => {
    fireEvent.click(button());
    await vi.advanceTimersByTimeAsync(0);
  });

describe('LMSendSmsView', () => {
  let key: string;
  beforeEach(() => {
    vi.useFakeTimers();
    clock += 10_000_000;
    vi.setSystemTime(clock);
    key = `send-sms-view-${++keyCount}`;
  });
  afterEach(() => vi.useRealTimers());

  it('counts 60s down to 0s after a sent code, disabled, and offers the label again 61 s after', async () => {
    const onSend = vi.fn(async () => true);
    renderView(key, onSend);
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toBeEnabled();
    await tap();
    expect(onSend).toHaveBeenCalledOnce();
    expect(button()).toHaveTextContent('60s');
    expect(button()).toBeDisabled();
    await advance(1000);
    expect(button()).toHaveTextContent('59s');
    await advance(59_000);
    expect(button()).toHaveTextContent('0s');
    expect(button()).toBeDisabled();
    await advance(1000);
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toBeEnabled();
  });

  it('an onSend that answers false (or fails) starts nothing', async () => {
    const onSend = vi.fn().mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('网络错误'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderView(key, onSend);
    await tap();
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toBeEnabled();
    expect(LMSendSmsUtils.createCountDown(key).isCounting).toBe(false);
    await advance(2000);
    await tap();
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(button()).toHaveTextContent('获取验证码');
  });

  it('two quick taps send once', async () => {
    const onSend = vi.fn(async () => false);
    renderView(key, onSend);
    await tap();
    await advance(300);
    await tap();
    expect(onSend).toHaveBeenCalledOnce();
  });

  it('a tap while the send still waits for its answer sends nothing more', async () => {
    let answer!: (sent: boolean) => void;
    const onSend = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderView(key, onSend);
    await tap();
    await advance(3000);
    await tap();
    expect(onSend).toHaveBeenCalledOnce();
    await act(async () => answer(true));
    expect(button()).toHaveTextContent('60s');
  });

  it('a tap on the count does nothing', async () => {
    const onSend = vi.fn(async () => true);
    renderView(key, onSend);
    await tap();
    await advance(5000);
    await tap();
    expect(onSend).toHaveBeenCalledOnce();
    expect(button()).toHaveTextContent('55s');
  });

  it('reopened while counting shows the running count at once and ends when it would have', async () => {
    const onSend = vi.fn(async () => true);
    const first = renderView(key, onSend);
    await tap();
    await advance(20_000);
    expect(button()).toHaveTextContent('40s');
    first.unmount();
    await advance(10_000);
    renderView(key, onSend);
    // Never the idle label while a code sent 30 s ago still counts: a tap would send a second SMS.
    expect(button()).toHaveTextContent('30s');
    expect(button()).toBeDisabled();
    await tap();
    expect(onSend).toHaveBeenCalledOnce();
    await advance(30_000);
    expect(button()).toHaveTextContent('0s');
    await advance(1000);
    expect(button()).toHaveTextContent('获取验证码');
  });

  it('reopened after its countdown ended offers the label', async () => {
    const onSend = vi.fn(async () => true);
    const first = renderView(key, onSend);
    await tap();
    first.unmount();
    await advance(61_000);
    renderView(key, onSend);
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toBeEnabled();
  });

  it('two keys count independently', async () => {
    const other = `${key}-other`;
    const onSend = vi.fn(async () => true);
    renderView(key, onSend);
    await tap();
    await advance(10_000);
    const second = renderView(other, onSend);
    expect(within(second.container).getByRole('button')).toHaveTextContent('获取验证码');
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('50s');
  });
});
