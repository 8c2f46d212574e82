/**
 * Files that the app hands over, in the browser (the phones' version is files.ts).
 *
 * A browser has no app folder to write into: a file is a Blob held under an object URL (which the
 * web PDF view can also show), `saveInBrowser` downloads it under its name, and `removeFile`
 * releases the object URL once the download has had time to start.
 */
import type { LocalFile } from './files';

export type { LocalFile };

/** Time a browser needs to start reading a Blob after the download was asked for. */
export const REVOKE_DELAY_MS = 10_000;

function assertPlainName(name: string): void {
  if (!name || /[/\\]/.test(name) || name.includes('..') || name.trim() !== name) {
    throw new Error('Refused a file name that is not a plain base name');
  }
}

function mimeTypeOf(name: string): string {
  return /\.pdf$/i.test(name) ? 'application/pdf' : 'application/octet-stream';
}

function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function held(blob: Blob, name: string): LocalFile {
  if (blob.size <= 0) throw new Error('The file is empty');
  return { uri: URL.createObjectURL(blob), name, size: blob.size };
}

/** Keeps Base64 content, decoded, as a Blob named `fileName`. */
export async function writeBase64File(fileName: string, base64: string): Promise<LocalFile> {
  assertPlainName(fileName);
  return held(new Blob([decodeBase64(base64)], { type: mimeTypeOf(fileName) }), fileName);
}

/** Fetches `url` with GET into a Blob named `fileName`; a non-2xx answer fails. */
export async function downloadFile(url: string, fileName: string): Promise<LocalFile> {
  assertPlainName(fileName);
  const response = await fetch(url, { method: 'GET' });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const blob = await response.blob();
  return held(blob.type ? blob : new Blob([blob], { type: mimeTypeOf(fileName) }), fileName);
}

/** Releases the file's object URL (later, so that a download just asked for can still read it). */
export async function removeFile(file: LocalFile): Promise<void> {
  if (!file.uri.startsWith('blob:')) return;
  setTimeout(() => {
    try {
      URL.revokeObjectURL(file.uri);
    } catch {
      // already released
    }
  }, REVOKE_DELAY_MS);
}

/** Phones clean up after their share sheet here; a browser leaves nothing behind. */
export async function removeCacheFile(..._segments: string[]): Promise<void> {}

/**
 * Downloads a held file, or any address the page may read, under `name`: the browser saves it in
 * its downloads and shows its own notice.
 */
export function saveInBrowser(uri: string, name: string): void {
  if (typeof document === 'undefined') throw new Error('No page to download from');
  const anchor = document.createElement('a');
  anchor.href = uri;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}
