import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { FullScreen, type OrientationAfterFullScreen } from './full_screen';
import type { VideoPlayerController } from './video_player_controller';
import './video_player.css';

/** The controls hide after this long without a touch while the video plays. */
export const CONTROLS_HIDE_MS = 3000;
const SEEK_STEP_SECONDS = 10;

export interface ProgressColors {
  /** The played part and the handle. Default 0xFF22D0C7. */
  played?: string;
  /** Default grey 0xFF9E9E9E at 50 %. */
  buffered?: string;
  /** The rest of the track. Default white. */
  background?: string;
}

export interface VideoPlayerViewProps {
  controller: VideoPlayerController;
  /** How the video fills the box; default contain. */
  fit?: 'contain' | 'cover';
  /** What the screen may turn to after full screen; default portrait. */
  orientationAfterFullScreen?: OrientationAfterFullScreen;
  progressColors?: ProgressColors;
  className?: string;
}

const clock = (seconds: number): string => {
  if (!Number.isFinite(seconds) || seconds < 0) return '--:--';
  const whole = Math.floor(seconds);
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(whole / 3600);
  const rest = `${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
};

const Icon = ({ d, size = 24 }: { d: string; size?: number }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
    <path d={d} fill="currentColor" />
  </svg>
);

const PLAY = 'M8 5v14l11-7z';
const PAUSE = 'M6 5h4v14H6zm8 0h4v14h-4z';
const BACK = 'M11 18V6l-8.5 6zm.5-6 8.5 6V6z';
const FORWARD = 'M4 18l8.5-6L4 6zm9-12v12l8.5-6z';
const VOLUME = 'M3 9v6h4l5 5V4L7 9zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4z';
const MUTED =
  'M16.5 12A4.5 4.5 0 0 0 14 8v2.2l2.5 2.5zM19 12a7 7 0 0 1-.6 2.8l1.5 1.5A8.9 8.9 0 0 0 21 12a9 9 0 0 0-7-8.8v2.1A7 7 0 0 1 19 12zM4.3 3 3 4.3 7.7 9H3v6h4l5 5v-6.7l4.3 4.3a7 7 0 0 1-2.3 1.2v2.1a9 9 0 0 0 3.7-1.8l2 2 1.3-1.3zM12 4 9.9 6.1 12 8.2z';
const EXPAND = 'M7 14H5v5h5v-2H7zm-2-4h2V7h3V5H5zm12 7h-3v2h5v-5h-2zM14 5v2h3v3h2V5z';
const SHRINK = 'M5 16h3v3h2v-5H5zm3-8H5v2h5V5H8zm6 11h2v-3h3v-2h-5zm2-11V5h-2v5h5V8z';
const ERROR = 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2zm0-4h-2V7h2z';

/** The track: played and buffered parts over the rest; a touch or drag seeks. */
const ProgressBar = observer(
  ({ controller, colors }: { controller: VideoPlayerController; colors: Required<ProgressColors> }) => {
    const duration = controller.duration.value;
    const known = Number.isFinite(duration) && duration > 0;
    const fraction = (value: number) => (known ? Math.min(1, Math.max(0, value / duration)) : 0);
    const seek = (event: PointerEvent<HTMLDivElement>) => {
      if (!known) return;
      const box = event.currentTarget.getBoundingClientRect();
      controller.seekTo(((event.clientX - box.left) / box.width) * duration);
    };
    const played = `${fraction(controller.position.value) * 100}%`;
    return (
      <div
        className="video-player__track"
        data-testid="video-progress"
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture(event.pointerId);
          seek(event);
        }}
        onPointerMove={(event) => {
          if (event.buttons) seek(event);
        }}
        style={{ background: colors.background }}
      >
        <div
          className="video-player__buffered"
          style={{ width: `${fraction(controller.buffered.value) * 100}%`, background: colors.buffered }}
        />
        <div className="video-player__played" style={{ width: played, background: colors.played }} />
        <div className="video-player__handle" style={{ left: played, background: colors.played }} />
      </div>
    );
  },
);

/**
 * A network video with the app's controls: play and seek buttons in the middle, and at the bottom the position
 * and length, mute and full screen above the progress bar. The controls show at first and hide after 3 s
 * without a touch while the video plays; a spinner shows while it loads, an error icon when it cannot play.
 * There is no speed or subtitle menu.
 */
export const VideoPlayerView = observer(function VideoPlayerView({
  controller,
  fit = 'contain',
  orientationAfterFullScreen = 'portrait',
  progressColors,
  className,
}: VideoPlayerViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // A stable ref: a new one at every render would detach and reload the video.
  const attach = useCallback((element: HTMLVideoElement | null) => controller.attach(element), [controller]);
  const [controlsShown, setControlsShown] = useState(true);
  const [touchedAt, setTouchedAt] = useState(0);
  const [fullScreen, setFullScreen] = useState(false);
  const playing = controller.playing.value;
  const status = controller.status.value;
  const colors: Required<ProgressColors> = {
    played: '#22D0C7',
    buffered: 'rgba(158, 158, 158, 0.5)',
    background: '#FFFFFF',
    ...progressColors,
  };

  useEffect(() => {
    if (!playing || !controlsShown) return;
    const timer = setTimeout(() => setControlsShown(false), CONTROLS_HIDE_MS);
    return () => clearTimeout(timer);
  }, [playing, controlsShown, touchedAt]);

  useEffect(() => {
    const onChange = () => {
      const shown = document.fullscreenElement === box.current && box.current !== null;
      setFullScreen(shown);
      if (!shown) void FullScreen.exit(orientationAfterFullScreen);
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [orientationAfterFullScreen]);

  const touch = () => {
    setControlsShown(true);
    setTouchedAt(Date.now());
  };
  const act = (run: () => void) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    run();
    touch();
  };

  return (
    <div
      ref={box}
      className={`video-player${className ? ` ${className}` : ''}`}
      data-testid="video-player"
      onClick={() => (controlsShown ? setControlsShown(false) : touch())}
    >
      <video
        ref={attach}
        className="video-player__video"
        style={{ objectFit: fit } as CSSProperties}
        playsInline
        preload="auto"
      />
      {status === 'loading' && (
        <div className="video-player__centre" data-testid="video-loading">
          <span className="video-player__loading-box">
            <SpinLoading color="#FFFFFF" style={{ '--size': '32px' } as CSSProperties} />
          </span>
        </div>
      )}
      {status === 'error' && (
        <div className="video-player__centre video-player__error" data-testid="video-error">
          <Icon d={ERROR} size={42} />
        </div>
      )}
      {status === 'ready' && (
        <div className={`video-player__controls${controlsShown ? ' video-player__controls--shown' : ''}`}>
          <div className="video-player__centre">
            <button
              type="button"
              aria-label="后退"
              className="video-player__seek"
              onClick={act(() => controller.seekTo(controller.position.value - SEEK_STEP_SECONDS))}
            >
              <Icon d={BACK} size={26} />
            </button>
            <button
              type="button"
              aria-label={playing ? '暂停' : '播放'}
              className="video-player__play"
              onClick={act(() => controller.togglePlay())}
            >
              <Icon d={playing ? PAUSE : PLAY} size={34} />
            </button>
            <button
              type="button"
              aria-label="快进"
              className="video-player__seek"
              onClick={act(() => controller.seekTo(controller.position.value + SEEK_STEP_SECONDS))}
            >
              <Icon d={FORWARD} size={26} />
            </button>
          </div>
          <div className="video-player__bottom" onClick={(event) => event.stopPropagation()}>
            <div className="video-player__bar">
              <span className="video-player__time" data-testid="video-time">
                {clock(controller.position.value)} / {clock(controller.duration.value)}
              </span>
              <button
                type="button"
                aria-label={controller.muted.value ? '取消静音' : '静音'}
                className="video-player__button"
                onClick={act(() => controller.setMuted(!controller.muted.value))}
              >
                <Icon d={controller.muted.value ? MUTED : VOLUME} size={20} />
              </button>
              <button
                type="button"
                aria-label={fullScreen ? '退出全屏' : '全屏'}
                className="video-player__button"
                onClick={act(() => {
                  if (fullScreen) void FullScreen.exit(orientationAfterFullScreen);
                  else if (box.current) void FullScreen.enter(box.current, controller.isLandscape);
                })}
              >
                <Icon d={fullScreen ? SHRINK : EXPAND} size={20} />
              </button>
            </div>
            <ProgressBar controller={controller} colors={colors} />
          </div>
        </div>
      )}
    </div>
  );
});
