/*
 * Checks the pure address logic of the UAE PASS sign-in: building the authorisation address,
 * reading the redirect, deciding which pages may load and preparing the hand-off to the UAE PASS
 * app. Server, client and staging switch come from shared settings, so the groups that depend on
 * them install a set before each test and reset it afterwards. The redirect tests need no
 * settings, as they pass the expected state in directly.
 */
import { setSettingsForTests } from '../../../core/config';
import {
  getAuthUrl,
  getParamsFromUrl,
  isAllowedPage,
  isFailureReturnLink,
  isOwnSchemeAddress,
  isSuccessReturnLink,
  newAttemptState,
  prepareHandOff,
  readRedirect,
  updateURLParameter,
} from './uaePassConfig';

/**
 * The production and staging values all differ, so an assertion on the host or client id shows
 * which pair was picked.
 */
const PROD = {
  IS_UAE_PASS_QA: 'false',
  UAE_PASS_BASE_URL: 'https://id.uaepass.example',
  UAE_PASS_CLIENT_ID: 'prod_client',
  UAE_PASS_BASE_URL_STG: 'https://stg-id.uaepass.example',
  UAE_PASS_CLIENT_ID_STG: 'stage_client',
};

afterEach(() => setSettingsForTests(null));

describe('authorisation address', () => {
  beforeEach(() => setSettingsForTests(PROD));

  it('lists the parameters in order, unencoded, with the web context when the app is absent', () => {
    // The whole string is compared, so the order of the parameters and the lack of encoding are
    // part of what is fixed here.
    expect(getAuthUrl(false, 'abc')).toBe(
      'https://id.uaepass.example/idshub/authorize?redirect_uri=halor://uaepass&client_id=prod_client' +
        '&response_type=code&state=abc&scope=urn:uae:digitalid:profile:general' +
        '&acr_values=urn:safelayer:tws:policies:authentication:level:low&ui_locales=en',
    );
  });

  it('asks for the on-device flow when the UAE PASS app is installed', () => {
    expect(getParamsFromUrl(getAuthUrl(true, 's')).acr_values).toBe(
      'urn:digitalid:authentication:flow:mobileondevice',
    );
  });

  it('takes the staging server and client under the staging switch', () => {
    // Overrides the set installed by `beforeEach`. Only the switch differs, so the change of both
    // server and client comes from it alone.
    setSettingsForTests({ ...PROD, IS_UAE_PASS_QA: 'true' });
    const url = getAuthUrl(false, 's');
    expect(url.startsWith('https://stg-id.uaepass.example/idshub/authorize?')).toBe(true);
    expect(getParamsFromUrl(url).client_id).toBe('stage_client');
  });

  it.each([
    ['false', 'revodi_rov_odev'],
    ['true', 'halorm_mob_stage'],
  ])('keeps the registered client id when the build names none (staging %s)', (staging, id) => {
    setSettingsForTests({
      ...PROD,
      IS_UAE_PASS_QA: staging,
      UAE_PASS_CLIENT_ID: '',
      UAE_PASS_CLIENT_ID_STG: '',
    });
    expect(getParamsFromUrl(getAuthUrl(false, 's')).client_id).toBe(id);
  });

  it('makes a new 128-bit state for every attempt', () => {
    const a = newAttemptState();
    const b = newAttemptState();
    // 32 hexadecimal digits of 4 bits each make the 128 bits.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(a).not.toBe(b);
  });
});

describe('URL functions', () => {
  it('reads parameters without decoding; a later name wins; none gives an empty record', () => {
    // `a` appears twice and ends as 3, `%20` stays as written, and the fragment is cut off;
    // otherwise the last value would read `3#frag`.
    expect(getParamsFromUrl('x://h?a=1&b=%20&a=3#frag')).toEqual({ a: '3', b: '%20' });
    expect(getParamsFromUrl('https://h/p')).toEqual({});
  });

  it('replaces one parameter, keeping the others in order and dropping a second query', () => {
    // The replaced parameter does not keep its place: `b` is taken out and appended, giving a, c,
    // b. A name that was absent is simply added, and whatever follows a second question mark is
    // lost.
    expect(updateURLParameter('u://p?a=1&b=2&c=3', 'b', 'x')).toBe('u://p?a=1&c=3&b=x');
    expect(updateURLParameter('u://p', 'b', 'x')).toBe('u://p?b=x');
    expect(updateURLParameter('u://p?b=1?z=9', 'b', 'x')).toBe('u://p?b=x');
  });
});

