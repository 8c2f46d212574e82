/**
 * The share sheet, in the browser (the phones' version is share.ts): there is no sheet for files
 * here, so what would be shared is downloaded under its name, and the browser shows its own
 * download notice.
 */
import type { LocalFile } from './files';
import { saveInBrowser } from './files.web';
import type { ShareDataUrlOptions, ShareFileOptions } from './share';

export type { ShareDataUrlOptions, ShareFileOptions };

/** Downloads the file under its name. */
export async function shareFile(file: LocalFile, _options: ShareFileOptions): Promise<void> {
  saveInBrowser(file.uri, file.name);
}

/** Downloads the data URL's content as `fileStem` with the ending of its type. */
export async function shareDataUrl(options: ShareDataUrlOptions): Promise<void> {
  if (/[/\\]|\.\./.test(options.fileStem) || !options.fileStem) {
    throw new Error('Refused a file name that is not a plain base name');
  }
  if (!/^data:[^,]*;base64,/.test(options.dataUrl)) throw new Error('Not a Base64 data URL');
  const ending = options.mimeType === 'application/pdf' ? '.pdf' : '';
  saveInBrowser(options.dataUrl, `${options.fileStem}${ending}`);
}
