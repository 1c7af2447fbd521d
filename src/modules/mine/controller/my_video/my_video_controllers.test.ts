import { AppNavigator } from '@/base/navigator';
import { ScreenWakeLock } from '@/utils/keep_awake';
import { Loading } from '@/utils/loading/loading';
import { maskReply } from '@/utils/service/log_util';
import { ServiceResponse } from '@/utils/service/service_response';
import { replyOf, routeFakeReplies } from '@/utils/service/testing/replies';
import { MyVideoModel } from '../../model/my_video/my_video_model';
import * as dialog from '../../widget/my_video/video_dialog';
import { MyCurriculumController } from './my_curriculum_controller';
import { MyVideoController } from './my_video_controller';

const VIDEOS = '/alliance-service/live/user/list';
const COURSES = '/system/getMyClass';

const rowsOf = (count: number) =>
  ServiceResponse.fromResp({
    status: 200,
    data: {
      code: 200,
      msg: 'ok',
      rows: Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `直播${i}` })),
    },
  });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('MyVideoModel', () => {
  const json = {
    liveViewLogList: [{ viewer: 'a' }, null, 3],
    id: 1,
    name: '回放',
    channelPasswd: 'p1',
    seminarHostPassword: 'p2',
    seminarAttendeePassword: 'p3',
    scene: { code: 'x' },
  };

  it('writes the viewing log last, skips its null entries and leaves the three passwords out', () => {
    const written = MyVideoModel.fromJson(json).toJson();
    const keys = Object.keys(written);
    expect(keys.at(-1)).toBe('liveViewLogList');
    expect(keys).not.toEqual(expect.arrayContaining(['channelPasswd']));
    expect(keys.filter((key) => /pass/i.test(key))).toEqual([]);
    expect(written['liveViewLogList']).toEqual([{ viewer: 'a' }, 3]);
    expect(written['scene']).toEqual({ code: 'x', name: '' });
    expect(written['params']).toBe('');
  });

  it('the request log masks the passwords of a video reply', () => {
    expect(maskReply({ rows: [json] })).toMatchObject({
      rows: [{ channelPasswd: '******', seminarHostPassword: '******', seminarAttendeePassword: '******' }],
    });
  });
});

describe('MyVideoController', () => {
  it.each([
    [10, 'idle'],
    [9, 'noMore'],
    [0, 'noMore'],
  ])('a first page of %d leaves the footer %s; pages count from 0', async (count, footer) => {
    const seen = routeFakeReplies({ [VIDEOS]: () => rowsOf(count) });
    const controller = new MyVideoController();
    controller.onReady();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await vi.waitFor(() => expect(controller.refreshController.isRefreshing).toBe(false));
    expect(seen[0].params).toEqual({ pageNum: 0, pageSize: 10, status: 'end' });
    expect(controller.refreshController.footerStatus.value).toBe(footer);
  });

  it('a video without a recording opens nothing; a played one releases its player when the dialog closes', async () => {
    const wake = vi.spyOn(ScreenWakeLock, 'set').mockImplementation(() => {});
    const toast = vi.spyOn(Loading, 'showToast').mockResolvedValue(undefined);
    const open = vi.spyOn(dialog, 'showVideoDialog').mockResolvedValue(undefined);
    const controller = new MyVideoController();
    controller.clickVideo(MyVideoModel.fromJson({ name: '无回放', playBack: '' }));
    expect(toast).toHaveBeenCalledWith('视频地址为空');
    expect(open).not.toHaveBeenCalled();
    controller.clickVideo(MyVideoModel.fromJson({ name: '回放', playBack: 'https://x/a.m3u8' }));
    const player = open.mock.calls[0][1];
    await vi.waitFor(() => expect(player.isDisposed).toBe(true));
    expect(player.url).toBe('https://x/a.m3u8');
    expect(wake.mock.calls).toEqual([
      [player, true],
      [player, false],
    ]);
  });
});

describe('MyCurriculumController', () => {
  it('an empty first page keeps load-more; a course opens with its curriculum id', async () => {
    routeFakeReplies({ [COURSES]: () => replyOf([]) });
    const controller = new MyCurriculumController();
    await controller.finishBodyData();
    expect(controller.refreshController.footerStatus.value).toBe('idle');
    routeFakeReplies({ [COURSES]: () => replyOf([{ id: 'H1', curriculum: { id: 'C9001' } }]) });
    await controller.onHeaderRefresh();
    expect(controller.refreshController.footerStatus.value).toBe('noMore');
    const toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    controller.toPremiumCoursesDetailsPage(controller.list[0]);
    expect(toNamed).toHaveBeenCalledWith('/premiumCoursesDetailsPage', 'C9001');
  });
});
