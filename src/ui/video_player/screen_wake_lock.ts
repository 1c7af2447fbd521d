/**
 * Keeps the screen awake while any holder asks for it (the Screen Wake Lock API, which the Android web view
 * offers); the lock is taken again when the page comes back, since the system drops it when hidden.
 */
class _ScreenWakeLock {
  private readonly holders = new Set<object>();
  private sentinel: WakeLockSentinel | null = null;
  private listening = false;

  /** `awake` true: `holder` wants the screen on; false: it no longer does. */
  set(holder: object, awake: boolean): void {
    if (awake) this.holders.add(holder);
    else this.holders.delete(holder);
    void this.apply();
  }

  get isHeld(): boolean {
    return this.holders.size > 0;
  }

  private async apply(): Promise<void> {
    if (!('wakeLock' in navigator)) return;
    if (!this.listening) {
      this.listening = true;
      document.addEventListener('visibilitychange', () => void this.apply());
    }
    if (this.isHeld && !this.sentinel && document.visibilityState === 'visible') {
      try {
        const sentinel = await navigator.wakeLock.request('screen');
        sentinel.addEventListener('release', () => {
          if (this.sentinel === sentinel) this.sentinel = null;
        });
        this.sentinel = sentinel;
        if (!this.isHeld) void this.apply();
      } catch (error) {
        console.warn('屏幕常亮失败', error);
      }
    } else if (!this.isHeld && this.sentinel) {
      const sentinel = this.sentinel;
      this.sentinel = null;
      await sentinel.release().catch(() => {});
    }
  }
}

export const ScreenWakeLock = new _ScreenWakeLock();
