/** The states the app distinguishes. */
export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

type Listener<T> = (value: T) => void;

/** One audio player over the platform's media element, with state and position events (positions in ms). */
export class AudioPlayer {
  state: PlayerState = 'stopped';
  private readonly stateListeners = new Set<Listener<PlayerState>>();
  private readonly positionListeners = new Set<Listener<number>>();

  constructor(readonly element: HTMLAudioElement = new Audio()) {
    element.preload = 'metadata';
    element.addEventListener('playing', () => this.setState('playing'));
    element.addEventListener('pause', () => {
      if (this.state === 'playing') this.setState('paused');
    });
    element.addEventListener('ended', () => this.setState('completed'));
    element.addEventListener('timeupdate', () => {
      const position = Math.round(element.currentTime * 1000);
      for (const listener of this.positionListeners) listener(position);
    });
  }

  onPlayerStateChanged(listener: Listener<PlayerState>): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  onPositionChanged(listener: Listener<number>): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  setState(state: PlayerState): void {
    if (this.state === state) return;
    this.state = state;
    for (const listener of this.stateListeners) listener(state);
  }
}

/** The single audio player of the app, made on first use and kept for the app's lifetime. */
export class LMAudioPlayerUtil {
  private static _instance: LMAudioPlayerUtil | null = null;
  readonly audioPlayer: AudioPlayer;

  private constructor(player: AudioPlayer) {
    this.audioPlayer = player;
  }

  static get instance(): LMAudioPlayerUtil {
    LMAudioPlayerUtil._instance ??= new LMAudioPlayerUtil(new AudioPlayer());
    return LMAudioPlayerUtil._instance;
  }

  private get element(): HTMLAudioElement {
    return this.audioPlayer.element;
  }

  /** Plays the address from its start. */
  async urlPlay(url: string): Promise<void> {
    this.element.src = url;
    this.element.currentTime = 0;
    await this.element.play();
  }

  async pausePlay(): Promise<void> {
    this.element.pause();
  }

  async continuePlay(): Promise<void> {
    await this.element.play();
  }

  /** Stops without waiting: back to the start, state stopped. */
  stopPlay(): void {
    this.element.pause();
    if (this.element.src) this.element.currentTime = 0;
    this.audioPlayer.setState('stopped');
  }

  /** Seeks to the position in milliseconds. */
  async seekPlay(positionMs: number): Promise<void> {
    this.element.currentTime = positionMs / 1000;
  }

  /** Sets the source and answers its duration in milliseconds, or null when the player cannot tell. */
  setSourceUrl(url: string): Promise<number | null> {
    const element = this.element;
    return new Promise((resolve) => {
      const done = () => {
        element.removeEventListener('loadedmetadata', done);
        element.removeEventListener('error', done);
        resolve(Number.isFinite(element.duration) ? Math.round(element.duration * 1000) : null);
      };
      element.addEventListener('loadedmetadata', done);
      element.addEventListener('error', done);
      element.src = url;
      element.load();
    });
  }

  get playState(): PlayerState {
    return this.audioPlayer.state;
  }

  /** Frees the media resources; the instance and its player stay usable. */
  async release(): Promise<void> {
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.audioPlayer.setState('stopped');
  }
}
