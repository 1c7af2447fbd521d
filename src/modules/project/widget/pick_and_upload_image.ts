import { FileUploadUtils } from '../../../utils/file_upload/file_upload_utils';
import { LMPermissionsHelper, PermissionKind } from '../../../utils/permissions/lm_permissions_helper';
import { PlatformUtils } from '../../../utils/platform_utils';
import { pickImage, type ImageSource } from './case_image_picker';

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
