import { act, fireEvent, render } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { AppNavigator } from '../../base/navigator';
import { NavigatorHost } from '../../base/navigator_host';

/** Draws the navigator so that sheets opened on it show. */
export const renderNavigator = () =>
  render(
    <ConfigProvider locale={zhCN}>
      <NavigatorHost />
    </ConfigProvider>,
  );

/** Opens a sheet inside act, so that its first drawing is part of the test. */
export const openSheet = async (open: () => unknown) => {
  await act(async () => {
    void open();
    await vi.advanceTimersByTimeAsync(0);
  });
};

/** jsdom lays nothing out, so the wheels cannot measure their entries; antd-mobile warns about it. */
export const quietLayoutWarnings = () => {
  const error = console.error.bind(console);
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (args.some((arg) => String(arg).includes('calculating CSS length'))) return;
    if (args[0] === '读取省市区数据失败') return;
    error(...args);
  });
};

export const flush = async (ms = 0) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

/** The label of the entry in the middle of each wheel. */
export const selectedLabels = (): string[] =>
  [...document.querySelectorAll('.adm-picker-view-column')].map(
    (column) => column.querySelector('.adm-picker-view-column-item-active')?.textContent ?? '',
  );

const wheelAt = (wheel: number): Element => document.querySelectorAll('.adm-picker-view-column')[wheel];

/** Picks the entry with this label on the given wheel, as a tap on it would. */
export const tapEntry = async (wheel: number, label: string) => {
  const item = [...wheelAt(wheel).querySelectorAll('.adm-picker-view-column-item')].find(
    (entry) => entry.textContent === label,
  );
  if (!item) throw new Error(`no entry ${label} on wheel ${wheel}`);
  fireEvent.click(item);
  await flush(50);
};

export const wheelLabels = (wheel: number): string[] =>
  [...wheelAt(wheel).querySelectorAll('.adm-picker-view-column-item')].map(
    (entry) => entry.textContent ?? '',
  );

export const tapButton = async (text: string) => {
  const button = [...document.querySelectorAll('.lm-picker-toolbar button')].find(
    (entry) => entry.textContent === text,
  );
  fireEvent.click(button!);
  await flush(400);
};

export const closeNavigator = () => act(() => AppNavigator.reset());
