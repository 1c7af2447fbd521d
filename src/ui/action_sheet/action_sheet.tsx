import { SafeArea } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, px } from '../../common/theme';
import { AlertAction } from '../alert_view/alert_action';
import { showBottomSheet } from './bottom_sheet';
import './action_sheet.css';

const ITEM_STYLE: CSSProperties = { fontSize: px(16), fontWeight: 500, color: AppColors.text };

/** The actions between two components; a row only runs its action. */
const sheetBody = (actions: AlertAction[], below: ReactNode, above: ReactNode) => (
  <>
    {above}
    <div className="lm-sheet__list">
      {actions.map((action, index) => (
        <button key={index} type="button" className="lm-sheet__row" onClick={() => action.onPressed?.()}>
          <span style={action.style}>{action.text}</span>
        </button>
      ))}
    </div>
    {below}
  </>
);

/** Modal bottom sheets of choices; each is a navigator entry, so closing one tells the page below. */
export class ActionSheet {
  /**
   * The actions between two components on a white sheet with rounded top corners. A tap outside or a drag down
   * closes it and calls nothing; a row only runs its action, so an action that should close the sheet calls
   * `AppNavigator.back()` itself. Resolves once the sheet has closed.
   */
  static async showCustomSheet(actions: AlertAction[], below: ReactNode, above: ReactNode): Promise<void> {
    await showBottomSheet(() => sheetBody(actions, below, above), { bodyClassName: 'lm-sheet' });
  }

  /**
   * The texts and a "取消" row under a grey band. Resolves, once the sheet has closed, with the index of the
   * first text equal to the chosen one, or null for "取消", a tap outside or the system back.
   */
  static async choose(items: string[]): Promise<number | null> {
    const index = await showBottomSheet<number>(
      (close) => {
        const actions = items.map(
          (text) => new AlertAction({ text, style: ITEM_STYLE, onPressed: () => close(items.indexOf(text)) }),
        );
        const cancel = (
          <>
            <div className="lm-sheet__band" />
            <button type="button" className="lm-sheet__row lm-sheet__cancel" onClick={() => close()}>
              取消
            </button>
            <SafeArea position="bottom" />
          </>
        );
        return sheetBody(actions, cancel, null);
      },
      { bodyClassName: 'lm-sheet' },
    );
    return index ?? null;
  }

  /** `choose` with a callback: a choice closes the sheet, then reports its index; "取消" calls nothing. */
  static showNormalSheet(items: string[], onSelect: (index: number) => void): void {
    void ActionSheet.choose(items).then((index) => index !== null && onSelect(index));
  }
}
