import { SafeArea } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { AppNavigator, type NavEntry } from '../../base/navigator';
import { AppColors, px } from '../../common/theme';
import { AlertAction } from '../alert_view/alert_action';
import { showBottomSheet } from './bottom_sheet';
import './action_sheet.css';

const ITEM_STYLE: CSSProperties = { fontSize: px(16), fontWeight: 500, color: AppColors.text };

/** Modal bottom sheets of choices; each is a navigator entry, so closing one tells the page below. */
export class ActionSheet {
  /**
   * The actions between two components on a white sheet with rounded top corners. A tap outside or a drag down closes it and calls nothing; a row only
   * runs its action, so an action that should close the sheet calls `AppNavigator.back()` itself.
   */
  static showCustomSheet(actions: AlertAction[], below: ReactNode, above: ReactNode): void {
    void showBottomSheet(
      () => (
        <>
          {above}
          <div className="lm-sheet__list">
            {actions.map((action, index) => (
              <button
                key={index}
                type="button"
                className="lm-sheet__row"
                onClick={() => action.onPressed?.()}
              >
                <span style={action.style}>{action.text}</span>
              </button>
            ))}
          </div>
          {below}
        </>
      ),
      { bodyClassName: 'lm-sheet' },
    );
  }

  /** The texts and a "取消" row under a grey band; a choice closes the sheet, then reports the index of the first equal text. */
  static showNormalSheet(items: string[], onSelect: (index: number) => void): void {
    const opened: { sheet?: NavEntry } = {};
    const close = () => {
      if (opened.sheet) AppNavigator.close(opened.sheet);
    };
    const actions = items.map(
      (text) =>
        new AlertAction({
          text,
          style: ITEM_STYLE,
          onPressed: () => {
            close();
            onSelect(items.indexOf(text));
          },
        }),
    );
    const cancel = (
      <>
        <div className="lm-sheet__band" />
        <button type="button" className="lm-sheet__row lm-sheet__cancel" onClick={close}>
          取消
        </button>
        <SafeArea position="bottom" />
      </>
    );
    ActionSheet.showCustomSheet(actions, cancel, null);
    opened.sheet = AppNavigator.topEntry;
  }
}
