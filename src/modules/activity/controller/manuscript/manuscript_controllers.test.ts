import { Controllers } from '@/base/controller_registry';
import { AppNavigator } from '@/base/navigator';
import { resetFramework } from '@/base/test_support';
import { Env } from '@/common/env';
import { UserProfileManager } from '@/common/user_profile_manager';
import { Loading } from '@/utils/loading/loading';
import { failedReply, replyOf, routeFakeReplies, type FakeRoute } from '@/utils/service/testing/replies';
import { UserProfileModel } from '@/modules/mine/model/user_profile_model';
import { ManuscriptSolicitationDetailsModel } from '../../model/manuscript/manuscript_solicitation_details_model';
import { ArticleDeliverDetailsController } from './article_deliver_details_controller';
import { ManuscriptSolicitationController } from './manuscript_solicitation_controller';
import {
  aiAssistantUrl,
  ManuscriptSolicitationFileUploadController,
  submissionProblem,
} from './manuscript_solicitation_file_upload_controller';
import { SourceMaterialDetailsController } from './source_material_details_controller';

const CALL_JSON = {
  material: [],
  manuscriptLunchRule: {
    taskId: 'S1',
    name: '病例征集',
    charNumberMin: 10,
    charNumberMax: 50,
    isAiManuscript: 1,
  },
  taskMeeting: { threeTaskNo: 'T3-S1', endTime: '2024-12-31' },
};
const call = (rule: object = {}) =>
  ManuscriptSolicitationDetailsModel.fromJson({
    ...CALL_JSON,
    manuscriptLunchRule: { ...CALL_JSON.manuscriptLunchRule, ...rule },
  });
const DOCTOR = { provinceCode: '310000', cityCode: '310100', levelTwoDepartmentId: 'D2', titleId: 'T1' };

const open = <C extends { onInit(): void }>(controller: C, argument: unknown): C => {
  vi.spyOn(AppNavigator, 'arguments', 'get').mockReturnValue(argument);
  Controllers.put(controller as never);
  return controller;
};
const sent = (seen: ReturnType<typeof routeFakeReplies>, path: string) =>
  seen.filter((request) => request.path === path);

let toast: ReturnType<typeof vi.spyOn>;
let toNamed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  toast = vi.spyOn(Loading, 'showToast').mockResolvedValue();
  vi.spyOn(Loading, 'showSuccess').mockResolvedValue();
  toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
  vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
});

afterEach(() => {
  resetFramework();
});

