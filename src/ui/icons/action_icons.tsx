/** Icons of small actions, in the colour of the text around them unless they carry their own. */

/** A down-pointing chevron: a box opens a picker. */
export const DownArrowIcon = ({ className }: { className?: string }) => (
  <svg className={className} viewBox="0 0 12 12" aria-hidden="true">
    <path
      d="m2.5 4.5 3.5 3.5 3.5-3.5"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.4"
      strokeLinecap="round"
    />
  </svg>
);

/** A circular arrow: loads again. */
export const RefreshIcon = ({ className }: { className?: string }) => (
  <svg className={className} viewBox="0 0 16 16" aria-hidden="true">
    <path
      d="M13 8a5 5 0 1 1-1.46-3.54M13 2.5v3h-3"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.5"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/** A red filled circle with a white bar: removes an entry. */
export const RemoveCircleIcon = ({ size }: { size: number }) => (
  <svg viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
    <circle cx="10" cy="10" r="9" fill="#F44336" />
    <path d="M6 10h8" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
  </svg>
);
