import { AppNavigator } from '@/base/navigator';
import { Controllers } from '@/base/controller_registry';
import { resetFramework } from '@/base/test_support';
import { failedReply, replyOf, routeFakeReplies } from '@/utils/service/testing/replies';
import { PremiumCoursesModel } from '../model/premium_courses_model';
import { PremiumCoursesController } from './premium_courses_controller';

const LIST = '/curriculum/searchCurriculumsForWeapp';
const courses = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `C${i}` }));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => resetFramework());

it('loads page 0 as it is made; a short page ends the list; a failed one keeps the rows', async () => {
  const seen = routeFakeReplies({ [LIST]: () => replyOf(courses(10)) });
  const controller = Controllers.put(new PremiumCoursesController());
  await settle();
  expect(seen[0].params).toEqual({ page: 0, size: 10 });
  expect(controller.refreshController.footerStatus.value).toBe('idle');
  routeFakeReplies({ [LIST]: () => replyOf(courses(3)) });
  await controller.onFooterLoading();
  expect(controller.list).toHaveLength(13);
  expect(controller.refreshController.footerStatus.value).toBe('noMore');
  routeFakeReplies({ [LIST]: () => failedReply() });
  await controller.onHeaderRefresh();
  expect(controller.list).toHaveLength(13);
  expect(controller.refreshController.headerStatus.value).toBe('failed');
});

it('a course without id opens nothing; one with an id opens "/premiumCoursesDetailsPage"', async () => {
  routeFakeReplies({ [LIST]: () => replyOf([]) });
  const toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
  const controller = Controllers.put(new PremiumCoursesController());
  controller.toPremiumCoursesDetailsPage(PremiumCoursesModel.fromJson({}));
  expect(toNamed).not.toHaveBeenCalled();
  controller.toPremiumCoursesDetailsPage(PremiumCoursesModel.fromJson({ id: 'C7' }));
  expect(toNamed).toHaveBeenCalledExactlyOnceWith('/premiumCoursesDetailsPage', 'C7');
});
