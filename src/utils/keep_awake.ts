import { KeepAwake } from '@capacitor-community/keep-awake';

/**
 * Keeps the screen on while any holder asks for it (a course's player in place, a replay playing): the host's
 * keep-awake plugin on the phone, the Wake Lock API in the browser (taken again when the page comes back, since
 * the system drops it while hidden). Calls run in order, so a quick on and off ends asleep. Failures (a browser
 * without the API, a hidden page) only log: the screen then follows the system.
 */
class _ScreenWakeLock {
  private readonly holders = new Set<object>();
  private awake = false;
  private queue: Promise<void> = Promise.resolve();

  /** `awake` true: `holder` wants the screen on; false: it no longer does. */
  set(holder: object, awake: boolean): void {
    if (awake) this.holders.add(holder);
    else this.holders.delete(holder);
    this.queue = this.queue.then(() => this.apply());
  }

  get isHeld(): boolean {
    return this.holders.size > 0;
  }

  /** Settles once every change asked so far has reached the plugin. */
  settled(): Promise<void> {
    return this.queue;
  }

  private async apply(): Promise<void> {
    const wanted = this.isHeld;
    if (wanted === this.awake) return;
    this.awake = wanted;
    try {
      if (wanted) await KeepAwake.keepAwake();
      else await KeepAwake.allowSleep();
    } catch (error) {
      console.debug(wanted ? '屏幕常亮不可用' : '屏幕常亮释放失败', error);
    }
  }
}

export const ScreenWakeLock = new _ScreenWakeLock();
