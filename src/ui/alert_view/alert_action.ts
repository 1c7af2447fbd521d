import type { CSSProperties } from 'react';

/** One action of a dialog or sheet: what it does (absent: it only closes), its label and the label's style. */
export class AlertAction {
  readonly onPressed?: () => void;
  readonly text: string;
  readonly style?: CSSProperties;

  constructor({ onPressed, text, style }: { onPressed?: () => void; text: string; style?: CSSProperties }) {
    this.onPressed = onPressed;
    this.text = text;
    this.style = style;
  }
}
