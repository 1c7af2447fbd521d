/*
 * Pins how raw template JSON turns into nodes, options and answer text, and what is written back.
 * Most cases build a record with `fromJson` and then check either a getter derived from the raw
 * keys or the output of `toJson`. The choice-answer cases also run the stored text through its
 * writer and reader, so both must change together. The last group feeds one template to two models
 * to show how differently they type and nest the same keys.
 */
import { describe, expect, it } from 'vitest';
import {
  Answers,
  MedicalRecordTemplateStepList,
  MedicalRecordTemplateType,
  StepNameModel,
  choiceAnswerText,
  chosenOptionText,
  readChoiceAnswer,
} from './medical_record_template_step_list';
import { CaseTemplateListModel } from './case_template_list_model';
import { CaseTemplateModel } from './case_template_model';

const node = (json: Record<string, unknown>) => MedicalRecordTemplateStepList.fromJson(json);
const T = MedicalRecordTemplateType;

describe('templateType', () => {
  // Only 0, 1 and 5 look at `isUnit`; the row 2 with 1 shows it ignored elsewhere. The text '7'
  // would find the select entry in `TYPE_BY_STEP`, because object keys are texts, so the `typeof`
  // check has to come before the lookup.
  it.each([
    [0, 0, T.input],
    [0, 1, T.selectAndInput],
    [1, 0, T.input],
    [1, 1, T.selectAndInput],
    [5, 0, T.input],
    [5, 1, T.selectAndInput],
    [2, 1, T.area],
    [3, 0, T.nation],
    [4, 0, T.date],
    [6, 0, T.image],
    [7, 0, T.select],
    [8, 0, T.multiSelect],
    [9, 0, T.unknown],
    [null, 0, T.unknown],
    ['7', 0, T.unknown],
    ['1', 1, T.unknown],
  ])('stepType %j with isUnit %j is %s', (stepType, isUnit, expected) => {
    expect(node({ stepType, isUnit }).templateType).toBe(expected);
  });
});

describe('step name', () => {
  // One option carries `isChoose` as text and the other as a number, so the fixture also covers
  // the conversion to "0" and "1".
  const choice =
    '{"question":"性别","answers":[{"optionValue":"男","isChoose":"0"},{"optionValue":"女","isChoose":1}]}';

  // A name counts as JSON only if it starts with "{" and ends with "}" on one line: the dot in the
  // pattern matches no line break, so the two-line object stays a plain name, as does "体重{kg}",
  // which starts with other text.
  it.each([
    ['a plain text', '患者姓名', null, '患者姓名'],
    ['a JSON object', choice, '性别', '性别'],
    [
      'an object written over two lines',
      '{"question":"性别",\n"answers":[]}',
      null,
      '{"question":"性别",\n"answers":[]}',
    ],
    ['braces inside a text', '体重{kg}', null, '体重{kg}'],
  ])('%s', (_label, stepName, question, questionText) => {
    const read = node({ stepName });
    // A plain name has a null model, for which `?.` yields undefined; `?? null` brings that back
    // to the null used in the table.
    expect(read.stepNameModel?.question ?? null).toBe(question);
    expect(read.questionText).toBe(questionText);
    expect(read.stepName).toBe(stepName);
  });

  it('reads the options of a choice question, isChoose as text and as a flag', () => {
    const answers = node({ stepName: choice }).stepNameModel!.answers;
    expect(answers.map((a) => [a.optionValue, a.isChoose, a.isSelected])).toEqual([
      ['男', '0', false],
      ['女', '1', true],
    ]);
  });

  // '{not json}' passes the brace pattern and then fails in `JSON.parse`, and 12 is refused as no
  // text; each error costs only its own node. An element that is itself the JSON text of an object
  // is decoded, which is why "C" survives.
  it('leaves out just the node whose braced name is not JSON, or whose name is no text', () => {
    const step = node({
      medicalRecordTemplateStepList: [
        { stepName: 'A' },
        { stepName: '{not json}' },
        'not an object',
        { stepName: 12 },
        { stepName: '{"question":"B","answers":[]}' },
        '{"stepName":"C"}',
        null,
      ],
    });
    expect(step.medicalRecordTemplateStepList.map((child) => child.questionText)).toEqual(['A', 'B', 'C']);
  });
});

