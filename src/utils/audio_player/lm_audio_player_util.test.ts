import { LMAudioPlayerUtil, type PlayerState } from './lm_audio_player_util';

beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    this.dispatchEvent(new Event('pause'));
  });
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

describe('LMAudioPlayerUtil', () => {
  it('is one player that moves through playing, paused, completed and stopped', async () => {
    const player = LMAudioPlayerUtil.instance;
    expect(LMAudioPlayerUtil.instance).toBe(player);
    const states: PlayerState[] = [];
    const stop = player.audioPlayer.onPlayerStateChanged((state) => states.push(state));
    await player.urlPlay('https://example.invalid/a.mp3');
    expect(player.playState).toBe('playing');
    await player.pausePlay();
    await player.continuePlay();
    player.audioPlayer.element.dispatchEvent(new Event('ended'));
    player.stopPlay();
    stop();
    expect(states).toEqual(['playing', 'paused', 'playing', 'completed', 'stopped']);
  });

  it('answers the duration of a source in milliseconds, or null when unknown', async () => {
    const player = LMAudioPlayerUtil.instance;
    const element = player.audioPlayer.element;
    const known = player.setSourceUrl('https://example.invalid/b.mp3');
    Object.defineProperty(element, 'duration', { configurable: true, value: 61.5 });
    element.dispatchEvent(new Event('loadedmetadata'));
    expect(await known).toBe(61_500);
    const unknown = player.setSourceUrl('https://example.invalid/live');
    Object.defineProperty(element, 'duration', { configurable: true, value: Infinity });
    element.dispatchEvent(new Event('error'));
    expect(await unknown).toBeNull();
  });

  it('reports positions in milliseconds and seeks by them', async () => {
    const player = LMAudioPlayerUtil.instance;
    const positions: number[] = [];
    const stop = player.audioPlayer.onPositionChanged((position) => positions.push(position));
    await player.seekPlay(12_000);
    player.audioPlayer.element.dispatchEvent(new Event('timeupdate'));
    stop();
    expect(positions).toEqual([12_000]);
  });
});
