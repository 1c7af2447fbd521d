import { ActivityType } from '../model/activity_title_model';
import { ImageTextMeetingDetailsModel } from '../model/image_text_meeting_details_model';
import { countDownSeconds, diseaseNames, introductionBlocks, meetingMaterials } from './meeting_materials';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const step = (deliveryType: string, stepValue: string, stepName = '素材制作') => ({
  deliveryType,
  stepValue,
  stepName,
});
const details = (json: Record<string, unknown>) => ImageTextMeetingDetailsModel.fromJson(json);
const values = (steps: Array<{ stepValue: string }>) => steps.map((s) => s.stepValue);

describe('meetingMaterials', () => {
  it('takes the first material entry, drops blanks, keeps one video and one audio', () => {
    const split = meetingMaterials(
      details({
        zeltoTaskList: [
          { subProductName: '其他', stepList: [step('1', 'other')] },
          {
            subProductName: '线上活动材料',
            stepList: [
              step('4', 'v1'),
              step('1', '  '),
              step('5', 'a1'),
              step('4', 'v2'),
              step('6', 'six'),
              step('5', 'a2'),
              step('2', 'i1,i2'),
            ],
          },
          { subProductName: '素材制作', stepList: [step('1', 'later')] },
        ],
      }),
      ActivityType.videoMeeting,
    );
    expect(values(split.mediaList)).toEqual(['v1', 'a1']);
    expect(values(split.materialList)).toEqual(['six', 'i1,i2']);
  });

  it('collects an online case from its planning entry and the entry of its number', () => {
    const split = meetingMaterials(
      details({
        fiveTaskNo: 'F1',
        meetingContents: [{ pptImageContent: 's1,s2' }],
        zeltoTaskList: [
          {
            subProductName: '任务策划',
            stepList: [
              step('1', 'intro'),
              step('', '[{"name":"慢阻肺"}]', '关联疾病'),
              step('', '[{"name":"哮喘"}]', '关联疾病'),
              step('1', 'not a material', '其他'),
            ],
          },
          {
            subProductName: '病例采集',
            fiveTaskNo: 'F1',
            stepList: [
              step('', '[{"name":"肺心病"}]', '关联疾病'),
              step('', '[{"name":"不读"}]', '关联疾病'),
            ],
          },
          {
            subProductName: '病例采集',
            fiveTaskNo: 'F2',
            stepList: [step('', '[{"name":"别的"}]', '关联疾病')],
          },
        ],
      }),
      ActivityType.onlineCase,
    );
    expect(values(split.materialList)).toEqual(['intro', 's1,s2']);
    expect(split.materialList[1]).toMatchObject({ deliveryTypeName: '图文', deliveryType: '2' });
    expect(split.relatedDiseases).toEqual(['慢阻肺', '哮喘', '肺心病']);
  });

  it('gives nothing without details, and no slide step without a content entry', () => {
    expect(meetingMaterials(null, ActivityType.imageTextMeeting)).toEqual({
      materialList: [],
      mediaList: [],
      relatedDiseases: [],
    });
    const split = meetingMaterials(
      details({ zeltoTaskList: [{ subProductName: 'x' }] }),
      ActivityType.onlineCase,
    );
    expect(split.materialList).toEqual([]);
  });

  it.each([
    ['[{"name":"a"},{"name":"b"}]', ['a', 'b']],
    ['{"name":"a"}', []],
    ['not json', []],
    ['[1,{"name":"c"}]', ['c']],
  ])('reads the diseases of %j', (value, expected) => {
    expect(diseaseNames(value)).toEqual(expected);
  });
});

describe('introductionBlocks', () => {
  const full = details({ theme: 'T', introduction: 'I', context: 'C', effect: 'E', goal: 'G' });
  it.each([
    [ActivityType.imageTextMeeting, ['会议主旨:T', '会议目的:I', '会议大背景:C', '会议效果:E']],
    [ActivityType.onlineResearch, ['调研目的:G', '调研背景:C', '调研类容:I']],
    [ActivityType.plan, ['活动目的:G', '活动背景:C', '活动内容简介:I']],
    [ActivityType.report, ['活动主旨:T', '活动目的:G', '活动背景:C', '活动效果:E', '活动内容简介:I']],
    [ActivityType.scientific, ['科普主旨:T', '活动目的:G', '科普方向:C', '活动效果:E']],
    [
      ActivityType.onlineCase,
      ['关联疾病:a,b', '会议大背景:C', '会议主旨:T', '会议目的:G', '活动效果:E', '会议内容简介:I'],
    ],
  ])('%s', (type, expected) => {
    const blocks = introductionBlocks(type, full, ['a', 'b'])!;
    expect(blocks.map((b) => `${b.title}:${b.content}`)).toEqual(expected);
  });

  it('leaves the blocks as they are for a kind without any, and writes "" without details', () => {
    expect(introductionBlocks(ActivityType.unknown, full, [])).toBeNull();
    expect(introductionBlocks(ActivityType.audioMeeting, null, [])!.map((b) => b.content)).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('countDownSeconds', () => {
  it.each([
    ['2', 120],
    ['0.5', 30],
    ['1.99', 119],
    ['0', 0],
    ['', 0],
    ['abc', 0],
    ['Infinity', 0],
    ['0x10', 0],
  ])('%j minutes give %i s', (value, expected) => {
    expect(countDownSeconds(value)).toBe(expected);
  });
});
