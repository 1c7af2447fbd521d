import { fireEvent } from '@testing-library/react';
import { LMPickerWidget } from './lm_picker_widget';
import {
  closeNavigator,
  flush,
  openSheet,
  quietLayoutWarnings,
  renderNavigator,
  selectedLabels,
  tapButton,
  tapEntry,
} from './picker_test_support';

const TITLES = ['汉族', '蒙古族', '回族', '藏族'];

const open = async (initialIndex?: number | null) => {
  const onSelect = vi.fn();
  renderNavigator();
  let closed = false;
  await flush();
  await openSheet(() =>
    LMPickerWidget.show(LMPickerWidget.titles(TITLES, onSelect, initialIndex)).then(() => (closed = true)),
  );
  return { onSelect, isClosed: () => closed };
};

describe('LMPickerWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    quietLayoutWarnings();
  });
  afterEach(() => {
    closeNavigator();
    vi.useRealTimers();
  });

  it('starts on the first title and jumps to the initial index after 100 ms', async () => {
    const { onSelect, isClosed } = await open(2);
    expect(selectedLabels()).toEqual(['汉族']);
    await flush(100);
    expect(selectedLabels()).toEqual(['回族']);
    await tapButton('确定');
    expect(onSelect).toHaveBeenCalledOnce();
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(isClosed()).toBe(true);
  });

  it.each([[undefined], [null], [-1], [4]])(
    'an initial index of %s leaves the first title',
    async (initialIndex) => {
      const { onSelect } = await open(initialIndex);
      await flush(200);
      expect(selectedLabels()).toEqual(['汉族']);
      await tapButton('确定');
      expect(onSelect).toHaveBeenCalledWith(0);
    },
  );

  it('reports the title the wheel was moved to', async () => {
    const { onSelect } = await open();
    await tapEntry(0, '藏族');
    await tapButton('确定');
    expect(onSelect).toHaveBeenCalledWith(3);
  });

  it.each([
    ['取消', async () => tapButton('取消')],
    [
      'a tap outside',
      async () => {
        fireEvent.click(document.querySelector('.adm-mask')!);
        await flush(400);
      },
    ],
  ])('%s closes the sheet and reports nothing', async (_, close) => {
    const { onSelect, isClosed } = await open(1);
    await close();
    expect(isClosed()).toBe(true);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['确定', 2],
    ['取消', null],
  ])('show answers "%s" with %s', async (button, expected) => {
    renderNavigator();
    await flush();
    let answer: number | null | undefined;
    await openSheet(() =>
      LMPickerWidget.show(LMPickerWidget.titles(TITLES, undefined, 2)).then((index) => (answer = index)),
    );
    await flush(100);
    await tapButton(button);
    expect(answer).toBe(expected);
  });
});
