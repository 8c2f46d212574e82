/**
 * The font files in the browser: each face is declared to the page, and the browser fetches a
 * face's file only when some text is first drawn in it. The first screens then wait for the few
 * faces they draw with, not for every face of the kit (a file is a few hundred kilobytes), and the
 * other faces come in when a screen first uses them. Text shows in the system face until then.
 * The files are WOFF2 (fontFiles.web.ts), a third of the TrueType files' size.
 */
import { Asset } from 'expo-asset';
import type * as Font from 'expo-font';
import { FONT_FILES } from './fontFiles';

export { FONT_FILES, fontFilesFor } from './fontFiles';

const STYLE_ID = 'kit-font-faces';

function uriOf(source: Font.FontSource): string | null {
  try {
    return assetUri(source);
  } catch {
    return null;
  }
}

function assetUri(source: Font.FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) {
    const uri = (source as { uri: unknown }).uri;
    if (typeof uri === 'string') return uri;
    if (typeof uri === 'number') return Asset.fromModule(uri).uri;
  }
  return null;
}

/** The file's format for the page, when its name says it (a browser without WOFF2 then skips it). */
function formatOf(uri: string): string {
  const m = /\.(woff2|woff|ttf|otf)(?:$|[?#])/i.exec(uri);
  if (!m) return '';
  const ext = m[1].toLowerCase();
  return ` format(${JSON.stringify(ext === 'ttf' ? 'truetype' : ext === 'otf' ? 'opentype' : ext)})`;
}

/** The page's font-face rules for the faces, with their files; a face without a file is left out. */
export function fontFaceRules(files: Record<string, Font.FontSource>): string {
  return Object.entries(files)
    .map(([family, source]) => [family, uriOf(source)] as const)
    .filter((entry): entry is readonly [string, string] => !!entry[1])
    .map(([family, uri]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)})${formatOf(uri)};font-display:swap}`)
    .join('\n');
}

let loading: Promise<boolean> | null = null;

/** Declares the faces once; resolves false when the page has no document to declare them in. */
export function loadKitFonts(): Promise<boolean> {
  if (!loading) {
    loading = new Promise<boolean>((resolve) => {
      try {
        if (typeof document === 'undefined' || !document.head) return resolve(false);
        if (!document.getElementById(STYLE_ID)) {
          const style = document.createElement('style');
          style.id = STYLE_ID;
          style.textContent = fontFaceRules(FONT_FILES);
          document.head.appendChild(style);
        }
        resolve(true);
      } catch {
        resolve(false);
      }
    });
  }
  return loading;
}
