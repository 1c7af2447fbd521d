/** The small line icons of the activity rows and details, drawn in the secondary text colour. */
export const LocationIcon = () => (
  <svg className="activity-icon" viewBox="0 0 16 16" aria-hidden="true">
    <path
      d="M8 14.5s-4.5-4.2-4.5-7.7a4.5 4.5 0 0 1 9 0c0 3.5-4.5 7.7-4.5 7.7z"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.3"
    />
    <circle cx="8" cy="6.8" r="1.6" fill="none" stroke="currentColor" strokeWidth="1.3" />
  </svg>
);

export const ClockIcon = () => (
  <svg className="activity-icon" viewBox="0 0 16 16" aria-hidden="true">
    <circle cx="8" cy="8" r="6.2" fill="none" stroke="currentColor" strokeWidth="1.3" />
    <path d="M8 4.6V8l2.4 1.6" fill="none" stroke="currentColor" strokeWidth="1.3" strokeLinecap="round" />
  </svg>
);
