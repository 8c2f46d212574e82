/*
 * Checks the browser's single fix by swapping `navigator.geolocation` for small fakes that answer
 * synchronously. It covers the options passed to the browser, the mapping of error codes to
 * `permissionDenied`, and the null given when there is no geolocation at all.
 */
import { askAndFixPosition } from './position-fix.web';

const RATIONALE = { title: 't', message: 'm', buttonPositive: 'Ok', buttonNegative: 'Cancel' };
const OPTIONS = { highAccuracy: true, timeoutMs: 20000, maxAgeMs: 1000 };
const original = (navigator as unknown as { geolocation?: unknown }).geolocation;

function setGeolocation(value: unknown) {
  // `configurable` lets later tests and the restoring `afterEach` define the property again.
  Object.defineProperty(navigator, 'geolocation', { value, configurable: true });
}
afterEach(() => setGeolocation(original));

describe('one position fix in the browser', () => {
  it('hands over the fix, asking with the caller\'s accuracy, time-out and cache age', async () => {
    const getCurrentPosition = jest.fn(
      (ok: PositionCallback, _fail: PositionErrorCallback, _options: PositionOptions) =>
        ok({ coords: { latitude: 25.2, longitude: 55.27 } } as GeolocationPosition),
    );
    setGeolocation({ getCurrentPosition });
    await expect(askAndFixPosition(RATIONALE, OPTIONS)).resolves.toEqual({ ok: true, latitude: 25.2, longitude: 55.27 });
    // The third argument holds the caller's options under the browser's names: `timeoutMs` 20000
    // arrives as `timeout`, `maxAgeMs` 1000 as `maximumAge`.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 });
  });

  // Only code 1 is a refusal; 2 (no position) and 3 (timed out) still fail, but with
  // `permissionDenied` false.
  it.each([
    [1, true],
    [2, false],
    [3, false],
  ])('a failure with code %p counts as a refused permission: %p', async (code, denied) => {
    setGeolocation({
      getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback) =>
        fail({ code } as GeolocationPositionError),
    });
    await expect(askAndFixPosition(RATIONALE, OPTIONS)).resolves.toEqual({ ok: false, permissionDenied: denied });
  });

  it('asks nothing in a browser without geolocation', async () => {
    setGeolocation(undefined);
    await expect(askAndFixPosition(RATIONALE, OPTIONS)).resolves.toBeNull();
  });
});
