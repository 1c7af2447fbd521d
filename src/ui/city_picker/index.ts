export { CityResult } from './city_result';
export { CityPickerView, type CityPickerViewProps } from './city_picker_view';
export { LMCityPicker } from './lm_city_picker';
