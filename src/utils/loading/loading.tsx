import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { loadingOverlay } from './loading_overlay';

export { Loading } from './loading_api';

/** antd-mobile's spinner and progress circle bring its animation library, which the first screen does without. */
const LoadingView = lazy(() => import('./loading_view').then((module) => ({ default: module.LoadingView })));

/**
 * Draws the overlay above every screen; the app root places it once. Its view loads with the first thing to
 * show: `Loading` calls only change the overlay's state, so whatever was shown meanwhile is drawn, once, as soon
 * as the view is there.
 */
export const LoadingHost = observer(() =>
  loadingOverlay.isShowing ? (
    <Suspense fallback={null}>
      <LoadingView />
    </Suspense>
  ) : null,
);
