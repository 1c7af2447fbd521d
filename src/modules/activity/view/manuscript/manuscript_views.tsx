import type { ReactNode } from 'react';
import { SafeHtmlView } from '@/ui/safe_html';
import type { ManuscriptSolicitationDetailsModel } from '../../model/manuscript/manuscript_solicitation_details_model';
import './manuscript.css';

/** A grey label and its value, on one line. */
export const LabelRow = ({ label, children }: { label: string; children: ReactNode }) => (
  <div className="manuscript-row">
    <span className="manuscript-row__label">{label}</span>
    <span className="manuscript-row__value">{children}</span>
  </div>
);

/** A call's HTML: sanitised, its images at most as wide as the card and centred, its links inert. */
export const CallHtml = ({ html }: { html: string }) => (
  <SafeHtmlView html={html} className="manuscript-html" />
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

/**
 * The call's deadline in red with "投稿截止", and "立即投稿" while the back end allows this doctor to submit;
 * nothing without the call's details.
 */
export const DeadlineBar = ({
  details,
  showSubmit,
  onSubmit,
}: {
  details: ManuscriptSolicitationDetailsModel | null;
  showSubmit: boolean;
  onSubmit: () => void;
}) =>
  details && (
    <div className="manuscript-deadline">
      <div className="manuscript-deadline__time">
        <span className="manuscript-deadline__end">{details.taskMeeting.endTime}</span>
        <span>投稿截止</span>
      </div>
      {showSubmit && (
        <button type="button" className="manuscript-deadline__submit" onClick={onSubmit}>
          立即投稿
        </button>
      )}
    </div>
  );
