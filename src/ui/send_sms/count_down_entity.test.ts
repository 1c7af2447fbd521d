import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COUNT_DOWN_IDLE } from './count_down_entity';
import { LMSendSmsUtils } from './lm_send_sms_utils';

let keyCount = 0;
const freshKey = () => `count-down-test-${++keyCount}`;

/** Collects what the entity emits; values arrive after the emitting code, so flush microtasks. */
const record = (key: string) => {
  const values: number[] = [];
  LMSendSmsUtils.createCountDown(key).streamController.listen((value) => values.push(value));
  return values;
};

const advance = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms);
};

describe('CountDownEntity', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('emits 60 at once, 59 to 0 a second apart, and -1 one second after 0', async () => {
    const key = freshKey();
    const values = record(key);
    const entity = LMSendSmsUtils.createCountDown(key);
    entity.startTimer();
    await advance(0);
    expect(values).toEqual([60]);
    await advance(59_000);
    expect(values.at(-1)).toBe(1);
    await advance(1000);
    expect(values.at(-1)).toBe(0);
    expect(entity.isCounting).toBe(true);
    await advance(1000);
    expect(values).toEqual([...Array.from({ length: 61 }, (_, i) => 60 - i), COUNT_DOWN_IDLE]);
    expect(entity.isCounting).toBe(false);
    expect(entity.tempCount).toBe(60);
    expect(entity.value).toBe(COUNT_DOWN_IDLE);
    await advance(5000);
    expect(values).toHaveLength(62);
  });

  it('delivers values after the emitting code has finished', () => {
    const key = freshKey();
    const values = record(key);
    LMSendSmsUtils.createCountDown(key).startTimer();
    expect(values).toEqual([]);
  });

  it('a start while counting emits the current count again and keeps the one-second pace', async () => {
    const key = freshKey();
    const values = record(key);
    const entity = LMSendSmsUtils.createCountDown(key);
    entity.startTimer();
    await advance(10_500);
    entity.startTimer();
    await advance(0);
    expect(values.slice(-2)).toEqual([50, 50]);
    await advance(500);
    expect(values.at(-1)).toBe(49);
    await advance(50_000);
    expect(values.at(-1)).toBe(COUNT_DOWN_IDLE);
    // 61 s after the first start, not after the second.
    expect(values.filter((value) => value === COUNT_DOWN_IDLE)).toHaveLength(1);
  });

  it('an ended countdown starts again from 60', async () => {
    const key = freshKey();
    const values = record(key);
    const entity = LMSendSmsUtils.createCountDown(key);
    entity.startTimer();
    await advance(61_000);
    entity.startTimer();
    await advance(1000);
    expect(values.slice(-3)).toEqual([COUNT_DOWN_IDLE, 60, 59]);
  });

  it('keeps one entity per key for the whole run, and two keys count independently', async () => {
    const a = freshKey();
    const b = freshKey();
    expect(LMSendSmsUtils.createCountDown(a)).toBe(LMSendSmsUtils.createCountDown(a));
    expect(LMSendSmsUtils.createCountDown(a)).not.toBe(LMSendSmsUtils.createCountDown(b));
    LMSendSmsUtils.createCountDown(a).startTimer();
    await advance(20_000);
    LMSendSmsUtils.createCountDown(b).startTimer();
    await advance(5000);
    expect(LMSendSmsUtils.createCountDown(a).value).toBe(35);
    expect(LMSendSmsUtils.createCountDown(b).value).toBe(55);
  });

  it('a cancelled listener hears nothing more', async () => {
    const entity = LMSendSmsUtils.createCountDown(freshKey());
    const values: number[] = [];
    const subscription = entity.streamController.listen((value) => values.push(value));
    entity.startTimer();
    await advance(1000);
    subscription.cancel();
    await advance(3000);
    expect(values).toEqual([60, 59]);
  });
});
