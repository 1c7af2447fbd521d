import { version } from '../../package.json';
import { FastClickUtil } from './fast_click_util';
import { LMUtils } from './lm_utils';

describe('FastClickUtil.isFastClick', () => {
  it('passes a tap, refuses taps within a second of it (inclusive), then passes again', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    expect(FastClickUtil.isFastClick()).toBe(false);
    vi.advanceTimersByTime(500);
    expect(FastClickUtil.isFastClick()).toBe(true);
    vi.advanceTimersByTime(500);
    expect(FastClickUtil.isFastClick()).toBe(true);
    vi.advanceTimersByTime(200);
    expect(FastClickUtil.isFastClick()).toBe(false);
    vi.advanceTimersByTime(999);
    expect(FastClickUtil.isFastClick()).toBe(true);
    vi.useRealTimers();
  });
});

describe('LMUtils', () => {
  it.each([
    ['13800138000', '138****8000'],
    ['', ''],
    ['12345', '12345'],
    ['1234567', '123****'],
  ])('renders %j as %j', (phone, shown) => {
    expect(LMUtils.renderPhone(phone)).toBe(shown);
  });

  it('closes the keyboard by taking the focus from the field', () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    LMUtils.closeKeyboard();
    expect(document.activeElement).toBe(document.body);
    input.remove();
  });

  it("names the project's version in the browser", async () => {
    expect(await LMUtils.getAppVersion()).toBe(version);
  });
});
