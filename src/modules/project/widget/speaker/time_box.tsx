import { DownArrowIcon } from '@/ui/icons';

/** A box of step 1's time row: its label with the down arrow over the time; grey and inert without `onTap`. */
export const TimeBox = ({
  label,
  value,
  onTap,
}: {
  label: string;
  value: string | null;
  onTap?: () => void;
}) => (
  <button
    type="button"
    className={`wizard-time${onTap ? '' : ' wizard-box--grey'}`}
    onClick={onTap}
    disabled={!onTap}
    aria-label={label}
  >
    <span className="wizard-time__label">
      {label}
      <DownArrowIcon className="wizard-time__arrow" />
    </span>
    <span className="wizard-time__value">{value ?? ''}</span>
  </button>
);
