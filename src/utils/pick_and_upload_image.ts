import { FileUploadUtils } from './file_upload/file_upload_utils';
import { pickImage, type ImageSource } from './image_picker';
import { LMPermissionsHelper, PermissionKind } from './permissions/lm_permissions_helper';
import { PlatformUtils } from './platform_utils';

const permissionsFor = async (source: ImageSource): Promise<PermissionKind[]> => {
  if (source === 'camera') return [PermissionKind.camera];
  return (await PlatformUtils.isAboveAndroidT()) ? [PermissionKind.photos] : [PermissionKind.storage];
};

/**
 * Asks for the source's permission, lets the user take one picture and uploads it: its address, or none when
 * the permission was refused, nothing was picked or the upload failed (the uploader has said "上传失败").
 */
export const pickAndUploadImage = async (source: ImageSource): Promise<string[]> => {
  if (!(await LMPermissionsHelper.requestPermission(await permissionsFor(source)))) return [];
  const picked = await pickImage(source);
  if (!picked) return [];
  return FileUploadUtils.uploadFiles([picked]);
};
