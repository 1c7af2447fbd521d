import { failedReply, replyOf, routeFakeReplies, type RoutedRequest } from '@/utils/service/testing/replies';
import type { ServiceResponse } from '@/utils/service/service_response';
import { ActivityController } from './activity_controller';

const LIST = '/task/getValidTaskMeetingsByTypeForPage';
const END = '/task/getEndTaskMeetingInfoForPage';
const MANUSCRIPTS = '/task/getTasksByTypeAndStatus';

const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ id: `R${from + i}` }));
const embedded = (list: unknown[]) => replyOf({ _embeddedJsonObject: { taskMeetings: list } });

let answer: (request: RoutedRequest) => ServiceResponse | Promise<ServiceResponse>;
let seen: RoutedRequest[];

const make = async () => {
  const controller = new ActivityController();
  controller.onInit();
  await controller.reload();
  return controller;
};
const titled = (controller: ActivityController, title: string) =>
  controller.titles.find((t) => t.title === title)!;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  answer = () => embedded(rows(3));
  seen = routeFakeReplies({
    [LIST]: (r) => answer(r),
    [END]: (r) => answer(r),
    [MANUSCRIPTS]: (r) => answer(r),
  });
});

describe('ActivityController', () => {
  it.each([
    ['图文会议', 1, LIST, { page: 0, size: 10, type: '图文会议' }],
    ['视频会议', 2, END, { page: 0, size: 10, type: '视频会议' }],
    ['线上病例', 1, LIST, { page: 0, size: 10, type: '病例' }],
    ['线上病例', 2, END, { page: 0, size: 10, type: '病例' }],
    ['素材征集', 1, MANUSCRIPTS, { page: 0, size: 10, type: '素材征集', status: 1 }],
    ['素材征集', 2, MANUSCRIPTS, { page: 0, size: 10, type: '素材征集', status: 2 }],
  ])('%s in state %i asks %s', async (title, status, path, params) => {
    const controller = await make();
    if (status === 2) await controller.onTapStatus(controller.statusTitles[1]);
    await controller.onTapTitle(titled(controller, title));
    expect(seen.at(-1)).toMatchObject({ path, params });
    expect(controller.selectTitleModel.title).toBe(title);
  });

  it('pages on: a full page leaves more open, a short one ends the list', async () => {
    answer = (r) => embedded(r.params['page'] === 0 ? rows(10) : rows(1, 10));
    const controller = await make();
    expect(controller.refreshController.footerStatus.value).toBe('idle');
    await controller.onFooterLoading();
    expect(seen.at(-1)!.params['page']).toBe(1);
    expect(controller.list.map((r) => r.id)).toHaveLength(11);
    expect(controller.refreshController.footerStatus.value).toBe('noMore');
  });

  it('keeps load-more open while the list is still empty, and shows the empty view', async () => {
    answer = () => embedded([]);
    const controller = await make();
    expect(controller.refreshController.footerStatus.value).toBe('idle');
    expect(controller.showsEmptyView).toBe(true);
  });

  it('keeps the rows on a failed pull-down and a failed load-more, without the empty view', async () => {
    answer = () => embedded(rows(10));
    const controller = await make();
    answer = () => failedReply();
    await controller.onHeaderRefresh();
    expect(controller.list).toHaveLength(10);
    expect(controller.refreshController.headerStatus.value).toBe('failed');
    await controller.onFooterLoading();
    expect(controller.list).toHaveLength(10);
    expect(controller.refreshController.footerStatus.value).toBe('failed');

    const empty = await make();
    expect(empty.list).toHaveLength(0);
    expect(empty.showsEmptyView).toBe(false);
  });

  it('drops a late reply for a kind already left, and does nothing on the selected kind', async () => {
    const controller = await make();
    let release: (reply: ServiceResponse) => void = () => {};
    answer = () => new Promise((resolve) => (release = resolve));
    const slow = controller.onTapTitle(titled(controller, '音频会议'));
    const late = release;
    answer = () => embedded(rows(2, 50));
    await controller.onTapTitle(titled(controller, '学术科普'));
    late(embedded(rows(5, 90)));
    await slow;
    expect(controller.list.map((r) => r.id)).toEqual(['R50', 'R51']);
    const count = seen.length;
    await controller.onTapTitle(titled(controller, '学术科普'));
    await controller.onTapStatus(controller.statusTitles[0]);
    expect(seen).toHaveLength(count);
  });
});
