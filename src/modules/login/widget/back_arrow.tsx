import { AppColors, px } from '@/common/theme';

/** The iOS-style back arrow of the SMS sign-in page, 25 in 0xFF363636. */
export const BackArrow = ({ onTap }: { onTap: () => void }) => (
  <button type="button" className="login-link" aria-label="返回" onClick={onTap} style={{ display: 'flex' }}>
    <svg width={px(25)} height={px(25)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M16.6 3.2 15 1.6 4.6 12 15 22.4l1.6-1.6L7.8 12z" fill={AppColors.text} />
    </svg>
  </button>
);
