import { VideoPlayerController } from './video_player_controller';

const element = () => {
  const video = document.createElement('video');
  const play = vi.spyOn(video, 'play').mockResolvedValue();
  const pause = vi.spyOn(video, 'pause').mockImplementation(() => {});
  return { video, play, pause };
};

it('plays a file address straight from the element and follows its events', () => {
  const controller = new VideoPlayerController('https://v.example.org/a.mp4');
  const { video, play } = element();
  controller.attach(video);
  expect(video.getAttribute('src')).toBe('https://v.example.org/a.mp4');
  expect(controller.status.value).toBe('loading');
  video.dispatchEvent(new Event('loadeddata'));
  expect(controller.status.value).toBe('ready');
  expect(play).not.toHaveBeenCalled();
  video.dispatchEvent(new Event('play'));
  expect(controller.playing.value).toBe(true);
  video.dispatchEvent(new Event('ended'));
  expect(controller.playing.value).toBe(false);
  video.dispatchEvent(new Event('error'));
  expect(controller.status.value).toBe('error');
});

it('auto-plays once loaded only when asked; attaching the same element again changes nothing', () => {
  const controller = new VideoPlayerController('https://v/a.webm', { autoPlay: true });
  const { video, play } = element();
  controller.attach(video);
  controller.attach(video);
  video.dispatchEvent(new Event('loadeddata'));
  expect(play).toHaveBeenCalledTimes(1);
});

it('dispose stops the video, lets go of its address and tells the listeners it no longer plays', () => {
  const controller = new VideoPlayerController('https://v/a.mp4');
  const { video, pause } = element();
  const heard: boolean[] = [];
  controller.onPlayingChange((playing) => heard.push(playing));
  controller.attach(video);
  video.dispatchEvent(new Event('play'));
  expect(controller.isDisposed).toBe(false);
  controller.dispose();
  expect(controller.isDisposed).toBe(true);
  expect(pause).toHaveBeenCalled();
  expect(video.hasAttribute('src')).toBe(false);
  expect(heard).toEqual([true, false]);
  controller.attach(document.createElement('video'));
  expect(controller.playing.value).toBe(false);
});

it.each([
  { width: 320, height: 180, landscape: true },
  { width: 200, height: 200, landscape: true },
  { width: 180, height: 320, landscape: false },
])('a $width×$height video turns to landscape in full screen: $landscape', ({ width, height, landscape }) => {
  const controller = new VideoPlayerController('https://v/a.mp4');
  controller.width = width;
  controller.height = height;
  expect(controller.isLandscape).toBe(landscape);
});
