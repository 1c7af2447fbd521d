import { OneAtATime } from '@/utils/one_at_a_time';

/**
 * One opened page at a time, until it closes: a second tap during the opening slide would otherwise stack a
 * second copy of the page.
 */
export class PageOpeningGuard {
  private readonly opening = new OneAtATime();

  /** Answers once the page has closed (at once for a tap that was dropped). */
  open(open: () => Promise<unknown>): Promise<void> {
    return this.opening.run(async () => {
      await open();
    });
  }
}
