import {
  IMAGE_TEXT_MEETING_FIELDS,
  ImageTextMeetingModel,
} from '../../activity/model/image_text_meeting_model';
import { canDeclineMeeting, canJoinMeeting, enrolmentLabel, meetingStatusLabel } from './project_labels';
import { Exchangetasklist, Meetinglist, ProjectListModel } from './project_list_model';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const stepsOf = (...pairs: Array<[string, string]>) =>
  pairs.map(([stepName, stepValue]) => ({ stepName, stepValue }));
const project = (json: Record<string, unknown>) => ProjectListModel.fromJson(json);

describe('ProjectListModel getters', () => {
  it('give empty texts without steps, the back end period and " 至 " alone', () => {
    const bare = project({ pubStime: '2024-05-01' });
    expect(bare.projectNameStr).toBe('');
    expect(bare.projectImgUrl).toBe('');
    expect(bare.startTimeValueStr).toBe('2024-05-01');
    expect(bare.endTimeValueStr).toBe('');
    expect(bare.projectStageTimeStr).toBe(' 至 ');
  });

  it('take the first step of exactly that name, untrimmed', () => {
    const model = project({
      taskStepList: stepsOf(
        ['项目名称 ', 'x'],
        ['项目名称', ' 甲 '],
        ['项目名称', '乙'],
        ['项目发起方', '学会'],
      ),
    });
    expect(model.projectNameStr).toBe(' 甲 ');
    expect(model.providerNameStr).toBe('学会');
  });

  it.each([
    ['a filled pubStime wins', '2024-05-01', true, '2024-05-01'],
    ['a blank pubStime gives the step', '   ', true, '2024-06-01'],
    ['a blank pubStime without the step stays', '   ', false, '   '],
  ])('%s', (_name, pubStime, withStep, expected) => {
    const model = project({
      pubStime,
      taskStepList: withStep ? stepsOf(['项目人员征集开始时间', '2024-06-01']) : [],
    });
    expect(model.startTimeValueStr).toBe(expected);
    expect(model.publishStartTimeStr).toBe(withStep ? '2024-06-01' : '');
  });

  it.each([
    ['https://a/1.jpg,https://a/2.jpg', 'https://a/1.jpg'],
    ['https://a/1.jpg', 'https://a/1.jpg'],
    [',https://a/2.jpg', ''],
    ['', ''],
  ])('the picture of %j is %j', (value, expected) => {
    expect(project({ taskStepList: stepsOf(['项目征集的有关图片', value]) }).projectImgUrl).toBe(expected);
  });

  it('joins the stage with " 至 "', () => {
    const model = project({ taskStepList: stepsOf(['项目阶段-病例征集活动结束时间', '2024-11-30']) });
    expect(model.projectStageTimeStr).toBe(' 至 2024-11-30');
  });
});

describe('reading and writing', () => {
  it('reads the lists leniently: a number skipped, an object for a list empty', () => {
    const model = project({ meetingList: [{ id: 1 }, 2, { id: 3 }], exchangeTaskList: { id: 1 } });
    expect(model.meetingList.map((m) => m.id)).toEqual(['1', '3']);
    expect(model.exchangeTaskList).toEqual([]);
  });

  it('writes all 50 keys without steps, "taskStepList" [] and "title" null', () => {
    const json = project({}).toJson();
    expect(Object.keys(json)).toHaveLength(50);
    expect(json['taskStepList']).toEqual([]);
    expect(json['title']).toBeNull();
    expect(json['isPass']).toBe(-1);
  });

  it("writes a task with the summary record's 109 keys in its order", () => {
    const json = Meetinglist.fromJson({ id: 7, taskIndexNum: '2', unPassCnts: null }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(IMAGE_TEXT_MEETING_FIELDS));
    expect(Object.keys(json)).toEqual(Object.keys(ImageTextMeetingModel.fromJson({}).toJson()));
    expect(json).toMatchObject({ id: '7', taskIndexNum: 2, unPassCnts: -1, activityStatus: null });
  });

  it.each([
    ['12', 12],
    [12, 12],
    [12.5, 0],
    ['1793204761823457951', 1793204761823457951n],
    [1793204761823457951n, 1793204761823457951n],
  ])('reads the meeting id %s as %s', (id, expected) => {
    expect(Exchangetasklist.fromJson({ id }).id).toBe(expected);
  });
});

describe('labels', () => {
  it.each([
    [undefined, '', '#818387'],
    ['1', '审核成功', '#3CD300'],
    [0, '已报名（审核中）', '#FFAA00'],
    [2, '审核失败', '#F44336'],
    [7, '', '#818387'],
  ])('isPass %j reads %j', (isPass, text, color) => {
    expect(enrolmentLabel(project({ isPass }).isPass)).toEqual({ text, color });
  });

  it.each([
    [0, undefined, '未审核'],
    [1, undefined, '核准'],
    [2, undefined, '已投放'],
    [3, undefined, ''],
    [3, 0, '待接受'],
    [3, 2, '已拒绝'],
    [3, 6, '已接受'],
    [3, 9, ''],
    [4, 6, '已结束'],
    [5, 0, '审核失败'],
    [100, 0, ''],
    [undefined, 0, ''],
  ])('status %j with speaker %j reads %j', (status, speakerStatus, label) => {
    expect(meetingStatusLabel(Exchangetasklist.fromJson({ status, speakerStatus }))).toBe(label);
  });

  it.each([
    [0, '', '未上传', '#818387'],
    [0, '   ', '未上传', '#818387'],
    [0, 'https://f/a.pdf', '待审核', '#FFAA00'],
    [1, '', '已通过', '#22D0C7'],
    [2, 'https://f/a.pdf', '未通过', '#F44336'],
    [undefined, 'https://f/a.pdf', '', '#818387'],
  ])('file %j at %j reads %j', (fileStatus, fileUrl, text, color) => {
    const meeting = Exchangetasklist.fromJson({ fileStatus, fileUrl });
    expect([meeting.fileStatusStr, meeting.fileStatusColor]).toEqual([text, color]);
  });

  it.each([
    [3, 0, true, true],
    [3, 1, true, false],
    [3, 3, true, false],
    [3, 6, true, false],
    [3, 2, false, false],
    [3, 5, false, false],
    [100, 0, false, false],
    [4, 0, false, false],
  ])('status %i, speaker %i: join %s, decline %s', (status, speakerStatus, join, decline) => {
    expect(canJoinMeeting(status, speakerStatus)).toBe(join);
    expect(canDeclineMeeting(status, speakerStatus)).toBe(decline);
  });
});

describe('CommunicationMeetDetailModel', () => {
  it('reads the 35 keys, zeros for absent integers, untyped ones as sent', async () => {
    const { CommunicationMeetDetailModel } = await import('./communication_meet_detail_model');
    const model = CommunicationMeetDetailModel.fromJson({ speakerId: '12', liveSpecificationId: '3005' });
    const json = model.toJson();
    expect(Object.keys(json)).toHaveLength(35);
    expect(json).toMatchObject({
      status: 0,
      speakerStatus: 0,
      speakerId: '12',
      fileUrl: null,
      liveSpecificationId: 3005,
    });
  });
});
