import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { DataState, type LMBasePage } from './base_page';
import { LMAppBar } from './lm_app_bar';
import { AppNavigator } from './navigator';
import './page_host.css';

const ERROR_IMAGE = 'assets/images/tabbar/tab_home_n.png';

/** Runs the page object's first load once; a load that throws counts as failed, so the page is never left blank. */
const runFirstLoad = async (page: LMBasePage): Promise<void> => {
  if (page.state.value !== DataState.none) return;
  page.state.value = DataState.active;
  let shown = false;
  try {
    shown = await page.finishBodyData();
  } catch (error) {
    console.error('首次加载失败', error);
  }
  page.state.value = shown ? DataState.finish : DataState.error;
};

const releaseKeyboard = (): void => {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
};

/** The body area: nothing until the first load answered, then the body or the error image. */
export const FirstLoadArea = observer(({ page }: { page: LMBasePage }) => {
  useEffect(() => {
    void runFirstLoad(page);
  }, [page]);
  const state = page.state.value;
  if (state === DataState.finish) {
    return (
      <div
        className="lm-page__content"
        onClick={(event) => {
          if (event.target === event.currentTarget) releaseKeyboard();
        }}
      >
        {page.body()}
      </div>
    );
  }
  if (state === DataState.error) {
    return (
      <div className="lm-page__error">
        <img src={ERROR_IMAGE} alt="" />
      </div>
    );
  }
  return null;
});

const FAB_CLASS: Record<string, string> = {
  endFloat: 'lm-page__fab--end',
  centerFloat: 'lm-page__fab--center',
  startFloat: 'lm-page__fab--start',
  centerDocked: 'lm-page__fab--center lm-page__fab--docked',
  endDocked: 'lm-page__fab--end lm-page__fab--docked',
};

/** Draws any page object: frame, app bar, first-load area, bottom bar and floating button. */
export const PageHost = observer(({ page }: { page: LMBasePage }) => {
  page.watch();
  if (page.bodyOnly) return <FirstLoadArea page={page} />;
  const fab: ReactNode = page.floatingActionButton();
  const ownBar = page.hideNavigationBar ? null : page.navigationBar();
  return (
    <div
      className={`lm-page${page.extendBodyBehindAppBar ? ' lm-page--extended' : ''}`}
      style={{ background: page.backgroundColor }}
    >
      {!page.hideNavigationBar && (
        <div className="lm-page__bar">
          {ownBar ?? (
            <LMAppBar.onlyTitle
              title={page.navTitle ?? ''}
              implyLeading={page.implyLeading && AppNavigator.canPop()}
            />
          )}
        </div>
      )}
      <div className="lm-page__body">
        <FirstLoadArea page={page} />
      </div>
      {page.bottomNavigationBar()}
      {fab && <div className={`lm-page__fab ${FAB_CLASS[page.floatingActionButtonLocation() ?? 'endFloat']}`}>{fab}</div>}
    </div>
  );
});
