/*
 * Pins down the two stages that keep a request path in its place: building it with `apiPath` and
 * `pathSegments`, then checking the finished text with `assertSafePath` and `assertWithinBase`.
 * The tables pair refused spellings with similar ones that must still pass.
 */
import { UnsafePathError, apiPath, assertSafePath, assertWithinBase, pathSegments } from './paths';

describe('apiPath', () => {
  it('encodes each value as one segment', () => {
    expect(apiPath`/download/cardDetails/${'1234 5/6'}/${'tok?en=1&x'}`).toBe(
      '/download/cardDetails/1234%205%2F6/tok%3Fen%3D1%26x',
    );
    // The joined tail goes in as it stands; encoding it again would turn "%2F" into "%252F".
    expect(apiPath`/user/finishCall/${pathSegments('uuid-1', 2, 'card/9')}`).toBe(
      '/user/finishCall/uuid-1/2/card%2F9',
    );
    expect(apiPath`/lov/providerSpecialities/${7}`).toBe('/lov/providerSpecialities/7');
  });

  it.each(['.', '..', ''])('refuses the segment %p', (bad) => {
    expect(() => apiPath`/download/${bad}/x`).toThrow();
    expect(() => pathSegments('a', bad)).toThrow();
  });

  it('keeps a value holding a public marker from changing the authorization', () => {
    // The value becomes "lov%2F", so `isPublicPath`, which looks for "lov/", doesn't match it.
    expect(apiPath`/user/x/${'lov/'}`).not.toContain('lov/');
  });
});

describe("the clients' last check", () => {
  it.each([
    'https://evil.example/user/me',
    'HTTP://evil.example/',
    '//evil.example/user/me',
    '\\\\evil.example/user/me',
    '/\\evil.example/user/me',
    ' https://evil.example/',
    'javascript:alert(1)',
    '/download/%2E%2E/user/me',
    '/download/../user/me',
    'download/./x',
  ])('refuses %p', (path) => {
    // Segments are decoded before they are compared, so "%2E%2E" is refused just like "..".
    expect(() => assertSafePath(path)).toThrow(UnsafePathError);
  });

  it.each([
    '/user/me',
    'oauth/token',
    '/download/a%2Fb/c?next=https://x',
    'config/masterdata.json',
    '/a:b/c',
  ])('lets %p through', (path) => {
    // A colon counts as a scheme only in the first segment, and text after "?" is not split into
    // segments.
    expect(() => assertSafePath(path)).not.toThrow();
  });

  it.each([
    ['https://api.example/api', '/user/me', true],
    ['https://api.example/api/', 'user/me', true],
    ['https://api.example/api', '', true],
    ['https://api.example/api', '//evil.example/user/me', false],
    ['https://api.example/api', 'https://evil.example/api/user/me', false],
    ['https://api.example/api', '/%2e%2e/admin', false],
    ['https://api.example/api', '/..%2Fadmin', true], // one encoded segment, still under /api
    ['http://127.0.0.1:8095/config/', 'config/masterdata.json', true],
  ])('under %p, %p stays under its base address: %p', (base, path, ok) => {
    // Slashes at the join are trimmed to one, so both spellings of the base give "/api/user/me".
    const check = () => assertWithinBase(base, path);
    if (ok) expect(check).not.toThrow();
    else expect(check).toThrow(UnsafePathError);
  });
});
