import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { KeepScreenAwake } from '@/utils/keep_awake';
import type { VideoPlayer } from './video_player';
import './video_view.css';

const isHls = (url: string) => /\.m3u8($|\?)/i.test(url);

/** Streams HLS through hls.js where the engine cannot play it itself; answers the clean-up. */
const attachSource = async (element: HTMLVideoElement, url: string): Promise<() => void> => {
  if (!isHls(url) || element.canPlayType('application/vnd.apple.mpegurl') !== '') {
    element.src = url;
    return () => element.removeAttribute('src');
  }
  const { default: Hls } = await import('hls.js');
  if (!Hls.isSupported()) {
    element.src = url;
    return () => element.removeAttribute('src');
  }
  const hls = new Hls();
  hls.loadSource(url);
  hls.attachMedia(element);
  return () => hls.destroy();
};

/** Full screen turns the phone to landscape; leaving it brings portrait back. */
const followFullscreen = () => {
  if (!Capacitor.isNativePlatform()) return;
  const orientation = document.fullscreenElement ? 'landscape' : 'portrait';
  void ScreenOrientation.lock({ orientation }).catch((error) => console.debug('屏幕方向切换失败', error));
};

type Phase = 'loading' | 'ready' | 'failed';

const ErrorIcon = () => (
  <svg className="lm-video__error" viewBox="0 0 24 24" aria-label="视频无法播放">
    <circle cx="12" cy="12" r="10" fill="none" stroke="#fff" strokeWidth="2" />
    <path d="M12 7v6M12 16.5v.5" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
  </svg>
);

/**
 * The inline video of a player, 200 high across the width, with the engine's controls (full screen among them);
 * the screen stays awake while it is shown.
 */
export const VideoView = ({ player }: { player: VideoPlayer }) => {
  const video = useRef<HTMLVideoElement>(null);
  const [phase, setPhase] = useState<Phase>('loading');

  useEffect(() => {
    const element = video.current!;
    player._attach(element);
    let cleanUp: (() => void) | null = null;
    let gone = false;
    void attachSource(element, player.url)
      .then((clean) => {
        if (gone) clean();
        else cleanUp = clean;
      })
      .catch((error) => {
        console.error('视频加载失败', error);
        setPhase('failed');
      });
    void KeepScreenAwake.hold();
    document.addEventListener('fullscreenchange', followFullscreen);
    return () => {
      gone = true;
      document.removeEventListener('fullscreenchange', followFullscreen);
      void KeepScreenAwake.release();
      element.pause();
      cleanUp?.();
      player._attach(null);
    };
  }, [player]);

  return (
    <div className="lm-video">
      <video
        ref={video}
        className="lm-video__media"
        controls
        playsInline
        preload="metadata"
        onLoadedMetadata={() => setPhase('ready')}
        onError={() => setPhase('failed')}
        onPlay={() => player._controlChanged(true)}
        onPause={() => player._controlChanged(false)}
      />
      {phase === 'loading' && (
        <div className="lm-video__cover">
          <SpinLoading color="#fff" />
        </div>
      )}
      {phase === 'failed' && (
        <div className="lm-video__cover">
          <ErrorIcon />
        </div>
      )}
    </div>
  );
};
