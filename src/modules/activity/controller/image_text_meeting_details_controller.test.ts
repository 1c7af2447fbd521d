import { AppNavigator } from '@/base/navigator';
import { ChannelTool } from '@/common/channel_tool';
import { AlertView } from '@/ui/alert_view';
import { ScreenWakeLock } from '@/utils/keep_awake';
import { Loading } from '@/utils/loading/loading';
import { failedReply, replyOf, routeFakeReplies, type FakeRoute } from '@/utils/service/testing/replies';
import { ServiceResponse } from '@/utils/service/service_response';
import { MedicalRecordTemplateShowType } from '../../project/model/medical_record_template_enums';
import { ImageTextMeetingDetailsController } from './image_text_meeting_details_controller';

const step = (deliveryType: string, stepValue: string) => ({ deliveryType, stepValue, stepName: '素材制作' });
const meeting = (type: string, steps: object[], extra: object = {}) => ({
  id: 'M1',
  type,
  zeltoTaskId: 'Z1',
  seatType: '1',
  zeltoTaskList: [{ subProductName: '素材制作', taskAssignCompId: 'A1', stepList: steps }],
  ...extra,
});

const routes = (details: object, extra: Record<string, FakeRoute> = {}) =>
  routeFakeReplies({
    '/task/getCompleteTaskMeetingDetailsById': () => replyOf(details),
    '/task/getTaskSeatCount': () => replyOf('3'),
    '/task/common/isShowButton': () => replyOf(true),
    '/task/common/isShowMedicalButton': () => replyOf(true),
    '/lumo-system/dict/data/getSysDictDatas': () =>
      ServiceResponse.fromResp({ status: 200, data: [{ dictValue: '0.05' }] }),
    '/task/getIsNeedPre': () => replyOf('1'),
    ...extra,
  });

const open = async (argument: object = { id: 'M1', activityStatus: 2, taskIndexNum: 1 }) => {
  vi.spyOn(AppNavigator, 'arguments', 'get').mockReturnValue(argument);
  const controller = new ImageTextMeetingDetailsController();
  controller.onInit();
  await controller.finishBodyData();
  return controller;
};

/** The player's own element, as its view binds it: each call is a play or pause of the controls. */
const controls = (controller: ImageTextMeetingDetailsController) => {
  const video = document.createElement('video');
  vi.spyOn(video, 'pause').mockImplementation(() => video.dispatchEvent(new Event('pause')));
  vi.spyOn(video, 'load').mockImplementation(() => {});
  controller.videoPlayer!.attach(video);
  return (playing: boolean) => video.dispatchEvent(new Event(playing ? 'play' : 'pause'));
};

let toNamed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(Loading, 'showToast').mockResolvedValue();
  vi.spyOn(Loading, 'showLoading').mockResolvedValue();
  vi.spyOn(Loading, 'dismissLoading').mockResolvedValue();
  toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the viewing countdown', () => {
  it('starts at once without media and counts to 0 (0.05 min: 3 s)', async () => {
    routes(meeting('图文会议', [step('1', '<p>x</p>')]));
    const controller = await open();
    expect(controller.countDown.value).toBe(3);
    expect(controller.todayCount).toBe('3');
    vi.advanceTimersByTime(1000);
    expect(controller.countDown.value).toBe(2);
    vi.advanceTimersByTime(5000);
    expect(controller.countDown.value).toBe(0);
  });

  it('waits for the first play of the video; pausing and playing again adds no second timer', async () => {
    routes(meeting('视频会议', [step('4', 'https://v/1.mp4')]));
    const controller = await open();
    const press = controls(controller);
    vi.advanceTimersByTime(3000);
    expect(controller.countDown.value).toBe(3);
    press(true);
    vi.advanceTimersByTime(1000);
    press(false);
    press(true);
    vi.advanceTimersByTime(1000);
    expect(controller.countDown.value).toBe(1);
  });

  it('starts on the first audio tap only', async () => {
    routes(meeting('音频会议', [step('5', 'https://a/1.mp3')]));
    const controller = await open();
    controller.onAudioTap();
    vi.advanceTimersByTime(1000);
    controller.onAudioTap();
    vi.advanceTimersByTime(1000);
    expect(controller.countDown.value).toBe(1);
  });

  it('starts again after a submitted questionnaire on a page with media', async () => {
    routes(meeting('视频会议', [step('4', 'https://v/1.mp4')]), {
      '/task/getTaskSeat?taskType=%E8%A7%86%E9%A2%91%E4%BC%9A%E8%AE%AE&taskId=M1&seatType=1&isShow=1&version=wx':
        () => replyOf({ endTime: 1 }),
    });
    const controller = await open();
    const press = controls(controller);
    press(true);
    vi.advanceTimersByTime(4000);
    expect(controller.countDown.value).toBe(0);
    toNamed.mockResolvedValue(true);
    await controller.joinQuestionnaire();
    expect(toNamed).toHaveBeenCalledWith('/ImageTextMeetingAnswerPage', controller.detailsModel);
    expect(controller.countDown.value).toBe(3);
    expect(controller.countDownTimer).toBeNull();
    press(true);
    vi.advanceTimersByTime(1000);
    expect(controller.countDown.value).toBe(2);
  });

  it('keeps the screen on while the video is on the page, playing or not, and lets it sleep on close', async () => {
    const wake = vi.spyOn(ScreenWakeLock, 'set').mockImplementation(() => {});
    routes(meeting('视频会议', [step('4', 'https://v/1.mp4')]));
    const controller = await open();
    const press = controls(controller);
    expect(wake.mock.calls).toEqual([[controller, true]]);
    press(true);
    press(false);
    expect(wake).toHaveBeenCalledTimes(1);
    controller.onClose();
    expect(wake).toHaveBeenLastCalledWith(controller, false);
    expect(controller.videoPlayer!.playing.value).toBe(false);
  });

  it('refuses to join while counting down', async () => {
    routes(meeting('图文会议', []));
    const controller = await open();
    await controller.joinQuestionnaire();
    expect(Loading.showToast).toHaveBeenCalledWith('倒计时未到，请稍等');
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('skips the viewing-time question without details and hides the bar when the check fails', async () => {
    const seen = routes(meeting('图文会议', []), {
      '/task/getCompleteTaskMeetingDetailsById': () => failedReply(),
      '/task/common/isShowButton': () => failedReply(),
    });
    const controller = await open({ id: 'M1' });
    expect(controller.showButton).toBe(false);
    expect(controller.detailsModel).toBeNull();
    expect(seen.map((r) => r.path)).not.toContain('/task/getIsNeedPre');
    expect(seen.find((r) => r.path === '/task/common/isShowButton')!.params).toEqual({
      taskId: 'M1',
      status: 0,
    });
  });
});

