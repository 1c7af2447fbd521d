import { rx } from '@/base/rx';

export interface TopNoticeContent {
  title: string;
  message: string;
}

/**
 * A floating notice at the top of the app frame. It belongs to the overlay layer, not to the navigator, so it
 * stays visible while every page under it is replaced (a farewell shown over the sign-in page).
 */
export class TopNotice {
  static readonly current = rx<TopNoticeContent | null>(null);
  private static timer: ReturnType<typeof setTimeout> | null = null;

  /** Shows the notice for `durationMs`, replacing one that shows. */
  static show(content: TopNoticeContent, durationMs: number): void {
    TopNotice.clearTimer();
    TopNotice.current.value = content;
    TopNotice.timer = setTimeout(() => TopNotice.dismiss(), durationMs);
  }

  static dismiss(): void {
    TopNotice.clearTimer();
    TopNotice.current.value = null;
  }

  private static clearTimer(): void {
    if (TopNotice.timer !== null) clearTimeout(TopNotice.timer);
    TopNotice.timer = null;
  }
}
