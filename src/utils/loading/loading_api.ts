import { loadingOverlay, PROGRESS_STATUS } from './loading_overlay';

/**
 * The app's toasts, success messages, blocking spinner and progress display, all on the one overlay that
 * `LoadingHost` draws. Every show replaces what is shown; toasts and success messages leave after 2 s.
 */
export class Loading {
  /** The start-up configuration: nothing shown, taps blocked until a call lets them through. */
  static async config(): Promise<void> {
    loadingOverlay.dismiss();
    loadingOverlay.setUserInteraction(false);
  }

  /** A short text; the screen stays usable. */
  static async showToast(text: string): Promise<void> {
    loadingOverlay.setUserInteraction(true);
    loadingOverlay.show('toast', text);
  }

  /** A check mark above the text; the screen stays usable. */
  static async showSuccess(text: string): Promise<void> {
    loadingOverlay.setUserInteraction(true);
    loadingOverlay.show('success', text);
  }

  /** The blocking spinner above the text (alone when the text is empty), until dismissed or replaced. */
  static async showLoading(text: string): Promise<void> {
    loadingOverlay.setUserInteraction(false);
    loadingOverlay.show('spinner', text);
  }

  /** The blocking progress display "下载中..."; repeated calls only move it. `value` runs from 0 to 1. */
  static async showProgress(value: number): Promise<void> {
    loadingOverlay.setUserInteraction(false);
    if (loadingOverlay.content?.form !== 'progress') loadingOverlay.show('progress', PROGRESS_STATUS);
    loadingOverlay.setProgress(value);
  }

  /** Closes whatever is shown. */
  static async dismissLoading(): Promise<void> {
    loadingOverlay.dismiss();
  }

  /** Whether the overlay shows anything now. */
  static get isShow(): boolean {
    return loadingOverlay.isShowing;
  }
}
