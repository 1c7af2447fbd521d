import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AppColors, px } from '../../common/theme';
import './button.css';

/** How the image stands to the text. */
export enum LayoutType {
  imageLeft = 'imageLeft',
  imageRight = 'imageRight',
  imageTop = 'imageTop',
  /** Drawn as `imageTop`: the image stays above the text. */
  imageBottom = 'imageBottom',
}

export interface ButtonProps {
  image?: ReactNode;
  text?: ReactNode;
  /** Absent: `imageLeft`. */
  layout?: LayoutType;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  padding?: CSSProperties['padding'];
  /** Side of the square gap between image and text, in design units. */
  spacing?: number;
  backgroundColor?: string;
  borderRadius?: CSSProperties['borderRadius'];
  /** Minimum width and height in design units; 44 when absent. */
  minSize?: number;
  className?: string;
}

/** The fill of a disabled pressable that has a background colour: a light translucent grey. */
export const DISABLED_FILL = 'rgba(116, 116, 128, 0.08)';

const FLOW: Record<LayoutType, CSSProperties> = {
  [LayoutType.imageLeft]: { flexDirection: 'row' },
  [LayoutType.imageRight]: { flexDirection: 'row-reverse' },
  [LayoutType.imageTop]: { flexDirection: 'column' },
  [LayoutType.imageBottom]: { flexDirection: 'column', flexWrap: 'wrap-reverse' },
};

const ButtonView = ({
  image,
  text,
  layout = LayoutType.imageLeft,
  onPressed,
  padding = 0,
  spacing,
  backgroundColor,
  borderRadius = 0,
  minSize = 44,
  className,
}: ButtonProps) => {
  const disabled = !onPressed;
  const hasImage = image !== undefined && image !== null;
  const hasText = text !== undefined && text !== null;
  const gap = spacing === undefined ? 0 : px(spacing);
  return (
    <button
      type="button"
      className={`lm-button${className ? ` ${className}` : ''}`}
      disabled={disabled}
      onClick={onPressed}
      style={{
        padding,
        background: backgroundColor === undefined ? undefined : disabled ? DISABLED_FILL : backgroundColor,
        borderRadius,
        minWidth: px(minSize),
        minHeight: px(minSize),
      }}
    >
      <span className="lm-button__flow" style={FLOW[layout]}>
        {hasImage && image}
        {hasImage && hasText && <span className="lm-button__gap" style={{ width: gap, height: gap }} />}
        {hasText && text}
      </span>
    </button>
  );
};

/** The iOS-style back chevron of the app bar. */
const BackChevron = () => (
  <svg width={px(25)} height={px(25)} viewBox="0 0 25 25" aria-hidden="true">
    <path
      d="M16 3.5 7 12.5l9 9"
      fill="none"
      stroke={AppColors.text}
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/** A text-only button, 12 of padding above and below (dialog actions such as "取消"). */
const onlyTitle = (title: string, onPressed?: () => void, style?: CSSProperties): ReactElement => (
  <ButtonView text={<span style={style}>{title}</span>} onPressed={onPressed} padding={`${px(12)} 0`} />
);

/** The app bar's back button. */
const onlyIcon = (onPressed?: () => void): ReactElement => (
  <ButtonView image={<BackChevron />} onPressed={onPressed} className="lm-button--back" />
);

export interface PageSubmitOptions {
  /** Default 0xFF22D0C7. */
  backgroundColor?: string;
  /** false: no handler, drawn disabled. Default true. */
  clickAble?: boolean;
  /** Default white, 18, bold. */
  style?: CSSProperties;
}

/** The pill-shaped submit button of a page; it sets no width, so callers place it in a box of their own. */
const pageSubmit = (text: string, onTap?: () => void, options: PageSubmitOptions = {}): ReactElement => {
  const { backgroundColor = AppColors.primary, clickAble = true, style } = options;
  return (
    <ButtonView
      text={
        <span className={style ? undefined : 'lm-button__submit-text'} style={style}>
          {text}
        </span>
      }
      onPressed={clickAble ? onTap : undefined}
      backgroundColor={clickAble ? backgroundColor : AppColors.disabled}
      borderRadius={px(60)}
      minSize={50}
      className="lm-button--submit"
    />
  );
};

/** A pressable image and text; the content fades while pressed. */
export const Button = Object.assign(ButtonView, { onlyTitle, onlyIcon, pageSubmit });
