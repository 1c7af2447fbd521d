import { AppNavigator } from '@/base/navigator';
import { Controllers } from '@/base/controller_registry';
import { resetFramework } from '@/base/test_support';
import { ScreenWakeLock } from '@/utils/keep_awake';
import { LiverListModel } from '../model/liver_list_model';
import { LiveEndController } from './live_end_controller';

const open = (json: Record<string, unknown>) => {
  vi.spyOn(AppNavigator, 'arguments', 'get').mockReturnValue(
    LiverListModel.fromJson({ liveViewLogList: [], ...json }),
  );
  const controller = Controllers.put(new LiveEndController());
  controller.onReady();
  return controller;
};

let wake: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  wake = vi.spyOn(ScreenWakeLock, 'set').mockImplementation(() => {});
});

afterEach(() => resetFramework());

it('makes the replay video from "playBack"; the screen stays on only while it plays, and sleeps on close', () => {
  const controller = open({ name: '回放', playBack: 'https://v.example.org/r.m3u8' });
  const video = controller.videoPlayerController!;
  expect(video.url).toBe('https://v.example.org/r.m3u8');
  expect(video.options).toEqual({ autoPlay: false, loop: false });
  const element = document.createElement('video');
  vi.spyOn(element, 'play').mockResolvedValue();
  video.attach(element);
  element.dispatchEvent(new Event('play'));
  element.dispatchEvent(new Event('pause'));
  element.dispatchEvent(new Event('play'));
  expect(wake.mock.calls.map((call: unknown[]) => call[1])).toEqual([true, false, true]);
  const dispose = vi.spyOn(video, 'dispose');
  Controllers.remove(LiveEndController);
  expect(dispose).toHaveBeenCalled();
  expect(wake.mock.calls.at(-1)).toEqual([controller, false]);
});

it.each([{ playBack: null }, { playBack: '  ' }, {}])(
  'without a replay address (%o) no video is made',
  (json) => {
    expect(open({ name: '回放', ...json }).videoPlayerController).toBeNull();
  },
);

it('a route argument that is no live reads as an empty one', () => {
  vi.spyOn(AppNavigator, 'arguments', 'get').mockReturnValue('x');
  expect(Controllers.put(new LiveEndController()).model.name).toBe('');
});
