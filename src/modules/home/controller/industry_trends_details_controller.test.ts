import { AppNavigator } from '@/base/navigator';
import { Controllers } from '@/base/controller_registry';
import { resetFramework } from '@/base/test_support';
import { UserManager } from '@/common/user_manager';
import { UserProfileManager } from '@/common/user_profile_manager';
import { ServiceResponse } from '@/utils/service/service_response';
import {
  failedReply,
  replyOf,
  routeFakeReplies,
  type FakeRoute,
  type RoutedRequest,
} from '@/utils/service/testing/replies';
import { UserInfoModel } from '../../login/model/user_info_model';
import { UserProfileModel } from '../../mine/model/user_profile_model';
import { IndustryTrendsDetailsModel } from '../model/industry_trends_details_model';
import { likeOperation, readOperation } from '../model/news_operation';
import { IndustryTrendsDetailsController } from './industry_trends_details_controller';

const ARTICLE = '/news/getCompleteNewsById';
const RECORD = '/system/createUserOperation';
const ADVERTS = '/task/advertisementPlan/getAdPlanList';

const article = (fields: Record<string, unknown> = {}) => ({
  id: 'N7',
  title: '指南解读',
  authorId: 'A9',
  isLiked: false,
  likeCount: 4,
  ...fields,
});
const bodyReply = (body: unknown) => ServiceResponse.fromResp({ status: 200, data: body });

let signedIn = true;
let seen: RoutedRequest[];

const backend = (routes: Record<string, FakeRoute> = {}) => {
  seen = routeFakeReplies({
    [ARTICLE]: () => bodyReply(article()),
    [RECORD]: () => replyOf(null),
    [ADVERTS]: () => replyOf([{ id: 1, imgContext: 'https://example.org/a.png' }]),
    ...routes,
  });
};
const records = () => seen.filter((r) => r.path === RECORD).map((r) => r.params);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const open = async () => {
  vi.spyOn(AppNavigator, 'arguments', 'get').mockReturnValue('N7');
  const controller = Controllers.put(new IndustryTrendsDetailsController());
  const shown = await controller.finishBodyData();
  await settle();
  return { controller, shown };
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  signedIn = true;
  vi.spyOn(UserManager, 'isLogin', 'get').mockImplementation(() => signedIn);
  vi.spyOn(UserManager, 'userInfo', 'get').mockImplementation(() =>
    signedIn ? new UserInfoModel({ access_token: 't', userId: 'U1' }) : null,
  );
  vi.spyOn(UserProfileManager, 'userProfile', 'get').mockImplementation(() =>
    signedIn ? UserProfileModel.fromJson({ userName: '13800138000', realName: '张三' }) : null,
  );
  backend();
});

afterEach(() => resetFramework());

describe('the read and like records', () => {
  it.each([
    {
      name: 'signed in, an author',
      fields: {},
      read: ['运营商-A9', '阅读一篇资讯'],
      like: ['医生-A9', '点赞'],
    },
    {
      name: 'no author id',
      fields: { authorId: null },
      read: ['运营商-', '阅读一篇资讯'],
      like: ['医生-', '点赞'],
    },
    {
      name: 'a number as author',
      fields: { authorId: 12 },
      read: ['运营商-12', '阅读一篇资讯'],
      like: ['医生-12', '点赞'],
    },
    {
      name: 'already liked',
      fields: { isLiked: true },
      read: ['运营商-A9', '阅读一篇资讯'],
      like: ['医生-A9', '取消点赞'],
    },
  ])('$name', ({ fields, read, like }) => {
    const model = IndustryTrendsDetailsModel.fromJson(article(fields));
    expect(readOperation(model)).toEqual({
      objectId: 'N7',
      operationContent: read[0],
      operationType: read[1],
      userId: 'U1',
      userName: '13800138000',
    });
    expect(likeOperation(model)).toMatchObject({ operationContent: like[0], operationType: like[1] });
  });

  it('signed out, or nothing loaded: empty user fields and object', () => {
    signedIn = false;
    expect(readOperation(null)).toEqual({
      objectId: '',
      operationContent: '运营商-',
      operationType: '阅读一篇资讯',
      userId: '',
      userName: '',
    });
  });
});

describe('IndustryTrendsDetailsController', () => {
  it('loads the article with the user id, records the reading, then asks for its adverts', async () => {
    const { controller, shown } = await open();
    expect(shown).toBe(true);
    expect(seen.map((r) => r.path)).toEqual([ARTICLE, RECORD, ADVERTS]);
    expect(seen[0].params).toEqual({ id: 'N7', userId: 'U1' });
    expect(seen[2].params).toMatchObject({ type: '3', size: '4', newsId: 'N7' });
    expect(controller.newsDetails?.title).toBe('指南解读');
    expect(controller.adPlanList).toHaveLength(1);
  });

  it('signed out: the article with userId "", the reading, no adverts', async () => {
    signedIn = false;
    await open();
    expect(seen.map((r) => r.path)).toEqual([ARTICLE, RECORD]);
    expect(seen[0].params).toEqual({ id: 'N7', userId: '' });
  });

  it('an error reply is no article; the reading still goes out, without an object', async () => {
    backend({ [ARTICLE]: () => failedReply('资讯不存在') });
    const { controller, shown } = await open();
    expect(shown).toBe(true);
    expect(controller.newsDetails).toBeNull();
    expect(records()).toEqual([expect.objectContaining({ objectId: '', operationContent: '运营商-' })]);
  });

  it('a body that is no article fails the first load: no record, no adverts', async () => {
    backend({ [ARTICLE]: () => bodyReply([1, 2]) });
    const { shown } = await open();
    expect(shown).toBe(false);
    expect(seen.map((r) => r.path)).toEqual([ARTICLE]);
  });

  it('an unreadable advert reply keeps the adverts held', async () => {
    const { controller } = await open();
    backend({ [ADVERTS]: () => replyOf({ id: 1 }) });
    await controller.getBanner();
    expect(controller.adPlanList).toHaveLength(1);
  });

  it('a like sends the like record, then reloads the article and records another reading', async () => {
    const { controller } = await open();
    backend({ [ARTICLE]: () => bodyReply(article({ isLiked: true, likeCount: 5 })) });
    await controller.like();
    await settle();
    expect(seen.map((r) => r.path)).toEqual([RECORD, ARTICLE, RECORD]);
    expect(records()[0]).toMatchObject({ operationContent: '医生-A9', operationType: '点赞' });
    expect(records()[1]).toMatchObject({ operationType: '阅读一篇资讯' });
    expect(controller.newsDetails).toMatchObject({ isLiked: true, likeCount: 5 });
  });

  it('a refused like reloads nothing', async () => {
    const { controller } = await open();
    backend({ [RECORD]: () => failedReply('操作失败') });
    await controller.like();
    await settle();
    expect(seen.map((r) => r.path)).toEqual([RECORD]);
  });
});
