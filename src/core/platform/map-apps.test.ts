/*
 * Checks which map apps getMapApps offers on each phone platform, in what order, and which address
 * each one opens. The cases set Platform.OS by hand and answer the installed-app test from a list,
 * through Linking.canOpenURL for iOS schemes and the package checker for Android ids. The entries
 * are then opened against a stubbed Linking.openURL and compared with the ADDRESS table. The
 * remaining cases cover installed-app tests that fail, a blank title, a refused hand-over and a
 * point that is not finite.
 */
import { Linking, Platform } from 'react-native';
import { setSettingsForTests } from '../config';
import { localApiSettings } from '../../test/settings';
import { installPackageChecker, removePackageChecker } from '../../test/mocks/check-package-installation';
import { getMapApps } from './map-apps';

const DUBAI = { latitude: 25.2, longitude: 55.27, title: 'Halor Clinic' };
const os = Platform.OS;

beforeEach(() => setSettingsForTests(localApiSettings()));
afterEach(() => {
  // Platform.OS is assigned directly rather than spied on, so restoreAllMocks would not bring it
  // back.
  Platform.OS = os;
  removePackageChecker();
  setSettingsForTests(null);
  jest.restoreAllMocks();
});

// Every app beside Google is sent to the point, not to the title.
const ADDRESS: Record<string, string> = {
  'google-maps': 'https://www.google.com/maps/dir/?api=1&destination=Halor%20Clinic',
  'apple-maps': 'https://maps.apple.com/?daddr=25.2%2C55.27',
  waze: 'https://waze.com/ul?ll=25.2%2C55.27&navigate=yes',
  citymapper: 'https://citymapper.com/directions?endcoord=25.2%2C55.27',
  moovit: 'moovit://directions?dest_lat=25.2&dest_lon=55.27',
  'yandex-maps': 'yandexmaps://maps.yandex.ru/?rtext=~25.2,55.27&rtt=auto',
  'yandex-navigator': 'yandexnavi://build_route_on_map?lat_to=25.2&lon_to=55.27',
  'here-wego': 'https://share.here.com/r/mylocation/25.2,55.27',
  sygic: 'com.sygic.aura://coordinate|55.27|25.2|drive',
  'maps-me': 'mapsme://route?dll=25.2,55.27&type=vehicle',
};

/**
 * Opens one entry and answers the address that reached the system, or undefined when none did.
 */
async function opened(app: { open(): Promise<unknown> }): Promise<string> {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying again on a method already spied on returns the same spy with its earlier calls. Without
  // this clear, the second app of a loop would be judged by the first app's address.
  open.mockClear();
  await app.open();
  return open.mock.calls[0]?.[0] as string;
}

describe('map apps for directions', () => {
  test.each([
    ['iOS, nothing found', 'ios', [], ['google-maps', 'apple-maps']],
    ['iOS, Waze and Sygic', 'ios', ['waze://', 'com.sygic.aura://'], ['google-maps', 'apple-maps', 'waze', 'sygic']],
    [
      'iOS, every app',
      'ios',
      ['waze://', 'citymapper://', 'moovit://', 'yandexmaps://', 'yandexnavi://', 'here-route://', 'com.sygic.aura://', 'mapsme://'],
      Object.keys(ADDRESS),
    ],
    ['Android, nothing found', 'android', [], ['google-maps']],
    ['Android, Moovit and HERE', 'android', ['com.here.app.maps', 'com.tranzmate'], ['google-maps', 'moovit', 'here-wego']],
    [
      'Android, every app',
      'android',
      ['com.waze', 'com.citymapper.app.release', 'com.tranzmate', 'ru.yandex.yandexmaps', 'ru.yandex.yandexnavi', 'com.here.app.maps', 'com.sygic.aura', 'com.mapswithme.maps.pro'],
      Object.keys(ADDRESS).filter((id) => id !== 'apple-maps'),
    ],
  ] as const)('%s', async (_, platform, installed, listed) => {
    // The platform must be set before getMapApps runs, because the choice between scheme and
    // package id is made during that call.
    Platform.OS = platform;
    const has = new Set<string>(installed);
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => has.has(url));
    installPackageChecker((id) => has.has(id));
    const apps = await getMapApps(DUBAI);
    // The comparison includes order. Android's "com.here.app.maps" is listed before
    // "com.tranzmate" in its case, yet moovit still comes before here-wego, as in MAP_APPS.
    expect(apps.map((a) => a.id)).toEqual(listed);
    // The id is compared along with the address so that a failure names the app concerned.
    for (const app of apps) expect([app.id, await opened(app)]).toEqual([app.id, ADDRESS[app.id]]);
  });

  test('an app whose test fails or hangs up is left out; the rest stay', async () => {
    Platform.OS = 'ios';
    // All apps are asked together through Promise.all, so one error that escaped would reject the
    // whole list instead of dropping only Waze.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => {
      if (url === 'waze://') throw new Error('no answer');
      return url === 'mapsme://';
    });
    expect((await getMapApps(DUBAI)).map((a) => a.id)).toEqual(['google-maps', 'apple-maps', 'maps-me']);
    Platform.OS = 'android';
    installPackageChecker((id) => {
      if (id === 'com.waze') throw new Error('package manager');
      return id === 'com.sygic.aura';
    });
    expect((await getMapApps(DUBAI)).map((a) => a.id)).toEqual(['google-maps', 'sygic']);
  });

  test('Google is handed the point when there is no title', async () => {
    Platform.OS = 'android';
    // The title is trimmed before use, so a single space counts as no title and the destination
    // becomes "25.2,55.27", its comma encoded as %2C.
    const [google] = await getMapApps({ ...DUBAI, title: ' ' });
    expect(await opened(google)).toBe('https://www.google.com/maps/dir/?api=1&destination=25.2%2C55.27');
  });

  test('an app that will not open reports the failure rather than throwing', async () => {
    Platform.OS = 'android';
    installPackageChecker((id) => id === 'com.tranzmate');
    const moovit = (await getMapApps(DUBAI)).find((a) => a.id === 'moovit')!;
    // Moovit's address is not https, so it goes straight to Linking.openURL, and this rejection
    // has to come back as a result.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
    expect(await moovit.open()).toMatchObject({ ok: false, reason: 'failed' });
  });

  test('a point that is not a number gets no app', async () => {
    // One bad coordinate is enough: even Google Maps, otherwise offered everywhere, is withheld.
    expect(await getMapApps({ latitude: NaN, longitude: 55 })).toEqual([]);
  });
});
