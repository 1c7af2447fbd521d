import { AppNavigator } from '@/base/navigator';
import { Controllers } from '@/base/controller_registry';
import { resetFramework } from '@/base/test_support';
import { ScreenWakeLock } from '@/utils/keep_awake';
import { failedReply, replyOf, routeFakeReplies, type RoutedRequest } from '@/utils/service/testing/replies';
import { CurriculumCatalogueModel } from '../model/curriculum_catalogue_model';
import { PremiumCoursesDetailsModel } from '../model/premium_courses_details_model';
import { CurriculumCatalogueController } from './curriculum_catalogue_controller';
import { PremiumCoursesDetailsController } from './premium_courses_details_controller';

const DETAILS = '/curriculum/getFullCurriculumById';
const CHAPTERS = '/curriculum/getFullCurriculumChaptersByCurriculumId';

let wake: ReturnType<typeof vi.spyOn>;
let seen: RoutedRequest[];

const openDetails = () => {
  vi.spyOn(AppNavigator, 'arguments', 'get').mockReturnValue('C1');
  return Controllers.put(new PremiumCoursesDetailsController());
};

const catalogue = (details: PremiumCoursesDetailsModel | null, chapters: unknown[] = []) => {
  seen = routeFakeReplies({ [CHAPTERS]: () => replyOf(chapters) });
  const controller = Controllers.put(new CurriculumCatalogueController());
  controller.detailsModel = details;
  return controller;
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  wake = vi.spyOn(ScreenWakeLock, 'set').mockImplementation(() => {});
});

afterEach(() => resetFramework());

describe('the first load', () => {
  it.each([
    { reply: replyOf({ id: 'C1', curriculumTitle: '课' }), shown: true, title: '课' },
    { reply: failedReply('课程不存在'), shown: true, title: undefined },
    { reply: replyOf('C1'), shown: false, title: undefined },
    { reply: replyOf({ id: 'C1', clickCount: '3' }), shown: false, title: undefined },
  ])('answers $shown', async ({ reply, shown, title }) => {
    seen = routeFakeReplies({ [DETAILS]: () => reply });
    const controller = openDetails();
    expect(await controller.finishBodyData()).toBe(shown);
    expect(seen[0].params).toEqual({ id: 'C1' });
    expect(controller.detailsModel?.curriculumTitle ?? undefined).toBe(title);
  });
});

describe('player', () => {
  it('puts the player in place for good at the first address; the same address changes nothing', () => {
    const controller = openDetails();
    const revision = controller.revision.value;
    controller.player('https://v/1.mp4');
    const first = controller.playerManager!;
    expect([controller.isStartPlayer, controller.currentVideoUrl, first.url]).toEqual([
      true,
      'https://v/1.mp4',
      'https://v/1.mp4',
    ]);
    expect(first.options.autoPlay).toBe(false);
    expect(wake).toHaveBeenCalledExactlyOnceWith(controller, true);
    const afterFirst = controller.revision.value;
    expect(afterFirst).toBeGreaterThan(revision);

    controller.player('https://v/1.mp4');
    expect(controller.playerManager).toBe(first);
    expect(controller.revision.value).toBe(afterFirst);

    const dispose = vi.spyOn(first, 'dispose');
    controller.player('https://v/2.mp4');
    expect(dispose).toHaveBeenCalled();
    expect(controller.playerManager?.url).toBe('https://v/2.mp4');
    expect(controller.isStartPlayer).toBe(true);
  });

  it('closing the page lets the video go and the screen sleep', () => {
    const controller = openDetails();
    controller.player('https://v/1.mp4');
    const dispose = vi.spyOn(controller.playerManager!, 'dispose');
    Controllers.remove(PremiumCoursesDetailsController);
    expect(dispose).toHaveBeenCalled();
    expect(wake.mock.calls.at(-1)).toEqual([controller, false]);
  });
});

describe('the chapter catalogue', () => {
  it.each([null, PremiumCoursesDetailsModel.fromJson({})])('asks nothing for %o', async (details) => {
    const controller = catalogue(details);
    await controller.getFullCurriculumChaptersByCurriculumId();
    expect(seen).toEqual([]);
    expect(controller.list).toEqual([]);
  });

  it('asks by the course id and keeps the order received', async () => {
    const controller = catalogue(PremiumCoursesDetailsModel.fromJson({ id: 'C1' }), [
      { id: 'b', chapterRank: 2 },
      { id: 'a', chapterRank: 1 },
    ]);
    await controller.getFullCurriculumChaptersByCurriculumId();
    expect(seen[0].params).toEqual({ curriculumId: 'C1' });
    expect(controller.list.map((c) => c.id)).toEqual(['b', 'a']);
  });

  it.each([
    { address: 'https://v/1.mp4', plays: true },
    { address: '  ', plays: false },
    { address: null, plays: false },
  ])('selectVideo marks only the tapped chapter; address $address plays: $plays', ({ address, plays }) => {
    const details = openDetails();
    const player = vi.spyOn(details, 'player');
    const controller = catalogue(null);
    controller.list = [
      CurriculumCatalogueModel.fromJson({ id: 'a', isSelect: true }),
      CurriculumCatalogueModel.fromJson({ id: 'b', videoMaterialUrl: address }),
    ];
    controller.selectVideo(controller.list[1]);
    expect(controller.list.map((c) => c.isSelect)).toEqual([false, true]);
    expect(player).toHaveBeenCalledTimes(plays ? 1 : 0);
    if (plays) expect(player).toHaveBeenCalledWith(address);
  });
});
