/**
 * The viewers' temporary files: Base64 documents are handed to the PDF and picture views as files
 * in the cache folder, not as inline data.
 *
 * Phones (expo-file-system): files are written into the platform's cache folder and deleted when
 * the viewer is dismissed. Web (viewerFiles.web.ts): a file is a Blob under an object URL, and
 * deleting it releases the URL.
 */
import { File, Paths } from 'expo-file-system';

/** Writes the decoded bytes of `base64` as `name` in the cache folder; resolves with its address. */
export async function writeCacheFile(name: string, base64: string): Promise<string> {
  const file = new File(Paths.cache, name);
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

/** The cache folder's address: sources under it are the viewers' own files. */
export function cacheFolder(): string {
  return Paths.cache.uri;
}

export async function fileExists(uri: string): Promise<boolean> {
  try {
    return new File(uri).exists;
  } catch {
    return false;
  }
}

export async function deleteCacheFile(uri: string): Promise<void> {
  const file = new File(uri);
  if (file.exists) file.delete();
}