describe('the online-case path', () => {
  const onlineCase = meeting('线上病例', [], {
    id: 'T9',
    title: '病例征集',
    meetingContents: [{ templateId: '11', pptImageContent: '' }],
    zeltoTaskList: [{ subProductName: '任务策划', taskAssignCompId: 'A9', stepList: [] }],
  });

  const passFace = async (controller: ImageTextMeetingDetailsController) => {
    vi.spyOn(ChannelTool, 'goLiveDetect').mockResolvedValue('face');
    await controller.startFaceAuth();
  };

  it('asks for the face check first, whatever the countdown', async () => {
    const alert = vi.spyOn(AlertView, 'showNromalAlert').mockImplementation(() => {});
    routes(onlineCase);
    const controller = await open();
    await controller.joinQuestionnaire();
    expect(alert).toHaveBeenCalledWith(
      '为了确保任务真实性，需要人脸识别。',
      expect.objectContaining({ title: '提示' }),
    );
    expect(controller.countDownTimer).toBeNull();
  });

  it.each([
    ['stage 1 without cases: a new form', 1, [], '/CaseDetailsPage'],
    ['stage "1" as text with a case: case management', '1', [{ id: 1 }], '/CaseManagePage'],
    ['stage 2: case management', 2, [], '/CaseManagePage'],
  ])('%s', async (_name, taskIndexNum, cases, route) => {
    routes(onlineCase, {
      '/lumo-system/user/face/verify': () => replyOf(null),
      '/investigation/medicalAnswerUser/getMedicalPartList': () => replyOf(cases),
    });
    const controller = await open({ id: 'T9', taskIndexNum });
    await passFace(controller);
    const common = {
      templateId: '11',
      taskId: 'T9',
      taskIndexNum,
      taskAssignCompId: 'A9',
      taskTitle: '病例征集',
    };
    expect(toNamed).toHaveBeenCalledWith(
      route,
      route === '/CaseDetailsPage'
        ? {
            ...common,
            mark: 'insert',
            showType: MedicalRecordTemplateShowType.answer,
            isOnlineEventDetails: true,
          }
        : common,
    );
  });

  it('shows a refused check in an alert and stops without a template', async () => {
    const alert = vi
      .spyOn(AlertView, 'showNromalAlert')
      .mockImplementation((_m, options) => options?.onDonePressed?.());
    routes(onlineCase, { '/lumo-system/user/face/restrict': () => replyOf(null, 500, '次数已用完') });
    const controller = await open();
    controller.checkFaceAuth();
    await vi.waitFor(() => expect(alert).toHaveBeenLastCalledWith('次数已用完', { title: '提示' }));

    routes({ ...onlineCase, meetingContents: [] }, { '/lumo-system/user/face/verify': () => replyOf(null) });
    const blank = await open();
    await passFace(blank);
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('the material actions', () => {
  it.each([
    [true, 'showSuccess', '链接复制成功'],
    [false, 'showToast', '复制失败'],
  ] as const)('a copy that %s shows %s', async (copied, method, text) => {
    const { ClipboardUtil } = await import('@/utils/clipboard_util');
    vi.spyOn(ClipboardUtil, 'copyText').mockResolvedValue(copied);
    const shown = vi.spyOn(Loading, method).mockResolvedValue();
    routes(meeting('图文会议', []));
    const controller = await open();
    await controller.copyInviteLink('https://x');
    expect(shown).toHaveBeenCalledWith(text);
  });
});
