/** Small marks drawn in their own colours; a `className` sizes them. */

/** A red filled circle with a white cross: a check that was not passed. */
export const CancelIcon = ({ className }: { className?: string }) => (
  <svg className={className} viewBox="0 0 16 16" aria-hidden="true">
    <circle cx="8" cy="8" r="7" fill="#F44336" />
    <path d="M5.5 5.5l5 5m0-5-5 5" stroke="#fff" strokeWidth="1.4" strokeLinecap="round" />
  </svg>
);

/** A tick in the current text colour. */
export const CheckIcon = ({ className }: { className?: string }) => (
  <svg className={className} viewBox="0 0 16 16" aria-hidden="true">
    <path
      d="M3 8.5 6.5 12 13 4.5"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);
