/**
 * The share sheet, through which the member sends a document to another app or saves it.
 *
 * Phones: a file (files.ts) goes through expo-sharing, whose sheet is headed by `title` where the
 * platform shows a heading (Android's chooser; iOS names the file instead); a data URL goes
 * through react-native-share, whose own copy of the decoded file in the cache folder is deleted
 * once the sheet has closed. Both calls complete when the sheet has closed; the member closing it
 * without choosing an app is no failure. A phone without a share sheet fails with
 * PlatformUnavailableError.
 *
 * Web (share.web.ts): a browser offers no share sheet for files here (headless Chromium has none
 * at all), so the file is downloaded under its name instead.
 */
import * as Sharing from 'expo-sharing';
import { PlatformUnavailableError } from './errors';
import { removeCacheFile, type LocalFile } from './files';

export interface ShareFileOptions {
  /** heading of the sheet */
  title: string;
  mimeType: string;
  /** the iOS type identifier, e.g. "com.adobe.pdf" */
  uti?: string;
}

export interface ShareDataUrlOptions {
  /** "data:<type>;base64,<content>" */
  dataUrl: string;
  /** the name the receiving app sees, without its ending (a plain base name) */
  fileStem: string;
  mimeType: string;
  title: string;
  message?: string;
  subject?: string;
}

const EXTENSIONS: Record<string, string> = { 'application/pdf': 'pdf' };

// Loaded on first use: the library looks up its native half as soon as it is loaded, and screens
// (and their tests) that never share a data URL should not depend on it.
function loadShareLibrary(): (typeof import('react-native-share'))['default'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-share') as typeof import('react-native-share')).default;
}

/** Offers a file in the share sheet; completes when the sheet has closed. */
export async function shareFile(file: LocalFile, options: ShareFileOptions): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new PlatformUnavailableError('The share sheet');
  await Sharing.shareAsync(file.uri, {
    mimeType: options.mimeType,
    UTI: options.uti,
    dialogTitle: options.title,
  });
}

/** Offers Base64 content given as a data URL in the share sheet; completes when it has closed. */
export async function shareDataUrl(options: ShareDataUrlOptions): Promise<void> {
  if (/[/\\]|\.\./.test(options.fileStem) || !options.fileStem) {
    throw new Error('Refused a file name that is not a plain base name');
  }
  const Share = loadShareLibrary();
  try {
    await Share.open({
      title: options.title,
      message: options.message,
      subject: options.subject,
      url: options.dataUrl,
      type: options.mimeType,
      filename: options.fileStem,
      useInternalStorage: true,
      failOnCancel: false,
    });
  } finally {
    // react-native-share decodes the data URL into <cache>/Download/<name>.<ending> on Android
    const ending = EXTENSIONS[options.mimeType];
    if (ending) await removeCacheFile('Download', `${options.fileStem}.${ending}`);
  }
}
