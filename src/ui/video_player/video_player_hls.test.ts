import { VideoPlayerController } from './video_player_controller';

const hls = vi.hoisted(() => ({ sources: [] as string[], destroyed: 0, supported: true }));

vi.mock('hls.js', () => ({
  default: class {
    static Events = { ERROR: 'hlsError' };
    static isSupported = () => hls.supported;
    on() {}
    loadSource(url: string) {
      hls.sources.push(url);
    }
    attachMedia() {}
    destroy() {
      hls.destroyed += 1;
    }
  },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  hls.sources = [];
  hls.destroyed = 0;
  hls.supported = true;
});

it('streams an HLS address through hls.js where the engine has no HLS, and lets it go on dispose', async () => {
  const controller = new VideoPlayerController('https://v.example.org/live/index.m3u8?t=1');
  const video = document.createElement('video');
  vi.spyOn(video, 'canPlayType').mockReturnValue('');
  controller.attach(video);
  await settle();
  expect(hls.sources).toEqual(['https://v.example.org/live/index.m3u8?t=1']);
  expect(video.hasAttribute('src')).toBe(false);
  controller.dispose();
  expect(hls.destroyed).toBe(1);
});

it('plays HLS itself where the engine can, and fails where neither can', async () => {
  const native = new VideoPlayerController('https://v/a.m3u8');
  const video = document.createElement('video');
  vi.spyOn(video, 'canPlayType').mockReturnValue('maybe');
  native.attach(video);
  expect(video.getAttribute('src')).toBe('https://v/a.m3u8');

  hls.supported = false;
  const neither = new VideoPlayerController('https://v/b.m3u8');
  const other = document.createElement('video');
  vi.spyOn(other, 'canPlayType').mockReturnValue('');
  neither.attach(other);
  await settle();
  expect(neither.status.value).toBe('error');
  expect(hls.sources).toEqual([]);
});
