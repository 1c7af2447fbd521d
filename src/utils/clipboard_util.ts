import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';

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

/**
 * Puts plain text on the system clipboard: @capacitor/clipboard on the phone, else the browser's clipboard (the
 * plugin's web form has no fallback for a web view without it).
 */
export class ClipboardUtil {
  /** Answers whether the text got there. */
  static async copyText(text: string): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      try {
        await Clipboard.write({ string: text });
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
