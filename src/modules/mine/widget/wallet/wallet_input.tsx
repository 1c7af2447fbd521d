import { observer } from 'mobx-react-lite';
import type { HTMLInputTypeAttribute } from 'react';
import { rx, type Rx } from '@/base/rx';
import { applyInputFormatters, type TextInputFormatter } from '@/utils/input_formatters_utils';

/** The text of one field, held by its controller so that the controller reads and sets it. */
export class TextInput {
  readonly value: Rx<string> = rx('');

  get text(): string {
    return this.value.value;
  }

  set text(next: string) {
    this.value.value = next;
  }
}

interface WalletInputProps {
  input: TextInput;
  hint: string;
  label?: string;
  formatters?: readonly TextInputFormatter[];
  maxLength?: number;
  /** "numeric" or "decimal" opens the number keyboard. */
  inputMode?: 'numeric' | 'decimal' | 'text';
  type?: HTMLInputTypeAttribute;
  disabled?: boolean;
  className?: string;
  /** Hears each edit the field took, after the formatters. */
  onEdited?: (text: string) => void;
}

/** A one-line field over a `TextInput`, its edits passed through the formatters (a refused edit keeps the text). */
export const WalletInput = observer(function WalletInput({
  input,
  hint,
  label,
  formatters = [],
  maxLength,
  inputMode = 'text',
  type = 'text',
  disabled = false,
  className = 'wallet-input',
  onEdited,
}: WalletInputProps) {
  return (
    <input
      className={className}
      value={input.text}
      placeholder={hint}
      aria-label={label ?? hint}
      inputMode={inputMode}
      type={type}
      disabled={disabled}
      autoComplete="off"
      onChange={(event) => {
        let next = applyInputFormatters(formatters, input.text, event.target.value);
        if (maxLength !== undefined) next = next.slice(0, maxLength);
        input.text = next;
        onEdited?.(next);
      }}
    />
  );
});
