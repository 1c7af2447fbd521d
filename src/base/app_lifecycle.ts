import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Controllers } from './controller_registry';
import type { BaseController } from './base_controller';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The order the app passes through on its way to the background; coming back walks it in reverse. */
const ORDER: AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];

const HOOKS: Record<AppLifecycleState, (controller: BaseController) => void> = {
  resumed: (c) => c.onResumed(),
  inactive: (c) => c.onInactive(),
  hidden: (c) => c.onHidden(),
  paused: (c) => c.onPaused(),
  detached: (c) => c.onDetached(),
};

/**
 * Tells every live controller about the app's state: the page going to the background (the phone's home key,
 * another app, a hidden browser tab) walks resumed → inactive → hidden → paused, coming back walks it in
 * reverse, and the page being unloaded ends in detached.
 */
export class AppLifecycle {
  private state: AppLifecycleState = 'resumed';

  get current(): AppLifecycleState {
    return this.state;
  }

  moveTo(target: AppLifecycleState): void {
    if (target === this.state) return;
    if (target === 'detached') {
      this.moveTo('paused');
      this.enter('detached');
      return;
    }
    const from = ORDER.indexOf(this.state === 'detached' ? 'paused' : this.state);
    const to = ORDER.indexOf(target);
    const step = to > from ? 1 : -1;
    for (let i = from + step; step > 0 ? i <= to : i >= to; i += step) this.enter(ORDER[i]);
  }

  private enter(state: AppLifecycleState): void {
    this.state = state;
    for (const controller of Controllers.all()) if (controller.isAlive) HOOKS[state](controller);
  }
}

/** Follows the page's visibility and, in the Android app, the host's pause and resume; answers the undo. */
export const installAppLifecycle = (lifecycle = new AppLifecycle()): (() => void) => {
  const onVisibility = () => lifecycle.moveTo(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  const onPageHide = (event: PageTransitionEvent) => {
    if (!event.persisted) lifecycle.moveTo('detached');
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onPageHide);

  const handles: Array<Promise<{ remove: () => Promise<void> }>> = [];
  if (Capacitor.isNativePlatform()) {
    handles.push(App.addListener('pause', () => lifecycle.moveTo('paused')));
    handles.push(App.addListener('resume', () => lifecycle.moveTo('resumed')));
  }
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onPageHide);
    for (const handle of handles) void handle.then((h) => h.remove());
  };
};
