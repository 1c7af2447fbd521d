import { Capacitor, registerPlugin } from '@capacitor/core';

/** The host's clipboard plugin (@capacitor/clipboard registers itself under this name). */
interface ClipboardPlugin {
  write(options: { string: string }): Promise<void>;
}

const NativeClipboard = registerPlugin<ClipboardPlugin>('Clipboard');

/** An older web view without the asynchronous clipboard: a selected, hidden text field and "copy". */
const copyThroughField = (text: string): boolean => {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  return copied;
};

/** Puts plain text on the system clipboard: the host's plugin on the phone, else the browser's clipboard. */
export class ClipboardUtil {
  /** Answers whether the text got there. */
  static async copyText(text: string): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      try {
        await NativeClipboard.write({ string: text });
        return true;
      } catch (error) {
        console.error('复制失败', error);
        return false;
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return copyThroughField(text);
    }
  }
}
