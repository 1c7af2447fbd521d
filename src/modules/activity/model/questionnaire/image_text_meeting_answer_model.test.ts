import { ImageTextMeetingAnswerModel, Questionoptions } from './image_text_meeting_answer_model';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('ImageTextMeetingAnswerModel', () => {
  it('writes 21 keys with the options twelfth, and never the options’ own mark', () => {
    const question = ImageTextMeetingAnswerModel.fromJson({
      questionOptions: [{ id: 'o1', optionValue: 'A', isSelected: true }],
      id: 7,
    });
    const json = question.toJson();
    expect(Object.keys(json)).toHaveLength(21);
    expect(Object.keys(json)[11]).toBe('questionOptions');
    expect(Object.keys(json).at(-1)).toBe('inputValue');
    expect(question.id).toBe('7');
    expect(question.inputValue).toBe('');
    expect(question.questionOptions[0].isSelected).toBe(false);
    const option = (json['questionOptions'] as Record<string, unknown>[])[0];
    expect(Object.keys(option)).toHaveLength(13);
    expect(option).not.toHaveProperty('isSelected');
  });

  it.each([
    ['a list with null and a number', [null, 5, { optionValue: 'B' }], ['B']],
    ['the JSON text of an option', ['{"optionValue":"C"}'], ['C']],
    ['no list', { optionValue: 'A' }, []],
    ['nothing', undefined, []],
  ])('reads the options from %s', (_, value, values) => {
    const question = ImageTextMeetingAnswerModel.fromJson({ questionOptions: value });
    expect(question.questionOptions.map((option: Questionoptions) => option.optionValue)).toEqual(values);
  });
});
