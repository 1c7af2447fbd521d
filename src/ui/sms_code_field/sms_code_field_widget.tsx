import type { CSSProperties } from 'react';
import { AppColors, px } from '../../common/theme';
import { CodeCellsField, type CodeBoxProps } from './code_cells_field';

export interface SmsCodeFieldWidgetProps extends CodeBoxProps {
  /** The digits' style (sizes through `px`). */
  textStyle?: CSSProperties;
  /** Report every change, not only the complete code. */
  reportEveryChange?: boolean;
}

const DIGIT_STYLE: CSSProperties = { fontSize: px(20), fontWeight: 500, color: AppColors.text };

/** The SMS code entry: four cells of 50 by default; `ClearCodeTextEvent` empties them. */
export const SmsCodeFieldWidget = ({
  length = 4,
  itemSize = 50,
  spacing = 10,
  textStyle = DIGIT_STYLE,
  ...rest
}: SmsCodeFieldWidgetProps) => (
  <CodeCellsField
    {...rest}
    length={length}
    itemSize={itemSize}
    spacing={spacing}
    textStyle={textStyle}
    masked={false}
    clearOnEvent
  />
);