describe('Answers', () => {
  // `isSelected` accepts more than `chosenOptionText` does: "true" sets the flag here, while the
  // label lookup compares `isChoose` with "1" exactly.
  it.each([
    ['"1"', { isChoose: '1' }, true],
    ['"0"', { isChoose: '0' }, false],
    ['missing', {}, false],
    ['"true"', { isChoose: 'true' }, true],
    ['a JSON true', { isChoose: true }, true],
    ['the number 1', { isChoose: 1 }, true],
    ['"yes"', { isChoose: 'yes' }, false],
  ])('isChoose %s gives isSelected %j', (_label, json, selected) => {
    expect(Answers.fromJson({ optionValue: '男', ...json }).isSelected).toBe(selected);
  });

  it('writes optionValue then isChoose as texts, Chinese as it is', () => {
    const answer = Answers.fromJson({ optionValue: '女', isChoose: 1 });
    expect(answer.toString()).toBe('{"optionValue":"女","isChoose":"1"}');
  });
});

describe('choice answer text', () => {
  it('round-trips the whole option list, order and texts kept', () => {
    const options = [
      Answers.fromJson({ optionValue: '男', isChoose: '0' }),
      Answers.fromJson({ optionValue: '女', isChoose: '1' }),
    ];
    const text = choiceAnswerText(options);
    // The options are compact but joined by a comma and a space, so stringifying the whole array
    // at once would not give this text.
    expect(text).toBe('[{"optionValue":"男","isChoose":"0"}, {"optionValue":"女","isChoose":"1"}]');
    const back = readChoiceAnswer(text);
    // `toJson` leaves out `isSelected`, so the flag read back from `isChoose` needs its own check
    // below.
    expect(back.map((a) => a.toJson())).toEqual(options.map((a) => a.toJson()));
    expect(back.map((a) => a.isSelected)).toEqual([false, true]);
  });

  it('stays a full list when nothing is chosen', () => {
    const text = choiceAnswerText([Answers.fromJson({ optionValue: '甲', isChoose: '0' })]);
    expect(text).toBe('[{"optionValue":"甲","isChoose":"0"}]');
    expect(chosenOptionText(text)).toBe('');
  });

  // The empty text returns before any parsing. "男" fails in `JSON.parse` and the bare object fails
  // the array check; both errors are caught and become "".
  it.each([
    ['the chosen option', '[{"optionValue":"男","isChoose":"0"}, {"optionValue":"女","isChoose":"1"}]', '女'],
    ['a number 1 counts', '[{"optionValue":"男","isChoose":1}]', '男'],
    ['an empty text', '', ''],
    ['no JSON', '男', ''],
    ['not a list', '{"optionValue":"男","isChoose":"1"}', ''],
  ])('chosenOptionText of %s', (_label, text, expected) => {
    expect(chosenOptionText(text)).toBe(expected);
  });
});

describe('checkRequired', () => {
  const q = (isRequired: number) => ({ stepName: 'q', isRequired });
  const group = (...children: unknown[]) => ({ stepName: 'g', medicalRecordTemplateStepList: children });

  // A node with children is judged by them alone, so its own `isRequired` is not read. In the
  // nested case with q(0) inside and q(1) after, the inner walk gives false and ends the outer one
  // before q(1) is reached. In the last case the innermost walk finds q(1), but the level above
  // runs out of children and returns false, which the top level passes on.
  it.each([
    ['a question without children, not required', { isRequired: 0 }, false],
    ['a question without children, required', { isRequired: 1 }, true],
    ['a group of plain questions, one required', group(q(0), q(1)), true],
    ['a group of plain questions, none required', group(q(0), q(0)), false],
    [
      'a nested group without a required question first, a required sibling after',
      group(group(q(0)), q(1)),
      false,
    ],
    ['a nested group with a required question only lets the walk go on', group(group(q(1)), q(0)), false],
    ['a nested group with a required question, then a required one', group(group(q(1)), q(1)), true],
    ['a required group of optional questions', { ...group(q(0)), isRequired: 1 }, false],
    ['a group holding only nested groups ends the walk with false', group(group(group(q(1)))), false],
  ])('%s', (_label, json, expected) => {
    expect(node(json as Record<string, unknown>).isRequiredBool).toBe(expected);
  });
});

