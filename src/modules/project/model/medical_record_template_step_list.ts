import { asT, type JsonMap } from '../../../common/common';
import { readRecords } from '@/common/read_records';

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

/** One option of a choice question. */
export class Answers {
  /** The option's label, also its value. */
  optionValue = '';
  /** "1" chosen, "0" not. */
  isChoose = '';
  /** The same state as a flag; the choice component keeps both in step. */
  isSelected = false;

  static fromJson(json: JsonMap): Answers {
    const answer = new Answers();
    answer.optionValue = asT.string(json['optionValue']);
    answer.isChoose = asT.string(json['isChoose']);
    answer.isSelected = asT.bool(json['isChoose']);
    return answer;
  }

  /** `isSelected` is not written: it follows `isChoose`. */
  toJson(): JsonMap {
    return { optionValue: this.optionValue, isChoose: this.isChoose };
  }

  /** The compact JSON object, part of the stored choice answer text. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The stored answer of a choice question: the whole option list, "[" + options joined by ", " + "]". */
export const choiceAnswerText = (answers: readonly Answers[]): string =>
  `[${answers.map((answer) => answer.toString()).join(', ')}]`;

/** The options a stored choice answer holds; throws when the text is not a JSON array. */
export const readChoiceAnswer = (text: string): Answers[] => {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new Error('选择题答案不是数组');
  return readRecords(decoded, Answers.fromJson);
};

/** The label of the first chosen option of a stored choice answer; "" when none is chosen or it cannot be read. */
export const chosenOptionText = (text: string): string => {
  if (text.trim() === '') return '';
  try {
    return readChoiceAnswer(text).find((answer) => answer.isChoose === '1')?.optionValue ?? '';
  } catch {
    return '';
  }
};

/** A choice question's name held as JSON in `stepName`: the question and its options. */
export class StepNameModel {
  question = '';
  answers: Answers[] = [];

  static fromJson(json: JsonMap): StepNameModel {
    const model = new StepNameModel();
    model.question = asT.string(json['question']);
    model.answers = readRecords(json['answers'], Answers.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return { question: this.question, answers: this.answers.map((answer) => answer.toJson()) };
  }
}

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

/**
 * A step, group or question of a medical-record template. The tree loaded from the template is also the
 * form's working copy: the question components write the answer into the node.
 */
export class MedicalRecordTemplateStepList {
  medicalRecordTemplateStepList: MedicalRecordTemplateStepList[] = [];
  searchValue: unknown = null;
  createBy: unknown = null;
  createTime: unknown = null;
  updateBy: unknown = null;
  updateTime: unknown = null;
  remark: unknown = null;
  params: unknown = '';
  id = 0;
  templateId = 0;
  groupId = 0;
  indexNum = 0;
  /** The raw JSON value: a number for every known kind. */
  stepType: unknown = null;
  stepCharacter: unknown = null;
  stepName = '';
  isRequired = 0;
  isUnit = 0;
  createdTime = '';
  createdBy: unknown = null;
  answerValue = '';
  unit = '';
  /** Id of the saved step answer merged into this question. */
  draftId = '';
  /** For "患者姓名": the name as it stood in the loaded step answer. */
  beforePatientName = '';

  stepNameModel: StepNameModel | null = null;
  /** The step shown at the moment (steps only). */
  isSelect = false;
  /** The red mark of a question that failed the step check. */
  isError = false;
  /** The option last tapped in a single-choice question; stays null for an answer that was loaded. */
  selectValue: string | null = null;

  static fromJson(json: JsonMap): MedicalRecordTemplateStepList {
    const node = new MedicalRecordTemplateStepList();
    node.medicalRecordTemplateStepList = readRecords(
      json['medicalRecordTemplateStepList'],
      MedicalRecordTemplateStepList.fromJson,
    );
    node.searchValue = asT.any(json['searchValue']);
    node.createBy = asT.any(json['createBy']);
    node.createTime = asT.any(json['createTime']);
    node.updateBy = asT.any(json['updateBy']);
    node.updateTime = asT.any(json['updateTime']);
    node.remark = asT.any(json['remark']);
    node.params = json['params'] ?? '';
    node.id = asT.int(json['id']);
    node.templateId = asT.int(json['templateId']);
    node.groupId = asT.int(json['groupId']);
    node.indexNum = asT.int(json['indexNum']);
    node.stepType = asT.any(json['stepType']);
    node.stepCharacter = asT.any(json['stepCharacter']);
    const { stepName, model } = readStepName(json['stepName']);
    node.stepName = stepName;
    node.stepNameModel = model;
    node.isRequired = asT.int(json['isRequired']);
    node.isUnit = asT.int(json['isUnit']);
    node.createdTime = asT.string(json['createdTime']);
    node.createdBy = asT.any(json['createdBy']);
    node.answerValue = asT.string(json['answerValue']);
    node.unit = asT.string(json['unit']);
    node.draftId = asT.string(json['draftId']);
    node.beforePatientName = asT.string(json['beforePatientName']);
    return node;
  }

  toJson(): JsonMap {
    return {
      searchValue: this.searchValue,
      createBy: this.createBy,
      createTime: this.createTime,
      updateBy: this.updateBy,
      updateTime: this.updateTime,
      remark: this.remark,
      params: this.params,
      id: this.id,
      templateId: this.templateId,
      groupId: this.groupId,
      indexNum: this.indexNum,
      stepType: this.stepType,
      stepCharacter: this.stepCharacter,
      stepName: this.stepName,
      isRequired: this.isRequired,
      isUnit: this.isUnit,
      createdTime: this.createdTime,
      createdBy: this.createdBy,
      medicalRecordTemplateStepList: this.medicalRecordTemplateStepList.map((child) => child.toJson()),
      stepNameModel: this.stepNameModel?.toJson() ?? null,
      isSelect: this.isSelect,
      answerValue: this.answerValue,
    };
  }

  toString(): string {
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
