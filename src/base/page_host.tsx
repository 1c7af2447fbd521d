import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, type MouseEvent, type ReactNode } from 'react';
import { ImageView } from '@/ui/image_view';
import { DataState, type FloatingActionButtonLocation, type LMBasePage } from './base_page';
import { loadAppBar, loadedAppBar } from './app_bar_loader';
import './page_host.css';

export const ERROR_IMAGE = 'assets/images/tabbar/tab_home_n.png';

/** Runs the page object's first load once; a load that throws counts as failed, so the page is never left blank. */
export const runFirstLoad = async (page: LMBasePage): Promise<void> => {
  if (page.state.value !== DataState.none) return;
  page.state.value = DataState.active;
  let shown = false;
  try {
    shown = await page.finishBodyData();
  } catch (error) {
    console.error(`${page.constructor.name} 首次加载失败`, error);
  }
  page.state.value = shown ? DataState.finish : DataState.error;
};

const CONTROLS = 'input, textarea, select, button, a, label, [contenteditable="true"], [role="button"]';

/** A tap on the body that no control takes releases the keyboard. */
const releaseKeyboard = (event: MouseEvent<HTMLElement>): void => {
  if (event.target instanceof Element && event.target.closest(CONTROLS)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && event.currentTarget.contains(active))
    active.blur();
};

/** The image shown where a page could not load: 200 by 200, centred. */
export const ErrorImage = () => (
  <div className="lm-page__error">
    <ImageView url={ERROR_IMAGE} width={200} height={200} fit="fill" />
  </div>
);

/** A page without a first load of its own has nothing to wait for: it is done before its first pass. */
const skipAbsentFirstLoad = (page: LMBasePage): void => {
  if (page.state.value === DataState.none && !page.hasFirstLoad) page.state.value = DataState.finish;
};

/** The body area: nothing until the first load answered, then the body or the error image. */
export const FirstLoadArea = observer(({ page }: { page: LMBasePage }) => {
  // So that such a body is drawn in the first pass, not in a second one after an empty frame.
  skipAbsentFirstLoad(page);
  // Before the first paint, so that a load that answers at once shows the body in the first frame.
  useLayoutEffect(() => {
    void runFirstLoad(page);
  }, [page]);
  // The body rebuilds on every update of the controller, as the frame around it does.
  page.watch();
  const state = page.state.value;
  if (state === DataState.finish) {
    return (
      <div className="lm-page__content" onClick={releaseKeyboard}>
        {page.body()}
      </div>
    );
  }
  if (state === DataState.error) return <ErrorImage />;
  return null;
});

/** The page's title and back button; a bar of the same height until the app bar's code is in. */
const DefaultAppBar = observer(({ page }: { page: LMBasePage }) => {
  const AppBar = loadedAppBar();
  useEffect(() => {
    if (!AppBar) loadAppBar().catch((error: unknown) => console.error('导航栏加载失败', error));
  }, [AppBar]);
  if (!AppBar) return <div className="lm-page__bar-pending" />;
  return AppBar.onlyTitle(page.navTitle ?? '', page.implyLeading);
});

const FAB_CLASS: Record<FloatingActionButtonLocation, string> = {
  endFloat: 'lm-page__fab--end',
  centerFloat: 'lm-page__fab--center',
  startFloat: 'lm-page__fab--start',
};

/** Draws any page object: frame, app bar, first-load area, bottom bar and floating button. */
export const PageHost = observer(({ page }: { page: LMBasePage }) => {
  page.watch();
  if (page.bodyOnly) return <FirstLoadArea page={page} />;
  const fab: ReactNode = page.floatingActionButton();
  return (
    <div
      className={`lm-page${page.extendBodyBehindAppBar ? ' lm-page--extended' : ''}`}
      style={{ background: page.backgroundColor }}
    >
      {!page.hideNavigationBar && (
        <div className="lm-page__bar">{page.navigationBar() ?? <DefaultAppBar page={page} />}</div>
      )}
      <div className="lm-page__body">
        <FirstLoadArea page={page} />
        {fab && (
          <div className={`lm-page__fab ${FAB_CLASS[page.floatingActionButtonLocation() ?? 'endFloat']}`}>
            {fab}
          </div>
        )}
      </div>
      {page.bottomNavigationBar()}
    </div>
  );
});
