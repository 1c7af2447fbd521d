import { AppColors } from '@/common/theme';

/** The right arrow of a tappable row. */
export const RowArrow = ({
  size = 16,
  color = 'rgba(128, 128, 128, 0.3)',
}: {
  size?: number;
  color?: string;
}) => (
  <svg className="verify-icon" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
    <path d="M9 5l7 7-7 7" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
  </svg>
);

/** The pen after an editable value. */
export const EditIcon = () => (
  <svg className="verify-icon" width={16} height={16} viewBox="0 0 24 24" aria-label="编辑">
    <path
      d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
      fill="none"
      stroke={AppColors.secondaryText}
      strokeWidth="1.8"
      strokeLinejoin="round"
    />
  </svg>
);

/** The mark of a choice: a filled check circle when chosen, an empty grey circle otherwise. */
export const ChoiceMark = ({ chosen, size = 20 }: { chosen: boolean; size?: number }) =>
  chosen ? (
    <svg className="verify-icon" width={size} height={size} viewBox="0 0 24 24" aria-label="已选">
      <circle cx="12" cy="12" r="11" fill={AppColors.primary} />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  ) : (
    <svg className="verify-icon" width={size} height={size} viewBox="0 0 24 24" aria-label="未选">
      <circle cx="12" cy="12" r="10.5" fill="none" stroke="rgba(128, 128, 128, 0.5)" strokeWidth="1.5" />
    </svg>
  );
