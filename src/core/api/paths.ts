/**
 * Request paths built from data. Every value placed into a path goes in as exactly one encoded
 * segment, so a card number, token or id can never add segments, climb out of its place ("..") or
 * start a query string. Use `apiPath` for every client path that holds a value:
 *
 *   apiPath`/download/cardDetails/${cardNumber}/${policyNumber}/${secureToken}`
 *
 * A path tail made of several values is built with `pathSegments(a, b, c)` and placed as one value.
 */
export type PathValue = string | number | EncodedSegments;

/** Segments already encoded by `pathSegments`; placed into a path as they stand. */
export class EncodedSegments {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

export class UnsafePathError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsafePathError';
  }
}

/** One value as one path segment. Refuses values that would not stay one segment of their own. */
export function encodeSegment(value: string | number): string {
  if (value === null || value === undefined)
    throw new UnsafePathError('A path segment has no value');
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new UnsafePathError('A path segment must be a plain, non-empty value');
  }
  return encodeURIComponent(text);
}

/** Several values joined by "/", each encoded as one segment. */
export function pathSegments(...values: (string | number)[]): EncodedSegments {
  return new EncodedSegments(values.map(encodeSegment).join('/'));
}

/** Tagged template for request paths: literal parts stay, each interpolated value is one segment. */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += value instanceof EncodedSegments ? value.text : encodeSegment(value);
    out += strings[i + 1];
  });
  return out;
}

// A scheme ("https:", "javascript:") or two slashes first ("//host", "\\host"): an address of its
// own, which an HTTP client would send there instead of under its base address.
const ABSOLUTE = /^\s*([a-z][a-z\d+.-]*:|[\\/]{2})/i;

/**
 * The clients' last check: a path is a path under the client's base address, never an address of
 * its own (`https:`, `//host`), and never holds a "." or ".." segment, encoded or not.
 */
export function assertSafePath(path: string): void {
  if (ABSOLUTE.test(path))
    throw new UnsafePathError('A request path may not be an address of its own');
  const pathPart = path.split(/[?#]/, 1)[0];
  for (const raw of pathPart.split('/')) {
    let seg = raw;
    try {
      seg = decodeURIComponent(raw);
    } catch {
      throw new UnsafePathError('A request path is not validly encoded');
    }
    if (seg === '.' || seg === '..')
      throw new UnsafePathError('A request path may not climb out of its place');
  }
}

/**
 * Where a client sends `path`, joined to `baseURL` as the HTTP client joins them; refuses a path
 * that would leave the base address (another origin, or above the base path), however it is spelt.
 */
export function assertWithinBase(baseURL: string | undefined, path: string): void {
  assertSafePath(path);
  if (!baseURL) return;
  let base: URL;
  let target: URL;
  try {
    base = new URL(baseURL);
    target = new URL(`${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`);
  } catch {
    // A base given by path alone is only ever resolved by the browser against the page itself.
    return;
  }
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  if (target.origin !== base.origin || !`${target.pathname}/`.startsWith(basePath)) {
    throw new UnsafePathError('A request path may not leave the base address');
  }
}
