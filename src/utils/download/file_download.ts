import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { freeFileName } from './file_name';

/** Told the bytes received and the total (undefined while unknown) on each report. */
export type DownloadProgress = (received: number, total: number | undefined) => void;

const DOWNLOAD_FOLDER = 'Download';

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

const namesIn = async (path: string, directory: Directory): Promise<Set<string>> => {
  const { files } = await Filesystem.readdir({ path, directory });
  return new Set(files.map((file) => file.name));
};

/** The phone's download folder when it can be listed, else the app's own external folder. */
const targetFolder = async (): Promise<{ path: string; directory: Directory; taken: Set<string> }> => {
  try {
    const taken = await namesIn(DOWNLOAD_FOLDER, Directory.ExternalStorage);
    return { path: `${DOWNLOAD_FOLDER}/`, directory: Directory.ExternalStorage, taken };
  } catch {
    const taken = await namesIn('', Directory.External).catch(() => new Set<string>());
    return { path: '', directory: Directory.External, taken };
  }
};

const downloadOnPhone = async (url: string, name: string, onProgress: DownloadProgress): Promise<boolean> => {
  const folder = await targetFolder();
  const path = `${folder.path}${freeFileName(name, folder.taken)}`;
  const listener = await Filesystem.addListener('progress', (status) => {
    if (status.url === url)
      onProgress(status.bytes, status.contentLength > 0 ? status.contentLength : undefined);
  });
  try {
    await Filesystem.downloadFile({
      url,
      path,
      directory: folder.directory,
      progress: true,
      recursive: true,
    });
    return true;
  } catch (error) {
    console.error('下载失败', error);
    // A download that broke off leaves no half file behind.
    await Filesystem.deleteFile({ path, directory: folder.directory }).catch(() => undefined);
    return false;
  } finally {
    await listener.remove();
  }
};

/** The browser saves the whole file under the name once it is here; a partial one never reaches the disk. */
const downloadInBrowser = async (
  url: string,
  name: string,
  onProgress: DownloadProgress,
): Promise<boolean> => {
  const { default: axios } = await import('axios');
  // A plain client: no base address, no headers, no interceptors, so no token goes to the document's host.
  const client = axios.create();
  try {
    const response = await client.get<Blob>(url, {
      responseType: 'blob',
      onDownloadProgress: (event) => onProgress(event.loaded, event.total),
    });
    if (response.status !== 200) return false;
    const link = document.createElement('a');
    const objectUrl = URL.createObjectURL(response.data);
    link.href = objectUrl;
    link.download = name;
    link.click();
    setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
    return true;
  } catch (error) {
    console.error('下载失败', error);
    return false;
  }
};

/**
 * Saves the document at `url` under `name` (already a safe base name): in the phone's download folder, or
 * handed to the browser as a download. Only web addresses are fetched. Answers whether the whole file was saved.
 */
export const downloadDocument = (
  url: string,
  name: string,
  onProgress: DownloadProgress,
): Promise<boolean> => {
  if (!isWebAddress(url)) return Promise.resolve(false);
  return Capacitor.isNativePlatform()
    ? downloadOnPhone(url, name, onProgress)
    : downloadInBrowser(url, name, onProgress);
};
