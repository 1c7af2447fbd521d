import { KeepAwake } from '@capacitor-community/keep-awake';
import { ScreenWakeLock } from './keep_awake';

vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: { keepAwake: vi.fn(), allowSleep: vi.fn() },
}));

afterEach(() => vi.resetAllMocks());

it('asks the plugin once for the first holder and lets the screen sleep after the last one', async () => {
  const keepAwake = vi.spyOn(KeepAwake, 'keepAwake').mockResolvedValue();
  const allowSleep = vi.spyOn(KeepAwake, 'allowSleep').mockResolvedValue();
  const course = {};
  const replay = {};
  ScreenWakeLock.set(course, true);
  ScreenWakeLock.set(replay, true);
  ScreenWakeLock.set(course, true);
  ScreenWakeLock.set(course, false);
  await ScreenWakeLock.settled();
  expect([keepAwake.mock.calls.length, allowSleep.mock.calls.length]).toEqual([1, 0]);
  expect(ScreenWakeLock.isHeld).toBe(true);
  ScreenWakeLock.set(replay, false);
  ScreenWakeLock.set(replay, false);
  await ScreenWakeLock.settled();
  expect([keepAwake.mock.calls.length, allowSleep.mock.calls.length]).toEqual([1, 1]);
  expect(ScreenWakeLock.isHeld).toBe(false);
});

it('a refused lock only logs, and the next holder asks again', async () => {
  const keepAwake = vi.spyOn(KeepAwake, 'keepAwake').mockRejectedValueOnce(new Error('unavailable'));
  vi.spyOn(KeepAwake, 'allowSleep').mockResolvedValue();
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const holder = {};
  ScreenWakeLock.set(holder, true);
  await ScreenWakeLock.settled();
  ScreenWakeLock.set(holder, false);
  await ScreenWakeLock.settled();
  expect(debug).toHaveBeenCalledWith('屏幕常亮不可用', expect.any(Error));
  keepAwake.mockResolvedValue();
  ScreenWakeLock.set(holder, true);
  await ScreenWakeLock.settled();
  expect(keepAwake).toHaveBeenCalledTimes(2);
  ScreenWakeLock.set(holder, false);
  await ScreenWakeLock.settled();
});
