import { useCallback, useEffect, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import { ClearCodeTextEvent } from '../../common/events';
import { AppColors, px } from '../../common/theme';
import { EventStack } from '../../utils/event_bus/event_stack';
import './code_cells_field.css';

export interface CursorSize {
  width: number;
  height: number;
}

export interface CursorOffset {
  dx: number;
  dy: number;
}

/** What the SMS code field and the payment password box share. */
export interface CodeBoxProps {
  /** The number of cells. */
  length?: number;
  /** The side of a cell. */
  itemSize?: number;
  /** The current cell's outline and the cursor. */
  activeColor?: string;
  /** Kept for the callers' configuration; the cells are drawn without it. */
  idleColor?: string;
  cursorSize?: CursorSize;
  cursorOffset?: CursorOffset;
  /** The gap between cells. */
  spacing?: number;
  onChanged: (code: string) => void;
}

interface CodeCellsFieldProps extends CodeBoxProps {
  length: number;
  itemSize: number;
  spacing: number;
  reportEveryChange?: boolean;
  /** Dots instead of digits (the payment password). */
  masked: boolean;
  /** Empties the cells on `ClearCodeTextEvent`. */
  clearOnEvent: boolean;
  /** The digits' style (sizes through `px`). */
  textStyle?: CSSProperties;
}

const DEFAULT_CURSOR_SIZE: CursorSize = { width: 1, height: 20 };
const NO_OFFSET: CursorOffset = { dx: 0, dy: 0 };

const BLINK_MS = 600;
const IDLE_CELL = '#F7F7F9';
const DOT_COLOR = '#363636';

/**
 * A row of code cells drawn over one hidden digits-only field: the SMS code field and the payment password
 * box. The field reports the complete code once, and every change too with `reportEveryChange`.
 */
export const CodeCellsField = ({
  length,
  itemSize,
  activeColor = AppColors.primary,
  cursorSize = DEFAULT_CURSOR_SIZE,
  cursorOffset = NO_OFFSET,
  spacing,
  onChanged,
  reportEveryChange = false,
  masked,
  clearOnEvent,
  textStyle,
}: CodeCellsFieldProps) => {
  const input = useRef<HTMLInputElement>(null);
  const cursorTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [text, setText] = useState('');
  const [blink, setBlink] = useState(0);
  const report = useRef(onChanged);
  report.current = onChanged;

  const cancelCursorTimer = useCallback(() => {
    if (cursorTimer.current !== null) clearInterval(cursorTimer.current);
    cursorTimer.current = null;
  }, []);

  const controlFocus = useCallback(
    (focus: boolean) => {
      input.current?.blur();
      if (!focus) {
        cancelCursorTimer();
        return;
      }
      // Dropping the focus and taking it back on the next turn brings the keyboard back after it was hidden.
      setTimeout(() => input.current?.focus(), 0);
      cursorTimer.current ??= setInterval(() => setBlink((count) => count + 1), BLINK_MS);
    },
    [cancelCursorTimer],
  );

  useEffect(() => {
    controlFocus(true);
    return cancelCursorTimer;
  }, [controlFocus, cancelCursorTimer]);

  useEffect(() => {
    if (!clearOnEvent) return;
    const subscription = EventStack.listenEvent(ClearCodeTextEvent, () => {
      setText('');
      report.current('');
    });
    return () => subscription.cancel();
  }, [clearOnEvent]);

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value.replace(/\D/g, '').slice(0, length);
    if (next === text) return;
    setText(next);
    if (next.length === length) {
      controlFocus(false);
      report.current(next);
    } else if (reportEveryChange) {
      report.current(next);
    }
  };

  const width = length * itemSize + (length - 1) * spacing;
  const current = text.length;
  const showCursor = blink % 2 === 0 && text.length < length;

  return (
    <div
      className="lm-code-cells"
      style={{ width: px(width), height: px(itemSize) }}
      onClick={() => controlFocus(true)}
      data-testid="code-cells"
    >
      <input
        ref={input}
        className="lm-code-cells__input"
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete={masked ? 'off' : 'one-time-code'}
        maxLength={length}
        value={text}
        onChange={onInput}
        aria-label={masked ? '支付密码' : '验证码'}
      />
      {Array.from({ length }, (_, index) => {
        const active = index === current;
        const char = text[index];
        return (
          <div
            key={index}
            className="lm-code-cells__cell"
            data-active={active || undefined}
            style={{
              left: px(index * (itemSize + spacing)),
              width: px(itemSize),
              height: px(itemSize),
              background: active ? '#FFFFFF' : IDLE_CELL,
              boxShadow: active ? `inset 0 0 0 ${px(1)} ${activeColor}` : undefined,
            }}
          >
            {char !== undefined && masked && (
              <span
                className="lm-code-cells__dot"
                style={{ width: px(itemSize / 5), height: px(itemSize / 5), background: DOT_COLOR }}
              />
            )}
            {char !== undefined && !masked && <span style={textStyle}>{char}</span>}
            {active && showCursor && (
              <span
                className="lm-code-cells__cursor"
                style={{
                  width: px(cursorSize.width),
                  height: px(cursorSize.height),
                  borderRadius: px(cursorSize.width),
                  background: activeColor,
                  left: px(itemSize / 2 - cursorSize.width + cursorOffset.dx),
                  top: px((itemSize - cursorSize.height) / 2 + cursorOffset.dy),
                }}
              />
            )}
          </div>
        );
      })}
    </div>
  );
};
