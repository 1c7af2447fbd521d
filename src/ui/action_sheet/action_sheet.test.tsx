import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LMBasePage } from '../../base/base_page';
import { AppNavigator } from '../../base/navigator';
import { NavigatorHost } from '../../base/navigator_host';
import { resetFramework } from '../../base/test_support';
import { AlertAction } from '../alert_view/alert_action';
import { ActionSheet } from './action_sheet';

class EmptyPage extends LMBasePage {
  init(): void {}
  body() {
    return null;
  }
}

const sheets = () => AppNavigator.stack.filter((entry) => entry.kind === 'sheet');

describe('ActionSheet', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    resetFramework();
    AppNavigator.start(
      [],
      AppNavigator.buildHome(() => new EmptyPage()),
    );
    render(<NavigatorHost />);
    await act(() => vi.advanceTimersByTimeAsync(50));
  });

  afterEach(async () => {
    await act(() => vi.runOnlyPendingTimersAsync());
    cleanup();
    resetFramework();
    vi.useRealTimers();
  });

  it('closes the choice sheet, then reports the index of the first item with the tapped text', async () => {
    const events: string[] = [];
    act(() =>
      ActionSheet.showNormalSheet(['拍照', '从手机相册选择', '拍照'], (index) =>
        events.push(`${sheets().length}:${index}`),
      ),
    );
    fireEvent.click(screen.getAllByText('拍照')[1]);
    await act(() => Promise.resolve());
    expect(events).toEqual(['0:0']);
  });

  it('draws the items in 16 medium and a "取消" row that only closes', () => {
    const onSelect = vi.fn();
    act(() => ActionSheet.showNormalSheet(['拍照', '从手机相册选择'], onSelect));
    expect(screen.getByText('从手机相册选择')).toHaveStyle({ fontWeight: '500', color: '#363636' });
    expect(document.querySelector('.lm-sheet__band')).not.toBeNull();
    fireEvent.click(screen.getByText('取消'));
    expect(sheets()).toHaveLength(0);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('keeps a custom sheet open when its action does not close it, and closes on a tap outside', () => {
    const pressed = vi.fn();
    act(
      () =>
        void ActionSheet.showCustomSheet(
          [new AlertAction({ text: '保存', onPressed: pressed })],
          <p>下方</p>,
          <p>上方</p>,
        ),
    );
    fireEvent.click(screen.getByText('保存'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(sheets()).toHaveLength(1);
    const order = [...document.querySelectorAll('.lm-sheet p, .lm-sheet__row')].map(
      (node) => node.textContent,
    );
    expect(order).toEqual(['上方', '保存', '下方']);
    fireEvent.click(document.querySelector('.adm-mask')!);
    expect(sheets()).toHaveLength(0);
  });

  it.each([
    ['a row', () => fireEvent.click(screen.getByText('从手机相册选择')), 1],
    ['"取消"', () => fireEvent.click(screen.getByText('取消')), null],
    ['a tap outside', () => fireEvent.click(document.querySelector('.adm-mask')!), null],
  ])('choose answers %s with its index or null', async (_label, tap, expected) => {
    let answer: number | null | undefined;
    act(() => void ActionSheet.choose(['拍照', '从手机相册选择']).then((index) => (answer = index)));
    tap();
    await act(() => Promise.resolve());
    expect(answer).toBe(expected);
    expect(sheets()).toHaveLength(0);
  });
});
