import { isBlank, type JsonMap } from '@/common/common';
import { isJsonMap } from '@/utils/service/json_codec';
import { readRecords } from '@/common/read_records';
import { AUDIT_FIELDS, f, recordOf, type Field, type RecordBase } from '@/common/record';

/** The kind of a question, derived from its `stepType` and `isUnit`. */
export enum MedicalRecordTemplateType {
  input = 'input',
  selectAndInput = 'selectAndInput',
  area = 'area',
  nation = 'nation',
  date = 'date',
  image = 'image',
  select = 'select',
  multiSelect = 'multiSelect',
  unknown = 'unknown',
}

const ANSWER_FIELDS = {
  /** The option's label, also its value. */
  optionValue: f.string(),
  /** "1" chosen, "0" not. */
  isChoose: f.string(),
  /** The same state as a flag, not written: it follows `isChoose`; the choice component keeps both in step. */
  isSelected: f.readFrom('isChoose', f.omitted(f.bool())),
};

/** One option of a choice question. */
export class Answers extends recordOf(ANSWER_FIELDS) {
  /** The compact JSON object, part of the stored choice answer text. */
  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The stored answer of a choice question: the whole option list, "[" + options joined by ", " + "]". */
export const choiceAnswerText = (answers: readonly Answers[]): string =>
  `[${answers.map((answer) => answer.toString()).join(', ')}]`;

/** An option as the strict reading takes it: an object whose label, if any, is text. */
const isStrictOption = (option: unknown): boolean =>
  isJsonMap(option) && (option['optionValue'] === undefined || typeof option['optionValue'] === 'string');

/**
 * The options a stored choice answer holds; throws when the text is not a JSON array. Leniently, an element that
 * is not an object is left out; `strict` (the case cards' reading) throws on it, and on a label that is not text.
 */
export const readChoiceAnswer = (text: string, { strict = false } = {}): Answers[] => {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new Error('选择题答案不是数组');
  if (strict && !decoded.every(isStrictOption)) throw new Error('选择题答案的选项不是对象');
  return readRecords(decoded, (map) => Answers.fromJson(map));
};

/** The label of the first chosen option of a stored choice answer; "" when none is chosen or it cannot be read. */
export const chosenOptionText = (text: string, options: { strict?: boolean } = {}): string => {
  if (isBlank(text)) return '';
  try {
    return readChoiceAnswer(text, options).find((answer) => answer.isChoose === '1')?.optionValue ?? '';
  } catch {
    return '';
  }
};

/** A choice question's name held as JSON in `stepName`: the question and its options. */
export class StepNameModel extends recordOf({ question: f.string(), answers: f.objectRecords(Answers) }) {}

const STEP_NAME_JSON = /^\{.*\}$/;

/** A raw `stepName` that is the JSON of an object names a choice question; a broken one fails the node. */
const readStepName = (raw: unknown): { stepName: string; model: StepNameModel | null } => {
  if (raw === undefined || raw === null) return { stepName: '', model: null };
  if (typeof raw !== 'string') throw new Error('stepName 不是文本');
  if (!STEP_NAME_JSON.test(raw)) return { stepName: raw, model: null };
  const decoded: unknown = JSON.parse(raw);
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new Error('stepName 不是 JSON 对象');
  }
  return { stepName: raw, model: StepNameModel.fromJson(decoded as JsonMap) };
};

const TYPE_BY_STEP: Record<number, MedicalRecordTemplateType> = {
  2: MedicalRecordTemplateType.area,
  3: MedicalRecordTemplateType.nation,
  4: MedicalRecordTemplateType.date,
  6: MedicalRecordTemplateType.image,
  7: MedicalRecordTemplateType.select,
  8: MedicalRecordTemplateType.multiSelect,
};

const FIELDS = {
  ...AUDIT_FIELDS,
  params: f.any(''),
  id: f.int(),
  templateId: f.int(),
  groupId: f.int(),
  indexNum: f.int(),
  /** The raw JSON value: a number for every known kind. */
  stepType: f.any(),
  stepCharacter: f.any(),
  stepName: f.custom(
    (raw) => readStepName(raw).stepName,
    () => '',
  ),
  isRequired: f.int(),
  isUnit: f.int(),
  createdTime: f.string(),
  createdBy: f.any(),
  medicalRecordTemplateStepList: f.lazy((): Field<RecordBase[]> =>
    f.objectRecords(MedicalRecordTemplateStepList),
  ),
  /** The choice question that `stepName` holds as JSON, else null. */
  stepNameModel: f.readFrom(
    'stepName',
    f.custom(
      (raw) => readStepName(raw).model,
      (): StepNameModel | null => null,
      (model) => model?.toJson() ?? null,
    ),
  ),
  /** The step shown at the moment (steps only). */
  isSelect: f.writtenOnly(f.bool()),
  answerValue: f.string(),
  unit: f.omitted(f.string()),
  /** Id of the saved step answer merged into this question. */
  draftId: f.omitted(f.string()),
  /** For "患者姓名": the name as it stood in the loaded step answer. */
  beforePatientName: f.omitted(f.string()),
};

/**
 * A step, group or question of a medical-record template. The tree loaded from the template is also the
 * form's working copy: the question components write the answer into the node.
 */
export class MedicalRecordTemplateStepList extends recordOf(FIELDS) {
  declare medicalRecordTemplateStepList: MedicalRecordTemplateStepList[];
  /** The red mark of a question that failed the step check. */
  isError = false;
  /** The option last tapped in a single-choice question; stays null for an answer that was loaded. */
  selectValue: string | null = null;

  override toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** The question text: the choice question's `question`, else the raw name. */
  get questionText(): string {
    return this.stepNameModel ? this.stepNameModel.question : this.stepName;
  }

  get hasChildren(): boolean {
    return this.medicalRecordTemplateStepList.length > 0;
  }

  /** A `stepType` sent as a text equals none of the numbers and is `unknown`. */
  get templateType(): MedicalRecordTemplateType {
    const step = this.stepType;
    if (typeof step !== 'number') return MedicalRecordTemplateType.unknown;
    if (step === 0 || step === 1 || step === 5) {
      return this.isUnit === 1 ? MedicalRecordTemplateType.selectAndInput : MedicalRecordTemplateType.input;
    }
    return TYPE_BY_STEP[step] ?? MedicalRecordTemplateType.unknown;
  }

  /**
   * Whether a required question lies in `list`: an empty list asks the node itself; a nested group without a
   * required question ends the walk with false, one with a required question lets it go on.
   */
  checkRequired(list: readonly MedicalRecordTemplateStepList[]): boolean {
    if (list.length === 0) return this.isRequired === 1;
    for (const child of list) {
      if (child.hasChildren) {
        if (!this.checkRequired(child.medicalRecordTemplateStepList)) return false;
      } else if (child.isRequired === 1) {
        return true;
      }
    }
    return false;
  }

  /** The red "*" of a row: `checkRequired` over the node's own children. */
  get isRequiredBool(): boolean {
    return this.checkRequired(this.medicalRecordTemplateStepList);
  }
}
