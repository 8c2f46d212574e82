/**
 * The system answers the installed-app test only for apps the build declares: the URL schemes in
 * iOS's LSApplicationQueriesSchemes, the package ids in Android's manifest <queries>. This reads
 * the resolved native config, plugins applied, as the Expo CLI hands it to a native build.
 */
import { execFileSync } from 'child_process';
import path from 'path';
import { Linking, Platform } from 'react-native';
import { setSettingsForTests } from '../core/config';
import { getMapApps } from '../core/platform/map-apps';
import { localApiSettings } from '../test/settings';
import { installPackageChecker, removePackageChecker } from '../test/mocks/check-package-installation';
import { tDashboard, localisationReady } from '../localisation/i18n';
import { uaePassAppScheme, uaePassPackageId } from '../features/signin/uaepass/uaePassConfig';

/**
 * Only the parts of the CLI's output that these tests read. The schemes and the queries are
 * optional because a config may declare none.
 */
interface Introspected {
  _internal: {
    autolinkedModules: string[];
    modResults: {
      ios: { infoPlist: { LSApplicationQueriesSchemes?: string[] } };
      android: { manifest: { manifest: { queries?: { package?: { $: { 'android:name': string } }[] }[] } } };
    };
  };
}

const root = path.resolve(__dirname, '../..');
let config: Introspected;

beforeAll(() => {
  // The CLI runs once for all the tests. Its 60-second limit is shorter than the hook's 90
  // seconds, so a stuck child process ends with its own error before Jest gives up on the hook.
  const out = execFileSync(path.join(root, 'node_modules/.bin/expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', APP_LOCAL_BUILD: 'true' },
    encoding: 'utf8',
    timeout: 60000,
  });
  config = JSON.parse(out) as Introspected;
}, 90000);

const declaredSchemes = () => config._internal.modResults.ios.infoPlist.LSApplicationQueriesSchemes ?? [];
/**
 * Entries without a package list add nothing here, and a manifest without queries gives an empty
 * list.
 */
const declaredPackages = () =>
  (config._internal.modResults.android.manifest.manifest.queries ?? []).flatMap((q) =>
    (q.package ?? []).map((p) => p.$['android:name']),
  );

/** Every scheme and package id the app's code asks about, by platform. */
async function askedAbout(): Promise<{ schemes: string[]; packages: string[] }> {
  // The partner apps' ids below are read from a translation table, which has to be loaded first.
  await localisationReady;
  const schemes: string[] = [];
  const packages: string[] = [];
  // The UAE Pass scheme and package id depend on this setting, so both values are tried and the
  // declarations must cover both.
  for (const staging of ['false', 'true']) {
    setSettingsForTests({ ...localApiSettings(), IS_UAE_PASS_QA: staging });
    schemes.push(uaePassAppScheme());
    packages.push(uaePassPackageId());
  }
  // The partner apps' ids come from the dashboard table.
  for (const [scheme, packageId] of [
    ['lumoAppIOSScheme', 'lumoAppAndroidPackage'],
    ['wellnessiOSScheme', 'wellnessAndroidPackage'],
  ]) {
    schemes.push(tDashboard(`Dashboard.${scheme}`));
    packages.push(tDashboard(`Dashboard.${packageId}`));
  }
  const target = { latitude: 25.2, longitude: 55.27 };
  const os = Platform.OS;
  try {
    Platform.OS = 'ios';
    // The answer given does not matter: the spy is there to record the URLs that getMapApps asks
    // about.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await getMapApps(target);
    schemes.push(...canOpen.mock.calls.map(([url]) => url as string));
    Platform.OS = 'android';
    const checker = installPackageChecker(() => false);
    await getMapApps(target);
    packages.push(...checker.mock.calls.map(([id]) => id as string));
  } finally {
    // The platform and the settings are shared by the whole test file, so they are put back even
    // when a lookup throws.
    Platform.OS = os;
    removePackageChecker();
    jest.restoreAllMocks();
    setSettingsForTests(localApiSettings());
  }
  return { schemes: schemes.map((url) => url.replace(/:\/\/.*$/, '')), packages };
}

describe('the apps the installed-app test asks about', () => {
  it('are all declared: the schemes for iOS, the package ids for Android', async () => {
    const { schemes, packages } = await askedAbout();
    // arrayContaining accepts anything when its list is empty, so this first shows that schemes
    // really were collected.
    expect(schemes).toEqual(expect.arrayContaining(['uaepass', 'uaepassstg', 'waze']));
    // The check runs one way: the build may declare more than the code asks about, but not less.
    expect(declaredSchemes()).toEqual(expect.arrayContaining(schemes));
    expect(declaredPackages()).toEqual(expect.arrayContaining(packages));
  });

  it('keeps the queries other plugins write beside the package ids, each id once', () => {
    const queries = config._internal.modResults.android.manifest.manifest.queries ?? [];
    // An entry without a package list must still be there, which fails if writing the package ids
    // replaced the other queries.
    expect(queries.some((q) => !q.package)).toBe(true);
    const ids = declaredPackages();
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('links the Android module that answers for package ids', () => {
    expect(config._internal.autolinkedModules).toContain('check-package-installation');
  });
});
