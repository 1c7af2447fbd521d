import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BaseController } from '../../../src/base/base_controller';
import { LMApp } from '../../../src/base/lm_app';
import { AppNavigator } from '../../../src/base/navigator';
import { rx } from '../../../src/base/rx';
import { AppColors, px } from '../../../src/common/theme';
import { LMCityPicker, type CityResult } from '../../../src/ui/city_picker';
import { DatePickerStyle, LMDatePickerSheet } from '../../../src/ui/date_picker';
import { LMPickerWidget } from '../../../src/ui/picker';
import { harnessPage } from './inputs/harness_page';

const pad = (n: number) => String(n).padStart(2, '0');
const formatDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

class _PickersHarnessController extends BaseController {
  static override readonly logName = '_PickersHarnessController';

  /** How often a closed sheet told this page it is back on top. */
  readonly poppedNext = rx(0);
  readonly result = rx('');

  override didPopNext(): void {
    super.didPopNext();
    this.poppedNext.value += 1;
  }
}

const loadNations = async (): Promise<string[]> => {
  const response = await fetch(`${import.meta.env.BASE_URL}assets/json/nation.json`);
  return ((await response.json()) as { name: string }[]).map((nation) => nation.name);
};

const PickersBody = observer(({ controller }: { controller: _PickersHarnessController }) => {
  const [city, setCity] = useState<CityResult | null>(null);
  const report = (text: string) => (controller.result.value = text);
  const openers: Array<[string, () => void]> = [
    [
      '民族',
      () =>
        void loadNations().then((nations) =>
          LMPickerWidget.show(
            LMPickerWidget.titles(nations, (index) => report(`民族 ${index} ${nations[index]}`), 2, {
              color: AppColors.text,
              fontSize: px(16),
              fontWeight: 400,
            }),
          ),
        ),
    ],
    [
      '日期',
      () =>
        void LMDatePickerSheet.show({
          style: DatePickerStyle.yearMonthDay,
          initialDate: new Date(2024, 4, 6, 14, 30),
          onConfirm: (date) => report(`日期 ${formatDate(date)}`),
        }),
    ],
    [
      '开播时间',
      () =>
        void LMDatePickerSheet.show({
          style: DatePickerStyle.yearMonthDayHourMinuteSecond,
          minDate: new Date(2026, 11, 16, 18, 30, 15, 500),
          onConfirm: (date) => report(`开播 ${formatDate(date)}`),
        }),
    ],
    [
      '地区',
      () =>
        void LMCityPicker.showPicker({
          provinceId: city ? String(city.provinceId) : '',
          cityId: city ? String(city.cityId) : '',
          areaId: city ? String(city.areaId) : '',
        }).then((result) => {
          if (!result) return;
          setCity(result);
          report(`地区 ${JSON.stringify(result.toJson())}`);
        }),
    ],
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {openers.map(([label, open]) => (
        <button key={label} type="button" onClick={open}>
          {label}
        </button>
      ))}
      <p data-testid="result">{controller.result.value}</p>
      <p data-testid="popped">{controller.poppedNext.value}</p>
    </div>
  );
});

const pickersPage = harnessPage('选择器', _PickersHarnessController, (controller) => (
  <PickersBody controller={controller} />
));

export default () => {
  AppNavigator.start([], AppNavigator.buildHome(pickersPage));
  return <LMApp />;
};
