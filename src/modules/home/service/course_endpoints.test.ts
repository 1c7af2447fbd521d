import { failedReply, replyOf, routeFakeReplies } from '@/utils/service/testing/replies';
import { HomeService } from '../home_service';
import { CurriculumCatalogueModel } from '../model/curriculum_catalogue_model';
import { PremiumCoursesDetailsModel } from '../model/premium_courses_details_model';
import { PremiumCoursesModel, learnerText } from '../model/premium_courses_model';

const LIST = '/curriculum/searchCurriculumsForWeapp';
const DETAILS = '/curriculum/getFullCurriculumById';
const CHAPTERS = '/curriculum/getFullCurriculumChaptersByCurriculumId';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the strict course readers', () => {
  it.each([
    {
      json: { id: 'C1', clickCount: null, curriculumTitle: null },
      read: { clickCount: null, curriculumTitle: null },
    },
    {
      json: { id: 'C1', clickCount: 3.7, curriculumPrice: 9.5 },
      read: { clickCount: 3, curriculumPrice: 9.5 },
    },
    { json: {}, read: { id: null, clickCount: null } },
  ])('PremiumCoursesModel reads $json', ({ json, read }) => {
    expect(PremiumCoursesModel.fromJson(json)).toMatchObject(read);
  });

  const read = {
    course: (json: Record<string, unknown>) => PremiumCoursesModel.fromJson(json),
    details: (json: Record<string, unknown>) => PremiumCoursesDetailsModel.fromJson(json),
    chapter: (json: Record<string, unknown>) => CurriculumCatalogueModel.fromJson(json),
  };

  it.each([
    { record: 'course', json: { clickCount: '12' } },
    { record: 'course', json: { id: 12 } },
    { record: 'details', json: { purchaseNotes: false } },
    { record: 'chapter', json: { isSelect: 1 } },
    { record: 'chapter', json: { isSelect: 'true' } },
    { record: 'chapter', json: { chapterRank: '2' } },
  ] as const)('the $record reader refuses $json', ({ record, json }) => {
    expect(() => read[record](json)).toThrow(TypeError);
  });

  it('a chapter keeps a flag for isSelect and writes its 35 keys back, absent ones as null', () => {
    const chapter = CurriculumCatalogueModel.fromJson({ id: 'a', isSelect: true, chapterRank: 2.9 });
    expect([chapter.isSelect, chapter.chapterRank]).toEqual([true, 2]);
    const json = chapter.toJson();
    expect(Object.keys(json)).toHaveLength(35);
    expect(Object.keys(json).slice(0, 2)).toEqual(['id', 'isSelect']);
    expect(json['videoMaterialUrl']).toBeNull();
  });

  it('the course and its details each write 35 keys; the details have no price or score', () => {
    const course = Object.keys(PremiumCoursesModel.fromJson({}).toJson());
    const details = Object.keys(PremiumCoursesDetailsModel.fromJson({}).toJson());
    expect([course.length, details.length]).toEqual([35, 35]);
    expect(details).not.toContain('curriculumPrice');
    expect(details.slice(8, 11)).toEqual([
      'curriculumBriefIntroduction',
      'levelOneDepartmentId',
      'purchaseNotes',
    ]);
  });

  it.each([
    { count: 12, text: '12人已学' },
    { count: null, text: '人已学' },
  ])('learner line for $count', ({ count, text }) => {
    expect(learnerText(count)).toBe(text);
  });
});

describe('the course endpoints', () => {
  it('a list page: page and size 10, every row; one refused row gives none; a failure gives null', async () => {
    const seen = routeFakeReplies({ [LIST]: () => replyOf([{ id: 'C1' }, { id: 'C2' }]) });
    expect((await HomeService.searchCurriculumsForWeapp(1))?.map((c) => c.id)).toEqual(['C1', 'C2']);
    expect(seen[0].params).toEqual({ page: 1, size: 10 });
    routeFakeReplies({ [LIST]: () => replyOf([{ id: 'C1' }, { id: 'C2', clickCount: '3' }]) });
    expect(await HomeService.searchCurriculumsForWeapp(0)).toEqual([]);
    routeFakeReplies({ [LIST]: () => failedReply() });
    expect(await HomeService.searchCurriculumsForWeapp(0)).toBeNull();
  });

  it.each([
    { reply: replyOf({ id: 'C1', curriculumTitle: '课' }), outcome: 'details' },
    { reply: failedReply('课程不存在'), outcome: null },
    { reply: replyOf([{ id: 'C1' }]), outcome: 'unreadable' },
    { reply: replyOf({ id: 'C1', clickCount: '3' }), outcome: 'unreadable' },
  ])('details: $outcome', async ({ reply, outcome }) => {
    const seen = routeFakeReplies({ [DETAILS]: () => reply });
    const details = await HomeService.getFullCurriculumById('C1');
    expect(seen[0].params).toEqual({ id: 'C1' });
    if (outcome === 'details') expect(details).toBeInstanceOf(PremiumCoursesDetailsModel);
    else expect(details).toBe(outcome);
  });

  it.each([
    { reply: replyOf([{ id: 'a' }, { id: 'b' }]), ids: ['a', 'b'] },
    { reply: replyOf([{ id: 'a' }, { id: 'b', isSelect: 'no' }]), ids: [] },
    { reply: replyOf({ id: 'a' }), ids: [] },
    { reply: failedReply(), ids: [] },
  ])('chapters give $ids', async ({ reply, ids }) => {
    const seen = routeFakeReplies({ [CHAPTERS]: () => reply });
    const chapters = await HomeService.getFullCurriculumChaptersByCurriculumId('C1');
    expect(chapters.map((c) => c.id)).toEqual(ids);
    expect(seen[0].params).toEqual({ curriculumId: 'C1' });
  });
});
