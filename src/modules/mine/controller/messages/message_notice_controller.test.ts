import { AppNavigator } from '@/base/navigator';
import { failedReply, replyOf, routeFakeReplies, type FakeRoute } from '@/utils/service/testing/replies';
import { MessageNoticeModel } from '../../model/message_notice_model';
import { MessageNoticeController } from './message_notice_controller';
import { MessageNoticeDetailsController } from './message_notice_details_controller';

const messageJson = (index: number, status: string) => ({
  id: String(9000 + index),
  title: `通知${index}`,
  content: '您提交的病例已审核',
  status,
  createdDate: '2024-06-01 10:00:00',
});

const LIST = '/system/getMessagesByUserId';
const DETAILS = '/system/getMessageDetailById';
const PATCH = '/system/patchMessage';

const messages = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => messageJson(from + index, '未读'));

let routes: Record<string, FakeRoute>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  routes = { [LIST]: () => replyOf(messages(10)) };
  vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('MessageNoticeController', () => {
  it.each([
    [10, 'idle'],
    [9, 'noMore'],
  ])('a first page of %d leaves the footer %s', async (count, footer) => {
    routes[LIST] = () => replyOf(messages(count));
    routeFakeReplies(routes);
    const controller = new MessageNoticeController();
    await controller.finishBodyData();
    expect(controller.list).toHaveLength(count);
    expect(controller.refreshController.footerStatus.value).toBe(footer);
  });

  it('appends pages, and a pull-down after three pull-ups asks page 0 and replaces the list', async () => {
    const seen = routeFakeReplies({
      [LIST]: (request) => replyOf(messages(10, Number(request.params['page']) * 10)),
    });
    const controller = new MessageNoticeController();
    await controller.finishBodyData();
    for (let i = 0; i < 3; i++) await controller.onFooterLoading();
    expect(controller.list).toHaveLength(40);
    routes[LIST] = () => replyOf(messages(2));
    routeFakeReplies(routes);
    await controller.onHeaderRefresh();
    expect(seen.map((request) => request.params['page'])).toEqual([0, 1, 2, 3]);
    expect(controller.list).toHaveLength(2);
  });

  it('a failed page keeps the rows and says so in the footer', async () => {
    routeFakeReplies(routes);
    const controller = new MessageNoticeController();
    await controller.finishBodyData();
    routes[LIST] = () => failedReply();
    routeFakeReplies(routes);
    await controller.onFooterLoading();
    expect(controller.list).toHaveLength(10);
    expect(controller.refreshController.footerStatus.value).toBe('failed');
    await controller.onHeaderRefresh();
    expect(controller.list).toHaveLength(10);
    expect(controller.refreshController.headerStatus.value).toBe('failed');
  });

  it('a tapped row is read at once and opens the details with itself', async () => {
    routeFakeReplies(routes);
    const controller = new MessageNoticeController();
    await controller.finishBodyData();
    const message = controller.list[0];
    controller.messageNoticeDetailsPage(message);
    expect(message.status).toBe('已读');
    expect(AppNavigator.toNamed).toHaveBeenCalledWith('/MessageNoticeDetailsPage', message);
  });
});

describe('MessageNoticeDetailsController', () => {
  const open = async (argument: unknown) => {
    vi.spyOn(AppNavigator, 'arguments', 'get').mockReturnValue(argument);
    const controller = new MessageNoticeDetailsController();
    controller.onInit();
    await controller.finishBodyData();
    return controller;
  };

  it("shows the server's record and marks it read after a successful load", async () => {
    const seen = routeFakeReplies({
      [DETAILS]: () => replyOf({ ...messageJson(0, '未读'), title: '服务器标题' }),
      [PATCH]: () => replyOf(null),
    });
    const controller = await open(
      MessageNoticeModel.fromJson({ ...messageJson(0, '未读'), title: '列表标题' }),
    );
    expect(controller.loaded?.title).toBe('服务器标题');
    expect(seen.map((request) => [request.path, request.params])).toEqual([
      [DETAILS, { id: '9000' }],
      [PATCH, { id: '9000', status: '已读' }],
    ]);
  });

  it('a failed load shows nothing and marks nothing; no record asks nothing', async () => {
    const seen = routeFakeReplies({ [DETAILS]: () => failedReply() });
    expect((await open(MessageNoticeModel.fromJson(messageJson(1, '未读')))).loaded).toBeNull();
    expect((await open({ id: '9001' })).loaded).toBeNull();
    expect(seen.map((request) => request.path)).toEqual([DETAILS]);
  });
});
