import { AppNavigator } from '@/base/navigator';
import { ImageTextMeetingModel } from '@/modules/activity/model/image_text_meeting_model';
import { ProjectListModel } from '@/modules/project/model/project_list_model';
import type { ServiceResponse } from '@/utils/service/service_response';
import { failedReply, replyOf, routeFakeReplies } from '@/utils/service/testing/replies';
import { ServiceResponse as Envelope } from '@/utils/service/service_response';
import { MyParticipationController } from './my_participation_controller';
import { ParticipationProjectController } from './participation_project_controller';
import { ParticipationTaskController } from './participation_task_controller';

const PROJECTS = '/task/zeltoTask/getMyAppZeltoTaskProject';
const TASKS = '/investigation/questionnaireAnswerCorrectRate/getActivityListByUserId';

const projects = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: `P${from + i}` }));
const page = (resultData: unknown, cntData: unknown = { unPass: 3, isIng: 1, isEnd: 0 }) =>
  replyOf({ cntData, resultData });
/** A failed reply whose body still carries the counts. */
const failedWithCounts = (cntData: unknown): ServiceResponse =>
  Envelope.fromError({ response: { status: 500, data: { code: 500, msg: '服务繁忙', data: { cntData } } } });

const labels = (controller: ParticipationProjectController) =>
  controller.titleModels.map((chip) => chip.title);

let toNamed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
});

describe('the 项目 tab of my participation', () => {
  it('asks first with empty filter and sort, and labels the chips from cntData', async () => {
    const seen = routeFakeReplies({ [PROJECTS]: () => page(projects(10)) });
    const controller = new ParticipationProjectController();
    await controller.onHeaderRefresh();
    expect(seen[0].params).toEqual({ page: 0, size: 10, isPass: '', isAsc: '' });
    expect(Object.keys(seen[0].params)).toEqual(['page', 'size', 'isPass', 'isAsc']);
    expect(labels(controller)).toEqual(['全部', '未通过(3)', '进行中(1)', '已结束(0)']);
    expect(controller.list).toHaveLength(10);
    expect(controller.refreshController.footerStatus.value).toBe('idle');
  });

  it.each<[string, ServiceResponse, string[], number]>([
    [
      'a failed reply carrying counts',
      failedWithCounts({ unPass: 5, isIng: 2, isEnd: 7 }),
      ['全部', '未通过(5)', '进行中(2)', '已结束(7)'],
      10,
    ],
    [
      'a reply without cntData',
      replyOf({ resultData: projects(2) }),
      ['全部', '未通过(3)', '进行中(1)', '已结束(0)'],
      2,
    ],
    [
      'a reply whose count keys are missing',
      page([], { unPass: 1 }),
      ['全部', '未通过(1)', '进行中', '已结束'],
      0,
    ],
  ])('%s: labels %j', async (_case, second, shown, count) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const replies = [page(projects(10)), second];
    routeFakeReplies({ [PROJECTS]: () => replies.shift()! });
    const controller = new ParticipationProjectController();
    await controller.onHeaderRefresh();
    await controller.onHeaderRefresh();
    expect(labels(controller)).toEqual(shown);
    // A failed refresh keeps what the list held; a readable reply replaces it.
    expect(controller.list).toHaveLength(count);
  });

  it('a reply without a readable resultData list is an empty page that keeps load-more open', async () => {
    routeFakeReplies({ [PROJECTS]: () => page('nothing') });
    const controller = new ParticipationProjectController();
    await controller.onHeaderRefresh();
    expect(controller.list).toEqual([]);
    expect(controller.refreshController.footerStatus.value).toBe('idle');
  });

  it('a later page of 4 ends the list', async () => {
    const replies = [page(projects(10)), page(projects(4, 10))];
    routeFakeReplies({ [PROJECTS]: () => replies.shift()! });
    const controller = new ParticipationProjectController();
    await controller.onHeaderRefresh();
    await controller.onFooterLoading();
    expect(controller.list).toHaveLength(14);
    expect(controller.refreshController.footerStatus.value).toBe('noMore');
  });

  it('tapping the selected chip sends nothing; another sends its isPass from page 0', async () => {
    const seen = routeFakeReplies({ [PROJECTS]: () => page(projects(3)) });
    const controller = new ParticipationProjectController();
    await controller.onHeaderRefresh();
    controller.onTapTitle(controller.titleModels[0]);
    expect(seen).toHaveLength(1);
    controller.onTapTitle(controller.titleModels[1]);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].params).toEqual({ page: 0, size: 10, isPass: '0', isAsc: '' });
    expect(controller.titleModels.map((chip) => chip.isSelected)).toEqual([false, true, false, false]);
  });

  it('a reply for a chip no longer selected neither replaces the list nor the labels', async () => {
    const pending: Array<(reply: ServiceResponse) => void> = [];
    routeFakeReplies({ [PROJECTS]: () => new Promise((resolve) => pending.push(resolve)) });
    const controller = new ParticipationProjectController();
    controller.onTapTitle(controller.titleModels[2]);
    controller.onTapTitle(controller.titleModels[3]);
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    pending[1](page(projects(1, 90), { unPass: 0, isIng: 0, isEnd: 1 }));
    pending[0](page(projects(5), { unPass: 9, isIng: 9, isEnd: 9 }));
    await vi.waitFor(() => expect(controller.list.map((project) => project.id)).toEqual(['P90']));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.list.map((project) => project.id)).toEqual(['P90']);
    expect(labels(controller)).toEqual(['全部', '未通过(0)', '进行中(0)', '已结束(1)']);
  });

  it('choosing "最近发布" sends desc from page 0 and the button then reads "最近"', async () => {
    const seen = routeFakeReplies({ [PROJECTS]: () => page(projects(3)) });
    const controller = new ParticipationProjectController();
    expect(controller.sortModels.map((option) => option.isSelected)).toEqual([true, false]);
    controller.onTapSortItem(controller.sortModels[1]);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].params).toMatchObject({ page: 0, isAsc: 'desc' });
    expect(controller.selectedSort?.shortLabel).toBe('最近');
    expect(controller.sortModels.map((option) => option.isSelected)).toEqual([false, true]);
  });

  it('loads once when ready, from the first chip', async () => {
    const seen = routeFakeReplies({ [PROJECTS]: () => page([]) });
    const controller = new ParticipationProjectController();
    controller.onReady();
    controller.onReady();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(controller.selectTitleModel.title).toBe('全部');
    expect(await controller.finishBodyData()).toBe(true);
    expect(seen).toHaveLength(1);
  });
});

