import { CodeCellsField, type CodeBoxProps } from '../sms_code_field/code_cells_field';

export interface PasswordBoxProps extends CodeBoxProps {
  /** Reports the text after every typed or deleted digit too, so that a caller knows how many digits it holds now. */
  reportEveryChange?: boolean;
}

/** The six-digit payment password entry: dots, never digits; reports the complete password (or every change). */
export const PasswordBox = ({ length = 6, itemSize = 45, spacing = 8, ...rest }: PasswordBoxProps) => (
  <CodeCellsField
    {...rest}
    length={length}
    itemSize={itemSize}
    spacing={spacing}
    masked
    clearOnEvent={false}
  />
);
