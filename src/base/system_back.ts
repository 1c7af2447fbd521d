import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { reaction } from 'mobx';
import { AppNavigator } from './navigator';

const GUARD = { lmBackGuard: true };

/**
 * Routes the Android back button and the browser's back to the navigator, which closes the top dialog or page
 * (or ignores it for an entry that refuses). In the browser one extra history entry stands in for "there is
 * something to go back to": the back button consumes it, the navigator pops, and the entry is put back while
 * the stack can still pop. Answers a function that undoes the installation.
 */
export const installSystemBack = (): (() => void) => {
  // One of our own `history.back()` calls is under way: history changes wait until it has arrived.
  let dropping = false;

  const onGuard = () => (history.state as typeof GUARD | null)?.lmBackGuard === true;

  const sync = () => {
    if (dropping) return;
    const wanted = AppNavigator.canPop();
    if (wanted && !onGuard()) history.pushState(GUARD, '');
    else if (!wanted && onGuard()) {
      // Drop our entry, so that the next back leaves the app as the browser would.
      dropping = true;
      history.back();
    }
  };

  const onPopState = () => {
    if (dropping) dropping = false;
    // Arriving on our entry is a forward step, not a back.
    else if (!onGuard()) AppNavigator.systemBack();
    sync();
  };

  window.addEventListener('popstate', onPopState);
  const stopSync = reaction(() => AppNavigator.stack.length, sync, { fireImmediately: true });

  let removeNative: (() => void) | null = null;
  let disposed = false;
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {
      if (!AppNavigator.systemBack()) void App.exitApp();
    }).then((handle) => {
      if (disposed) void handle.remove();
      else removeNative = () => void handle.remove();
    });
  }

  return () => {
    disposed = true;
    window.removeEventListener('popstate', onPopState);
    stopSync();
    removeNative?.();
  };
};
