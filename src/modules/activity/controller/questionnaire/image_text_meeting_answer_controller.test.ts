import { Controllers } from '@/base/controller_registry';
import { AppNavigator } from '@/base/navigator';
import { resetFramework } from '@/base/test_support';
import { Loading } from '@/utils/loading/loading';
import { ServiceResponse } from '@/utils/service/service_response';
import { failedReply, replyOf, routeFakeReplies, type FakeRoute } from '@/utils/service/testing/replies';
import { ImageTextMeetingDetailsModel } from '../../model/image_text_meeting_details_model';
import {
  ANSWER_ALL,
  CLOSE_AFTER_SUBMIT_MS,
  ImageTextMeetingAnswerController,
  TIME_UP,
} from './image_text_meeting_answer_controller';

const MEETING = ImageTextMeetingDetailsModel.fromJson({
  id: 'M1',
  type: '图文会议',
  zeltoTaskId: 'Z1',
  seatType: '1',
  meetingContents: [{ questionnaireId: 'Q1' }],
});

const QUESTIONS = [
  {
    id: 'q1',
    type: 'radio',
    questionnaireId: 'Q1',
    questionOptions: [
      { id: 'o1', optionValue: 'A' },
      { id: 'o2', optionValue: 'B' },
    ],
  },
  { id: 'q2', type: 'answer', questionnaireId: 'Q1' },
];

const seat = (seconds: number) => replyOf({ currentDate: 1000, endTime: 1000 + seconds }, 200, '占座成功');
const submitted = (body: unknown) => ServiceResponse.fromResp({ status: 200, data: body });

const routes = (extra: Record<string, FakeRoute> = {}) =>
  routeFakeReplies({
    '/task/getIsNeedPre': () => replyOf('1'),
    '/task/getTaskSeat?taskType=%E5%9B%BE%E6%96%87%E4%BC%9A%E8%AE%AE&taskId=M1&seatType=1&isShow=1&version=wx':
      () => seat(65),
    '/investigation/findByQuestionnaireIdOrderByQuestionRank': () => replyOf(QUESTIONS),
    '/task/question/getAnswers': () => replyOf([]),
    '/task/question/save': () => replyOf(null),
    ...extra,
  });

const SEAT_PATH =
  '/task/getTaskSeat?taskType=%E5%9B%BE%E6%96%87%E4%BC%9A%E8%AE%AE&taskId=M1&seatType=1&isShow=1&version=wx';

const start = (argument: unknown = MEETING) => {
  vi.spyOn(AppNavigator, 'arguments', 'get').mockReturnValue(argument);
  const controller = new ImageTextMeetingAnswerController();
  Controllers.put(controller);
  return { controller, loading: controller.finishBodyData() };
};

const open = async (argument?: unknown) => {
  const { controller, loading } = start(argument);
  return { controller, shown: await loading };
};

const saves = (seen: ReturnType<typeof routes>) =>
  seen.filter((request) => request.path === '/task/question/save');

let toast: ReturnType<typeof vi.spyOn>;
let until: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  toast = vi.spyOn(Loading, 'showToast').mockResolvedValue();
  vi.spyOn(Loading, 'showSuccess').mockResolvedValue();
  until = vi.spyOn(AppNavigator, 'until').mockImplementation(() => {});
  back = vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
});

afterEach(() => {
  resetFramework();
  vi.useRealTimers();
});

