import { AppColors, px } from '@/common/theme';

/** The consent icon, 20: a filled check circle while agreed, an empty grey circle otherwise. */
export const AgreementTick = ({ agreed, onTap }: { agreed: boolean; onTap: () => void }) => (
  <button
    type="button"
    className="cancellation__tick"
    role="checkbox"
    aria-checked={agreed}
    aria-label="同意注销协议"
    onClick={onTap}
  >
    <svg width={px(20)} height={px(20)} viewBox="0 0 20 20" aria-hidden="true">
      {agreed ? (
        <>
          <circle cx="10" cy="10" r="9.5" fill={AppColors.primary} />
          <path d="m5.8 10.2 3 3 5.6-6" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
        </>
      ) : (
        <circle cx="10" cy="10" r="9" fill="none" stroke={AppColors.secondaryText} strokeWidth="1.2" />
      )}
    </svg>
  </button>
);
