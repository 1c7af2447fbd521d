import { px } from '@/common/theme';

/** The row's right chevron, 20 in 0xFF969799. */
export const RightArrow = () => (
  <svg width={px(20)} height={px(20)} viewBox="0 0 20 20" aria-hidden="true">
    <path
      d="m7.5 4.5 5.5 5.5-5.5 5.5"
      fill="none"
      stroke="#969799"
      strokeWidth="1.6"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);
