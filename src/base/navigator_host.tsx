import { observer } from 'mobx-react-lite';
import { AppNavigator, type NavEntry, type OverlayEntry, type PageEntry } from './navigator';
import { PageHost } from './page_host';
import './navigator_host.css';

const PageRoute = observer(({ entry, covered }: { entry: PageEntry; covered: boolean }) => (
  <div
    className={`lm-route${entry.transition === 'slide' ? ' lm-route--slide' : ''}${covered ? ' lm-route--covered' : ''}`}
    data-route={entry.name ?? undefined}
  >
    <PageHost page={entry.page} />
  </div>
));

const OverlayRoute = observer(({ entry }: { entry: OverlayEntry }) => (
  <>{entry.render((result?: unknown) => AppNavigator.close(entry, result))}</>
));

const isPage = (entry: NavEntry): entry is PageEntry => entry.kind === 'page';

/** Draws the navigator's stack: every page stays mounted, dialogs and sheets above them. */
export const NavigatorHost = observer(() => {
  const stack = AppNavigator.stack;
  const pages = stack.filter(isPage);
  const overlays = stack.filter((entry): entry is OverlayEntry => !isPage(entry));
  return (
    <>
      {pages.map((entry, index) => (
        <PageRoute key={entry.id} entry={entry} covered={index < pages.length - 1} />
      ))}
      {overlays.map((entry) => (
        <OverlayRoute key={entry.id} entry={entry} />
      ))}
    </>
  );
});
