import { KeepScreenAwake } from '@/utils/keep_awake';

/**
 * Keeps the screen on while any of its holders asks for it, over the app's one keep-awake counter; a holder that
 * says the same twice counts once, so a player's every state change can simply say what it wants.
 */
class _ScreenWakeLock {
  private readonly holders = new Set<object>();

  /** `awake` true: `holder` wants the screen on; false: it no longer does. */
  set(holder: object, awake: boolean): void {
    if (awake === this.holders.has(holder)) return;
    if (awake) {
      this.holders.add(holder);
      void KeepScreenAwake.hold();
    } else {
      this.holders.delete(holder);
      void KeepScreenAwake.release();
    }
  }

  get isHeld(): boolean {
    return this.holders.size > 0;
  }
}

export const ScreenWakeLock = new _ScreenWakeLock();
