/** The questionnaires of the image-text meetings: questions, the doctor's saved answers, submissions. */

type Json = Record<string, unknown>;

/** Seconds a seat grants to answer, by meeting; other meetings get ten minutes. */
export const QUESTIONNAIRE_SECONDS: Readonly<Record<string, number>> = { M1001: 65, M1010: 3 };
export const DEFAULT_QUESTIONNAIRE_SECONDS = 600;

/** The questionnaire whose submission is refused, and the one answered with the text "1". */
export const REFUSED_QUESTIONNAIRE = 'Q-M1012';
export const TEXT_STATUS_QUESTIONNAIRE = 'Q-M1014';
export const SUBMITTED_MSG = '提交成功';
export const REFUSED_MSG = '问卷已截止，提交失败';

/** The version and edit keys of questions and options. */
const EDITED: Json = {
  version: 0,
  createdBy: null,
  createdByName: null,
  createdDate: '2024-06-01 09:00:00',
  lastModifiedBy: null,
  lastModifiedByName: null,
  lastModifiedDate: '2024-06-01 09:00:00',
  deleteFlag: 0,
};

const option = (questionId: string, rank: number, label: string, value: string): Json => ({
  id: `${questionId}-O${rank}`,
  questionId,
  optionLabel: label,
  optionValue: value,
  optionRank: rank,
  ...EDITED,
});

const question = (
  questionnaireId: string,
  rank: number,
  type: 'radio' | 'answer',
  title: string,
  options: Array<[string, string]> = [],
): Json => {
  const id = `${questionnaireId}-${rank}`;
  return {
    questionOptions: options.map(([label, value], index) => option(id, index + 1, label, value)),
    id,
    title,
    type,
    questionnaireId,
    questionRank: rank,
    correctAnswer: type === 'radio' ? options[0][1] : '',
    inputType: null,
    inputPlaceholder: null,
    relatedtextareaPlaceholder: null,
    relatedtextareaTitle: null,
    rules: null,
    ...EDITED,
  };
};

/** Every meeting's questionnaire asks the same three questions, in rank order. */
export const questionsOf = (questionnaireId: string): Json[] => [
  question(questionnaireId, 1, 'radio', '1. 非小细胞肺癌 EGFR 突变患者的一线治疗首选是？', [
    ['A. 化疗', 'A'],
    ['B. EGFR-TKI 靶向治疗', 'B'],
    ['C. 免疫治疗', 'C'],
  ]),
  question(questionnaireId, 2, 'radio', '2. 靶向治疗期间最常见的不良反应是？', [
    ['A. 皮疹', 'A'],
    ['B. 脱发', 'B'],
  ]),
  question(questionnaireId, 3, 'answer', '3. 请简述您在随访中如何管理靶向治疗的不良反应。'),
];

export interface SavedAnswer {
  userId: string;
  questionnaireId: string;
  questionId: string;
  answer: string;
  answerTime: string;
}

/** The saves in the order received, and the submitted answer lists. */
export const questionnaireStore = {
  saved: [] as SavedAnswer[],
  submitted: [] as Json[][],
  reset(): void {
    // The main meeting opens with its first question answered earlier.
    this.saved = [
      {
        userId: '1793204761823457281',
        questionnaireId: 'Q-M1001',
        questionId: 'Q-M1001-1',
        answer: 'B',
        answerTime: '2024-06-18 14:20:00',
      },
    ];
    this.submitted = [];
  },
};
questionnaireStore.reset();
