/*
 * Covers the outcomes of bookingPositionOf: numeric coordinates come back as text, both kinds of
 * failure give the same fallback position, and only a refused permission raises gpsDisabled.
 */
import { bookingPositionOf, FALLBACK_POSITION } from './bookingPosition';

describe('the booking screen position from a fix', () => {
  it.each([
    ['no question asked', null, null, false],
    ['a fix', { ok: true as const, latitude: 25.2, longitude: 55.27 }, { latitude: '25.2', longitude: '55.27' }, false],
    ['a refused permission', { ok: false as const, permissionDenied: true }, FALLBACK_POSITION, true],
    ['a fix that did not come', { ok: false as const, permissionDenied: false }, FALLBACK_POSITION, false],
  ])('%s', (_name, outcome, position, gpsDisabled) => {
    expect(bookingPositionOf(outcome)).toEqual({ position, gpsDisabled });
  });
});
