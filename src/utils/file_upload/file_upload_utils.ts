import { Capacitor } from '@capacitor/core';
import { MinService } from '../../modules/mine/min_service';
import { Loading } from '../loading/loading_api';
import { isJsonMap } from '../service/json_codec';
import { UploadPart } from '../service/upload_part';

/** A local file path (or a web address of one), the bytes of an image, or a file the browser picked. */
export type UploadItem = string | Uint8Array | readonly number[] | File;

const fileNameOf = (path: string): string => {
  const name = path.split(/[?#]/)[0].split(/[\\/]/).pop() ?? '';
  return name || `${Date.now()}`;
};

/** The upload parts of one item; an item that cannot be read gives none. */
export const partsOf = async (item: UploadItem): Promise<UploadPart[]> => {
  if (typeof item === 'string') {
    const response = await fetch(Capacitor.convertFileSrc(item));
    if (!response.ok) throw new Error(`读取文件失败: ${response.status}`);
    return [new UploadPart(await response.blob(), fileNameOf(item))];
  }
  if (item instanceof File) return [new UploadPart(item, item.name)];
  if (item instanceof Uint8Array || Array.isArray(item))
    return [UploadPart.fromBytes(item, `${Date.now()}.png`)];
  return [];
};

const uploadOne = async (item: UploadItem): Promise<string | null> => {
  let parts: UploadPart[];
  try {
    parts = await partsOf(item);
  } catch (error) {
    console.log('读取文件失败', error instanceof Error ? error.message : String(error));
    return null;
  }
  const response = await MinService.fileUpload(parts);
  const url = response.success && isJsonMap(response.data) ? response.data['url'] : null;
  return typeof url === 'string' ? url : null;
};

/** Uploads local files to the back end's file store, one request per file. */
export class FileUploadUtils {
  /**
   * The stored files' addresses in item order; all or nothing: when any item fails (after all were tried),
   * the toast "上传失败" and an empty list.
   */
  static async uploadFiles(items: readonly UploadItem[]): Promise<string[]> {
    console.log(`准备上传时的文件个数--->${items.length}`);
    await Loading.showLoading('上传中');
    const urls: string[] = [];
    for (const item of items) {
      const url = await uploadOne(item);
      if (url !== null) urls.push(url);
    }
    await Loading.dismissLoading();
    if (urls.length === items.length) return urls;
    await Loading.showToast('上传失败');
    return [];
  }
}
