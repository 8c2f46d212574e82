import { askLocationPermission, currentPosition } from './position.web';

const RATIONALE = { title: 't', message: 'm', buttonPositive: 'Ok', buttonNegative: 'Cancel' };
type Nav = { geolocation?: unknown; permissions?: unknown };
const nav = navigator as unknown as Nav;
const original = { geolocation: nav.geolocation, permissions: nav.permissions };

function setNavigator(values: Nav) {
  for (const [k, v] of Object.entries(values))
    Object.defineProperty(navigator, k, { value: v, configurable: true });
}
afterEach(() => setNavigator(original));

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
    setNavigator({
      geolocation: geolocation(() => undefined),
      permissions: { query: jest.fn(async () => ({ state })) },
    });
    await expect(askLocationPermission(RATIONALE)).resolves.toBe(road);
  });

  it('lets the browser ask where it cannot tell, and goes without a position where there is no service', async () => {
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
