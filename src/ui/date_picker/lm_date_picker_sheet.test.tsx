import {
  closeNavigator,
  flush,
  openSheet,
  quietLayoutWarnings,
  renderNavigator,
  selectedLabels,
  tapButton,
  tapEntry,
  wheelLabels,
} from '../picker/picker_test_support';
import { DatePickerStyle } from './date_picker_style';
import { LMDatePickerSheet, type LMDatePickerSheetProps } from './lm_date_picker_sheet';

const open = async (props: Omit<LMDatePickerSheetProps, 'onConfirm'>) => {
  const onConfirm = vi.fn<(date: Date) => void>();
  renderNavigator();
  await openSheet(() => LMDatePickerSheet.show({ ...props, onConfirm }));
  return onConfirm;
};

describe('LMDatePickerSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    quietLayoutWarnings();
  });
  afterEach(() => {
    closeNavigator();
    vi.useRealTimers();
  });

  it('without dates opens on 1900年 1月 1日 and reports midnight of that day', async () => {
    const onConfirm = await open({ style: DatePickerStyle.yearMonthDay });
    expect(selectedLabels()).toEqual(['1900年', '1月', '1日']);
    await tapButton('确定');
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(new Date(1900, 0, 1, 0, 0, 0, 0));
  });

  it('moves to the initial date after 250 ms and reports it at day precision', async () => {
    const onConfirm = await open({
      style: DatePickerStyle.yearMonthDay,
      initialDate: new Date(2024, 4, 6, 14, 30),
    });
    expect(selectedLabels()).toEqual(['1900年', '1月', '1日']);
    await flush(250);
    expect(selectedLabels()).toEqual(['2024年', '5月', '6日']);
    await tapButton('确定');
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 6, 0, 0, 0, 0));
  });

  it('shows six wheels for second precision, listing nothing before the earliest date', async () => {
    const onConfirm = await open({
      style: DatePickerStyle.yearMonthDayHourMinuteSecond,
      minDate: new Date(2026, 11, 16, 18, 30, 15, 500),
    });
    expect(selectedLabels()).toEqual(['2026年', '12月', '16日', '18时', '30分', '15秒']);
    expect(wheelLabels(1)).toEqual(['12月']);
    await tapEntry(0, '2027年');
    expect(wheelLabels(1)).toHaveLength(12);
    await tapEntry(1, '3月');
    await tapEntry(3, '9时');
    // The wheels keep their indices: the first entries of the fuller lists are now the 1st, minute 0 and second 0.
    expect(selectedLabels()).toEqual(['2027年', '3月', '1日', '9时', '0分', '0秒']);
    await tapButton('确定');
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 2, 1, 9, 0, 0, 0));
  });

  it('a user change clamps the day into the new month', async () => {
    const onConfirm = await open({
      style: DatePickerStyle.yearMonthDayHour,
      initialDate: new Date(2025, 0, 31, 7),
    });
    await flush(250);
    expect(selectedLabels()).toEqual(['2025年', '1月', '31日', '7时']);
    await tapEntry(1, '2月');
    expect(selectedLabels()).toEqual(['2025年', '2月', '28日', '7时']);
    expect(wheelLabels(2)).toHaveLength(28);
    await tapButton('确定');
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 1, 28, 7, 0, 0, 0));
  });

  it('取消 reports nothing', async () => {
    const onConfirm = await open({ style: DatePickerStyle.yearMonthDay });
    await tapButton('取消');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(document.querySelector('.lm-date-picker')).toBeNull();
  });

  it.each([
    ['确定', new Date(1900, 0, 1, 0, 0, 0, 0)],
    ['取消', null],
  ])('show answers "%s" with the chosen date or null', async (button, expected) => {
    renderNavigator();
    let answer: Date | null | undefined;
    await openSheet(() =>
      LMDatePickerSheet.show({ style: DatePickerStyle.yearMonthDay }).then((date) => (answer = date)),
    );
    await tapButton(button);
    expect(answer).toEqual(expected);
  });
});
