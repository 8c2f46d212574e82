/**
 * The viewers' temporary files in the browser (the phones' version is viewerFiles.ts): a Blob
 * under an object URL, which the web PDF and picture views can read; deleting releases the URL.
 */
const held = new Set<string>();

function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export async function writeCacheFile(name: string, base64: string): Promise<string> {
  const type = /\.pdf$/i.test(name) ? 'application/pdf' : 'image/jpeg';
  const uri = URL.createObjectURL(new Blob([decodeBase64(base64)], { type }));
  held.add(uri);
  return uri;
}

export function cacheFolder(): string {
  return 'blob:';
}

export async function fileExists(uri: string): Promise<boolean> {
  return held.has(uri);
}

export async function deleteCacheFile(uri: string): Promise<void> {
  if (!held.delete(uri)) return;
  URL.revokeObjectURL(uri);
}
