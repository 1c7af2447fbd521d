type ControlListener = (playing: boolean) => void;

/**
 * The player of one network video: made by a controller, drawn by `VideoView`, and told of every play and pause
 * of its controls. It never starts by itself.
 */
export class VideoPlayer {
  private element: HTMLVideoElement | null = null;
  private readonly listeners = new Set<ControlListener>();
  private disposed = false;

  constructor(readonly url: string) {}

  get isPlaying(): boolean {
    const element = this.element;
    return !!element && !element.paused && !element.ended;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Hears every play and pause; answers the removal. */
  addControlListener(listener: ControlListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pause(): void {
    this.element?.pause();
  }

  dispose(): void {
    this.disposed = true;
    this.element?.pause();
    this.listeners.clear();
  }

  /** @internal The view's `<video>` came or went. */
  _attach(element: HTMLVideoElement | null): void {
    this.element = element;
  }

  /** @internal The view's controls played (true) or paused (false). */
  _controlChanged(playing: boolean): void {
    for (const listener of [...this.listeners]) listener(playing);
  }
}
