/**
 * Names of the files the app writes. A document's name comes from the server and is used as the
 * file's name, so it is reduced to a plain base name first: what the server sends can neither
 * leave the folder it is written to nor smuggle a query, fragment or escape into the file's
 * address.
 */

const FALLBACK_STEM = 'document';
const MAX_STEM_LENGTH = 100;

// Control characters, characters that some file systems refuse or that mean something in a
// file's address ("#", "%", "?"), and the direction overrides that can make "fdp.exe" look like
// "exe.pdf".
const UNSAFE_CHARS = /[\u0000-\u001f\u007f-\u009f<>:"|?*#%\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * A safe base name for a PDF: the last path segment of `name`, without unsafe characters, without
 * runs of dots or dots and blanks at its ends, at most 100 characters before its ".pdf" ending;
 * "document.pdf" (or `fallback` + ".pdf") when nothing usable is left.
 */
export function safePdfFileName(name: unknown, fallback: string = FALLBACK_STEM): string {
  return `${pdfFileStem(name, fallback)}.pdf`;
}

/** The name `safePdfFileName` gives, without its ".pdf" ending. */
export function pdfFileStem(name: unknown, fallback: string = FALLBACK_STEM): string {
  const stem = cleanStem(typeof name === 'string' ? name : '');
  if (stem) return stem;
  return cleanStem(fallback) || FALLBACK_STEM;
}

function cleanStem(raw: string): string {
  const segments = raw.normalize('NFC').split(/[/\\]/);
  let base = segments[segments.length - 1] ?? '';
  base = base.replace(UNSAFE_CHARS, '').replace(/\s+/g, ' ').replace(/\.{2,}/g, '.');
  base = base.replace(/[\s.]+$/, '').replace(/\.pdf$/i, '');
  base = trimEdges(base);
  const chars = Array.from(base);
  if (chars.length > MAX_STEM_LENGTH) base = trimEdges(chars.slice(0, MAX_STEM_LENGTH).join(''));
  return base;
}

function trimEdges(text: string): string {
  return text.replace(/^[\s.]+|[\s.]+$/g, '');
}
