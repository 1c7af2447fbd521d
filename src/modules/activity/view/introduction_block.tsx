import type { ReactNode } from 'react';
import './meeting_details.css';

/** An introduction block of a details page: a bar in the primary colour beside the title, the content below. */
export const IntroductionBlock = ({ title, children }: { title: string; children: ReactNode }) => (
  <div className="meeting-intro" data-testid="meeting-intro">
    <div className="meeting-intro__title">
      <span className="meeting-intro__bar" />
      {title}
    </div>
    {children}
  </div>
);

/** A block's text. */
export const IntroductionText = ({ text }: { text: string }) => (
  <div className="meeting-intro__text">{text}</div>
);
