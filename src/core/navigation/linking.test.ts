/*
 * Checks that the phones' `browserLinking` gives no configuration even when it is handed route
 * names and a tab naming function.
 */
import { browserLinking } from './linking';

describe('the phones’ link configuration', () => {
  it('is none: the stack starts afresh, and links into the app stay with the screens that listen for them', () => {
    expect(browserLinking(['SplashScreen', 'Dashboard'], (name) => name)).toBeUndefined();
  });
});
