import { px } from '@/common/theme';

/** The handset in front of "联系". */
export const PhoneIcon = () => (
  <svg width={px(14)} height={px(14)} viewBox="0 0 14 14" aria-hidden="true">
    <path
      d="M3.2 1.5 5 3.6l-.9 1.6a7.6 7.6 0 0 0 4.7 4.7l1.6-.9 2.1 1.8-.8 1.8c-.3.5-.8.8-1.4.7C5.6 12.8 1.2 8.4.7 3.7c0-.6.2-1.1.7-1.4z"
      fill="currentColor"
    />
  </svg>
);

/** The forward chevron at the end of a card. */
export const ForwardArrow = () => (
  <svg width={px(16)} height={px(16)} viewBox="0 0 16 16" aria-hidden="true" className="forward-arrow">
    <path d="m6 3 5 5-5 5" fill="none" stroke="#969799" strokeWidth="1.6" strokeLinecap="round" />
  </svg>
);
