export { DatePickerStyle } from './date_picker_style';
export { LMDatePickerSheet, type LMDatePickerSheetProps } from './lm_date_picker_sheet';
