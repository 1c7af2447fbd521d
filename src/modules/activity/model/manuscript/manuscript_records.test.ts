import { ArticleDeliverModel, ManuscriptInfos, manuscriptStatusLabel } from './article_deliver_model';
import {
  ManuscriptLunchRule,
  ManuscriptSolicitationDetailsModel,
  taskStatusLabel,
} from './manuscript_solicitation_details_model';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const call = (extra: Record<string, unknown> = {}) =>
  ManuscriptSolicitationDetailsModel.fromJson({ material: [], ...extra });

describe('ManuscriptSolicitationDetailsModel', () => {
  it('reads "material": [] as a call without materials, and writes seven keys without diseaseName', () => {
    const details = call({ diseaseName: '[{"name":"肺癌"}]', areaNames: '上海' });
    expect(details.material).toEqual([]);
    const json = details.toJson();
    expect(Object.keys(json)).toEqual([
      'targetNames',
      'manuscriptLunchRule',
      'areaNames',
      'twoDepartNames',
      'material',
      'oneDepartNames',
      'taskMeeting',
    ]);
  });

  it.each([
    ['no material', { taskMeeting: {} }],
    ['a material that is no list', { material: { id: 1 } }],
    ['a rule that is no map', { material: [], manuscriptLunchRule: 5 }],
    ['a task that is no map', { material: [], taskMeeting: 'abc' }],
  ])('cannot be read with %s', (_, json) => {
    expect(() => ManuscriptSolicitationDetailsModel.fromJson(json)).toThrow();
  });

  it('reads a missing rule as one of defaults', () => {
    const rule = call().manuscriptLunchRule;
    expect([rule.name, rule.charNumberMin, rule.charNumberMax, rule.isAiManuscript]).toEqual(['', 0, 0, 0]);
    expect(Object.keys(rule.toJson())).toHaveLength(25);
  });

  it('leaves out materials that are not objects and keeps the order of the others', () => {
    const details = call({ material: [{ stepValue: 'a' }, null, 7, { stepValue: 'b' }] });
    expect(details.material.map((material) => material.stepValue)).toEqual(['a', 'b']);
    expect(Object.keys(details.material[0].toJson())).toHaveLength(16);
  });

  it.each([
    ['[{"name":"肺癌"},{"name":"慢阻肺"}]', '肺癌,慢阻肺'],
    ['', ''],
    ['{"name":"肺癌"}', ''],
    ['[1,2]', ''],
    ['不是 JSON', ''],
  ])('joins the diseases of %j as %j', (diseaseName, text) => {
    expect(call({ diseaseName }).diseaseNameHandle).toBe(text);
  });

  it('turns "&nbsp" followed by ";" and a further ";" into middle dots', () => {
    const rule = ManuscriptLunchRule.fromJson({ projectDesc: '征文&nbsp;说明;要求' });
    expect(rule.removeHtmlProjectDesc).toBe('征文·说明·要求');
    const details = call({ material: [{ stepValue: '素材&nbsp;;图片' }] });
    expect(details.material[0].removeHtmlSpace).toBe('素材··图片');
  });

  it('writes 111 task keys; the call keeps a missing eTimeStr as null, my submissions as ""', () => {
    const json = call().taskMeeting.toJson();
    expect(Object.keys(json)).toHaveLength(111);
    expect(Object.keys(json).slice(-2)).toEqual(['medicalUrl', 'eTimeStr']);
    expect(json['eTimeStr']).toBeNull();
    expect(json['levelTwoDepartment']).toBe('');
    const page = ArticleDeliverModel.fromJson({ manuscriptInfos: [] });
    expect(Object.keys(page.taskMeeting.toJson())).toHaveLength(111);
    expect(page.taskMeeting.eTimeStr).toBe('');
    expect(page.taskMeeting.toJson()['levelTwoDepartment']).toBeNull();
  });
});

describe('labels', () => {
  it.each([
    [1, '进行中', '#33C477'],
    [2, '已结束', '#F44336'],
    [0, '未开始', '#3F93F2'],
  ])('taskStatus %i reads %s in %s', (status, label, color) => {
    expect(taskStatusLabel(status)).toEqual({ label, color });
  });

  it.each([
    [0, '待审核'],
    [1, '已通过'],
    [2, '未通过'],
    [5, '未知'],
  ])('status %i reads %s', (status, label) => {
    expect(manuscriptStatusLabel(status)).toBe(label);
  });

  it.each([
    [2, { isDuplicate: 2, isFormat: 1, isViolation: 0, isTitle: 2 }, ['查重', '主题']],
    [0, { isDuplicate: 2, isFormat: 1, isViolation: 0, isTitle: 2 }, []],
    [2, { isDuplicate: 2, isFormat: 2, isViolation: 2, isTitle: 2 }, ['查重', '格式', '违规', '主题']],
    [1, { isDuplicate: 2, isFormat: 2, isViolation: 2, isTitle: 2 }, []],
  ])('status %i with %j shows the checks %j', (status, flags, checks) => {
    expect(ManuscriptInfos.fromJson({ status, ...flags }).failedChecks).toEqual(checks);
  });
});

describe('ArticleDeliverModel', () => {
  it('writes 22 keys of a submission, without isTitle', () => {
    const json = ManuscriptInfos.fromJson({ id: 57, isTitle: 2 }).toJson();
    expect(Object.keys(json)).toHaveLength(22);
    expect(json).not.toHaveProperty('isTitle');
  });

  it.each([
    ['no submissions', { taskMeeting: {} }],
    ['a task that is no map', { manuscriptInfos: [], taskMeeting: 3 }],
  ])('cannot be read with %s', (_, json) => {
    expect(() => ArticleDeliverModel.fromJson(json)).toThrow();
  });
});
