import { act, fireEvent, render, screen } from '@testing-library/react';
import { FullScreen } from './full_screen';
import { VideoPlayerController } from './video_player_controller';
import { CONTROLS_HIDE_MS, VideoPlayerView, type VideoPlayerViewProps } from './video_player_view';

const mount = (props: Partial<VideoPlayerViewProps> = {}) => {
  const controller = new VideoPlayerController('https://v.example.org/a.mp4');
  const view = render(<VideoPlayerView controller={controller} {...props} />);
  const video = view.container.querySelector('video')!;
  const play = vi.spyOn(video, 'play').mockImplementation(async () => {
    video.dispatchEvent(new Event('play'));
  });
  return { controller, view, video, play };
};

const controlsShown = (container: HTMLElement) =>
  container.querySelector('.video-player__controls--shown') !== null;

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('shows the spinner while loading, then the controls; play plays, and the controls hide 3 s after', () => {
  vi.useFakeTimers();
  const { view, video, play } = mount();
  expect(screen.getByTestId('video-loading')).toBeInTheDocument();
  act(() => void video.dispatchEvent(new Event('loadeddata')));
  expect(screen.queryByTestId('video-loading')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: '播放' }));
  expect(play).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: '暂停' })).toBeInTheDocument();
  act(() => void vi.advanceTimersByTime(CONTROLS_HIDE_MS - 100));
  expect(controlsShown(view.container)).toBe(true);
  act(() => void vi.advanceTimersByTime(200));
  expect(controlsShown(view.container)).toBe(false);
  // A tap on the video brings them back.
  fireEvent.click(screen.getByTestId('video-player'));
  expect(controlsShown(view.container)).toBe(true);
});

it('the controls stay while paused; mute toggles the video; the position and length show', () => {
  vi.useFakeTimers();
  const { view, video, controller } = mount();
  Object.defineProperty(video, 'duration', { value: 125 });
  act(() => {
    video.dispatchEvent(new Event('loadedmetadata'));
    video.dispatchEvent(new Event('loadeddata'));
  });
  act(() => void vi.advanceTimersByTime(CONTROLS_HIDE_MS * 2));
  expect(controlsShown(view.container)).toBe(true);
  expect(screen.getByTestId('video-time')).toHaveTextContent('00:00 / 02:05');
  fireEvent.click(screen.getByRole('button', { name: '静音' }));
  expect([video.muted, controller.muted.value]).toEqual([true, true]);
  expect(screen.getByRole('button', { name: '取消静音' })).toBeInTheDocument();
});

it.each([
  { errorColor: undefined, colour: 'rgb(244, 67, 54)' },
  { errorColor: '#FFFFFF', colour: 'rgb(255, 255, 255)' },
])('shows the error icon ($colour) when the video cannot play, and no controls', ({ errorColor, colour }) => {
  const { video } = mount({ errorColor });
  act(() => void video.dispatchEvent(new Event('error')));
  expect(screen.getByTestId('video-error')).toHaveStyle({ color: colour });
  expect(screen.queryByRole('button', { name: '播放' })).toBeNull();
});

it.each([
  { fullScreenLandscape: undefined, width: 180, height: 320, landscape: false },
  { fullScreenLandscape: undefined, width: 320, height: 180, landscape: true },
  { fullScreenLandscape: 'always' as const, width: 180, height: 320, landscape: true },
])(
  'full screen of a $width×$height video ($fullScreenLandscape) turns to landscape: $landscape',
  ({ fullScreenLandscape, width, height, landscape }) => {
    const enter = vi.spyOn(FullScreen, 'enter').mockResolvedValue();
    const { video, controller } = mount({ fullScreenLandscape });
    controller.width = width;
    controller.height = height;
    act(() => void video.dispatchEvent(new Event('loadeddata')));
    fireEvent.click(screen.getByRole('button', { name: '全屏' }));
    expect(enter).toHaveBeenCalledWith(screen.getByTestId('video-player'), landscape);
  },
);

it('re-rendering keeps the same video loaded', () => {
  const { view, video, controller } = mount();
  view.rerender(<VideoPlayerView controller={controller} fit="cover" />);
  expect(view.container.querySelector('video')).toBe(video);
  expect(video.getAttribute('src')).toBe('https://v.example.org/a.mp4');
});
