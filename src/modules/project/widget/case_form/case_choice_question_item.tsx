import { useRef } from 'react';
import {
  MedicalRecordTemplateType,
  choiceAnswerText,
  readChoiceAnswer,
  type MedicalRecordTemplateStepList,
} from '../../model/medical_record_template_step_list';
import { CaseAnswerBox, CaseErrorLine, clearError, useRedraw, type CaseItemProps } from './case_item_frame';
import './case_choice_question_item.css';
import { isBlank } from '@/common/common';

/** A stored answer holds the whole option list: it replaces the template's options, so it shows what was chosen. */
const restoreOptions = (model: MedicalRecordTemplateStepList): void => {
  if (isBlank(model.answerValue) || !model.stepNameModel) return;
  try {
    model.stepNameModel.answers = readChoiceAnswer(model.answerValue);
  } catch (error) {
    console.debug('选择题答案无法读取', error);
  }
};

/** A single- or multiple-choice question; the answer is the whole option list with the chosen ones marked. */
export const CaseChoiceQuestionItem = ({ readOnly, model }: CaseItemProps) => {
  const redraw = useRedraw();
  const seen = useRef<string | null>(null);
  if (seen.current !== model.answerValue) {
    restoreOptions(model);
    seen.current = model.answerValue;
  }
  const answers = model.stepNameModel?.answers ?? [];
  const selectQuestionnaireItem = (index: number) => {
    const tapped = answers[index];
    if (model.templateType === MedicalRecordTemplateType.select) {
      for (const answer of answers) {
        answer.isSelected = false;
        answer.isChoose = '0';
      }
      tapped.isSelected = true;
      tapped.isChoose = '1';
      model.selectValue = tapped.optionValue;
    } else {
      tapped.isSelected = !tapped.isSelected;
      tapped.isChoose = tapped.isSelected ? '1' : '0';
    }
    model.answerValue = choiceAnswerText(answers);
    seen.current = model.answerValue;
    clearError(model);
    redraw();
  };
  return (
    <div className="case-item">
      <CaseErrorLine isError={model.isError} />
      <CaseAnswerBox isError={model.isError} className="case-choice">
        {answers.map((answer, index) => (
          <button
            key={index}
            type="button"
            className={`case-choice__option${answer.isSelected ? ' case-choice__option--chosen' : ''}`}
            aria-pressed={answer.isSelected}
            disabled={readOnly}
            onClick={() => selectQuestionnaireItem(index)}
          >
            {answer.optionValue}
          </button>
        ))}
      </CaseAnswerBox>
    </div>
  );
};
