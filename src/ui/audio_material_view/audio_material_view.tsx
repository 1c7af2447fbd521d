import { Slider } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { ImageView } from '../image_view/image_view';
import { LMAudioPlayerUtil } from '@/utils/audio_player/lm_audio_player_util';
import { LMDateUtils } from '@/utils/date_util/lm_date_utils';
import './audio_material_view.css';

/** A length or position in milliseconds as "mm:ss" (within the hour). */
export const clockText = (ms: number): string => LMDateUtils.formatDateMilliseconds(ms, 'mm:ss');

const PLAYING_IMAGE = 'assets/images/activity/audio_play.png';
const PAUSED_IMAGE = 'assets/images/activity/audio_pause.png';

export interface AudioMaterialViewProps {
  /** The audio's address. */
  url: string;
  /** Run after every tap on the play button. */
  onTap: () => void;
}

/**
 * An audio card over the app's single audio player: play and pause, a slider to seek, the position and length.
 * It owns the player's source while it is shown and stops and releases it when it goes.
 */
export const AudioMaterialView = ({ url, onTap }: AudioMaterialViewProps) => {
  const [durationMs, setDurationMs] = useState<number | null>(null);
  const [positionMs, setPositionMs] = useState(0);
  const [sliderValue, setSliderValue] = useState(0);
  // While a finger holds the slider, the position reports do not move it.
  const dragging = useRef(false);
  const [isPlaying, setIsPlaying] = useState(false);

  useEffect(() => {
    const audio = LMAudioPlayerUtil.instance;
    let gone = false;
    void audio.setSourceUrl(url).then((length) => {
      if (!gone) setDurationMs(length);
    });
    const subscriptions = [
      audio.audioPlayer.onPositionChanged((position) => {
        setPositionMs(position);
        if (!dragging.current) setSliderValue(Math.floor(position / 1000));
      }),
      audio.audioPlayer.onPlayerStateChanged((state) => setIsPlaying(state === 'playing')),
    ];
    return () => {
      gone = true;
      audio.stopPlay();
      for (const cancel of subscriptions) cancel();
      void audio.release();
    };
  }, [url]);

  const tap = async () => {
    const audio = LMAudioPlayerUtil.instance;
    const state = audio.playState;
    try {
      if (state === 'stopped' || state === 'completed') await audio.urlPlay(url);
      else if (state === 'playing') await audio.pausePlay();
      else if (state === 'paused') await audio.continuePlay();
    } catch (error) {
      console.error('音频播放失败', error);
    }
    onTap();
  };

  const maxSeconds = durationMs === null ? 0 : Math.floor(durationMs / 1000);
  return (
    <div className="lm-audio-card" data-testid="audio-card">
      <button
        type="button"
        className="lm-audio-card__play"
        aria-label={isPlaying ? '暂停' : '播放'}
        onClick={() => void tap()}
      >
        <ImageView url={isPlaying ? PLAYING_IMAGE : PAUSED_IMAGE} width={30} height={30} fit="contain" />
      </button>
      <Slider
        className="lm-audio-card__slider"
        min={0}
        max={Math.max(maxSeconds, 0)}
        step={1}
        value={Math.min(sliderValue, maxSeconds)}
        disabled={maxSeconds === 0}
        onChange={(value) => {
          dragging.current = true;
          setSliderValue(Array.isArray(value) ? value[0] : value);
        }}
        onAfterChange={(value) => {
          dragging.current = false;
          const seconds = Math.floor(Array.isArray(value) ? value[0] : value);
          void LMAudioPlayerUtil.instance.seekPlay(seconds * 1000);
        }}
      />
      <span className="lm-audio-card__time">
        <span className="lm-audio-card__position">{clockText(positionMs)}</span>
        {` / ${durationMs === null ? '00:00' : clockText(durationMs)}`}
      </span>
    </div>
  );
};
