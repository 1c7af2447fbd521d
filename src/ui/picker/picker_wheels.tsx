import { useMemo, type ReactNode } from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerColumnItem, PickerValue } from 'antd-mobile/es/components/picker-view';
import { px } from '../../common/theme';
import './picker_wheels.css';

export interface PickerWheelsProps {
  /** The entries of each wheel, left to right. */
  columns: ReactNode[][];
  /** The selected entry of each wheel; a wheel stays where its index says. */
  indices: number[];
  /** Called with every wheel's index after the user moved one. */
  onChange: (indices: number[]) => void;
  height: number;
  itemHeight: number;
  className?: string;
}

/** Swipeable wheels on entry indices, so that a wheel keeps its position when its entries change. */
export const PickerWheels = ({
  columns,
  indices,
  onChange,
  height,
  itemHeight,
  className,
}: PickerWheelsProps) => {
  const items = useMemo(
    () => columns.map((column) => column.map((label, index): PickerColumnItem => ({ label, value: index }))),
    [columns],
  );
  const value = useMemo(
    () => columns.map((column, wheel): PickerValue => (column.length > 0 ? (indices[wheel] ?? 0) : null)),
    [columns, indices],
  );
  return (
    <PickerView
      className={`lm-picker-wheels${className ? ` ${className}` : ''}`}
      style={{ '--height': px(height), '--item-height': px(itemHeight) }}
      columns={items}
      value={value}
      onChange={(next) =>
        onChange(next.map((entry, wheel) => (entry === null ? (indices[wheel] ?? 0) : Number(entry))))
      }
    />
  );
};
