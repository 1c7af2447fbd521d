import { AppNavigator } from '@/base/navigator';
import { UpdateMsgCountEvent } from '@/common/events';
import { UserManager } from '@/common/user_manager';
import { UserInfoModel } from '@/modules/login/model/user_info_model';
import { EventStack } from '@/utils/event_bus/event_stack';
import { Loading } from '@/utils/loading/loading';
import { failedReply, replyOf, routeFakeReplies, type FakeRoute } from '@/utils/service/testing/replies';
import type { ServiceResponse } from '@/utils/service/service_response';
import { MyExchangeMeetingModel } from '../model/my_exchange_meeting_model';
import { MineController } from './mine_controller';
import { argbCss, appBarColorsAt } from './mine_app_bar_colors';

const TASKS = '/task/getTaskList';
const PROFILE = '/lumo-system/user/profile';
const UNREAD = '/system/getUnreadMessagesCount';
const COUNTS = '/investigation/medicalAnswerUser/getMedicalCntAndDraftCnt';
const ME = '1793204761823457281';

const meeting = (id: number, userId: string, extra: Record<string, unknown> = {}) => ({
  id,
  speaker_id: id + 1000,
  user_id: userId,
  title: `交流会${id}`,
  zeltoTask: { taskStepList: [{ stepName: '项目名称', stepValue: '呼吸健康项目' }] },
  ...extra,
});

const taskData = (overrides: Record<string, unknown> = {}) => ({
  case: [{ id: 12, taskIndexNum: 2, title: '病例征集' }],
  caseCnts: 3,
  exchange: [meeting(1, ME), meeting(2, 'someone-else')],
  exchangeCnts: 5,
  live: [{ id: 9, threeTaskNo: 'LV9' }],
  liveCnts: 1,
  ...overrides,
});

let routes: Record<string, FakeRoute>;

const controllerWith = (tasks: unknown) => {
  routes[TASKS] = () => replyOf(tasks);
  return new MineController();
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  routes = {
    [TASKS]: () => replyOf(taskData()),
    [PROFILE]: () =>
      replyOf({ userId: 'a-b-c', realName: '张明远', isRealnameAuth: 2, avatar: 'https://x/a.png' }),
    [UNREAD]: () => replyOf(4),
    [COUNTS]: () => replyOf({ draftCount: 2, medicalCount: 7 }),
  };
  routeFakeReplies(routes);
});

afterEach(() => vi.restoreAllMocks());

describe('getTaskList', () => {
  it('reads the three groups and their totals', async () => {
    const controller = controllerWith(taskData());
    await controller.getTaskList();
    expect(controller.caseGroup.list.map((task) => task.id)).toEqual(['12']);
    expect(controller.caseGroup.total).toBe(3);
    expect(controller.exchangeGroup.list).toHaveLength(2);
    expect(controller.exchangeGroup.total).toBe(5);
    expect(controller.liveGroup.list[0].threeTaskNo).toBe('LV9');
    expect(controller.liveGroup.total).toBe(1);
  });

  const EMPTY = { case: [], caseCnts: 0, exchange: [], exchangeCnts: 0, live: [], liveCnts: 0 };

  it.each([
    [
      'one unreadable exchange element keeps that group and its total',
      { exchange: [meeting(3, ME, { zeltoTask: 42 })], exchangeCnts: 1 },
      'exchange',
      '获取交流会失败',
    ],
    [
      'an element that is no object keeps the live group',
      { live: [{ id: 1 }, 'x'], liveCnts: 9 },
      'live',
      '获取直播失败',
    ],
    ['a missing case list keeps the case group', { case: null }, 'case', '获取病历和草稿失败'],
  ] as const)('%s, while the other groups are replaced', async (_name, change, kept, line) => {
    const controller = controllerWith(taskData());
    await controller.getTaskList();
    routes[TASKS] = () => replyOf({ ...EMPTY, ...change });
    await controller.getTaskList();
    const shown = {
      case: [controller.caseGroup.list.length, controller.caseGroup.total],
      exchange: [controller.exchangeGroup.list.length, controller.exchangeGroup.total],
      live: [controller.liveGroup.list.length, controller.liveGroup.total],
    };
    const first = { case: [1, 3], exchange: [2, 5], live: [1, 1] };
    for (const group of ['case', 'exchange', 'live'] as const)
      expect(shown[group]).toEqual(group === kept ? first[group] : [0, 0]);
    expect(vi.mocked(console.log).mock.calls.map((call) => call[0])).toContain(line);
  });

  it('a null total replaces the list but keeps the total', async () => {
    const controller = controllerWith(taskData());
    await controller.getTaskList();
    routes[TASKS] = () => replyOf(taskData({ case: [], caseCnts: null }));
    await controller.getTaskList();
    expect(controller.caseGroup.list).toEqual([]);
    expect(controller.caseGroup.total).toBe(3);
  });

  it('a failed reply changes nothing and rebuilds nothing', async () => {
    const controller = controllerWith(taskData());
    await controller.getTaskList();
    routes[TASKS] = () => failedReply();
    const revision = controller.revision.value;
    await controller.getTaskList();
    expect(controller.caseGroup.list).toHaveLength(1);
    expect(controller.revision.value).toBe(revision);
  });
});

