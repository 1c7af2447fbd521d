const GUARD_MS = 1000;

/** The app-wide one-second tap guard, shared by the send-code button and the sign-out navigation. */
export class FastClickUtil {
  private static lastTime: number | null = null;

  /** True within one second (inclusive) of the last accepted call, which stays the reference. */
  static isFastClick(): boolean {
    const now = Date.now();
    if (FastClickUtil.lastTime !== null && now - FastClickUtil.lastTime <= GUARD_MS) return true;
    FastClickUtil.lastTime = now;
    return false;
  }
}
