import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';

/** What the screen may turn to once the player leaves full screen. */
export type OrientationAfterFullScreen = 'portrait' | 'any';

const quietly = (step: Promise<unknown>): Promise<void> =>
  step.then(
    () => undefined,
    (error: unknown) => console.warn('全屏设置失败', error),
  );

/**
 * Full screen for a player box: the system bars hidden and, for a video at least as wide as high, landscape;
 * leaving it brings the bars back and the orientation the caller names. The browser build turns only when its
 * own full screen allows it.
 */
export const FullScreen = {
  async enter(element: HTMLElement, landscape: boolean): Promise<void> {
    await quietly(element.requestFullscreen());
    if (Capacitor.isNativePlatform()) {
      await quietly(StatusBar.hide());
      if (landscape) await quietly(ScreenOrientation.lock({ orientation: 'landscape' }));
    } else if (landscape) {
      const orientation = screen.orientation as typeof screen.orientation & {
        lock?: (o: string) => Promise<void>;
      };
      if (orientation.lock) await quietly(orientation.lock('landscape'));
    }
  },

  async exit(after: OrientationAfterFullScreen): Promise<void> {
    if (document.fullscreenElement) await quietly(document.exitFullscreen());
    if (!Capacitor.isNativePlatform()) return;
    await quietly(StatusBar.show());
    await quietly(
      after === 'any' ? ScreenOrientation.unlock() : ScreenOrientation.lock({ orientation: 'portrait' }),
    );
  },
};
