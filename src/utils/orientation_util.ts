import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Locks the screen's orientation; a platform that refuses (a desktop browser) keeps the page in the viewport it has. */
const lock = async (orientation: 'landscape-primary' | 'portrait-primary'): Promise<void> => {
  try {
    await ScreenOrientation.lock({ orientation });
  } catch (error) {
    console.log('屏幕方向未锁定', error instanceof Error ? error.name : String(error));
  }
};

/** The screen orientation of pages that need their own (the signature pad draws in landscape). */
export class OrientationUtil {
  static lockLandscape(): Promise<void> {
    return lock('landscape-primary');
  }

  static lockPortrait(): Promise<void> {
    return lock('portrait-primary');
  }
}