describe('overlapping ready steps', () => {
  it('drops a reply older than the latest request of its kind', async () => {
    const pending: Array<(reply: ServiceResponse) => void> = [];
    routes[UNREAD] = () => new Promise((resolve) => pending.push(resolve));
    const controller = new MineController();
    const first = controller.getUnreadMessagesCount();
    const second = controller.getUnreadMessagesCount();
    pending[1](replyOf(2));
    await second;
    pending[0](replyOf(9));
    await first;
    expect(controller.unreadCount).toBe(2);
  });

  it('announces the count to the home tab, and 0 after a failure', async () => {
    const counts: number[] = [];
    const subscription = EventStack.listenEvent(UpdateMsgCountEvent, (event) => counts.push(event.count));
    const controller = new MineController();
    await controller.getUnreadMessagesCount();
    routes[UNREAD] = () => failedReply();
    await controller.getUnreadMessagesCount();
    await Promise.resolve();
    expect(counts).toEqual([4, 0]);
    subscription.cancel();
  });

  it('runs the four loads again on every visible report, none on 0', () => {
    const seen = routeFakeReplies(routes);
    const controller = new MineController();
    controller.onVisibilityChanged(0);
    expect(seen).toHaveLength(0);
    controller.onVisibilityChanged(0.4);
    controller.onVisibilityChanged(1);
    expect(seen.map((request) => request.path)).toEqual([
      PROFILE,
      UNREAD,
      COUNTS,
      TASKS,
      PROFILE,
      UNREAD,
      COUNTS,
      TASKS,
    ]);
  });

  it('a failed count load leaves the counts unset', async () => {
    routes[COUNTS] = () => failedReply();
    const controller = new MineController();
    expect(controller.counts?.toJson()).toEqual({ draftCount: 0, medicalCount: 0 });
    await controller.getMedicalRecords();
    expect(controller.counts).toBeNull();
  });
});

describe('the header', () => {
  it.each([
    ['a-b-c', '医生ID：c'],
    ['abc', '医生ID：abc'],
  ])('"%s" shows %s', async (userId, text) => {
    routes[PROFILE] = () => replyOf({ userId });
    const controller = new MineController();
    await controller.getUserProfile();
    expect(controller.doctorIdText).toBe(text);
  });

  it('shows " >" and an empty ID without a profile, the user name when the real name is null', async () => {
    const controller = new MineController();
    expect([controller.nameText, controller.doctorIdText]).toEqual([' >', '医生ID：']);
    routes[PROFILE] = () => replyOf({ userName: '13800138000', realName: null });
    await controller.getUserProfile();
    expect(controller.nameText).toBe('13800138000 >');
  });
});

