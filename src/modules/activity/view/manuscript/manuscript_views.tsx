import type { ReactNode } from 'react';
import type { ManuscriptSolicitationDetailsModel } from '../../model/manuscript/manuscript_solicitation_details_model';
import './manuscript.css';

/** A grey label and its value, on one line. */
export const LabelRow = ({ label, children }: { label: string; children: ReactNode }) => (
  <div className="manuscript-row">
    <span className="manuscript-row__label">{label}</span>
    <span className="manuscript-row__value">{children}</span>
  </div>
);

/** The call's state in its colour, framed in the same colour; no state draws an empty, transparent chip. */
export const StateChip = ({ state }: { state: { label: string; color: string } | null }) => {
  const color = state?.color ?? 'transparent';
  return (
    <span className="manuscript-chip" style={{ color, borderColor: color }}>
      {state?.label ?? ''}
    </span>
  );
};

/** What the deadline bar reads of its page's controller. */
export interface DeliverableCall {
  readonly detailsModel: ManuscriptSolicitationDetailsModel | null;
  readonly isShowManusButton: boolean;
  goToManuscriptFileUpload(): Promise<void>;
}

/**
 * The call's deadline in red with "投稿截止", and "立即投稿" while the back end allows this doctor to submit;
 * nothing without the call's details.
 */
export const DeadlineBar = ({ call }: { call: DeliverableCall }) =>
  call.detailsModel && (
    <div className="manuscript-deadline">
      <div className="manuscript-deadline__time">
        <span className="manuscript-deadline__end">{call.detailsModel.taskMeeting.endTime}</span>
        <span>投稿截止</span>
      </div>
      {call.isShowManusButton && (
        <button
          type="button"
          className="manuscript-deadline__submit"
          onClick={() => void call.goToManuscriptFileUpload()}
        >
          立即投稿
        </button>
      )}
    </div>
  );
