import { act, render } from '@testing-library/react';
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
