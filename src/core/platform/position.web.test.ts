/*
 * Tests the browser's permission answer, the plain fix and the whole search road by replacing
 * `navigator.geolocation` and `navigator.permissions`. The two fakes are set independently because
 * the road depends on both: the site permission decides whether a position is requested, and
 * afterwards how a missing fix is reported. The original values are put back after each test.
 */
import { askLocationPermission, currentPosition, findPosition } from './position.web';

const RATIONALE = { title: 't', message: 'm', buttonPositive: 'Ok', buttonNegative: 'Cancel' };
type Nav = { geolocation?: unknown; permissions?: unknown };
const nav = navigator as unknown as Nav;
const original = { geolocation: nav.geolocation, permissions: nav.permissions };

function setNavigator(values: Nav) {
  // A key given as undefined is still written, which is how a test takes a service away; a key
  // left out keeps its current value.
  for (const [k, v] of Object.entries(values))
    Object.defineProperty(navigator, k, { value: v, configurable: true });
}
afterEach(() => setNavigator(original));

/**
 * The request is a mock, so tests can count calls; `answer` decides whether it succeeds, fails or
 * never replies.
 */
const geolocation = (answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) => ({
  getCurrentPosition: jest.fn((ok: PositionCallback, fail: PositionErrorCallback) =>
    answer(ok, fail),
  ),
});

describe('position in the browser', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'granted'],
    ['denied', 'settingsAlert'],
  ])('a site permission "%s" leads to %s', async (state, road) => {
    // This geolocation never replies, yet it must exist: without one the answer is
    // `withoutPosition` before the permission is queried. That the test finishes shows that asking
    // for permission requests no position.
    setNavigator({
      geolocation: geolocation(() => undefined),
      permissions: { query: jest.fn(async () => ({ state })) },
    });
    await expect(askLocationPermission(RATIONALE)).resolves.toBe(road);
  });

  it('lets the browser ask where it cannot tell, and goes without a position where there is no service', async () => {
    // With no permissions API the state is unknown, and anything but `denied` counts as `granted`,
    // leaving the question to the browser's own prompt.
    setNavigator({ geolocation: geolocation(() => undefined), permissions: undefined });
    await expect(askLocationPermission(RATIONALE)).resolves.toBe('granted');
    setNavigator({ geolocation: undefined });
    await expect(askLocationPermission(RATIONALE)).resolves.toBe('withoutPosition');
  });

  it('hands over a fix, and nothing for a refusal', async () => {
    const coords = {
      latitude: 25.2,
      longitude: 55.27,
      altitude: null,
      accuracy: 10,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    };
    setNavigator({ geolocation: geolocation((ok) => ok({ coords } as GeolocationPosition)) });
    await expect(currentPosition()).resolves.toMatchObject({ latitude: 25.2, longitude: 55.27 });
    setNavigator({
      geolocation: geolocation((_ok, fail) => fail({ code: 1 } as GeolocationPositionError)),
    });
    await expect(currentPosition()).resolves.toBeNull();
  });
});

describe('the provider search road in the browser', () => {
  const COORDS = { latitude: 25.2, longitude: 55.27, accuracy: 10 };
  // What the browser does with the page's position request: a fix, or an error by its code
  // (1 refused, and also a dismissed question; 2 no position; 3 none in time).
  const answers = {
    fix: (ok: PositionCallback) => ok({ coords: COORDS } as GeolocationPosition),
    refused: (_ok: PositionCallback, fail: PositionErrorCallback) =>
      fail({ code: 1 } as GeolocationPositionError),
    // Identical to `refused`, since the browser reports both with code 1; the two names keep both
    // cases visible in the table.
    dismissed: (_ok: PositionCallback, fail: PositionErrorCallback) =>
      fail({ code: 1 } as GeolocationPositionError),
    noFix: (_ok: PositionCallback, fail: PositionErrorCallback) =>
      fail({ code: 3 } as GeolocationPositionError),
    unavailable: (_ok: PositionCallback, fail: PositionErrorCallback) =>
      fail({ code: 2 } as GeolocationPositionError),
  };
  // `unknown` removes the permissions API altogether, so the lookup yields undefined instead of a
  // state.
  const permissions = (state: string | 'unknown') =>
    state === 'unknown' ? undefined : { query: jest.fn(async () => ({ state })) };

  // The same missing fix ends differently by permission: code 3 under `prompt` gives
  // `withoutPosition`, but under `granted` gives `noFix`. A fix that arrives is handed over in
  // either case.
  it.each([
    [
      'undecided',
      'prompt',
      'fix',
      { road: 'fix', fix: expect.objectContaining({ latitude: 25.2 }) },
    ],
    ['undecided', 'prompt', 'refused', { road: 'withoutPosition' }],
    ['undecided', 'prompt', 'dismissed', { road: 'withoutPosition' }],
    ['undecided', 'prompt', 'noFix', { road: 'withoutPosition' }],
    ['undecided', 'prompt', 'unavailable', { road: 'withoutPosition' }],
    [
      'undecided (a browser that cannot tell)',
      'unknown',
      'fix',
      { road: 'fix', fix: expect.objectContaining({ longitude: 55.27 }) },
    ],
    ['undecided (a browser that cannot tell)', 'unknown', 'refused', { road: 'withoutPosition' }],
    [
      'granted',
      'granted',
      'fix',
      { road: 'fix', fix: expect.objectContaining({ latitude: 25.2 }) },
    ],
    ['granted', 'granted', 'noFix', { road: 'noFix' }],
  ] as const)('%s (%s), the browser answers %s', async (_l, state, answer, road) => {
    const geo = geolocation(answers[answer]);
    setNavigator({ geolocation: geo, permissions: permissions(state) });
    await expect(findPosition(RATIONALE)).resolves.toEqual(road);
    // Exactly one request, even when undecided: the browser's question and the fix are the same
    // call, so a second would ask twice.
    expect(geo.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('a site already refused gets the settings alert without a position request', async () => {
    // The fake would deliver a fix if called, so the settings alert can come only from the denied
    // permission, checked before any request.
    const geo = geolocation(answers.fix);
    setNavigator({ geolocation: geo, permissions: permissions('denied') });
    await expect(findPosition(RATIONALE)).resolves.toEqual({ road: 'settingsAlert' });
    expect(geo.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('a browser without a position service opens the search without one', async () => {
    // The missing service outranks the permission: `prompt` would otherwise lead to a position
    // request, but the road ends before the state is read.
    setNavigator({ geolocation: undefined, permissions: permissions('prompt') });
    await expect(findPosition(RATIONALE)).resolves.toEqual({ road: 'withoutPosition' });
  });
});
