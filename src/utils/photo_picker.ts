import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import type { UploadItem } from './file_upload/file_upload_utils';
import { LMPermissionsHelper, PermissionKind } from './permissions/lm_permissions_helper';
import { PlatformUtils } from './platform_utils';

export type PhotoSource = 'camera' | 'gallery';

/** The camera for the camera; for the gallery the photos permission from Android 13 on, else storage. */
const permissionsFor = async (source: PhotoSource): Promise<PermissionKind[]> => {
  if (source === 'camera') return [PermissionKind.camera];
  return (await PlatformUtils.isAboveAndroidT()) ? [PermissionKind.photos] : [PermissionKind.storage];
};

const pickOnDevice = async (source: PhotoSource): Promise<UploadItem | null> => {
  try {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
    });
    return photo.path ?? photo.webPath ?? null;
  } catch (error) {
    console.debug('未选择图片', error);
    return null;
  }
};

/** A file input; `capture` makes a phone's browser open its camera. */
const pickInBrowser = (source: PhotoSource): Promise<UploadItem | null> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.className = 'photo-picker';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });

/** Asks for the permission the source needs, then one full-size photo; null when refused or nothing was picked. */
export const pickPhoto = async (source: PhotoSource): Promise<UploadItem | null> => {
  if (!(await LMPermissionsHelper.requestPermission(await permissionsFor(source)))) return null;
  return Capacitor.isNativePlatform() ? pickOnDevice(source) : pickInBrowser(source);
};

/** An address an <img> can show a picked photo from; a browser file's address is released with `releasePreview`. */
export const photoPreviewUrl = (item: UploadItem): string => {
  if (item instanceof File) return URL.createObjectURL(item);
  if (typeof item === 'string') return Capacitor.convertFileSrc(item);
  return '';
};

export const releasePreview = (url: string | null): void => {
  if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
};
