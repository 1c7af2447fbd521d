import { rx } from '@/base/rx';

/** Drives the form's page view of steps: only the controller moves it, one page per step. */
export class StepPageController {
  readonly page = rx(0);
  private disposed = false;

  /** Shows page `index` (from 0) at once, without an animation. */
  jumpToPage(index: number): void {
    if (!this.disposed) this.page.value = index;
  }

  dispose(): void {
    this.disposed = true;
  }
}
