import { LiveTaskModel } from './live_task_model';
import { MyExchangeMeetingModel } from './my_exchange_meeting_model';
import { MyProjectCaseModel } from './my_project_case_model';
import { MessageNoticeModel } from './message_notice_model';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('LiveTaskModel', () => {
  it('reads a task of only an id with defaults and writes all 29 keys, absent any-typed keys as null', () => {
    const task = LiveTaskModel.fromJson({ id: 7 });
    const json = task.toJson();
    expect(Object.keys(json)).toHaveLength(29);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'name', 'title']);
    expect(Object.keys(json).at(-1)).toBe('endTimeStr');
    expect(json).toMatchObject({
      id: 7,
      name: '',
      viewNum: 0,
      amount: 0,
      liveBefore: null,
      startTimeStr: null,
    });
  });
});

describe('MyExchangeMeetingModel', () => {
  const step = (stepValue: string) => ({ stepName: '项目名称', stepValue });

  it.each([
    ['missing', undefined, ''],
    ['null', null, ''],
    ['a JSON text', JSON.stringify({ taskStepList: [step('呼吸健康项目')] }), '呼吸健康项目'],
    [
      'an object with a null step and two named steps',
      { taskStepList: [null, step('第一'), step('第二')] },
      '第一',
    ],
  ])('zeltoTask %s reads, projectNameStr "%s"', (_name, zeltoTask, projectName) => {
    const model = MyExchangeMeetingModel.fromJson({ id: 1, zeltoTask });
    expect(model.zeltoTask.projectNameStr).toBe(projectName);
  });

  it('fails to read when zeltoTask is a number', () => {
    expect(() => MyExchangeMeetingModel.fromJson({ id: 1, zeltoTask: 42 })).toThrow();
  });

  it('skips a step that cannot be read and keeps the rest', () => {
    const model = MyExchangeMeetingModel.fromJson({
      zeltoTask: { taskStepList: ['not json', step('留下')] },
    });
    expect(model.zeltoTask.taskStepList.map((s) => s.stepValue)).toEqual(['留下']);
  });

  it('writes the 50 task keys with the steps between taskMeetingId and projectName', () => {
    const keys = Object.keys(MyExchangeMeetingModel.fromJson({}).zeltoTask.toJson());
    expect(keys).toHaveLength(50);
    expect(keys.indexOf('taskStepList')).toBe(keys.indexOf('taskMeetingId') + 1);
    expect(keys.indexOf('projectName')).toBe(keys.indexOf('taskStepList') + 1);
    expect(Object.keys(MyExchangeMeetingModel.fromJson({}).toJson())).toEqual([
      'three_task_no',
      'start_time',
      'zeltoTask',
      'user_id',
      'speaker_id',
      'name',
      'end_time',
      'id',
      'title',
      'isSpeaker',
      'live_name',
      'status',
    ]);
  });
});

describe('MyProjectCaseModel', () => {
  it('holds a numeric id as text and reads "2.0" as the integer 0; writes 109 keys', () => {
    const model = MyProjectCaseModel.fromJson({ id: 12, taskStatus: '2.0' });
    expect(model.id).toBe('12');
    expect(model.taskStatus).toBe(0);
    expect(Object.keys(model.toJson())).toHaveLength(109);
  });
});

describe('MessageNoticeModel', () => {
  it('writes its 21 keys and tells an unread message', () => {
    const message = MessageNoticeModel.fromJson({ id: 5, status: '未读' });
    expect(Object.keys(message.toJson())).toHaveLength(21);
    expect([message.id, message.isUnread]).toEqual(['5', true]);
  });
});
