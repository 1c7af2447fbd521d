import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { PickerToolbar, showPickerSheet, useCloseSheet } from './picker_sheet';
import { PickerWheels } from './picker_wheels';
import './lm_picker_widget.css';

export interface LMPickerWidgetProps {
  /** Told the chosen index before the sheet closes; `show` also resolves with it. */
  onSelect?: (index: number) => void;
  /** The title shown first; absent or out of range leaves the wheel on the first title. */
  initialIndex?: number | null;
  items: ReactNode[];
}

const INITIAL_JUMP_MS = 100;

const PickerWidgetView = ({ onSelect, initialIndex, items }: LMPickerWidgetProps) => {
  const close = useCloseSheet();
  const [selected, setSelected] = useState(0);
  const columns = useMemo(() => [items], [items]);
  const indices = useMemo(() => [selected], [selected]);

  // The wheel starts on the first title and then jumps, as callers expect.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (initialIndex != null && initialIndex >= 0 && initialIndex < items.length) setSelected(initialIndex);
    }, INITIAL_JUMP_MS);
    return () => clearTimeout(timer);
  }, [initialIndex, items.length]);

  return (
    <div className="lm-picker-widget">
      <PickerToolbar
        onCancel={close}
        onConfirm={() => {
          onSelect?.(selected);
          close(selected);
        }}
      />
      <PickerWheels
        columns={columns}
        indices={indices}
        onChange={([index]) => setSelected(index)}
        height={200}
        itemHeight={44}
      />
    </div>
  );
};

/** One wheel of titles; "确定" reports the index of the title in the middle. */
export const LMPickerWidget = Object.assign(PickerWidgetView, {
  /** The picker over plain texts, each centred in the given style. */
  titles(
    texts: string[],
    onSelect?: (index: number) => void,
    initialIndex?: number | null,
    style?: CSSProperties,
  ) {
    const items = texts.map((text, index) => (
      <span key={index} className="lm-picker-widget__title" style={style}>
        {text}
      </span>
    ));
    return <PickerWidgetView onSelect={onSelect} initialIndex={initialIndex} items={items} />;
  },
  /**
   * Shows a picker element (from `titles` or the constructor) as a bottom sheet; resolves when it closes, with
   * the chosen index, or null when it closed without "确定".
   */
  show(picker: ReactNode): Promise<number | null> {
    return showPickerSheet<number>(picker);
  },
});
