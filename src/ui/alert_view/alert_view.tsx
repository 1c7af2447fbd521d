import { CenterPopup } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { AppNavigator, type OverlayRenderProps } from '../../base/navigator';
import { AppColors, px } from '../../common/theme';
import { AlertAction } from './alert_action';
import './alert_view.css';
import { isBlank } from '@/common/common';

export { AlertAction };

const ACTION_STYLE: CSSProperties = { fontSize: px(16), fontWeight: 700, color: AppColors.text };
const DONE_STYLE: CSSProperties = { ...ACTION_STYLE, color: AppColors.primary };

interface DialogFrameProps extends OverlayRenderProps {
  dismissible: boolean;
  content: ReactNode;
  actions: AlertAction[];
}

/** The centred box: the content above a grid of actions, 50 high each, two side by side when there are two. */
const DialogFrame = ({ visible, close, dismissible, content, actions }: DialogFrameProps) => {
  // An action closes the dialog first, so that whatever its callback opens lands on the page, not on the dialog.
  const actionListWidget = (action: AlertAction, index: number) => (
    <div key={index} className="lm-alert__cell" style={AlertView._buildItemBorder(index, actions.length)}>
      <button
        type="button"
        className="lm-alert__action"
        onClick={() => {
          close(index);
          action.onPressed?.();
        }}
      >
        <span style={action.style ?? ACTION_STYLE}>{action.text}</span>
      </button>
    </div>
  );
  return (
    <CenterPopup
      visible={visible}
      getContainer={null}
      onMaskClick={dismissible ? () => close() : undefined}
      className="lm-alert-popup"
      bodyClassName="lm-alert"
      role="dialog"
    >
      {content}
      <div className={`lm-alert__actions${actions.length === 2 ? ' lm-alert__actions--two' : ''}`}>
        {actions.map(actionListWidget)}
      </div>
    </CenterPopup>
  );
};

/** Centred modal dialogs; each is a navigator entry, so closing one tells the page below. */
export class AlertView {
  /**
   * The dialog frame with the caller's content and actions; `barrierDismissible` false: only the actions close
   * it. Resolves with the index of the action that closed it, or null when it closed otherwise.
   */
  static async showCustomAlert(
    barrierDismissible: boolean,
    content: ReactNode,
    actions: AlertAction[],
  ): Promise<number | null> {
    const index = await AppNavigator.openOverlay<number>({
      kind: 'dialog',
      dismissible: barrierDismissible,
      render: (props) => (
        <DialogFrame {...props} dismissible={barrierDismissible} content={content} actions={actions} />
      ),
    });
    return index ?? null;
  }

  /**
   * "取消" and `doneText` ("确定") under the message; neither a tap outside nor back closes it. Resolves true
   * for the done action, false for "取消".
   */
  static async confirm(
    message: string,
    options: { title?: string; doneText?: string } = {},
  ): Promise<boolean> {
    const index = await AlertView.showCustomAlert(
      false,
      AlertView._normalContentWidget(message, options.title),
      [
        new AlertAction({ text: '取消', style: ACTION_STYLE }),
        new AlertAction({ text: options.doneText ?? '确定', style: DONE_STYLE }),
      ],
    );
    return index === 1;
  }

  /** `confirm` with callbacks: the dialog closes, then the pressed action's callback runs. */
  static showNromalAlert(
    message: string,
    options: {
      title?: string;
      doneText?: string;
      onCanclePressed?: () => void;
      onDonePressed?: () => void;
    } = {},
  ): void {
    void AlertView.confirm(message, options).then((done) =>
      (done ? options.onDonePressed : options.onCanclePressed)?.(),
    );
  }

  /** A notice titled "本次邀请" with the single action "我知道了"; neither a tap outside nor back closes it. */
  static showOnlyDoneAlert(message: string, onPressed?: () => void): void {
    void AlertView.showCustomAlert(false, AlertView._normalContentWidget(message, '本次邀请'), [
      new AlertAction({ text: '我知道了', style: DONE_STYLE, onPressed }),
    ]);
  }

  /** The caller's actions under a title and message; a tap outside closes it. Resolves once it is shown. */
  static async showCustomActionsAlert(actions: AlertAction[], message: string, title: string): Promise<void> {
    void AlertView.showCustomAlert(true, AlertView._normalContentWidget(message, title), actions);
  }

  /** The title (18 bold) and message (16), centred; the gap of 20 only when both are there. */
  static _normalContentWidget(message: string, title?: string): ReactNode {
    return (
      <div className="lm-alert__content">
        {!isBlank(title) && <div className="lm-alert__title">{title}</div>}
        {!isBlank(title) && !isBlank(message) && <div className="lm-alert__gap" />}
        {!isBlank(message) && <div className="lm-alert__message">{message}</div>}
      </div>
    );
  }

  /** Every cell has a top border; the first of exactly two also the divider on its right. */
  static _buildItemBorder(index: number, count: number): CSSProperties {
    const line = `1px solid ${AppColors.divider}`;
    return { borderTop: line, borderRight: count === 2 && index === 0 ? line : undefined };
  }
}
