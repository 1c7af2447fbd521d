import { f, recordOf } from '@/common/record';

const text = f.string;
const int = f.int;
const raw = f.any;

/** The questionnaire service's version and edit keys, which questions and options both carry. */
const EDIT_FIELDS = {
  version: int(),
  createdBy: raw(),
  createdByName: raw(),
  createdDate: text(),
  lastModifiedBy: raw(),
  lastModifiedByName: raw(),
  lastModifiedDate: text(),
  deleteFlag: int(),
};

/** One choice of a single-choice question; `isSelected` is the page's own mark, never sent back. */
export class Questionoptions extends recordOf({
  id: text(),
  questionId: text(),
  optionLabel: text(),
  /** The answer sent when this option is chosen. */
  optionValue: text(),
  optionRank: int(),
  ...EDIT_FIELDS,
}) {
  /** Marks the chosen option; the page's own state, neither read nor written. */
  isSelected = false;
}

/** The question kinds the page draws an input for; any other `type` shows the title alone. */
export const QuestionType = { radio: 'radio', answer: 'answer' } as const;

/** One question of a questionnaire, in the back end's rank order. */
export class ImageTextMeetingAnswerModel extends recordOf({
  id: text(),
  title: text(),
  type: text(),
  questionnaireId: text(),
  questionRank: int(),
  correctAnswer: text(),
  inputType: raw(),
  inputPlaceholder: raw(),
  relatedtextareaPlaceholder: raw(),
  relatedtextareaTitle: raw(),
  rules: raw(),
  // Elements that are not objects are left out, so one bad option does not hide the question.
  questionOptions: f.objectRecords(Questionoptions),
  ...EDIT_FIELDS,
  /** The current answer: the chosen option's value or the written text; "" while unanswered. */
  inputValue: text(),
}) {}

/** An answer saved earlier, restored on opening. */
export class ImageTextAnswersModel extends recordOf({
  questionId: text(),
  answer: text(),
}) {}
