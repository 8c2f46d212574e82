/**
 * @jest-environment node
 */
import { localAddressesFor } from './env';

/**
 * Checks how `localAddressesFor` rewrites a small env file held in memory, with the environment
 * passed in as an argument so the real one plays no part.
 */
const FILE = [
  '# comment http://127.0.0.1:8095/ignored',
  'BASE_API_URL=http://127.0.0.1:8095/api',
  'CONFIG_API_URL=http://127.0.0.1:8095/config/',
  'MAP_TILE_URL=http://127.0.0.1:8095/map-tiles/{z}/{x}/{y}.png',
  'X_API_Key=local-demo-api-key',
  'IOS_STORE_URL=https://apps.apple.com/app/id0000000000',
].join('\n');

describe('a local build on another port', () => {
  it('moves every local address to the port and leaves the other settings alone', () => {
    // `toEqual` also fails on extra keys, so the commented address, the API key and the store link
    // must all be absent, not merely unchanged.
    expect(localAddressesFor(FILE, '9100', {})).toEqual({
      BASE_API_URL: 'http://127.0.0.1:9100/api',
      CONFIG_API_URL: 'http://127.0.0.1:9100/config/',
      MAP_TILE_URL: 'http://127.0.0.1:9100/map-tiles/{z}/{x}/{y}.png',
    });
  });

  it('keeps an address the environment sets itself', () => {
    expect(localAddressesFor(FILE, '9100', { BASE_API_URL: 'https://api.example.test' })).not.toHaveProperty(
      'BASE_API_URL',
    );
  });
});
