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
  let guarded = false;
  let ignoreNextPop = false;

  const sync = () => {
    const wanted = AppNavigator.canPop();
    if (wanted && !guarded) {
      history.pushState(GUARD, '');
      guarded = true;
    } else if (!wanted && guarded) {
      // Drop our entry, so that the next back leaves the app as the browser would.
      guarded = false;
      ignoreNextPop = true;
      history.back();
    }
  };

  const onPopState = () => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      return;
    }
    guarded = false;
    AppNavigator.systemBack();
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
