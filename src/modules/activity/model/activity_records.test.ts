import { ActivityType } from './activity_title_model';
import { GetTaskSeatModel } from './get_task_seat_model';
import {
  DeliveryType,
  ImageTextMeetingDetailsModel,
  Steplist,
  Zeltotasklist,
} from './image_text_meeting_details_model';
import { ImageTextMeetingModel } from './image_text_meeting_model';
import { SysDictDatasModel } from './sys_dict_datas_model';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('ImageTextMeetingModel', () => {
  it('reads a two-key map into defaults and still writes all 109 keys in order', () => {
    const record = ImageTextMeetingModel.fromJson({ id: 123, taskIndexNum: 1 });
    const json = record.toJson();
    expect(Object.keys(json)).toHaveLength(109);
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'zeltoTaskId', 'threeTaskNo', 'fiveTaskNo']);
    expect(Object.keys(json).at(-1)).toBe('taskDetailImgUrl');
    expect(record.id).toBe('123');
    expect(json['taskIndexNum']).toBe(1);
    expect(json['title']).toBe('');
    expect(json['activityStatus']).toBe(0);
    expect(json['coverImageUrl']).toBeNull();
  });

  it.each([
    ['2', 2],
    [2.5, 0],
    ['2.0', 0],
    ['abc', 0],
    [null, 0],
  ])('reads the integer %j as %j', (value, expected) => {
    expect(ImageTextMeetingModel.fromJson({ activityStatus: value }).activityStatus).toBe(expected);
  });

  it('keeps raw values and every digit of a 64-bit id', () => {
    const tags = [{ name: '肺癌' }];
    const record = ImageTextMeetingModel.fromJson({ id: 1793204761823457281n, tags, taskIndexNum: '2' });
    expect(record.id).toBe('1793204761823457281');
    expect(record.toJson()['tags']).toBe(tags);
    expect(record.taskIndexNum).toBe('2');
  });
});

describe('ImageTextMeetingDetailsModel', () => {
  it.each([
    ['图文会议', ActivityType.imageTextMeeting],
    ['视频会议', ActivityType.videoMeeting],
    ['学术科普', ActivityType.scientific],
    ['线上病例', ActivityType.onlineCase],
    ['项目-病例征集', ActivityType.onlineCase],
    ['随访病例', ActivityType.onlineCase],
    ['素材征集', ActivityType.unknown],
    ['', ActivityType.unknown],
  ])('typeValue of %j is %s', (type, expected) => {
    expect(ImageTextMeetingDetailsModel.fromJson({ type }).typeValue).toBe(expected);
  });

  it.each([
    ['1', DeliveryType.text],
    ['2', DeliveryType.image],
    ['3', DeliveryType.document],
    ['4', DeliveryType.video],
    ['5', DeliveryType.audio],
    ['7', DeliveryType.link],
    ['6', DeliveryType.unknown],
    ['', DeliveryType.unknown],
    [' 1', DeliveryType.unknown],
    ['toString', DeliveryType.unknown],
  ])('deliveryTypeEnum of %j is %s', (deliveryType, expected) => {
    expect(Steplist.fromJson({ deliveryType }).deliveryTypeEnum).toBe(expected);
  });

  it('reads nested lists leniently: absent, a text, nulls skipped', () => {
    expect(ImageTextMeetingDetailsModel.fromJson({}).zeltoTaskList).toEqual([]);
    expect(ImageTextMeetingDetailsModel.fromJson({ zeltoTaskList: 'x' }).zeltoTaskList).toEqual([]);
    const read = ImageTextMeetingDetailsModel.fromJson({
      zeltoTaskList: [null, { name: 'a', stepList: [{}] }],
    });
    expect(read.zeltoTaskList).toHaveLength(1);
    expect(read.zeltoTaskList[0].stepList).toHaveLength(1);
    expect(ImageTextMeetingDetailsModel.fromJson({ id: 123, isTop: '1' })).toMatchObject({
      id: '123',
      isTop: 1,
    });
    expect(ImageTextMeetingDetailsModel.fromJson({ isTop: 1.5 }).isTop).toBe(0);
  });

  it('reads decimals of a task entry and writes the same keys back', () => {
    expect(Zeltotasklist.fromJson({ amount: 5 }).amount).toBe(5);
    expect(Zeltotasklist.fromJson({ amount: 'abc' }).amount).toBe(0);
    const json = ImageTextMeetingDetailsModel.fromJson({
      zeltoTaskList: [{ stepList: [{ stepValue: 'v' }] }],
    }).toJson();
    expect(Object.keys(json)).toHaveLength(59);
    expect(Object.keys(json).slice(0, 2)).toEqual(['zeltoTaskList', 'meetingContents']);
    expect(
      (json['zeltoTaskList'] as Array<{ stepList: Array<{ stepValue: string }> }>)[0].stepList[0].stepValue,
    ).toBe('v');
  });

  it('reads a seat with texts of digits and defaults', () => {
    expect(GetTaskSeatModel.fromJson({ currentDate: '1700000000', endTime: 1700000600 })).toMatchObject({
      forFirst: 0,
      currentDate: 1700000000,
      endTime: 1700000600,
    });
  });

  it('reads a dictionary entry: a number as text, absent params as "", default false', () => {
    const entry = SysDictDatasModel.fromJson({ dictValue: 5 });
    expect(entry).toMatchObject({ dictValue: '5', params: '', default: false });
    expect(Object.keys(entry.toJson())).toHaveLength(17);
  });
});
