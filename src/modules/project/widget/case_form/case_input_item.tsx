import {
  CaseAnswerBox,
  CaseErrorLine,
  CaseTextField,
  useRedraw,
  type CaseItemProps,
} from './case_item_frame';

/** A free-text question: the typed text is the answer. */
export const CaseInputItem = ({ readOnly, model }: CaseItemProps) => {
  const redraw = useRedraw();
  return (
    <div className="case-item">
      <CaseErrorLine isError={model.isError} />
      <CaseAnswerBox isError={model.isError}>
        <CaseTextField readOnly={readOnly} model={model} onErrorCleared={redraw} />
      </CaseAnswerBox>
    </div>
  );
};
