import { KeepScreenAwake } from '@/utils/keep_awake';
import { ScreenWakeLock } from './screen_wake_lock';

it('holds the screen once per holder, and lets it go when the last holder does', () => {
  const hold = vi.spyOn(KeepScreenAwake, 'hold').mockResolvedValue();
  const release = vi.spyOn(KeepScreenAwake, 'release').mockResolvedValue();
  const [course, replay] = [{}, {}];
  ScreenWakeLock.set(course, true);
  ScreenWakeLock.set(course, true);
  ScreenWakeLock.set(replay, true);
  ScreenWakeLock.set(course, false);
  expect(ScreenWakeLock.isHeld).toBe(true);
  ScreenWakeLock.set(replay, false);
  ScreenWakeLock.set(replay, false);
  expect([hold.mock.calls.length, release.mock.calls.length, ScreenWakeLock.isHeld]).toEqual([2, 2, false]);
});
