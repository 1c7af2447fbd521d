import { ProjectTitleModel, ProjectType } from './participation_filters';
import { canJoinMeeting, meetingStatusLabel } from '@/modules/project/model/project_labels';
import { Exchangetasklist } from '@/modules/project/model/project_list_model';
import { rewardText } from './participation_labels';
import { TaskDetail, TaskModel } from './task_model';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

describe('meeting states on a participation card', () => {
  it.each([
    [0, 9, '未审核'],
    [1, 9, '核准'],
    [2, 9, '已投放'],
    [3, 0, '待接受'],
    [3, 1, '未开始'],
    [3, 2, '已拒绝'],
    [3, 3, '直播中'],
    [3, 4, '直播结束'],
    [3, 5, '已过期'],
    [3, 6, '已接受'],
    [3, 7, ''],
    [4, 1, '已结束'],
    [5, 1, '审核失败'],
    [100, 1, ''],
  ])('status %i with speaker status %i reads %j', (status, speakerStatus, label) => {
    expect(meetingStatusLabel(Exchangetasklist.fromJson({ status, speakerStatus }))).toBe(label);
  });

  it.each([
    [3, 0, true],
    [3, 1, true],
    [3, 3, true],
    [3, 6, true],
    [3, 2, false],
    [3, 4, false],
    [3, 5, false],
    [2, 1, false],
    [100, 1, false],
  ])('status %i, speaker status %i: "参与会议" %s', (status, speakerStatus, shown) => {
    expect(canJoinMeeting(status, speakerStatus)).toBe(shown);
  });
});

describe('questionnaire records', () => {
  it.each([
    [{ is_reward: true, reward: 2 }, '+2.0'],
    [{ is_reward: true, reward: 5.5 }, '+5.5'],
    [{ is_reward: false, reward: 2 }, '结算中'],
    [{ reward: 'x' }, '结算中'],
  ])('%j shows %j', (json, text) => {
    expect(rewardText(TaskModel.fromJson(json))).toBe(text);
  });

  it('writes the 18 keys back in order, the task as its record and title and taskType unchanged', () => {
    const task = TaskModel.fromJson({
      id: '7',
      title: { a: 1 },
      taskType: [1],
      taskDetail: 5,
      correctRate: '0.5',
    });
    const json = task.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'userId',
      'userName',
      'mobile',
      'taskId',
      'taskAssignCompId',
      'questionnaireId',
      'correctRate',
      'reward',
      'rewardType',
      'is_reward',
      'taskDetail',
      'createdDate',
      'lastModifiedDate',
      'source',
      'isPush',
      'title',
      'taskType',
    ]);
    expect([json.id, json.correctRate, json.title, json.taskType]).toEqual([7, 0.5, { a: 1 }, [1]]);
    expect(json.taskDetail).toEqual(new TaskDetail().toJson());
    expect(Object.keys(new TaskDetail().toJson())).toHaveLength(44);
  });
});

describe('state chips', () => {
  it.each([
    [{ unPass: 3 }, '未通过(3)'],
    [{ unPass: '12' }, '未通过(12)'],
    [{}, '未通过'],
    [{ unPass: null }, '未通过'],
  ])('counts %j label the chip %j', (counts, label) => {
    const chip = new ProjectTitleModel('未通过', false, ProjectType.notPassed, '0', 'unPass');
    chip.relabel(counts);
    expect(chip.title).toBe(label);
  });
});
