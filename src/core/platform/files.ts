/**
 * Files that the app hands over to other apps (documents to share or save).
 *
 * Phones (expo-file-system): every file is written inside the app's own cache folder, in a fresh
 * subfolder per hand-over so that two hand-overs never overwrite each other's file, and
 * `removeFile` deletes that subfolder once the hand-over is over. A file is only reported written
 * when it exists and is not empty. File names must already be plain base names (see
 * util/fileNames.ts); anything else is refused here as a second line of defence.
 *
 * Web (files.web.ts): a file is a Blob held under an object URL; handing it over (share.web.ts)
 * downloads it under its name, and `removeFile` releases the object URL.
 */
import { Directory, File, Paths } from 'expo-file-system';

export interface LocalFile {
  /** file:// address on phones, blob: address on the web */
  uri: string;
  /** the plain base name, as the receiving app will show it */
  name: string;
  /** size in bytes */
  size: number;
}

const HANDOVER_FOLDER = 'handover';
let sequence = 0;

function handOverRoot(): Directory {
  return new Directory(Paths.cache, HANDOVER_FOLDER);
}

function freshFolder(): Directory {
  sequence += 1;
  const dir = new Directory(handOverRoot(), `${Date.now().toString(36)}-${sequence}`);
  dir.create({ intermediates: true, idempotent: true });
  return dir;
}

function assertPlainName(name: string): void {
  if (!name || /[/\\]/.test(name) || name.includes('..') || name.trim() !== name) {
    throw new Error('Refused a file name that is not a plain base name');
  }
}

function written(file: File, dir: Directory): LocalFile {
  if (!file.exists || file.size <= 0) {
    safeDelete(dir);
    throw new Error(file.exists ? 'The written file is empty' : 'The file was not written');
  }
  return { uri: file.uri, name: file.name, size: file.size };
}

function safeDelete(entry: File | Directory): void {
  try {
    if (entry.exists) entry.delete();
  } catch {
    // already gone, or the platform will clear its cache folder itself
  }
}

/** Writes Base64 content, decoded, as `fileName` in a fresh hand-over folder. */
export async function writeBase64File(fileName: string, base64: string): Promise<LocalFile> {
  assertPlainName(fileName);
  const dir = freshFolder();
  const file = new File(dir, fileName);
  try {
    file.write(base64, { encoding: 'base64' });
  } catch (e) {
    safeDelete(dir);
    throw e;
  }
  return written(file, dir);
}

/** Fetches `url` with GET into `fileName` in a fresh hand-over folder; a non-2xx answer fails. */
export async function downloadFile(url: string, fileName: string): Promise<LocalFile> {
  assertPlainName(fileName);
  const dir = freshFolder();
  const target = new File(dir, fileName);
  let file: File;
  try {
    file = await File.downloadFileAsync(url, target, { idempotent: true });
  } catch (e) {
    safeDelete(dir);
    throw e;
  }
  return written(file, dir);
}

/** Deletes a hand-over file and its folder. Never fails; files outside the folder are left alone. */
export async function removeFile(file: LocalFile): Promise<void> {
  try {
    const root = handOverRoot().uri.replace(/\/?$/, '/');
    if (!file.uri.startsWith(root)) return;
    const entry = new File(file.uri);
    const parent = entry.parentDirectory;
    if (parent.uri.replace(/\/?$/, '/') !== root) safeDelete(parent);
    else safeDelete(entry);
  } catch {
    // nothing left to clean
  }
}

/**
 * Deletes a file that a platform library wrote into the cache folder on the app's behalf (the
 * share sheet's copy of a data URL). Never fails.
 */
export async function removeCacheFile(...segments: string[]): Promise<void> {
  try {
    for (const s of segments) assertPlainName(s);
    safeDelete(new File(Paths.cache, ...segments));
  } catch {
    // nothing to clean
  }
}