describe('redirect address', () => {
  // Each row is an address, the state the attempt expects, and the outcome. A code wins over an
  // error when both are present, and scheme and host match in any letter case. A wrong or missing
  // state, a host that merely begins with the right name, or an address with neither code nor
  // error is ignored.
  const cases: [string, string, ReturnType<typeof readRedirect>][] = [
    ['halor://uaepass?code=C1&state=S1', 'S1', { kind: 'code', code: 'C1' }],
    ['halor://uaepass?code=C1&error=x&state=S1', 'S1', { kind: 'code', code: 'C1' }],
    [
      'HALOR://UAEPASS?state=S1&error=cancelledOnApp',
      'S1',
      { kind: 'error', error: 'cancelledOnApp' },
    ],
    ['halor://uaepass?code=C1&state=OTHER', 'S1', { kind: 'ignored' }],
    ['halor://uaepass?code=C1', 'S1', { kind: 'ignored' }],
    ['https://evil.example/?next=halor://uaepass&code=C1&state=S1', 'S1', { kind: 'ignored' }],
    ['halor://uaepass.evil?code=C1&state=S1', 'S1', { kind: 'ignored' }],
    ['evilhalor://uaepass?code=C1&state=S1', 'S1', { kind: 'ignored' }],
    ['halor://uaepass?state=S1', 'S1', { kind: 'ignored' }],
  ];
  it.each(cases)('%s with state %s', (url, expected, outcome) => {
    expect(readRedirect(url, expected)).toEqual(outcome);
  });

  it('ignores everything while no attempt is in progress', () => {
    // The address itself is well formed, so the null state alone causes the refusal. A late
    // redirect after an attempt has ended is dropped this way.
    expect(readRedirect('halor://uaepass?code=C1&state=S1', null)).toEqual({ kind: 'ignored' });
  });
});

describe('return links and loads', () => {
  // A base address with plain http, a port and a path lets the load table test both the path
  // boundary and the exception for http.
  beforeEach(() => setSettingsForTests({ ...PROD, UAE_PASS_BASE_URL: 'http://127.0.0.1:8105/uaepass' }));

  it('matches the return hosts exactly', () => {
    expect(isSuccessReturnLink('halor://uaepasssuccess')).toBe(true);
    expect(isSuccessReturnLink('halor://uaepasssuccess/?x=1')).toBe(true);
    expect(isSuccessReturnLink('halor://x?uaepasssuccess')).toBe(false);
    expect(isSuccessReturnLink('https://uaepasssuccess.example')).toBe(false);
    expect(isFailureReturnLink('halor://uaepassfailure')).toBe(true);
    expect(isFailureReturnLink('halor://uaepasssuccess')).toBe(false);
  });

  // Plain http passes only below the configured base, and the base must end at a path boundary:
  // `uaepassevil` starts with the same letters and is refused. The staging host passes over https
  // even though the staging switch is off.
  it.each([
    ['http://127.0.0.1:8105/uaepass/idshub/authorize?x=1', true],
    ['http://127.0.0.1:8105/uaepassevil/page', false],
    ['http://127.0.0.1:8105/other', false],
    ['https://stg-id.uaepass.example/page', true],
    ['http://insecure.example/', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
  ])('web view load of %s allowed: %s', (url, allowed) => {
    expect(isAllowedPage(url)).toBe(allowed);
  });

  // The scheme is compared in any letter case and must end at the colon, so `halorx` fails, while
  // an address without slashes still counts.
  it.each([
    ['halor://uaepass?code=c', true],
    ['HALOR:somewhere', true],
    ['halorx://uaepass', false],
    ['https://halor.ae/uaepass', false],
    ['uaepass://digitalid', false],
  ])("%s is in the app's own scheme: %s", (url, own) => {
    expect(isOwnSchemeAddress(url)).toBe(own);
  });

  it('hands off with both return links last and keeps a success address it may load', () => {
    // The success address is percent-encoded, so its own `?a=1` is not mistaken for part of the
    // outer query. It has to be decoded before it can be kept.
    const page =
      'uaepass://digitalid/auth?successurl=https%3A%2F%2Fid.uaepass.example%2Fok%3Fa%3D1&x=1&failureurl=bad';
    const { handOffUrl, successUrl } = prepareHandOff(page);
    // Both original return addresses are removed and the app's own links appended, which leaves
    // `x=1` in front.
    expect(handOffUrl).toBe(
      'uaepass://digitalid/auth?x=1&successurl=halor://uaepasssuccess&failureurl=halor://uaepassfailure',
    );
    expect(successUrl).toBe('https://id.uaepass.example/ok?a=1');
  });

  it('drops a success address it may not load and uses the staging scheme under the switch', () => {
    setSettingsForTests({ ...PROD, IS_UAE_PASS_QA: 'true' });
    // The value decodes to a local file address, which the load rule refuses, so null is returned
    // in its place. The hand-off address is still produced.
    const { handOffUrl, successUrl } = prepareHandOff('uaepass://a?successurl=file%3A%2F%2F%2Fx');
    expect(successUrl).toBeNull();
    expect(handOffUrl.startsWith('uaepassstg://a?')).toBe(true);
  });
});
