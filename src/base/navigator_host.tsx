import { observer } from 'mobx-react-lite';
import { Component, type CSSProperties, type ReactNode } from 'react';
import { AppNavigator, type NavEntry, type OverlayEntry, type PageEntry } from './navigator';
import { ErrorImage, PageHost } from './page_host';
import { RouteContext } from './route_context';
import './navigator_host.css';

/**
 * A page that fails to draw shows the error image instead of taking the whole app down; a closed page that
 * fails while it slides out (its controller is gone) simply disappears.
 */
class RouteBoundary extends Component<{ leaving: boolean; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.leaving ? null : <ErrorImage />;
  }
}

interface PageRouteProps {
  entry: PageEntry;
  layer: number;
  leaving: 'exit' | 'under' | null;
  /** A page above it in the stack: stop painting it once that page is in, after this many ms. */
  coveredAfter: number | null;
  /** The page above it slides: it moves a little to the left, as iOS does. */
  parallax: boolean;
}

const PageRoute = observer(({ entry, layer, leaving, coveredAfter, parallax }: PageRouteProps) => {
  const classes = ['lm-route'];
  if (entry.transition === 'slide') classes.push('lm-route--enter');
  if (leaving === 'exit') classes.push('lm-route--exit');
  if (coveredAfter !== null) classes.push('lm-route--covered');
  if (parallax) classes.push('lm-route--under');
  const style = {
    zIndex: layer,
    '--lm-route-duration': `${entry.duration}ms`,
    '--lm-cover-delay': `${coveredAfter ?? 0}ms`,
  } as CSSProperties;
  return (
    <div
      className={classes.join(' ')}
      style={style}
      data-route={entry.name ?? undefined}
      {...gone(leaving !== null)}
    >
      <RouteContext.Provider value={entry}>
        <RouteBoundary leaving={leaving !== null}>
          <PageHost page={entry.page} />
        </RouteBoundary>
      </RouteContext.Provider>
    </div>
  );
});

/** A closed entry that still draws is out of reach: no taps, no focus, not read out. */
const gone = (leaving: boolean) => (leaving ? { inert: true, 'aria-hidden': true } : {});

const OverlayRoute = observer(
  ({ entry, layer, visible }: { entry: OverlayEntry; layer: number; visible: boolean }) => (
    <div className="lm-overlay-layer" style={{ zIndex: layer }} {...gone(!visible)}>
      <RouteContext.Provider value={entry}>
        {entry.render({ visible, close: (result?: unknown) => AppNavigator.close(entry, result) })}
      </RouteContext.Provider>
    </div>
  ),
);

/**
 * Draws the navigator's stack in one list ordered by opening: every page stays mounted (pages under another
 * page stop being painted once it is in), dialogs and sheets stand where they were opened, and closed
 * entries keep drawing while they animate away.
 */
export const NavigatorHost = observer(() => {
  const stack = AppNavigator.stack;
  const leavingModes = new Map(AppNavigator.leaving.map((leaving) => [leaving.entry, leaving.mode]));
  const all: NavEntry[] = [...stack, ...AppNavigator.leaving.map((leaving) => leaving.entry)].sort(
    (a, b) => a.id - b.id,
  );
  const stackPages = stack.filter((entry): entry is PageEntry => entry.kind === 'page');
  return (
    <>
      {all.map((entry, layer) => {
        if (entry.kind !== 'page') {
          return (
            <OverlayRoute key={entry.id} entry={entry} layer={layer + 1} visible={!leavingModes.has(entry)} />
          );
        }
        const position = stackPages.indexOf(entry);
        const above = position >= 0 ? stackPages[position + 1] : undefined;
        return (
          <PageRoute
            key={entry.id}
            entry={entry}
            layer={layer + 1}
            leaving={leavingModes.get(entry) ?? null}
            coveredAfter={above ? (above.transition === 'slide' ? above.duration : 0) : null}
            parallax={above?.transition === 'slide' && above.duration > 0}
          />
        );
      })}
    </>
  );
});
