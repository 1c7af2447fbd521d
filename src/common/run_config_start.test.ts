import { Capacitor } from '@capacitor/core';
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';

const hide = vi.fn(async () => undefined);
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide } }));

const locked = () => Promise.reject(new Error('keystore locked'));
vi.mock('../utils/storage/key_value_backend', () => {
  const backend = { keys: locked, get: locked, set: async () => undefined, remove: async () => undefined };
  return { preferencesBackend: backend, protectedBackend: () => backend };
});

// The launch screen exists in the phone app only.
beforeEach(() => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
});

// Start-up goes on in the background (the bridge, the profile) after each test; its lines stay quiet.
beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

it('ends on the splash with the launch screen released when the stores cannot be opened', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const { RunConfig } = await import('./run_config');
  const { SplashPage } = await import('../modules/splash/page/splash_page');
  const { UserManager } = await import('./user_manager');
  const home = await new RunConfig().init();
  expect(home).toBeInstanceOf(SplashPage);
  expect(hide).toHaveBeenCalledOnce();
  // An unreadable store counts as empty: no sign-in.
  expect(UserManager.isLogin).toBe(false);
  expect(warn).toHaveBeenCalledWith('存储打开失败', 'keystore locked');
  // The first test imports the whole start-up graph, which takes seconds on a loaded machine.
}, 20_000);

it('releases the launch screen also when a later start-up step fails', async () => {
  const { RunConfig } = await import('./run_config');
  vi.spyOn(RunConfig, 'initConfig').mockRejectedValueOnce(new Error('overlay'));
  hide.mockClear();
  await expect(new RunConfig().init()).resolves.toBeDefined();
  expect(hide).toHaveBeenCalledOnce();
});

it('in a browser, which has no launch screen, leaves its module alone', async () => {
  vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
  const { RunConfig } = await import('./run_config');
  hide.mockClear();
  await new RunConfig().init();
  expect(hide).not.toHaveBeenCalled();
});
