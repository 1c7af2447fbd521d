import { Capacitor, registerPlugin } from '@capacitor/core';

/** The host's keep-awake plugin (@capacitor-community/keep-awake registers itself under this name). */
interface KeepAwakePlugin {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

const KeepAwake = registerPlugin<KeepAwakePlugin>('KeepAwake');

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

let holders = 0;
let sentinel: WakeLockSentinelLike | null = null;

const browserLock = async (): Promise<void> => {
  const wakeLock = (
    navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } }
  ).wakeLock;
  if (!wakeLock) return;
  sentinel = await wakeLock.request('screen');
};

/**
 * Keeps the screen on while anything holds it (a video on screen): the host's plugin on the phone, the Wake Lock
 * API in the browser. Failures (no plugin, a hidden page) only log: the screen then follows the system.
 */
export const KeepScreenAwake = {
  async hold(): Promise<void> {
    holders += 1;
    if (holders > 1) return;
    try {
      if (Capacitor.isNativePlatform()) await KeepAwake.keepAwake();
      else await browserLock();
    } catch (error) {
      console.debug('屏幕常亮不可用', error);
    }
  },

  async release(): Promise<void> {
    holders = Math.max(0, holders - 1);
    if (holders > 0) return;
    try {
      if (Capacitor.isNativePlatform()) await KeepAwake.allowSleep();
      else await sentinel?.release();
    } catch (error) {
      console.debug('屏幕常亮释放失败', error);
    }
    sentinel = null;
  },
};
