export { LMPickerWidget, type LMPickerWidgetProps } from './lm_picker_widget';
