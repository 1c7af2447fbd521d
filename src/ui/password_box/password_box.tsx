import { CodeCellsField, type CodeBoxProps } from '../sms_code_field/code_cells_field';

export type PasswordBoxProps = CodeBoxProps;

/** The six-digit payment password entry: dots, never digits; reports only the complete password. */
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
