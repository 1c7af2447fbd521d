import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppNavigator } from '@/base/navigator';
import { useRouteEntry } from '@/base/route_context';

const THRESHOLDS = [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1];

export interface VisibilityDetectorProps {
  /** Names the watched view in the log. */
  detectorKey: string;
  /** The visible fraction (0 to 1), reported whenever it changes. */
  onVisibilityChanged: (visibleFraction: number) => void;
  children: ReactNode;
}

/**
 * Reports which part of its child is visible. A page covered by another stays mounted under it with only
 * `visibility: hidden`, which an intersection observer does not see, so a view whose page is not the top page
 * counts as invisible; a hidden tab (`display: none`) is seen by the observer as not intersecting.
 */
export const VisibilityDetector = observer(function VisibilityDetector({
  detectorKey,
  onVisibilityChanged,
  children,
}: VisibilityDetectorProps) {
  const box = useRef<HTMLDivElement>(null);
  const [ratio, setRatio] = useState(0);
  const entry = useRouteEntry();
  const onTop = !entry || AppNavigator.topPage?.id === entry.id;
  const fraction = onTop ? ratio : 0;
  const report = useRef(onVisibilityChanged);
  report.current = onVisibilityChanged;
  const last = useRef<number | null>(null);

  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const watcher = new IntersectionObserver(
      (entries) => {
        const latest = entries[entries.length - 1];
        if (latest) setRatio(latest.isIntersecting ? latest.intersectionRatio : 0);
      },
      { threshold: THRESHOLDS },
    );
    watcher.observe(element);
    return () => watcher.disconnect();
  }, []);

  useEffect(() => {
    if (last.current === fraction || (last.current === null && fraction === 0)) return;
    last.current = fraction;
    console.debug(`${detectorKey} visibleFraction: ${fraction}`);
    report.current(fraction);
  }, [fraction, detectorKey]);

  return (
    <div ref={box} className="lm-visibility-detector" style={{ height: '100%' }}>
      {children}
    </div>
  );
});
