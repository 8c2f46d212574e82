/*
 * Checks that loggableCause keeps a failure's wording but blanks out addresses.
 */
import { loggableCause } from './result';

describe('what a failed hand-over may write to the debug log', () => {
  // "ENOSPC: no space" survives because the address pattern wants a character other than a blank
  // right after the colon.
  it.each([
    [
      new Error('Unable to open URL: halorwellness://sso?token=eyJhbGciOi.secret'),
      'Unable to open URL: <address>',
    ],
    [new Error('Could not open https://partner.example/app?code=123&state=x now'), 'Could not open <address> now'],
    ['no dialler for tel:+971501234567', 'no dialler for <address>'],
    [new Error('ENOSPC: no space left on device'), 'ENOSPC: no space left on device'],
    ['no PDF content', 'no PDF content'],
    [undefined, ''],
  ])('%p is logged as %p', (cause, logged) => {
    expect(loggableCause(cause)).toBe(logged);
  });
});
