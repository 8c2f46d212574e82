import { apiPath, pathSegments } from './paths';

describe('apiPath', () => {
  it('encodes each value as one segment', () => {
    expect(apiPath`/download/cardDetails/${'1234 5/6'}/${'tok?en=1&x'}`).toBe(
      '/download/cardDetails/1234%205%2F6/tok%3Fen%3D1%26x',
    );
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
    expect(apiPath`/user/x/${'lov/'}`).not.toContain('lov/');
  });
});
