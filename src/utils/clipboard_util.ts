import { Capacitor, registerPlugin } from '@capacitor/core';

/** The host's clipboard plugin (@capacitor/clipboard registers itself under this name). */
interface ClipboardPlugin {
  write(options: { string: string }): Promise<void>;
}

const NativeClipboard = registerPlugin<ClipboardPlugin>('Clipboard');

/** Puts a text on the clipboard: the host's plugin on the phone, the Clipboard API in the browser. */
export const ClipboardUtil = {
  async copyText(text: string): Promise<boolean> {
    try {
      if (Capacitor.isNativePlatform()) await NativeClipboard.write({ string: text });
      else await navigator.clipboard.writeText(text);
      return true;
    } catch (error) {
      console.error('复制失败', error);
      return false;
    }
  },
};
