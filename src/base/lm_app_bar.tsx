import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AppColors } from '../common/theme';
import { Button } from '@/ui/button';
import { AppNavigator } from './navigator';
import { useRouteEntry } from './route_context';
import './lm_app_bar.css';

export interface LMAppBarProps {
  /** Allows the back button; default true. */
  automaticallyImplyLeading?: boolean;
  /** Stands in the back button's place whenever given. */
  backWidget?: ReactNode;
  /** Default: the theme's white. */
  backgroundColor?: CSSProperties['background'];
  /** Default true. */
  centerTitle?: boolean;
  /** A non-empty list is followed by a gap 12 wide; an empty one shows nothing. */
  rightItems?: ReactNode[];
  title?: string;
  /** Default 0xFF363636. */
  titleColor?: string;
  /** Replaces the title text. */
  titleWidget?: ReactNode;
}

/** The standard app bar: centred bold title, the back button when its page has one to go back to, right items. */
const LMAppBarView = observer(function LMAppBar({
  automaticallyImplyLeading = true,
  backWidget,
  backgroundColor,
  centerTitle = true,
  rightItems,
  title = '',
  titleColor = AppColors.text,
  titleWidget,
}: LMAppBarProps) {
  const entry = useRouteEntry();
  const canPop = entry ? AppNavigator.canPopEntry(entry) : AppNavigator.canPop();
  const leading =
    backWidget ?? (automaticallyImplyLeading && canPop ? Button.onlyIcon(() => AppNavigator.back()) : null);
  return (
    <div
      className="lm-app-bar"
      style={{ background: backgroundColor ?? 'var(--lm-app-bar-background, #fff)' }}
    >
      <div className="lm-app-bar__row">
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
    </div>
  );
});

/** An app bar with only the title, in 18 bold 0xFF363636. */
const onlyTitle = (title: string, implyLeading: boolean): ReactElement => (
  <LMAppBarView
    automaticallyImplyLeading={implyLeading}
    titleWidget={
      <span className="lm-app-bar__text" style={{ color: AppColors.text }}>
        {title}
      </span>
    }
  />
);

export const LMAppBar = Object.assign(LMAppBarView, { onlyTitle });
