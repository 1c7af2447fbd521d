/**
 * One run of an action at a time: a call made while a run is under way (a second tap before the first has been
 * answered) is dropped, so one button never sends its request twice.
 */
export class OneAtATime {
  private running = false;

  async run(action: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }
}
