import { showPickerSheet } from '../picker/picker_sheet';
import { CityPickerView } from './city_picker_view';
import type { CityResult } from './city_result';
import type { CityIds } from './city_selection';

/** The province, city and county picker in a bottom sheet. */
export class LMCityPicker {
  /**
   * Opens on the given ids (empty texts before a first choice); resolves with the result of "确定",
   * or null when the sheet is closed otherwise.
   */
  static showPicker({
    provinceId = '',
    cityId = '',
    areaId = '',
  }: Partial<CityIds> = {}): Promise<CityResult | null> {
    return new Promise((resolve) => {
      void showPickerSheet(
        <CityPickerView provinceId={provinceId} cityId={cityId} areaId={areaId} onResult={resolve} />,
      ).then(() => resolve(null));
    });
  }
}