describe('what a project card opens', () => {
  const project = () =>
    ProjectListModel.fromJson({
      isPass: 2,
      taskStepList: [{ stepName: '项目名称', stepValue: '心衰管理项目' }],
      meetingList: [{ id: '7301', taskIndexNum: 3 }],
      exchangeTaskList: [{ id: 8801, speakerId: 9901, liveSpecificationId: 31, status: 3, speakerStatus: 1 }],
    });

  it.each([
    [true, 0],
    [undefined, 2],
  ])('project details answering %s leave isPass %i', async (result, isPass) => {
    toNamed.mockResolvedValue(result);
    const controller = new ParticipationProjectController();
    const record = project();
    await controller.projectDetails(record);
    expect(toNamed).toHaveBeenCalledWith('/ProjectDetailsPage', record);
    expect(record.isPass).toBe(isPass);
  });

  it('the meeting details get integer ids and the project name; true sets the status to 100', async () => {
    toNamed.mockResolvedValue(true);
    const controller = new ParticipationProjectController();
    const record = project();
    const meeting = record.exchangeTaskList[0];
    await controller.taskDetails(meeting, record);
    expect(toNamed).toHaveBeenCalledWith('/CommunicationMeetDetailsPage', {
      id: 8801,
      speakerId: 9901,
      liveSpecificationId: 31,
      projectName: '心衰管理项目',
    });
    expect(meeting.status).toBe(100);
  });

  it('"参与会议" opens the speaker wizard; a task its image-text details; "去查看" the failed cases', () => {
    const controller = new ParticipationProjectController();
    const record = project();
    controller.joinMeeting(record.exchangeTaskList[0], record);
    controller.joinTask(record.meetingList[0]);
    controller.myCasePage();
    expect(toNamed.mock.calls[0]).toEqual([
      '/SetSpeakingTimePage',
      { taskId: 8801, speakerId: 9901, liveSpecificationId: 31, projectName: '心衰管理项目' },
    ]);
    const [name, meetingArgs] = toNamed.mock.calls[1] as [string, ImageTextMeetingModel];
    expect(name).toBe('/ImageTextMeetingDetailsPage');
    expect(meetingArgs).toBeInstanceOf(ImageTextMeetingModel);
    expect([meetingArgs.id, meetingArgs.taskIndexNum]).toEqual(['7301', 3]);
    expect(toNamed.mock.calls[2]).toEqual(['/MyCasePage', { myCaseType: 'notPassed' }]);
  });
});

describe('the 任务 tab and the page', () => {
  it.each([
    [10, 'idle'],
    [9, 'noMore'],
    [0, 'idle'],
  ])('a first page of %i records leaves load-more %s', async (count, footer) => {
    const seen = routeFakeReplies({
      [TASKS]: () => replyOf(Array.from({ length: count }, (_, i) => ({ id: i + 1 }))),
    });
    const controller = new ParticipationTaskController();
    expect(await controller.finishBodyData()).toBe(true);
    expect(seen[0].params).toEqual({ page: 0, size: 10 });
    expect(controller.list).toHaveLength(count);
    expect(controller.refreshController.footerStatus.value).toBe(footer);
  });

  it('a failed first load shows an empty list, not an error', async () => {
    routeFakeReplies({ [TASKS]: () => failedReply() });
    const controller = new ParticipationTaskController();
    expect(await controller.finishBodyData()).toBe(true);
    expect(controller.list).toEqual([]);
  });

  it('switches tabs by index', () => {
    const controller = new MyParticipationController();
    controller.changeTabar(1);
    expect(controller.isProjectTab.value).toBe(false);
    controller.changeTabar(0);
    expect(controller.isProjectTab.value).toBe(true);
  });
});
