export type CountDownListener = (value: number) => void;

/** A stream with many listeners; each value reaches them after the emitting code has finished. */
export class CountDownStream {
  private listeners: CountDownListener[] = [];

  listen(listener: CountDownListener): { cancel: () => void } {
    this.listeners.push(listener);
    return {
      cancel: () => {
        this.listeners = this.listeners.filter((item) => item !== listener);
      },
    };
  }

  add(value: number): void {
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(value);
    });
  }
}

/** The value a countdown emits when it has ended (or never ran). */
export const COUNT_DOWN_IDLE = -1;

/** One send-code countdown, kept for the whole run so that it goes on while its screen is closed. */
export class CountDownEntity {
  readonly countDown = 60;
  readonly streamController = new CountDownStream();
  readonly key: string;
  tempCount = this.countDown;
  /** The last value emitted: a reopened screen shows it at once instead of waiting for the next tick. */
  private latest = COUNT_DOWN_IDLE;
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(key: string) {
    this.key = key;
  }

  get value(): number {
    return this.latest;
  }

  get isCounting(): boolean {
    return this.ticker !== null;
  }

  /**
   * Emits the seconds left at once; a second start while counting keeps the running one-second pace. A start at
   * 0, when only the end is still to be reported, begins a new countdown.
   */
  startTimer(): void {
    if (this.latest === 0) this.stopTicker();
    this.emit(this.tempCount);
    if (this.ticker !== null) return;
    this.ticker = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.tempCount < 1) {
      this.stopTicker();
      this.emit(COUNT_DOWN_IDLE);
      return;
    }
    this.tempCount -= 1;
    this.emit(this.tempCount);
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
    this.tempCount = this.countDown;
  }

  private emit(value: number): void {
    this.latest = value;
    this.streamController.add(value);
  }
}
