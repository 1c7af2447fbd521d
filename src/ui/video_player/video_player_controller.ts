import type Hls from 'hls.js';
import { rx } from '@/base/rx';

export type VideoStatus = 'loading' | 'ready' | 'error';

export interface VideoPlayerOptions {
  /** Default false. */
  autoPlay?: boolean;
  /** Default false. */
  loop?: boolean;
}

const isHlsAddress = (url: string): boolean => /\.m3u8($|[?#])/i.test(url);

/**
 * One network video (a file the browser plays, or an HLS stream through hls.js where the browser has no HLS of
 * its own) and its state, held by a screen's controller; `VideoPlayerView` draws it. `dispose` when the screen
 * closes.
 */
export class VideoPlayerController {
  readonly status = rx<VideoStatus>('loading');
  readonly playing = rx(false);
  /** Seconds; NaN until known (a stream may never tell its length). */
  readonly duration = rx(Number.NaN);
  readonly position = rx(0);
  /** How far the video has been fetched, in seconds. */
  readonly buffered = rx(0);
  readonly muted = rx(false);
  /** The video's own size, 0 until it is known. */
  width = 0;
  height = 0;
  private element: HTMLVideoElement | null = null;
  private hls: Hls | null = null;
  private disposed = false;
  private readonly listeners = new Set<(playing: boolean) => void>();
  private detach: (() => void) | null = null;

  constructor(
    readonly url: string,
    readonly options: VideoPlayerOptions = {},
  ) {}

  /** Disposed: it plays nothing again. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Width over height, 16:9 until the video has said. */
  get aspectRatio(): number {
    return this.width > 0 && this.height > 0 ? this.width / this.height : 16 / 9;
  }

  /** At least as wide as high: full screen turns to landscape. */
  get isLandscape(): boolean {
    return this.width >= this.height;
  }

  /** Hears every change of the playing state; answers the unsubscribe. */
  onPlayingChange(listener: (playing: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Binds the view's `<video>` element (null when it goes away). */
  attach(element: HTMLVideoElement | null): void {
    if (element === this.element || this.disposed) return;
    this.release();
    this.element = element;
    if (!element) return;
    element.loop = this.options.loop ?? false;
    element.muted = this.muted.value;
    this.detach = this.listen(element);
    if (isHlsAddress(this.url) && !element.canPlayType('application/vnd.apple.mpegurl'))
      void this.loadHls(element);
    else element.src = this.url;
  }

  play(): void {
    void this.element?.play().catch((error: unknown) => console.warn('视频播放失败', error));
  }

  pause(): void {
    this.element?.pause();
  }

  togglePlay(): void {
    if (this.playing.value) this.pause();
    else this.play();
  }

  seekTo(seconds: number): void {
    if (this.element && Number.isFinite(seconds)) this.element.currentTime = Math.max(0, seconds);
  }

  setMuted(muted: boolean): void {
    this.muted.value = muted;
    if (this.element) this.element.muted = muted;
  }

  /** Stops the video and lets go of the stream; the controller cannot be used again. */
  dispose(): void {
    this.disposed = true;
    this.release();
    this.listeners.clear();
  }

  private release(): void {
    this.detach?.();
    this.detach = null;
    this.hls?.destroy();
    this.hls = null;
    const element = this.element;
    this.element = null;
    if (element) {
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
    this.setPlaying(false);
  }

  private async loadHls(element: HTMLVideoElement): Promise<void> {
    const { default: HlsType } = await import('hls.js');
    if (this.element !== element) return;
    if (!HlsType.isSupported()) {
      this.status.value = 'error';
      return;
    }
    const hls = new HlsType();
    hls.on(HlsType.Events.ERROR, (_event, data) => {
      if (data.fatal) this.status.value = 'error';
    });
    hls.loadSource(this.url);
    hls.attachMedia(element);
    this.hls = hls;
  }

  private listen(element: HTMLVideoElement): () => void {
    const handlers: Array<[keyof HTMLVideoElementEventMap, () => void]> = [
      [
        'loadedmetadata',
        () => {
          this.width = element.videoWidth;
          this.height = element.videoHeight;
          this.duration.value = element.duration;
        },
      ],
      [
        'loadeddata',
        () => {
          this.status.value = 'ready';
          if (this.options.autoPlay) this.play();
        },
      ],
      ['durationchange', () => (this.duration.value = element.duration)],
      ['timeupdate', () => (this.position.value = element.currentTime)],
      [
        'progress',
        () => {
          const ranges = element.buffered;
          this.buffered.value = ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
        },
      ],
      ['play', () => this.setPlaying(true)],
      ['pause', () => this.setPlaying(false)],
      ['ended', () => this.setPlaying(false)],
      ['error', () => (this.status.value = 'error')],
    ];
    for (const [name, handler] of handlers) element.addEventListener(name, handler);
    return () => {
      for (const [name, handler] of handlers) element.removeEventListener(name, handler);
    };
  }

  private setPlaying(playing: boolean): void {
    if (this.playing.value === playing) return;
    this.playing.value = playing;
    for (const listener of this.listeners) listener(playing);
  }
}
