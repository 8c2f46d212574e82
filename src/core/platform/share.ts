/**
 * The share sheet, through which the member sends a document to another app or saves it. Every
 * share of the app goes through here.
 *
 * Phones: react-native-share, which hands the sheet a heading (`title`, shown by Android's
 * chooser), a `message` and a `subject` (taken by mail and messaging apps) beside the file. A file
 * (files.ts) goes as its file address; a data URL is decoded by the library into its own copy in
 * the cache folder, which is deleted once the sheet has closed. Both calls complete when the sheet
 * has closed; the member closing it without choosing an app is no failure. A phone without the
 * library's native half fails with PlatformUnavailableError.
 *
 * Web (share.web.ts): a browser offers no share sheet for files here (headless Chromium has none
 * at all), so the file is downloaded under its name instead.
 */
import { PlatformUnavailableError } from './errors';
import { removeCacheFile, type LocalFile } from './files';

export interface ShareTexts {
  /** heading of the sheet, where the platform shows one (Android's chooser) */
  title?: string;
  /** text handed to the receiving app with the file */
  message?: string;
  /** subject line, for mail */
  subject?: string;
}

export interface ShareFileOptions extends ShareTexts {
  mimeType: string;
}

export interface ShareDataUrlOptions extends ShareTexts {
  /** "data:<type>;base64,<content>" */
  dataUrl: string;
  /** the name the receiving app sees, without its ending (a plain base name) */
  fileStem: string;
  mimeType: string;
}

type ShareLibrary = (typeof import('react-native-share'))['default'];
type OpenOptions = Parameters<ShareLibrary['open']>[0];

const EXTENSIONS: Record<string, string> = { 'application/pdf': 'pdf' };

// Loaded on first use: the library looks up its native half as soon as it is loaded, and fails
// there when the build has none.
function loadShareLibrary(): ShareLibrary {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-share') as typeof import('react-native-share')).default;
  } catch {
    throw new PlatformUnavailableError('The share sheet');
  }
}

async function open(options: OpenOptions): Promise<void> {
  await loadShareLibrary().open({ ...options, failOnCancel: false });
}

/** Offers a file in the share sheet; completes when the sheet has closed. */
export async function shareFile(file: LocalFile, options: ShareFileOptions): Promise<void> {
  const url = file.uri.startsWith('file://') ? file.uri : `file://${file.uri}`;
  const { title, message, subject, mimeType } = options;
  await open({ title, message, subject, url, type: mimeType, saveToFiles: false });
}

/** Offers Base64 content given as a data URL in the share sheet; completes when it has closed. */
export async function shareDataUrl(options: ShareDataUrlOptions): Promise<void> {
  if (/[/\\]|\.\./.test(options.fileStem) || !options.fileStem) {
    throw new Error('Refused a file name that is not a plain base name');
  }
  try {
    await open({
      title: options.title,
      message: options.message,
      subject: options.subject,
      url: options.dataUrl,
      type: options.mimeType,
      filename: options.fileStem,
      useInternalStorage: true,
    });
  } finally {
    // react-native-share decodes the data URL into <cache>/Download/<name>.<ending> on Android
    const ending = EXTENSIONS[options.mimeType];
    if (ending) await removeCacheFile('Download', `${options.fileStem}.${ending}`);
  }
}
