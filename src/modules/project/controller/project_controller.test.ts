import { AppNavigator } from '@/base/navigator';
import { Loading } from '@/utils/loading/loading';
import { failedReply, replyOf, routeFakeReplies } from '@/utils/service/testing/replies';
import { ImageTextMeetingModel } from '../../activity/model/image_text_meeting_model';
import { DECLINED_LOCALLY, ProjectController } from './project_controller';

const LIST = '/task/zeltoTask/getAppZeltoTaskProject';
const SPEAKER = '/task/exchangeSpeakerUser/updateExchangeSpeakerUser';

const meeting = {
  id: 1793204761823457901n,
  speakerId: 1793204761823457951n,
  liveSpecificationId: 3001,
  status: 3,
  speakerStatus: 0,
};
const projectJson = (n: number) => ({
  id: `P${n}`,
  taskStepList: [{ stepName: '项目名称', stepValue: `项目${n}` }],
  meetingList: [{ id: 'M1', taskIndexNum: 2, title: '任务', taskStatus: 1 }],
  exchangeTaskList: [meeting],
});
const projects = (count: number, from = 0) => Array.from({ length: count }, (_, i) => projectJson(from + i));

let toNamed: ReturnType<typeof vi.spyOn>;

const make = async () => {
  const controller = new ProjectController();
  controller.onInit();
  await controller.onHeaderRefresh();
  return controller;
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(Loading, 'showSuccess').mockResolvedValue();
  toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
});

describe('ProjectController', () => {
  it('pages from 0, ten a page; a short page ends the list, an empty list keeps load-more open', async () => {
    const seen = routeFakeReplies({
      [LIST]: (r) => replyOf(r.params['page'] === 0 ? projects(10) : projects(2, 10)),
    });
    const controller = await make();
    expect(seen[0].params).toEqual({ page: 0, size: 10 });
    await controller.onFooterLoading();
    expect(seen[1].params['page']).toBe(1);
    expect(controller.list).toHaveLength(12);
    expect(controller.refreshController.footerStatus.value).toBe('noMore');

    routeFakeReplies({ [LIST]: () => replyOf([]) });
    const empty = await make();
    expect(empty.refreshController.footerStatus.value).toBe('idle');
    expect(empty.showsEmptyView).toBe(true);
  });

  it('empties the page for an element that is no object, but keeps the list on a failed load', async () => {
    routeFakeReplies({ [LIST]: () => replyOf([projectJson(1), 5]) });
    expect((await make()).list).toHaveLength(0);
    routeFakeReplies({ [LIST]: () => replyOf(projects(10)) });
    const controller = await make();
    routeFakeReplies({ [LIST]: () => failedReply() });
    await controller.onHeaderRefresh();
    await controller.onFooterLoading();
    expect(controller.list).toHaveLength(10);
    expect(controller.showsEmptyView).toBe(false);
    expect(controller.refreshController.footerStatus.value).toBe('failed');
  });

  it('marks an enrolled project and a declined meeting in place', async () => {
    routeFakeReplies({ [LIST]: () => replyOf(projects(1)) });
    const controller = await make();
    const [project] = controller.list;
    toNamed.mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    await controller.projectDetails(project);
    expect(project.isPass).toBe(-1);
    await controller.projectDetails(project);
    expect(project.isPass).toBe(0);
    expect(toNamed).toHaveBeenLastCalledWith('/ProjectDetailsPage', project);

    const [exchange] = project.exchangeTaskList;
    toNamed.mockResolvedValueOnce(true);
    await controller.taskDetails(exchange, project);
    expect(toNamed).toHaveBeenLastCalledWith('/CommunicationMeetDetailsPage', {
      id: meeting.id,
      speakerId: meeting.speakerId,
      liveSpecificationId: 3001,
      projectName: '项目0',
    });
    expect(exchange.status).toBe(DECLINED_LOCALLY);
  });

  it('accepts with the speaker id as every digit of text, then opens the wizard; a refusal opens nothing', async () => {
    const seen = routeFakeReplies({
      [LIST]: () => replyOf(projects(1)),
      [SPEAKER]: () => replyOf(null, 200, '已接受'),
    });
    const controller = await make();
    const [project] = controller.list;
    await controller.joinMeeting(project.exchangeTaskList[0], project);
    expect(seen.at(-1)!.params).toEqual({ id: '1793204761823457951', status: 6 });
    expect(toNamed).toHaveBeenCalledWith('/SetSpeakingTimePage', {
      taskId: meeting.id,
      speakerId: meeting.speakerId,
      liveSpecificationId: 3001,
      projectName: '项目0',
    });

    toNamed.mockClear();
    routeFakeReplies({ [SPEAKER]: () => failedReply() });
    await controller.joinMeeting(project.exchangeTaskList[0], project);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('opens a task from its id and stage alone', async () => {
    routeFakeReplies({ [LIST]: () => replyOf(projects(1)) });
    const controller = await make();
    controller.joinTask(controller.list[0].meetingList[0]);
    const argument = toNamed.mock.calls[0][1] as ImageTextMeetingModel;
    expect(toNamed.mock.calls[0][0]).toBe('/ImageTextMeetingDetailsPage');
    expect(argument).toBeInstanceOf(ImageTextMeetingModel);
    expect([argument.id, argument.taskIndexNum, argument.title]).toEqual(['M1', 2, '']);
  });
});