describe('the clock', () => {
  it('counts N … 0 and returns to the tab shell a second after 0, saying so', async () => {
    routes({ [SEAT_PATH]: () => seat(2) });
    const { controller } = await open();
    expect(controller.remainingTime.value).toBe(2);
    vi.advanceTimersByTime(2000);
    expect(controller.remainingTime.value).toBe(0);
    expect(until).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(until).toHaveBeenCalledWith('/tabbarPage');
    expect(toast).toHaveBeenLastCalledWith(TIME_UP);
    vi.advanceTimersByTime(5000);
    expect(until).toHaveBeenCalledOnce();
  });

  it.each([0, -5])('closes at the first tick when the seat grants %i s', async (seconds) => {
    routes({ [SEAT_PATH]: () => seat(seconds) });
    await open();
    vi.advanceTimersByTime(1000);
    expect(until).toHaveBeenCalledWith('/tabbarPage');
  });

  it('runs before the questions load, and not at all without a seat', async () => {
    const questionsAsked = vi.fn();
    routes({
      '/investigation/findByQuestionnaireIdOrderByQuestionRank': () => {
        questionsAsked();
        return new Promise(() => {});
      },
    });
    const { controller } = start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(questionsAsked).toHaveBeenCalled();
    expect(controller.questions).toEqual([]);
    expect(controller.remainingTime.value).toBe(64);

    resetFramework();
    routes({ '/task/getIsNeedPre': () => failedReply() });
    const { controller: noSeat } = await open();
    vi.advanceTimersByTime(3000);
    expect(noSeat.remainingTime.value).toBe(0);
    expect(until).not.toHaveBeenCalled();
  });

  it('shows the seat’s message and stops with the page', async () => {
    routes();
    const { controller } = await open();
    expect(toast).toHaveBeenCalledWith('占座成功');
    Controllers.remove(ImageTextMeetingAnswerController);
    vi.advanceTimersByTime(70_000);
    expect(until).not.toHaveBeenCalled();
    expect(controller.timer).toBeNull();
  });
});

