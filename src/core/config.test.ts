/*
 * Checks the settings at both ends: how getSetting reads them in the running app, and how
 * app.config resolves them when a build is made. The reading tests replace the whole table through
 * setSettingsForTests and restore null afterwards, because the override is module state that would
 * carry into the next test. The build tests hand resolveSettings a plain environment object and a
 * stubbed file reader; one starts the Expo command line instead, to show that a refusal stops a
 * real build.
 */
import { getSetting, setSettingsForTests } from './config';

describe('settings on phones', () => {
  afterEach(() => setSettingsForTests(null));

  it('keeps an address given by path alone as it is (a phone has no page to resolve it against)', () => {
    // The single leading slash makes getSetting ask for a page origin; with none to put in front,
    // the value comes back as it was set.
    setSettingsForTests({ BASE_API_URL: '/api' });
    expect(getSetting('BASE_API_URL')).toBe('/api');
  });

  it('reads a missing key as empty', () => {
    setSettingsForTests({});
    // The lookup gives undefined, which becomes '' before the slash checks run, so callers always
    // receive a string.
    expect(getSetting('CONFIG_API_URL')).toBe('');
  });
});

describe('release builds', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { resolveSettings, readEnvText } = require('../../app.config') as typeof import('../../app.config');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fs = require('fs') as typeof import('fs');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const path = require('path') as typeof import('path');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { spawnSync } = require('child_process') as typeof import('child_process');

  const root = path.resolve(__dirname, '../..');
  const demo = fs.readFileSync(path.join(root, '.env.local-api'), 'utf8');
  // Answers null for every path but the demo file, so another env file on the machine cannot
  // change a result through this reader.
  const readDemo = (file: string) => (file.endsWith('.env.local-api') ? demo : null);

  // What a real build would set: every required key, secure addresses.
  const RELEASE: Record<string, string> = {
    BASE_API_URL: 'https://api.halor.example/api',
    X_API_Key: 'k',
    CONFIG_API_URL: 'https://config.halor.example/',
    API_CLIENT_CREDENTIALS: 'Y2xpZW50OnNlY3JldA==',
    OBR_CLIENT_SECRET: 's',
    TERMS_AND_CONDITIONS_URL: 'https://static.halor.example/',
    HALOR_WEBSITE_URL: 'https://www.halor.example',
    APP_PACKAGE_ID: 'ae.halor.member',
    ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=ae.halor.member',
    IOS_STORE_URL: 'https://apps.apple.com/app/id1',
    UAE_PASS_BASE_URL: 'https://id.uaepass.example',
    MAP_TILE_URL: 'https://tiles.halor.example/{z}/{x}/{y}.png',
  };

  it('takes a complete release build as it is, with none of the demo values', () => {
    // RELEASE leaves out LINK_HTTP_HOSTS and MEDRA_CLIENT_ID. Both must come out as '' although
    // the reader could supply the demo text, so optional keys neither fail the build nor get
    // filled in.
    const settings = resolveSettings(RELEASE, readDemo);
    expect(settings.BASE_API_URL).toBe('https://api.halor.example/api');
    expect(settings.LINK_HTTP_HOSTS).toBe('');
    expect(settings.X_API_Key).toBe('k');
    expect(settings.MEDRA_CLIENT_ID).toBe('');
  });

  it.each([
    ['without BASE_API_URL', { BASE_API_URL: undefined }, /BASE_API_URL is not set/],
    ['with an empty client secret', { OBR_CLIENT_SECRET: '' }, /OBR_CLIENT_SECRET is not set/],
    ['with the API on plain http', { BASE_API_URL: 'http://127.0.0.1:8095/api' }, /BASE_API_URL is not an https address/],
    ['with the API named by path alone', { BASE_API_URL: '/api' }, /BASE_API_URL is not an https address/],
    ['with plain-http tiles', { MAP_TILE_URL: 'http://127.0.0.1:8095/map-tiles/{z}/{x}/{y}.png' }, /MAP_TILE_URL/],
    ['on the staging identity server without its address', { IS_UAE_PASS_QA: 'true' }, /UAE_PASS_BASE_URL_STG is not set/],
    ['with the test hooks on', { APP_TEST_HOOKS: 'true' }, /APP_TEST_HOOKS/],
  ])('refuses a release build %s', (_name, change, message) => {
    // The row's change is spread last and wins over RELEASE. An undefined value keeps the key
    // present but must count as unset, just as '' does.
    const env: Record<string, string | undefined> = { ...RELEASE, ...change };
    expect(() => resolveSettings(env, readDemo)).toThrow(message);
  });

  it('never falls back to the demo values outside a local build', () => {
    expect(() => resolveSettings({}, readDemo)).toThrow(/BASE_API_URL is not set/);
  });

  it('lets a local build fill in the demo values of .env.local-api, with the environment first', () => {
    // The path-only '/api' is accepted here, while a release build refuses it. The other
    // expectations are parsed from the demo file itself, so editing its addresses does not break
    // the test.
    const settings = resolveSettings({ APP_LOCAL_BUILD: 'true', BASE_API_URL: '/api' }, readDemo);
    expect(settings.BASE_API_URL).toBe('/api');
    expect(settings.CONFIG_API_URL).toBe(readEnvText(demo).CONFIG_API_URL);
    expect(settings.UAE_PASS_BASE_URL).toBe(readEnvText(demo).UAE_PASS_BASE_URL);
  });

  it('stops the build itself: the Expo config of a release build without BASE_API_URL fails', () => {
    // Built from nothing rather than from process.env: a BASE_API_URL or APP_LOCAL_BUILD set in
    // the developer's shell would otherwise reach the child process and could hide the refusal.
    const env: Record<string, string | undefined> = { PATH: process.env.PATH, HOME: process.env.HOME, EXPO_OFFLINE: '1', CI: '1' };
    for (const [k, v] of Object.entries(RELEASE)) if (k !== 'BASE_API_URL') env[k] = v;
    const run = (more: Record<string, string>) =>
      spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--type', 'public', '--json'], {
        cwd: root,
        env: { ...env, ...more } as NodeJS.ProcessEnv,
        encoding: 'utf8',
      });
    const release = run({});
    expect(release.status).not.toBe(0);
    // Both streams are joined, so the test does not depend on which one the command line writes
    // the error to.
    expect(release.stderr + release.stdout).toMatch(/BASE_API_URL is not set/);
    // The counter-check: only the one key is added, so success here shows that the first run
    // failed for its absence and not because the command could not start.
    const complete = run({ BASE_API_URL: 'https://api.halor.example/api' });
    expect(complete.status).toBe(0);
    expect(JSON.parse(complete.stdout).extra.settings.BASE_API_URL).toBe('https://api.halor.example/api');
  });
});

describe('what the phone builds keep to themselves', () => {
  it('keeps the app data out of Android backups and device transfers', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const appConfig = (require('../../app.config') as typeof import('../../app.config')).default;
    const saved = process.env.APP_LOCAL_BUILD;
    process.env.APP_LOCAL_BUILD = 'true';
    try {
      expect(appConfig().android?.allowBackup).toBe(false);
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so a variable
      // that was unset before has to be deleted.
      if (saved === undefined) delete process.env.APP_LOCAL_BUILD;
      else process.env.APP_LOCAL_BUILD = saved;
    }
  });
});