describe('app bar colours', () => {
  it.each([
    [-10, 'rgba(0, 0, 0, 0)', 'rgba(255, 255, 255, 1)'],
    [0, 'rgba(0, 0, 0, 0)', 'rgba(255, 255, 255, 1)'],
    [100, `rgba(127, 127, 127, ${127 / 255})`, 'rgba(170, 170, 170, 1)'],
    [200, 'rgba(255, 255, 255, 1)', 'rgba(85, 85, 85, 1)'],
    [300, 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
  ])('at offset %d', (offset, background, foreground) => {
    const colors = appBarColorsAt(offset);
    expect([argbCss(colors.background), argbCss(colors.foreground)]).toEqual([background, foreground]);
  });

  it('logs each scroll offset', () => {
    new MineController().onScroll(42);
    expect(console.log).toHaveBeenCalledWith('scrollController.offset----->42');
  });
});

describe('gates and openings', () => {
  let toNamed: ReturnType<typeof vi.spyOn>;
  let toasts: string[];

  beforeEach(async () => {
    toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    toasts = [];
    vi.spyOn(Loading, 'showToast').mockImplementation(async (text) => void toasts.push(text));
    await UserManager.saveUserInfo(new UserInfoModel({ access_token: 't', userId: ME }));
  });

  it.each([
    [null, ['/RealNamePage', { profileModel: null }], ['请先完成实名认证']],
    [1, ['/RealNamePage'], ['请先完成实名认证']],
    [2, ['/PersonalInfoPage'], []],
  ])('real-name state %s', async (state, realNameRoute, gateToasts) => {
    const controller = new MineController();
    if (state !== null) {
      routes[PROFILE] = () => replyOf({ isRealnameAuth: state, isQualificationAuth: 2 });
      await controller.getUserProfile();
    }
    controller.realNamePage();
    expect(toNamed.mock.calls[0][0]).toBe(realNameRoute[0]);
    if (realNameRoute[1]) expect(toNamed.mock.calls[0][1]).toEqual(realNameRoute[1]);
    controller.qualificationCertificationClick();
    controller.signPage();
    expect(toasts).toEqual(gateToasts.length ? [...gateToasts, ...gateToasts] : []);
    if (state === 2)
      expect(toNamed.mock.calls.slice(1).map((call: unknown[]) => call[0])).toEqual([
        '/QualificationCertificationPage',
        '/AgentPage',
      ]);
  });

  it('opens a meeting as speaker, attendee, or attendee without a login record', async () => {
    const controller = new MineController();
    const mine = MyExchangeMeetingModel.fromJson(meeting(1, ME));
    const theirs = MyExchangeMeetingModel.fromJson(meeting(2, 'x'));
    controller.exchangeMeetingDetailsPage(mine);
    controller.exchangeMeetingDetailsPage(theirs);
    await UserManager.removeAllUserInfo();
    controller.exchangeMeetingDetailsPage(mine);
    expect(toNamed.mock.calls).toEqual([
      ['/CommunicationMeetDetailsPage', { id: 1, speakerId: 1001, projectName: '呼吸健康项目' }],
      ['/ExchangeMeetingDetailsPage', { taskId: 2, speakerId: 1002 }],
      ['/ExchangeMeetingDetailsPage', { taskId: 1, speakerId: 1001 }],
    ]);
  });

  it('opens the drafts with the shown count, or none after a failed count load', async () => {
    const controller = new MineController();
    await controller.getMedicalRecords();
    controller.myDraftPage();
    routes[COUNTS] = () => failedReply();
    await controller.getMedicalRecords();
    controller.myDraftPage();
    expect(toNamed.mock.calls).toEqual([
      ['/MyCaseDraftPage', { draftCount: 2 }],
      ['/MyCaseDraftPage', { draftCount: null }],
    ]);
  });
});
