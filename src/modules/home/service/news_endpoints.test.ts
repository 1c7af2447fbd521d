import { ServiceResponse } from '@/utils/service/service_response';
import { failedReply, replyOf, routeFakeReplies } from '@/utils/service/testing/replies';
import { HomeService } from '../home_service';
import { IndustryTrendsModel } from '../model/industry_trends_model';

const LIST = '/news/getRecommendNewsNoAuth';
const ARTICLE = '/news/getCompleteNewsById';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('HomeService.getRecommendNewsNoAuth and the strict news reader', () => {
  it('asks for the page, ten a page, and reads every row in order', async () => {
    const seen = routeFakeReplies({ [LIST]: () => replyOf([{ id: 'a', title: '一' }, { id: 'b' }]) });
    const rows = await HomeService.getRecommendNewsNoAuth(2);
    expect(seen[0].params).toEqual({ page: 2, size: 10 });
    expect(rows?.map((row) => [row.id, row.title])).toEqual([
      ['a', '一'],
      ['b', null],
    ]);
  });

  it.each([
    { row: { id: 'a', clickCount: null, title: null }, read: { clickCount: null, title: null } },
    { row: { id: 'a', clickCount: 3.7, likeCount: -2.5 }, read: { clickCount: 3, likeCount: -2 } },
    { row: { id: 'a', clickCount: 12n }, read: { clickCount: 12 } },
  ])('reads $row', async ({ row, read }) => {
    routeFakeReplies({ [LIST]: () => replyOf([row]) });
    expect((await HomeService.getRecommendNewsNoAuth(0))?.[0]).toMatchObject(read);
  });

  it.each([
    { name: 'a text for a number', data: [{ id: 'a' }, { id: 'b', clickCount: '12' }] },
    { name: 'a number for a text', data: [{ id: 7 }] },
    { name: 'a flag for a number', data: [{ id: 'a', isTop: true }] },
    { name: 'an element that is no object', data: [{ id: 'a' }, 'b'] },
    { name: 'a data that is no list', data: { id: 'a' } },
  ])('gives an empty page for $name', async ({ data }) => {
    routeFakeReplies({ [LIST]: () => replyOf(data) });
    expect(await HomeService.getRecommendNewsNoAuth(0)).toEqual([]);
  });

  it('tells a failed request (null) from an empty page', async () => {
    routeFakeReplies({ [LIST]: () => failedReply() });
    expect(await HomeService.getRecommendNewsNoAuth(0)).toBeNull();
  });

  it('writes the 28 keys back in order, an absent value as null', () => {
    const json = IndustryTrendsModel.fromJson({ id: 'a', deleteFlag: 0 }).toJson();
    expect(Object.keys(json)).toHaveLength(28);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'operatorId', 'operatorName']);
    expect(json).toMatchObject({ id: 'a', title: null, deleteFlag: 0 });
  });
});

describe('HomeService.getCompleteNewsById', () => {
  const bodyReply = (body: unknown) => ServiceResponse.fromResp({ status: 200, data: body });

  it('reads the whole body as the article and sends the id and user id', async () => {
    const seen = routeFakeReplies({
      [ARTICLE]: () => bodyReply({ id: 'N1', title: '标题', likeCount: '4', isLiked: 1, authorId: 77 }),
    });
    const article = await HomeService.getCompleteNewsById('N1', 'U1');
    expect(seen[0].params).toEqual({ id: 'N1', userId: 'U1' });
    expect(article).toMatchObject({ id: 'N1', title: '标题', likeCount: 4, isLiked: true, authorId: 77 });
  });

  it.each([
    { name: 'an error status with a body', reply: failedReply('资讯不存在') },
    { name: 'an error code at status 200', reply: replyOf(null, 500, '资讯已下架') },
    { name: 'no body', reply: bodyReply(null) },
    { name: 'an unreadable reply', reply: ServiceResponse.fromException(new Error('无法解析')) },
  ])('counts $name as no article', async ({ reply }) => {
    routeFakeReplies({ [ARTICLE]: () => reply });
    expect(await HomeService.getCompleteNewsById('N1', '')).toBeNull();
  });

  it('calls a body that is neither blank nor an object unreadable', async () => {
    routeFakeReplies({ [ARTICLE]: () => bodyReply([{ id: 'N1' }]) });
    expect(await HomeService.getCompleteNewsById('N1', '')).toBe('unreadable');
  });
});

it('HomeService.likeNews posts the record in its key order and answers the success', async () => {
  const seen = routeFakeReplies({ '/system/createUserOperation': () => replyOf(null) });
  expect(await HomeService.likeNews('N1', '医生-7', '点赞', 'U1', '138')).toBe(true);
  expect(Object.entries(seen[0].params)).toEqual([
    ['objectId', 'N1'],
    ['objectType', '资讯'],
    ['operationContent', '医生-7'],
    ['operationPlatform', '3'],
    ['operationType', '点赞'],
    ['userId', 'U1'],
    ['userName', '138'],
  ]);
});
