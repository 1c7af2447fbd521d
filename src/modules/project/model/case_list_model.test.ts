import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '@/utils/service/json_codec';
import { readRecords } from '@/common/read_records';
import { CaseListModel } from './case_list_model';
import { CaseDraftListModel } from './case_draft_list_model';
import { CaseManageTitleNumModel } from './case_manage_title_num_model';
import { PatientListModel } from './patient_list_model';
import { CaseStatus } from './case_manage_title_model';

const options = (...chosen: Array<[string | number, unknown]>) =>
  JSON.stringify(chosen.map(([isChoose, optionValue]) => ({ optionValue, isChoose })));

const caseOf = (rows: Array<Record<string, unknown> | string>) =>
  CaseListModel.fromJson({ medicalRecordAnswerList: rows });

describe('CaseListModel', () => {
  it('reads missing keys as their defaults', () => {
    const model = CaseListModel.fromJson({});
    expect(model.is_pass).toBe(-1);
    expect(model.taskIndexNum).toBe(0);
    expect(model.zeltoTask.templateId).toBe(0);
    expect(model.zeltoTask.title).toBe('');
    expect(model.zeltoTask.amount).toBe(0);
    expect(model.medicalRecordAnswerList).toEqual([]);
    expect(model.provinceName).toBeNull();
  });

  it('converts values of another JSON type as asT does', () => {
    const model = CaseListModel.fromJson({
      id: '12',
      taskId: 1002,
      is_pass: '2',
      zeltoTask: { templateId: '11', amount: '3.5' },
    });
    expect(model.id).toBe(12);
    expect(model.taskId).toBe('1002');
    expect(model.is_pass).toBe(2);
    expect(model.zeltoTask.templateId).toBe(11);
    expect(model.zeltoTask.amount).toBe(3.5);
  });

  it('reads "zeltoTask" sent as the JSON text of an object', () => {
    const model = CaseListModel.fromJson({
      zeltoTask: JSON.stringify({ templateId: 11, diseaseTags: '肺癌' }),
    });
    expect(model.zeltoTask.templateId).toBe(11);
    expect(model.zeltoTask.diseaseTags).toBe('肺癌');
  });

  it.each([5, 'not json', '[1]', true])('cannot be read when "zeltoTask" is %j', (zeltoTask) => {
    expect(() => CaseListModel.fromJson({ zeltoTask })).toThrow();
  });

  it('skips an unreadable case of a list and keeps the others', () => {
    const cases = readRecords([{ id: 1 }, { id: 2, zeltoTask: 7 }, { id: 3 }], (map) =>
      CaseListModel.fromJson(map),
    );
    expect(cases.map((model) => model.id)).toEqual([1, 3]);
  });

  it('skips an answer row that is not an object, and reads one sent as JSON text', () => {
    const model = caseOf([{ answerName: '患者姓名' }, 'plain text', JSON.stringify({ answerName: '性别' })]);
    expect(model.medicalRecordAnswerList.map((row) => row.answerName)).toEqual(['患者姓名', '性别']);
  });

  it('reads nested answer rows to any depth', () => {
    const model = caseOf([
      {
        answerName: '血常规',
        medicalRecordTemplateStepList: [
          { answerName: '肝功能', medicalRecordTemplateStepList: [{ answerName: '谷丙转氨酶' }] },
        ],
      },
    ]);
    expect(
      model.medicalRecordAnswerList[0]!.medicalRecordTemplateStepList[0]!.medicalRecordTemplateStepList[0]!
        .answerName,
    ).toBe('谷丙转氨酶');
  });

  it('writes back every key but "patientName", in order', () => {
    const json = CaseListModel.fromJson({
      patientName: '张三',
      medicalRecordAnswerList: [{ answerName: '性别' }],
    }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(41);
    expect(keys).not.toContain('patientName');
    expect(keys.slice(0, 3)).toEqual(['id', 'userId', 'userName']);
    expect(keys.at(-1)).toBe('feedUrl');
    expect(Object.keys(json['zeltoTask'] as object)).toHaveLength(44);
    expect(decodeJson(encodeJson(json))).toMatchObject({
      medicalRecordAnswerList: [{ answerName: '性别', medicalRecordTemplateStepList: [] }],
    });
  });

  it('takes the patient name from the first "患者姓名" row', () => {
    expect(
      caseOf([
        { answerName: '年龄', answerValue: '40' },
        { answerName: '患者姓名', answerValue: '李四' },
        { answerName: '患者姓名', answerValue: '王五' },
      ]).patientNameStr,
    ).toBe('李四');
    expect(caseOf([]).patientNameStr).toBe('');
  });

  it.each<[string, Array<Record<string, unknown>>, string, string, string]>([
    [
      'the number 1 chooses',
      [{ answerName: '性别', answerValue: options(['0', '女'], [1, '男']) }],
      '男',
      'male',
      '#3F93F2',
    ],
    [
      'the text "1" chooses',
      [{ answerName: '性别', answerValue: options(['1', '女'], ['0', '男']) }],
      '女',
      'female',
      '#F44336',
    ],
    [
      'no chosen option',
      [{ answerName: '性别', answerValue: options(['0', '男'], ['0', '女']) }],
      '',
      'female',
      '#F44336',
    ],
    [
      'a later row is not consulted',
      [
        { answerName: '性别', answerValue: options(['0', '男']) },
        { answerName: '性别', answerValue: options(['1', '男']) },
      ],
      '',
      'female',
      '#F44336',
    ],
    ['not JSON', [{ answerName: '性别', answerValue: '男' }], '', 'female', '#F44336'],
    [
      'not an array',
      [{ answerName: '性别', answerValue: '{"optionValue":"男","isChoose":"1"}' }],
      '',
      'female',
      '#F44336',
    ],
    [
      'an option that is not an object',
      [{ answerName: '性别', answerValue: '[{"optionValue":"男","isChoose":"1"}, 3]' }],
      '',
      'female',
      '#F44336',
    ],
    [
      'an optionValue that is not text',
      [{ answerName: '性别', answerValue: options(['1', 1]) }],
      '',
      'female',
      '#F44336',
    ],
    ['no "性别" row', [{ answerName: '患者姓名', answerValue: '男' }], '', 'female', '#F44336'],
    [
      'a nested row is not searched',
      [
        {
          answerName: '基本信息',
          medicalRecordTemplateStepList: [{ answerName: '性别', answerValue: options(['1', '男']) }],
        },
      ],
      '',
      'female',
      '#F44336',
    ],
  ])('sexStr: %s', (_, rows, sex, icon, color) => {
    const model = caseOf(rows);
    expect(model.sexStr).toBe(sex);
    expect(model.sexIcon).toBe(icon);
    expect(model.sexColor).toBe(color);
  });

  it.each<[string, Array<Record<string, unknown>>, number]>([
    [
      'the last picture row counts',
      [
        { answerType: '6', answerValue: 'a.png,b.png,c.png' },
        { answerType: '6', answerValue: 'd.png' },
      ],
      1,
    ],
    [
      'one row of three',
      [
        { answerType: '0', answerValue: 'x,y' },
        { answerType: '6', answerValue: 'a.png,b.png,c.png' },
      ],
      3,
    ],
    ['an empty picture row', [{ answerType: '6', answerValue: '' }], 0],
    [
      'a later empty row resets',
      [
        { answerType: '6', answerValue: 'a.png' },
        { answerType: '6', answerValue: '' },
      ],
      0,
    ],
    ['the type sent as a number', [{ answerType: 6, answerValue: 'a.png,b.png' }], 2],
    ['no picture row', [{ answerType: '1', answerValue: 'a,b' }], 0],
  ])('fileCount: %s', (_, rows, count) => {
    expect(caseOf(rows).fileCount).toBe(count);
  });
});

describe('CaseDraftListModel', () => {
  it('reads a draft with its nested task and defaults', () => {
    const draft = CaseDraftListModel.fromJson({
      id: '31',
      patientGender: '女',
      imgSize: '2',
      zeltoTask: { diseaseTags: '肺癌' },
    });
    expect(draft.id).toBe(31);
    expect(draft.imgSize).toBe(2);
    expect(draft.zeltoTask.diseaseTags).toBe('肺癌');
    expect(draft.taskIndexNum).toBe(0);
    expect(Object.keys(draft.toJson())).toHaveLength(18);
    expect(() => CaseDraftListModel.fromJson({ zeltoTask: 1 })).toThrow();
  });
});

describe('CaseManageTitleNumModel', () => {
  it('reads the four counts, 0 when missing', () => {
    expect(CaseManageTitleNumModel.fromJson({ pass: 2, checkIng: '1' }).toJson()).toEqual({
      unPass: 0,
      checkIng: 1,
      pass: 2,
      draft: 0,
    });
  });
});

describe('PatientListModel', () => {
  it.each<[Record<string, unknown>, number]>([
    [{ isAdd: 0 }, 0],
    [{ isAdd: '0' }, 0],
    [{ isAdd: 1 }, 1],
    [{}, -1],
    [{ isAdd: null }, -1],
  ])('isAdd of %j reads %i', (json, isAdd) => {
    expect(PatientListModel.fromJson(json).isAdd).toBe(isAdd);
  });

  it('reads the earlier case id and template as their types', () => {
    const patient = PatientListModel.fromJson({
      answerUserParentId: '501',
      templateId: 11,
      answerValue: '张三',
    });
    expect(patient.answerUserParentId).toBe(501);
    expect(patient.templateId).toBe('11');
  });
});

describe('CaseStatus', () => {
  it('has the text form of an enumeration member', () => {
    expect(String(CaseStatus.notPassed)).toBe('CaseStatus.notPassed');
  });
});
