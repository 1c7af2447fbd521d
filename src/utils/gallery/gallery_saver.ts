import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { safeBaseName } from './safe_file_name';

/** The shared pictures folder of the phone, where the gallery lists the app's images. */
const PICTURES_FOLDER = 'Pictures/朗康助手';

const base64Of = (bytes: Uint8Array): string => {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
};

/** The browser has no gallery: the image is offered as a download under its name. */
const download = (bytes: Uint8Array, name: string): boolean => {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } finally {
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
};

/** Saves PNG images to the phone's pictures (the browser build: a download); answers whether it saved. */
export class GallerySaver {
  /** `name` is reduced to a safe base name; without one the image is named after the current time. */
  static async savePng(bytes: Uint8Array, name = ''): Promise<boolean> {
    const fileName = safeBaseName(name, `${Date.now()}.png`);
    try {
      if (!Capacitor.isNativePlatform()) return download(bytes, fileName);
      await Filesystem.writeFile({
        path: `${PICTURES_FOLDER}/${fileName}`,
        data: base64Of(bytes),
        directory: Directory.ExternalStorage,
        recursive: true,
      });
      return true;
    } catch (error) {
      console.warn('保存图片失败', error instanceof Error ? error.message : String(error));
      return false;
    }
  }
}
