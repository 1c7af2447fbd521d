import { AppColors, px } from '@/common/theme';

/** The agreement box: a filled circle with a tick once ticked, an empty circle outline before. */
export const AgreementTick = ({ agreed, onTap }: { agreed: boolean; onTap: () => void }) => (
  <button
    type="button"
    className="login-link login-tick"
    role="checkbox"
    aria-checked={agreed}
    aria-label="同意协议"
    onClick={onTap}
  >
    <svg width={px(20)} height={px(20)} viewBox="0 0 20 20" aria-hidden="true" style={{ display: 'block' }}>
      {agreed ? (
        <>
          <circle cx="10" cy="10" r="8.5" fill={AppColors.primary} />
          <path
            d="M6 10.2l2.8 2.8L14.2 7.6"
            fill="none"
            stroke="#fff"
            strokeWidth="1.8"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="10" cy="10" r="7.8" fill="none" stroke={AppColors.secondaryText} strokeWidth="1.6" />
      )}
    </svg>
  </button>
);