describe('submitting a manuscript', () => {
  it.each([
    ['  ', '正文', 10, '请输入标题'],
    ['标题', ' \n ', 10, '请输入内容'],
    ['标题', 'x'.repeat(199), 200, '请输入大于等于200字内容'],
    ['标题', 'x'.repeat(200), 200, null],
    ['标题', '😀'.repeat(5), 10, null],
  ])('title %j, content %j, minimum %i → %j', (title, content, min, problem) => {
    expect(submissionProblem(title, content, min)).toBe(problem);
  });

  it('sends the body in order, leaving out what has no value', async () => {
    const seen = routeFakeReplies({ '/task/manuscriptInfo/insertManuscriptInfo': () => replyOf(null) });
    vi.spyOn(UserProfileManager, 'userProfile', 'get').mockReturnValue(
      UserProfileModel.fromJson({ realName: '张明远' }),
    );
    const controller = open(new ManuscriptSolicitationFileUploadController(), call());
    controller.titleText.value = ' 标题 ';
    controller.contentText.value = '内容足够长的一段文字';
    await controller.submit();
    expect(sent(seen, '/task/manuscriptInfo/insertManuscriptInfo')[0].params).toEqual({
      taskId: 'S1',
      threeTaskNo: 'T3-S1',
      title: ' 标题 ',
      projectName: '病例征集',
      fileContext: '内容足够长的一段文字',
      subType: 1,
      userName: '张明远',
      status: 0,
      isDuplicate: 0,
      isFormat: 0,
      isViolation: 0,
      isTitle: 0,
    });
    expect(Object.keys(sent(seen, '/task/manuscriptInfo/insertManuscriptInfo')[0].params)[0]).toBe('taskId');
    expect(Loading.showSuccess).toHaveBeenCalledWith('提交成功');
    expect(AppNavigator.back).toHaveBeenCalledOnce();
  });

  it('without a call or a real name sends no task keys and no userName, and keeps the texts on refusal', async () => {
    const seen = routeFakeReplies({
      '/task/manuscriptInfo/insertManuscriptInfo': () => failedReply('活动信息缺失'),
    });
    vi.spyOn(UserProfileManager, 'userProfile', 'get').mockReturnValue(null);
    const controller = open(new ManuscriptSolicitationFileUploadController(), undefined);
    expect([controller.charNumberMin, controller.charNumberMax, controller.showAiAssistant]).toEqual([
      80,
      10000,
      false,
    ]);
    controller.titleText.value = '标题';
    controller.contentText.value = 'x'.repeat(80);
    await controller.submit();
    expect(Object.keys(sent(seen, '/task/manuscriptInfo/insertManuscriptInfo')[0].params)).toEqual([
      'title',
      'fileContext',
      'subType',
      'status',
      'isDuplicate',
      'isFormat',
      'isViolation',
      'isTitle',
    ]);
    expect(AppNavigator.back).not.toHaveBeenCalled();
    expect(controller.titleText.value).toBe('标题');
  });

  it.each([
    [{ charNumberMax: 50 }, 50],
    [{ charNumberMax: 0 }, null],
    [{ charNumberMax: -1 }, null],
  ])('a rule %j limits the content to %j', (rule, limit) => {
    expect(open(new ManuscriptSolicitationFileUploadController(), call(rule)).contentLimit).toBe(limit);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('isAiManuscript %i offers the assistant: %s', (isAiManuscript, shown) => {
    expect(
      open(new ManuscriptSolicitationFileUploadController(), call({ isAiManuscript })).showAiAssistant,
    ).toBe(shown);
  });

  it('opens the assistant on the admin site with the limits', () => {
    vi.spyOn(Env, 'envConfig', 'get').mockReturnValue({ adminWebUrl: 'https://admin.example.com' } as never);
    expect(aiAssistantUrl(100, 3000)).toBe(
      'https://admin.example.com/agreementApp/questionsAi?min=100&max=3000',
    );
  });
});

const callRoutes = (extra: Record<string, FakeRoute> = {}) =>
  routeFakeReplies({
    '/task/manuscriptLunchRule/getManuscriptTaskDetails': () => replyOf(CALL_JSON),
    '/system/getFullDoctorInfoByUserId': () => replyOf(DOCTOR),
    '/task/manuscriptInfo/isShowManusButton': () => replyOf(true),
    '/task/manuscriptLunchRule/occManuScriptSeats': () => replyOf(null),
    ...extra,
  });

describe('the call', () => {
  it('loads the details, then asks for the button with the doctor’s region, department and title', async () => {
    const seen = callRoutes();
    const controller = open(new ManuscriptSolicitationController(), { id: 'S1' });
    expect(await controller.finishBodyData()).toBe(true);
    expect(sent(seen, '/task/manuscriptLunchRule/getManuscriptTaskDetails')[0].params).toEqual({
      taskId: 'S1',
    });
    expect(sent(seen, '/task/manuscriptInfo/isShowManusButton')[0].params).toEqual({
      threeTaskNo: 'T3-S1',
      provinceCode: '310000',
      cityCode: '310100',
      departmentId: 'D2',
      titleTag: 'T1',
    });
    expect(controller.isShowManusButton).toBe(true);
  });

  it('back on top asks only for the doctor and the button again; a refusal hides it', async () => {
    let allowed = true;
    const seen = callRoutes({
      '/task/manuscriptInfo/isShowManusButton': () =>
        allowed ? replyOf(true) : replyOf(null, 500, '不满足'),
    });
    const controller = open(new ManuscriptSolicitationController(), { id: 'S1' });
    await controller.finishBodyData();
    allowed = false;
    controller.didPopNext();
    await vi.waitFor(() => expect(controller.isShowManusButton).toBe(false));
    expect(sent(seen, '/task/manuscriptLunchRule/getManuscriptTaskDetails')).toHaveLength(1);
    expect(sent(seen, '/system/getFullDoctorInfoByUserId')).toHaveLength(2);
  });

  it('without the doctor’s record sends no check and keeps the button hidden; without details still checks', async () => {
    const seen = callRoutes({
      '/system/getFullDoctorInfoByUserId': () => failedReply(),
      '/task/manuscriptLunchRule/getManuscriptTaskDetails': () => replyOf({ taskMeeting: {} }),
    });
    const controller = open(new ManuscriptSolicitationController(), { id: 'S1' });
    await controller.finishBodyData();
    expect(controller.detailsModel).toBeNull();
    expect(sent(seen, '/task/manuscriptInfo/isShowManusButton')).toHaveLength(0);
    expect(controller.isShowManusButton).toBe(false);
  });

  it('opens the submission only with a place in the call', async () => {
    let granted = false;
    callRoutes({
      '/task/manuscriptLunchRule/occManuScriptSeats': () =>
        granted ? replyOf(null) : failedReply('名额已满'),
    });
    const controller = open(new ManuscriptSolicitationController(), { id: 'S1' });
    await controller.finishBodyData();
    await controller.goToManuscriptFileUpload();
    expect(toNamed).not.toHaveBeenCalled();
    granted = true;
    await controller.goToManuscriptFileUpload();
    expect(toNamed).toHaveBeenCalledWith('/ManuscriptSolicitationFileUploadPage', controller.detailsModel);
  });
});

describe('my submissions', () => {
  const items = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: from + index, title: `稿件${from + index}` }));
  const pageReply = (rows: object[]) => replyOf({ taskMeeting: { eTimeStr: '3天' }, manuscriptInfos: rows });

  it('pages ten at a time from 0 and ends with a shorter page: 10 + 3', async () => {
    const seen = callRoutes({
      '/task/manuscriptInfo/getManuscriptInfoListByUserIdAndTaskId': (request) =>
        pageReply(request.params['page'] === 0 ? items(1, 10) : items(11, 3)),
    });
    const controller = open(new ArticleDeliverDetailsController(), call());
    await controller.finishBodyData();
    await vi.waitFor(() => expect(controller.list).toHaveLength(10));
    expect(controller.refreshController.footerStatus.value).not.toBe('noMore');
    await controller.onFooterLoading();
    expect(controller.list).toHaveLength(13);
    expect(controller.refreshController.footerStatus.value).toBe('noMore');
    const lists = sent(seen, '/task/manuscriptInfo/getManuscriptInfoListByUserIdAndTaskId');
    expect(lists.map((request) => request.params)).toEqual([
      { taskId: 'S1', page: 0, size: 10 },
      { taskId: 'S1', page: 1, size: 10 },
    ]);
    expect(controller.articleDeliverModel?.taskMeeting.eTimeStr).toBe('3天');
  });

  it('keeps the list after a failed page and asks for that page again', async () => {
    let fail = false;
    const seen = callRoutes({
      '/task/manuscriptInfo/getManuscriptInfoListByUserIdAndTaskId': (request) =>
        fail ? failedReply() : pageReply(request.params['page'] === 0 ? items(1, 10) : items(11, 3)),
    });
    const controller = open(new ArticleDeliverDetailsController(), call());
    await controller.finishBodyData();
    await vi.waitFor(() => expect(controller.list).toHaveLength(10));
    fail = true;
    await controller.onFooterLoading();
    expect(controller.list).toHaveLength(10);
    expect(controller.refreshController.footerStatus.value).toBe('failed');
    fail = false;
    await controller.onFooterLoading();
    expect(controller.list).toHaveLength(13);
    const pages = sent(seen, '/task/manuscriptInfo/getManuscriptInfoListByUserIdAndTaskId').map(
      (request) => request.params['page'],
    );
    expect(pages).toEqual([0, 1, 1]);
  });

  it('without a call asks with an empty task and an empty threeTaskNo', async () => {
    const seen = callRoutes({
      '/task/manuscriptInfo/getManuscriptInfoListByUserIdAndTaskId': () => pageReply(items(1, 9)),
    });
    const controller = open(new ArticleDeliverDetailsController(), undefined);
    await controller.finishBodyData();
    await vi.waitFor(() => expect(controller.list).toHaveLength(9));
    expect(controller.refreshController.footerStatus.value).toBe('noMore');
    expect(
      sent(seen, '/task/manuscriptInfo/getManuscriptInfoListByUserIdAndTaskId')[0].params['taskId'],
    ).toBe('');
    expect(sent(seen, '/task/manuscriptInfo/isShowManusButton')[0].params['threeTaskNo']).toBe('');
  });

  it('opens a submission’s details with its id', async () => {
    callRoutes({
      '/task/manuscriptInfo/getManuscriptInfoListByUserIdAndTaskId': () => pageReply(items(57, 1)),
    });
    const controller = open(new ArticleDeliverDetailsController(), call());
    await controller.finishBodyData();
    await vi.waitFor(() => expect(controller.list).toHaveLength(1));
    controller.goToSourceMaterialDetailsPage(controller.list[0]);
    expect(toNamed).toHaveBeenCalledWith('/SourceMaterialDetailsPage', 57);
  });
});

describe('a submission’s details', () => {
  it.each([
    [{ title: '标题', fileContext: '正文' }, '标题', '正文'],
    [{ title: 3, fileContext: null }, null, null],
  ])('reads %j', async (data, title, fileContext) => {
    const seen = routeFakeReplies({ '/task/manuscriptInfo/getManuscriptInfoById': () => replyOf(data) });
    const controller = open(new SourceMaterialDetailsController(), 57);
    expect(await controller.finishBodyData()).toBe(true);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await vi.waitFor(() => expect(controller.revision.value).toBeGreaterThan(0));
    expect(seen[0].params).toEqual({ id: '57' });
    expect([controller.titleText, controller.fileContext]).toEqual([title, fileContext]);
  });
});

it('shows no toast of its own for a refused button check', async () => {
  callRoutes({ '/task/manuscriptInfo/isShowManusButton': () => replyOf(null, 500, '不满足') });
  const controller = open(new ManuscriptSolicitationController(), { id: 'S1' });
  await controller.finishBodyData();
  expect(toast).not.toHaveBeenCalled();
});
