import { useEffect, useMemo, useState } from 'react';
import { PickerToolbar, showPickerSheet, useCloseSheet } from '../picker/picker_sheet';
import { PickerWheels } from '../picker/picker_wheels';
import { initialWheels, positionOn, selectIndex, selectedDate, type CascadeOptions } from './date_cascade';
import { DatePickerStyle, wheelCount } from './date_picker_style';
import './lm_date_picker_sheet.css';

export interface LMDatePickerSheetProps {
  /** Receives the chosen local date-time, seconds included, milliseconds 0, before the sheet closes. */
  onConfirm?: (date: Date) => void;
  /** The moment shown first. */
  initialDate?: Date | null;
  /** The earliest selectable moment. */
  minDate?: Date | null;
  style: DatePickerStyle;
}

const UNIT_LABELS = ['年', '月', '日', '时', '分', '秒'];
const POSITION_DELAY_MS = 250;

const DatePickerSheetView = ({ onConfirm, initialDate, minDate, style }: LMDatePickerSheetProps) => {
  const close = useCloseSheet();
  const options = useMemo<CascadeOptions>(
    () => ({ minDate, hasInitialDate: !!initialDate }),
    [minDate, initialDate],
  );
  const [wheels, setWheels] = useState(() => initialWheels(options));
  const shown = wheelCount(style);

  // The wheels open on the first entries and then move to the initial date, as callers expect.
  useEffect(() => {
    if (!initialDate) return;
    const timer = setTimeout(
      () => setWheels((current) => positionOn(current, initialDate, shown, options)),
      POSITION_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [initialDate, shown, options]);

  const columns = useMemo(
    () =>
      wheels.sources
        .slice(0, shown)
        .map((source, unit) => source.map((entry) => `${entry}${UNIT_LABELS[unit]}`)),
    [wheels.sources, shown],
  );
  const indices = useMemo(() => wheels.indices.slice(0, shown), [wheels.indices, shown]);

  // Wheels that moved are taken from the top down; a higher one's cascade may clamp the lower ones.
  const onWheelsChange = (next: number[]) =>
    setWheels((current) =>
      next.reduce(
        (acc, index, unit) =>
          index === current.indices[unit]
            ? acc
            : selectIndex(acc, unit, Math.min(index, acc.sources[unit].length - 1), options),
        current,
      ),
    );

  return (
    <div className="lm-date-picker">
      <PickerToolbar
        bold
        onCancel={close}
        onConfirm={() => {
          const date = selectedDate(wheels);
          onConfirm?.(date);
          close(date);
        }}
      />
      <PickerWheels
        className={`lm-date-picker__wheels lm-date-picker__wheels--${style}`}
        columns={columns}
        indices={indices}
        onChange={onWheelsChange}
        height={250}
        itemHeight={44}
      />
    </div>
  );
};

/** Linked year, month, day and time wheels chosen by a `DatePickerStyle`; "确定" reports the local date-time. */
export const LMDatePickerSheet = Object.assign(DatePickerSheetView, {
  /** Shows the date picker as a bottom sheet; resolves when it closes, with the chosen date or null. */
  show(props: LMDatePickerSheetProps): Promise<Date | null> {
    return showPickerSheet<Date>(<DatePickerSheetView {...props} />);
  },
});