describe('saving answers', () => {
  it('saves a choice on every tap, also of the chosen one, with the meeting’s and the doctor’s keys', async () => {
    const seen = routes();
    const { controller } = await open();
    const [choice] = controller.questions;
    controller.selectQuestionnaireItem(choice, choice.questionOptions[1]);
    await vi.advanceTimersByTimeAsync(1000);
    controller.selectQuestionnaireItem(choice, choice.questionOptions[1]);
    await vi.advanceTimersByTimeAsync(0);
    expect(choice.questionOptions.map((option) => option.isSelected)).toEqual([false, true]);
    const sent = saves(seen).map((request) => request.params);
    expect(sent).toHaveLength(2);
    expect(Object.keys(sent[0])).toEqual([
      'answer',
      'answerTime',
      'questionId',
      'questionnaireId',
      'taskAssignCompId',
      'taskId',
      'userId',
      'userName',
    ]);
    expect(sent[0]).toMatchObject({
      answer: 'B',
      questionId: 'q1',
      questionnaireId: 'Q1',
      taskAssignCompId: 'Z1',
      taskId: 'M1',
      userId: null,
      userName: null,
    });
    expect(sent[0]['answerTime']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(sent[1]['answerTime']).not.toBe(sent[0]['answerTime']);
  });

  it('sends a question’s saves one after another, the latest last', async () => {
    const answered: string[] = [];
    const pending: Array<() => void> = [];
    routes({
      '/task/question/save': (request) =>
        new Promise((resolve) =>
          pending.push(() => {
            answered.push(String(request.params['answer']));
            resolve(replyOf(null));
          }),
        ),
    });
    const { controller } = await open();
    const [choice] = controller.questions;
    controller.selectQuestionnaireItem(choice, choice.questionOptions[0]);
    controller.selectQuestionnaireItem(choice, choice.questionOptions[1]);
    await vi.advanceTimersByTimeAsync(0);
    expect(pending).toHaveLength(1);
    pending[0]();
    await vi.advanceTimersByTimeAsync(0);
    pending[1]();
    await vi.advanceTimersByTimeAsync(0);
    expect(answered).toEqual(['A', 'B']);
  });

  it('saves a written answer on focus loss unless empty, and one still typed when the page closes', async () => {
    const seen = routes();
    const { controller } = await open();
    const written = controller.questions[1];
    controller.changeWrittenAnswer(written, '');
    controller.answerQuestionnaireItem(written);
    controller.changeWrittenAnswer(written, '定期复查');
    await vi.advanceTimersByTimeAsync(0);
    expect(saves(seen)).toHaveLength(0);
    controller.answerQuestionnaireItem(written);
    controller.changeWrittenAnswer(written, '定期复查肝功能');
    Controllers.remove(ImageTextMeetingAnswerController);
    await vi.advanceTimersByTimeAsync(0);
    expect(saves(seen).map((request) => request.params['answer'])).toEqual(['定期复查', '定期复查肝功能']);
  });

  it('restores saved answers on opening', async () => {
    routes({
      '/task/question/getAnswers': () =>
        replyOf([
          { questionId: 'q1', answer: 'A' },
          { questionId: 'q2', answer: '已随访' },
        ]),
    });
    const { controller } = await open();
    expect(controller.questions.map((question) => question.inputValue)).toEqual(['A', '已随访']);
    expect(controller.questions[0].questionOptions[0].isSelected).toBe(true);
  });
});

describe('submitting', () => {
  const answerAll = (controller: ImageTextMeetingAnswerController) => {
    const [choice, written] = controller.questions;
    controller.selectQuestionnaireItem(choice, choice.questionOptions[0]);
    controller.changeWrittenAnswer(written, '无');
  };

  it('asks for every answer first and sends nothing', async () => {
    const seen = routes({
      '/investigation/questionnaireAnswers/insertQuestionnaireAnswer': () => submitted({ status: 1 }),
    });
    const { controller } = await open();
    controller.selectQuestionnaireItem(controller.questions[0], controller.questions[0].questionOptions[0]);
    await controller.submitAnswer();
    expect(toast).toHaveBeenLastCalledWith(ANSWER_ALL);
    expect(seen.some((request) => request.path.includes('insertQuestionnaireAnswer'))).toBe(false);
  });

  it.each([
    [{ code: 200, msg: '提交成功', status: 1 }, true],
    [{ code: 200, msg: '已提交过', status: '1' }, false],
    [{ code: 200, msg: '已截止', status: 0 }, false],
    [null, false],
  ])('a reply %j closes the page with true: %s', async (body, closes) => {
    const seen = routes({
      '/investigation/questionnaireAnswers/insertQuestionnaireAnswer': () => submitted(body),
    });
    const { controller } = await open();
    answerAll(controller);
    const submission = controller.submitAnswer();
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SUBMIT_MS);
    await submission;
    const list = seen.find((request) => request.path.includes('insertQuestionnaireAnswer'))!
      .paramsList as Record<string, unknown>[];
    expect(list.map((answer) => answer['answer'])).toEqual(['A', '无']);
    if (closes) {
      expect(Loading.showSuccess).toHaveBeenCalledWith('提交成功');
      expect(back).toHaveBeenCalledWith(true);
    } else {
      expect(back).not.toHaveBeenCalled();
      if (body) expect(toast).toHaveBeenLastCalledWith(body.msg);
    }
  });

  it('sends once however often "提交" is tapped, also in the two seconds before closing', async () => {
    const seen = routes({
      '/investigation/questionnaireAnswers/insertQuestionnaireAnswer': () =>
        submitted({ status: 1, msg: 'ok' }),
    });
    const { controller } = await open();
    answerAll(controller);
    const first = controller.submitAnswer();
    await vi.advanceTimersByTimeAsync(1000);
    void controller.submitAnswer();
    await vi.advanceTimersByTimeAsync(1000);
    await first;
    expect(seen.filter((request) => request.path.includes('insertQuestionnaireAnswer'))).toHaveLength(1);
    expect(back).toHaveBeenCalledOnce();
  });
});

it('shows no body for a meeting without a questionnaire', async () => {
  routes();
  const { shown } = await open(
    ImageTextMeetingDetailsModel.fromJson({ ...MEETING.toJson(), meetingContents: [] }),
  );
  expect(shown).toBe(false);
});
