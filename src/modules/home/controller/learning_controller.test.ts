import { AppNavigator } from '@/base/navigator';
import { Controllers } from '@/base/controller_registry';
import { resetFramework } from '@/base/test_support';
import { WebViewPage } from '@/base/web_view_page';
import { UserManager } from '@/common/user_manager';
import { UserProfileManager } from '@/common/user_profile_manager';
import { failedReply, replyOf, routeFakeReplies } from '@/utils/service/testing/replies';
import { UserInfoModel } from '../../login/model/user_info_model';
import { UserProfileModel } from '../../mine/model/user_profile_model';
import { LiverListModel } from '../model/liver_list_model';
import { LearningController } from './learning_controller';

const live = (status?: Record<string, unknown>) =>
  LiverListModel.fromJson({ channelId: '390', liveViewLogList: [], ...(status ? { status } : {}) });
const WATCH = '/alliance-service/live/watch/390';
const LIST = '/alliance-service/live/broadcast';
/** The list's first page (asked as the controller is made) and the given replies. */
const backend = (routes: Parameters<typeof routeFakeReplies>[0]) =>
  routeFakeReplies({ [LIST]: () => replyOf([]), ...routes });

let toNamed: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
const make = () => Controllers.put(new LearningController());

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
  push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
  vi.spyOn(UserManager, 'userInfo', 'get').mockReturnValue(
    new UserInfoModel({ access_token: 't', userId: 'U1' }),
  );
  vi.spyOn(UserProfileManager, 'userProfile', 'get').mockReturnValue(
    UserProfileModel.fromJson({
      nickName: '张医生',
      type: '1',
      userName: '13800138000',
      avatar: 'https://a/b.png',
    }),
  );
});

afterEach(() => resetFramework());

it('an ended live opens its replay with the record, and asks for nothing', async () => {
  const seen = backend({});
  const model = live({ code: 'end', name: '已结束' });
  await make().goLivePage(model);
  expect(toNamed).toHaveBeenCalledExactlyOnceWith('/LiveEndPage', model);
  expect(seen.filter((r) => r.path.startsWith('/alliance-service/live/watch'))).toEqual([]);
});

it.each([{ code: 'live' }, { code: 'unStart' }, { code: 'reject' }, { code: 'paused' }, undefined])(
  'status %o goes the watch way with the Base64 query',
  async (status) => {
    const seen = backend({ [WATCH]: () => replyOf('https://live.example.org/room?t=1') });
    await make().goLivePage(live(status));
    expect(Object.entries(seen.find((r) => r.path === WATCH)!.params)).toEqual([
      ['userId', 'U1'],
      ['nickName', '5byg5Yy755Sf'],
      ['avatar', 'https://a/b.png'],
      ['type', 'MQ=='],
      ['userName', 'MTM4MDAxMzgwMDA='],
    ]);
    expect(toNamed).not.toHaveBeenCalled();
    const page = push.mock.calls[0][0]() as WebViewPage;
    expect([page.jumpUrl, page.webNavTitle, page.allowCapture]).toEqual([
      'https://live.example.org/room?t=1',
      null,
      true,
    ]);
  },
);

it('a profile without nick name, type or user name sends ""', async () => {
  vi.spyOn(UserProfileManager, 'userProfile', 'get').mockReturnValue(null);
  const seen = backend({ [WATCH]: () => replyOf('https://live') });
  await make().goLivePage(live({ code: 'live' }));
  expect(seen.find((r) => r.path === WATCH)!.params).toEqual({
    userId: 'U1',
    nickName: '',
    avatar: '',
    type: '',
    userName: '',
  });
});

it.each([
  failedReply('直播不存在'),
  replyOf({ url: 'https://live' }),
  replyOf('javascript:alert(1)'),
  replyOf(''),
])('opens nothing for %o', async (reply) => {
  backend({ [WATCH]: () => reply });
  await make().goLivePage(live({ code: 'live' }));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(push).not.toHaveBeenCalled();
});

it('the list asks "pageNum" from 0 as it is made; ten lives leave load-more open', async () => {
  const seen = routeFakeReplies({
    [LIST]: () => replyOf(Array.from({ length: 10 }, () => ({ liveViewLogList: [] }))),
  });
  const controller = make();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(seen[0].params).toEqual({ pageNum: 0, pageSize: 10 });
  expect(controller.list).toHaveLength(10);
  expect(controller.refreshController.footerStatus.value).toBe('idle');
});
