/*
 * Runs the newer claims check against a mocked server with a real store, to see which address is
 * requested and what the answer becomes. Storage is reset and the mocks are set up before each
 * test, and restored after it.
 */
import { makeStore } from '../../../app/store';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { checkIsHipClaimsEnabled } from './quickActionRoads';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  servers = mockServers();
});
afterEach(() => servers.restore());

describe('the newer claims back-end check', () => {
  it('sends the card and its token as two segments, a "/" inside the token included', async () => {
    let url = '';
    servers.main.onGet(/\/util\/rimSubmitSource\//).reply((config) => {
      url = config.url ?? '';
      return [200, { source: 'Y' }];
    });
    const store = makeStore();
    const enabled = await checkIsHipClaimsEnabled(store, [
      { cardNumber: 'C1', cardNumberSecureToken: 'ab/../cd' },
    ]);
    // The slash inside the token must arrive as `%2F`; sent as it is, it would split the token
    // into further path segments.
    expect(url).toBe('/util/rimSubmitSource/C1/ab%2F..%2Fcd');
    expect(enabled).toBe(true);
  });

  it('asks nothing for a token that cannot be a segment, and takes the older road', async () => {
    // Any request would be answered with 'Y', so `false` can only come from the check stopping
    // before it asks.
    servers.main.onAny().reply(200, { source: 'Y' });
    const store = makeStore();
    expect(
      await checkIsHipClaimsEnabled(store, [{ cardNumber: 'C1', cardNumberSecureToken: '..' }]),
    ).toBe(false);
    expect(servers.main.history.get).toHaveLength(0);
  });
});
