import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as packageVersion } from '../../package.json';

let appVersion: Promise<string> | null = null;

/** Keyboard, phone-number masking, leaving the app and the app's version name. */
export class LMUtils {
  /** Takes the focus from the focused text field, which hides the keyboard. */
  static closeKeyboard(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }

  /** Characters 4 to 7 replaced by "****"; an empty text, or one shorter than 7, stays as it is. */
  static renderPhone(phone: string): string {
    if (phone.length < 7) return phone;
    return `${phone.slice(0, 3)}****${phone.slice(7)}`;
  }

  /** Closes the phone app; a browser cannot close its page, so there nothing happens. */
  static exitApp(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  }

  /** The version name of the installed app; the browser build has no package, so it names the project's version. */
  static getAppVersion(): Promise<string> {
    appVersion ??= Capacitor.isNativePlatform()
      ? App.getInfo().then(
          (info) => info.version,
          () => packageVersion,
        )
      : Promise.resolve(packageVersion);
    return appVersion;
  }
}
