import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../common/theme';
import { AppNavigator } from './navigator';
import './lm_app_bar.css';

export interface LMAppBarProps {
  automaticallyImplyLeading?: boolean;
  backWidget?: ReactNode;
  backgroundColor?: CSSProperties['background'];
  centerTitle?: boolean;
  rightItems?: ReactNode[];
  title?: string;
  titleColor?: string;
  titleWidget?: ReactNode;
}

const BackChevron = () => (
  <svg width="25" height="25" viewBox="0 0 24 24" aria-hidden="true">
    <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke={AppColors.text} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/** The standard app bar: centred bold title, back chevron when there is a page to go back to, right items. */
export const LMAppBar = ({
  automaticallyImplyLeading = true,
  backWidget,
  backgroundColor,
  centerTitle = true,
  rightItems,
  title = '',
  titleColor = AppColors.text,
  titleWidget,
}: LMAppBarProps) => {
  const leading =
    backWidget ??
    (automaticallyImplyLeading && AppNavigator.canPop() ? (
      <button type="button" className="lm-app-bar__back" aria-label="返回" onClick={() => AppNavigator.back()}>
        <BackChevron />
      </button>
    ) : null);
  return (
    <div className="lm-app-bar" style={{ background: backgroundColor ?? AppColors.white }}>
      <div className="lm-app-bar__leading">{leading}</div>
      <div className={`lm-app-bar__title${centerTitle ? ' lm-app-bar__title--center' : ''}`}>
        {titleWidget ?? (
          <span className="lm-app-bar__text" style={{ color: titleColor }}>
            {title}
          </span>
        )}
      </div>
      {rightItems && rightItems.length > 0 && (
        <div className="lm-app-bar__actions">
          {rightItems}
          <span className="lm-app-bar__gap" />
        </div>
      )}
    </div>
  );
};

/** An app bar with only a title in the standard style. */
LMAppBar.onlyTitle = ({ title, implyLeading }: { title: string; implyLeading: boolean }) => (
  <LMAppBar
    automaticallyImplyLeading={implyLeading}
    titleWidget={
      <span className="lm-app-bar__text" style={{ color: AppColors.text }}>
        {title}
      </span>
    }
  />
);