describe('reading and writing a node', () => {
  it('reads missing keys as their defaults', () => {
    const read = node({});
    expect([read.params, read.id, read.answerValue, read.stepName, read.stepNameModel]).toEqual([
      '',
      0,
      '',
      '',
      null,
    ]);
    expect(read.medicalRecordTemplateStepList).toEqual([]);
    expect([read.isSelect, read.isError, read.selectValue]).toEqual([false, false, null]);
  });

  it('reads ints from texts and keeps the raw stepType', () => {
    // `stepType` stays the text '4' while the other numeric texts are converted, so this node's
    // `templateType` would be `unknown`, not `date`.
    const read = node({ id: '12', indexNum: 3, stepType: '4', isRequired: '1' });
    expect([read.id, read.indexNum, read.stepType, read.isRequired]).toEqual([12, 3, '4', 1]);
  });

  it('writes the template keys, children, stepNameModel, isSelect and answerValue, not unit or draftId', () => {
    const read = node({
      id: 1,
      stepName: 'A',
      stepType: 0,
      unit: 'kg',
      draftId: '9',
      answerValue: 'x',
      medicalRecordTemplateStepList: [{ id: 2 }],
    });
    read.isSelect = true;
    const json = read.toJson();
    // Written keys follow the order of the field table. `unit`, `draftId` and `beforePatientName`
    // are declared last but omitted, which leaves `answerValue` at the end.
    expect(Object.keys(json).slice(-4)).toEqual([
      'medicalRecordTemplateStepList',
      'stepNameModel',
      'isSelect',
      'answerValue',
    ]);
    expect(json).not.toHaveProperty('unit');
    expect(json).not.toHaveProperty('draftId');
    expect(json).not.toHaveProperty('beforePatientName');
    expect(json['isSelect']).toBe(true);
    expect((json['medicalRecordTemplateStepList'] as unknown[]).length).toBe(1);
  });

  it('writes a StepNameModel as question and answers', () => {
    const model = StepNameModel.fromJson({ question: 'Q', answers: [{ optionValue: 'a', isChoose: '0' }] });
    // Comparing the serialized text also fixes the key order, which an object comparison would
    // ignore.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"question":"Q","answers":[{"optionValue":"a","isChoose":"0"}]}',
    );
  });
});

describe('templates', () => {
  // The nesting goes one level past the three typed ones, and 'junk' stands in the step list to be
  // dropped on reading.
  const json = {
    id: '7',
    modelName: '肺癌随访',
    diseaseTags: '肺癌',
    updateBy: 5,
    medicalRecordTemplateStepList: [
      {
        stepName: '基本信息',
        medicalRecordTemplateStepList: [
          {
            stepName: '患者姓名',
            indexNum: '1',
            stepType: 0,
            medicalRecordTemplateStepList: [{ stepName: 'deep', medicalRecordTemplateStepList: [{ x: 1 }] }],
          },
        ],
      },
      'junk',
    ],
  };

  it('keeps the form template steps as titleStepList', () => {
    const model = CaseTemplateListModel.fromJson(json);
    expect(model.id).toBe(7);
    // The header's value type is chosen by each model: this one passes `f.string()`, so 5 becomes
    // '5', while `CaseTemplateModel` passes `f.any()` and keeps the number.
    expect(model.updateBy).toBe('5');
    expect(model.titleStepList.map((step) => step.stepName)).toEqual(['基本信息']);
    const written = model.toJson();
    expect(written).toHaveProperty('titleStepList');
    expect(written).not.toHaveProperty('medicalRecordTemplateStepList');
  });

  it('reads three fixed levels, the fourth kept raw', () => {
    const model = CaseTemplateModel.fromJson(json);
    expect(model.diseaseTags).toBe('肺癌');
    expect(model.updateBy).toBe(5);
    const two = model.oneStepList[0].towStepList[0];
    // The second level declares `indexNum` as any value, so '1' stays a text; the first level
    // would read it as an integer.
    expect([two.indexNum, two.stepType]).toEqual(['1', 0]);
    expect(two.threeStepList[0].fourStepList).toEqual([{ x: 1 }]);
    // The child list is declared before the shared keys are spread in, so it is written first at
    // each of these levels.
    expect(Object.keys(model.toJson())[0]).toBe('oneStepList');
    expect(Object.keys(model.oneStepList[0].toJson())[0]).toBe('towStepList');
  });
});
