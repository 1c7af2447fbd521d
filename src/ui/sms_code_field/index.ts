export { SmsCodeFieldWidget, type SmsCodeFieldWidgetProps } from './sms_code_field_widget';
export type { CodeBoxProps, CursorOffset, CursorSize } from './code_cells_field';
