import { act, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { AppNavigator, type NavEntry } from '@/base/navigator';
import { RouteContext } from '@/base/route_context';
import { VisibilityDetector } from './visibility_detector';

type Callback = (entries: Array<{ isIntersecting: boolean; intersectionRatio: number }>) => void;

let report: Callback;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: Callback) {
        report = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => vi.unstubAllGlobals());

it('reports each change of the visible fraction, not the first invisible one nor repeats', () => {
  const fractions: number[] = [];
  render(
    <VisibilityDetector detectorKey="MinePage" onVisibilityChanged={(fraction) => fractions.push(fraction)}>
      <div />
    </VisibilityDetector>,
  );
  const observe = (isIntersecting: boolean, intersectionRatio: number) =>
    act(() => report([{ isIntersecting, intersectionRatio }]));
  observe(false, 0);
  observe(true, 1);
  observe(true, 1);
  observe(false, 0);
  observe(true, 0.5);
  expect(fractions).toEqual([1, 0, 0.5]);
});

it('a page covered by another reports 0 while the observer still sees it, and its fraction when back on top', () => {
  const page = (id: number) => ({ id, kind: 'page' }) as unknown as NavEntry;
  const own = page(1);
  const cover = page(2);
  runInAction(() => AppNavigator.stack.push(own));
  const fractions: number[] = [];
  render(
    <RouteContext.Provider value={own}>
      <VisibilityDetector detectorKey="MinePage" onVisibilityChanged={(fraction) => fractions.push(fraction)}>
        <div />
      </VisibilityDetector>
    </RouteContext.Provider>,
  );
  act(() => report([{ isIntersecting: true, intersectionRatio: 1 }]));
  act(() => void AppNavigator.stack.push(cover));
  act(() => void AppNavigator.stack.remove(cover));
  expect(fractions).toEqual([1, 0, 1]);
  runInAction(() => AppNavigator.stack.clear());
});
