import { AppNavigator } from '@/base/navigator';
import { Controllers } from '@/base/controller_registry';
import { resetFramework } from '@/base/test_support';
import { UserManager } from '@/common/user_manager';
import { failedReply, replyOf, routeFakeReplies, type FakeRoute } from '@/utils/service/testing/replies';
import { IndustryTrendsModel } from '../model/industry_trends_model';
import { IndustryTrendsController } from './industry_trends_controller';

const LIST = '/news/getRecommendNewsNoAuth';
const ADVERTS = '/task/advertisementPlan/getAdPlanList';

const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: `N${from + i}`, title: `资讯${from + i}` }));

let signedIn = true;
const backend = (routes: Record<string, FakeRoute> = {}) =>
  routeFakeReplies({
    [LIST]: (request) => replyOf(rows(10, Number(request.params['page']) * 10)),
    [ADVERTS]: () => replyOf([{ id: 1 }, { id: 2 }]),
    ...routes,
  });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const make = () => Controllers.put(new IndustryTrendsController());

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  signedIn = true;
  vi.spyOn(UserManager, 'isLogin', 'get').mockImplementation(() => signedIn);
});

afterEach(() => resetFramework());

it('a refresh loads page 0, then (signed in) the list adverts; ten rows leave load-more open', async () => {
  const seen = backend();
  const controller = make();
  await controller.onHeaderRefresh();
  await settle();
  expect(seen.map((r) => [r.path, r.params])).toEqual([
    [LIST, { page: 0, size: 10 }],
    [ADVERTS, { type: '2', page: '0', size: '4', newsId: '', userId: null }],
  ]);
  expect(controller.list).toHaveLength(10);
  expect(controller.adPlanList).toHaveLength(2);
  expect(controller.refreshController.footerStatus.value).toBe('idle');
  await controller.onFooterLoading();
  expect(seen.at(-1)?.params).toEqual({ page: 1, size: 10 });
  expect(controller.list.map((row) => row.id).at(-1)).toBe('N19');
});

it('signed out, no advert is asked for', async () => {
  signedIn = false;
  const seen = backend();
  await make().onHeaderRefresh();
  await settle();
  expect(seen.map((r) => r.path)).toEqual([LIST]);
});

it('a short page ends the list; a failed load keeps the rows and shows the failure', async () => {
  backend({ [LIST]: () => replyOf(rows(9)) });
  const controller = make();
  await controller.onHeaderRefresh();
  expect(controller.refreshController.footerStatus.value).toBe('noMore');
  backend({ [LIST]: () => failedReply() });
  await controller.onHeaderRefresh();
  expect(controller.list).toHaveLength(9);
  expect(controller.refreshController.headerStatus.value).toBe('failed');
});

it('a row without id opens nothing; a row with one opens its article', () => {
  const toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
  const controller = make();
  controller.toIndustryTrendsDetailsPage(IndustryTrendsModel.fromJson({}));
  expect(toNamed).not.toHaveBeenCalled();
  controller.toIndustryTrendsDetailsPage(IndustryTrendsModel.fromJson({ id: 'N3' }));
  expect(toNamed).toHaveBeenCalledExactlyOnceWith('/IndustryTrendsDetailsPage', 'N3');
});
