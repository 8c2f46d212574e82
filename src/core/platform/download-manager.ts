/**
 * Downloads handed to the phone's download manager, which shows its own notification while and
 * after downloading and keeps the file among the phone's downloads.
 *
 * Android: react-native-blob-util in download-manager mode, into the public Downloads folder;
 * completes when the download has finished and fails when the manager reports a failure.
 * iOS: there is no download manager (`isDownloadManagerAvailable()` is false and a download fails
 * with PlatformUnavailableError); callers fetch into a file and offer it in the share sheet.
 * Web (download-manager.web.ts): the browser fetches the file and downloads it under its name.
 */
import { Platform } from 'react-native';
import { PlatformUnavailableError } from './errors';

export interface ManagedDownload {
  url: string;
  /** a plain base name */
  fileName: string;
  /** shown in the notification */
  title: string;
  description: string;
  mimeType: string;
}

export function isDownloadManagerAvailable(): boolean {
  return Platform.OS === 'android';
}

/** Downloads through the download manager; resolves with where the file was stored. */
export async function downloadWithManager(download: ManagedDownload): Promise<{ path: string }> {
  if (!isDownloadManagerAvailable()) throw new PlatformUnavailableError('The download manager');
  if (!download.fileName || /[/\\]|\.\./.test(download.fileName)) {
    throw new Error('Refused a file name that is not a plain base name');
  }
  // loaded on first use: the library looks up its native half as soon as it is loaded
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const BlobUtil = (require('react-native-blob-util') as typeof import('react-native-blob-util')).default;
  const path = `${BlobUtil.fs.dirs.DownloadDir}/${download.fileName}`;
  const response = await BlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: download.title,
      description: download.description,
      mime: download.mimeType,
      path,
      mediaScannable: true,
    },
  }).fetch('GET', download.url);
  return { path: response.path() || path };
}
