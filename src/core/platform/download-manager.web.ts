/**
 * Downloads, in the browser (the phones' version is download-manager.ts): the page fetches the
 * file and the browser saves it under its name with its own download notice. A failed fetch or
 * a non-2xx answer fails the download.
 */
import { downloadFile, removeFile, saveInBrowser } from './files.web';
import type { ManagedDownload } from './download-manager';

export type { ManagedDownload };

export function isDownloadManagerAvailable(): boolean {
  return true;
}

export async function downloadWithManager(download: ManagedDownload): Promise<{ path: string }> {
  const file = await downloadFile(download.url, download.fileName);
  try {
    saveInBrowser(file.uri, file.name);
  } finally {
    await removeFile(file);
  }
  return { path: file.name };
}
