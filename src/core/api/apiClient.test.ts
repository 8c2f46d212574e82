/*
 * Runs the three API clients against mock servers and checks what they send and how a refusal
 * ends. The main client picks its credentials by path and stored session; a refused call may set
 * off a refresh grant and then be repeated, fail with a server's answer, or end with
 * CallEndedWithoutAnswer, which has no body to show. Each case starts with empty storage, fresh
 * servers and a silenced Alert, so a session exists only where the case stores one, and it must do
 * so before the call.
 */
import { Alert } from 'react-native';
import type { AxiosRequestConfig } from 'axios';
import { apiClient } from './apiClient';
import { obrApiClient } from './obrApiClient';
import { configApiClient } from './configApiClient';
import { CallEndedWithoutAnswer, errorBodyOf } from './errors';
import { StorageHelper } from '../storage/StorageHelper';
import { mockServers, type MockServers } from '../../test/api';
import { resetDeviceStorage } from '../../test/storage';
import { localApiSettings } from '../../test/settings';

const settings = localApiSettings();
let servers: MockServers;
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  // Stored tokens decide which credentials a call carries, so a session left over from one case
  // would change the headers of the next.
  await resetDeviceStorage();
  servers = mockServers();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  servers.restore();
  alertSpy.mockRestore();
});

/**
 * The default pair is what later cases look for: access-1 in the Bearer header, refresh-1 in the
 * refresh grant.
 */
const signIn = (access = 'access-1', refresh = 'refresh-1') =>
  StorageHelper.setUserAsync({ access_token: access, refresh_token: refresh });

/** Answers 200 and remembers each request's config. */
function recordOk(adapter: MockServers['main'], body: unknown = { ok: true }) {
  // Returned empty and filled as requests arrive, so it is read after the call. The adapter sees a
  // config once the interceptors have run, which makes its headers and data the ones that would go
  // out.
  const seen: AxiosRequestConfig[] = [];
  adapter.onAny().reply((config) => {
    seen.push(config);
    return [200, body];
  });
  return seen;
}

/**
 * Finds a header only under the exact spelling given, which is why the content type is looked up
 * in two spellings below.
 */
const header = (c: AxiosRequestConfig, name: string) =>
  (c.headers as Record<string, unknown> | undefined)?.[name] as string | undefined;

describe('main client: authorization by path', () => {
  // The path is weighed before the session. The lists under /lov, for example, carry the API key
  // even while signed in, and the token endpoint stays on Basic. /util/contactDetails moves from
  // the API key to Bearer once there is a session, while /user/me falls back from Bearer to Basic
  // without one.
  it.each([
    ['/lov/hipCountries', false, 'apiKey'],
    ['/lov/hipCountries', true, 'apiKey'],
    ['/util/appUpgradeStatus', true, 'apiKey'],
    ['/account/validateUser', true, 'apiKey'],
    ['/enroll/createTravelInsurance', true, 'apiKey'],
    ['/product/fetchAll', true, 'apiKey'],
    ['/util/contactDetails', false, 'apiKey'],
    ['/util/contactDetails', true, 'bearer'],
    ['/user/me', true, 'bearer'],
    ['/user/me', false, 'basic'],
    ['/oauth/token', true, 'basic'],
  ] as const)('%s with session=%s carries %s', async (path, session, expected) => {
    if (session) await signIn();
    const seen = recordOk(servers.main);
    await apiClient.get(path);
    const c = seen[0];
    const auth = header(c, 'Authorization');
    const key = header(c, 'X-API-Key');
    // The API key and the Authorization header exclude each other, so each branch also checks that
    // the other one is absent.
    if (expected === 'apiKey') {
      expect(key).toBe(settings.X_API_Key);
      expect(auth).toBeUndefined();
    } else if (expected === 'bearer') {
      expect(auth).toBe('Bearer access-1');
      expect(key).toBeUndefined();
    } else {
      expect(auth).toBe(`Basic ${settings.API_CLIENT_CREDENTIALS}`);
      expect(key).toBeUndefined();
    }
  });

  it('sends the token endpoint form-encoded with the client credentials, even while signed in', async () => {
    // The session is there to show that its Bearer token stays off the grant, which is authorized
    // by the client credentials instead.
    await signIn();
    const seen = recordOk(servers.main, { access_token: 'x' });
    await apiClient.post('/oauth/token', {
      grant_type: 'password',
      username: 'ali',
      password: 'p&ss=1',
    });
    expect(header(seen[0], 'Content-Type') ?? header(seen[0], 'content-type')).toBe(
      'application/x-www-form-urlencoded',
    );
    // The object has become a form string. The & and = inside the password turn into %26 and %3D;
    // left as they are, they would be read as separators and cut the password short.
    expect(seen[0].data).toBe('grant_type=password&username=ali&password=p%26ss%3D1');
    expect(header(seen[0], 'Authorization')).toBe(`Basic ${settings.API_CLIENT_CREDENTIALS}`);
  });

  it('sends uploads as multipart with the Bearer token', async () => {
    await signIn();
    const seen = recordOk(servers.main);
    await apiClient.post('/upload/documents', { a: 1 });
    // Only the beginning is matched, since a boundary may follow the type.
    expect(header(seen[0], 'Content-Type') ?? header(seen[0], 'content-type')).toMatch(
      /^multipart\/form-data/,
    );
    expect(header(seen[0], 'Authorization')).toBe('Bearer access-1');
    // The whole upload counts against its time-out, so it gets longer than an ordinary call.
    expect(seen[0].timeout).toBe(120_000);
  });

  it('sends uploads without a session as multipart with the client credentials', async () => {
    // Nobody is signed in, so the credentials fall back to Basic while the body stays multipart:
    // the format follows the path, the credentials follow the session as well.
    const seen = recordOk(servers.main);
    await apiClient.post('/upload/documents', { a: 1 });
    expect(header(seen[0], 'Content-Type') ?? header(seen[0], 'content-type')).toMatch(
      /^multipart\/form-data/,
    );
    expect(header(seen[0], 'Authorization')).toBe(`Basic ${settings.API_CLIENT_CREDENTIALS}`);
  });

  it('refuses a path that climbs out of its place', async () => {
    recordOk(servers.main);
    // %2E%2E is an encoded "..", so once decoded this path would leave /download and become
    // /user/me. Credentials are chosen by path, so the two readings must not differ.
    await expect(apiClient.get('/download/%2E%2E/user/me')).rejects.toThrow(/climb/);
    // The empty history shows that the call was refused before anything went out, not after an
    // answer.
    expect(servers.main.history.get).toHaveLength(0);
  });

  // Three ways of naming another host where a path belongs: two leading slashes, a full address,
  // and two backslashes, which URL parsers of the browser kind read as slashes. Each would lead
  // away from the client's own base address.
  it.each(['//evil.example/user/me', 'https://evil.example/user/me', '\\\\evil.example/x'])(
    'sends nothing, and no credentials, to the address %p',
    async (path) => {
      recordOk(servers.main);
      recordOk(servers.obr);
      recordOk(servers.config);
      await expect(apiClient.get(path)).rejects.toMatchObject({ name: 'UnsafePathError' });
      await expect(obrApiClient.get(path)).rejects.toMatchObject({ name: 'UnsafePathError' });
      await expect(configApiClient.get(path)).rejects.toMatchObject({ name: 'UnsafePathError' });
      expect(servers.main.history.get).toHaveLength(0);
      expect(servers.obr.history.get).toHaveLength(0);
      expect(servers.config.history.get).toHaveLength(0);
    },
  );
});

describe('device headers', () => {
  // The last two columns say whether the client sends Accept-Language and the timeout header.
  // Calls and adapters are wrapped in functions because the table is built before beforeEach has
  // assigned the servers.
  it.each([
    ['main', () => apiClient.get('/user/me'), () => servers.main, true, true],
    ['renewal', () => obrApiClient.get('/renewal/tracks'), () => servers.obr, false, true],
    [
      'config',
      () => configApiClient.get('config/masterdata.json'),
      () => servers.config,
      false,
      false,
    ],
  ] as const)('the %s client', async (_name, call, adapter, acceptLanguage, timeoutHeader) => {
    const seen = recordOk(adapter());
    await call();
    const c = seen[0];
    for (const h of ['deviceId', 'deviceType', 'deviceVersion', 'deviceOSVersion', 'appVersion']) {
      expect(header(c, h)).toEqual(expect.any(String));
    }
    expect(header(c, 'deviceType')).toBe('ios');
    expect(header(c, 'accept_language')).toBe('en');
    // Expecting undefined makes absence part of the check: the renewal and configuration clients
    // must leave this header out, though they send accept_language.
    expect(header(c, 'Accept-Language')).toBe(acceptLanguage ? 'en' : undefined);
    expect(header(c, 'timeout')).toBe(timeoutHeader ? '1000' : undefined);
    // The header ends nothing; the clients' own time-out ends a call without an answer.
    expect(c.timeout).toBe(30_000);
  });
});

describe('main client: failure step', () => {
  it('refreshes once on 401 and repeats the call with the new token', async () => {
    await signIn();
    servers.main
      .onPost('/oauth/token')
      .reply(200, { access_token: 'access-2', refresh_token: 'refresh-2' });
    // The server accepts access-2 alone, so an answer of 200 proves that the repeat carried the
    // new token and not the refused one.
    servers.main
      .onGet('/user/me')
      .reply((c) =>
        header(c, 'Authorization') === 'Bearer access-2' ? [200, { me: 1 }] : [401, {}],
      );
    const res = await apiClient.get('/user/me');
    expect(res.data).toEqual({ me: 1 });
    await expect(StorageHelper.getUserAsync()).resolves.toEqual({
      access_token: 'access-2',
      refresh_token: 'refresh-2',
    });
    // The grant is the only POST, hence the first in the history. It spends the old refresh token
    // and is authorized by the client credentials, not by the access token that was just refused.
    const grant = servers.main.history.post[0];
    expect(grant.data).toBe('grant_type=refresh_token&refresh_token=refresh-1');
    expect(header(grant, 'Authorization')).toBe(`Basic ${settings.API_CLIENT_CREDENTIALS}`);
  });

  it('sends one refresh grant for calls refused together, and repeats each once', async () => {
    await signIn();
    // The 20 ms keep the grant open while the other refusals come in, so those calls have to join
    // it instead of sending grants of their own.
    servers.main.onPost('/oauth/token').reply(async () => {
      await new Promise((r) => setTimeout(r, 20));
      return [200, { access_token: 'access-2', refresh_token: 'refresh-2' }];
    });
    servers.main
      .onGet(/\/user\/.*/)
      .reply((c) =>
        header(c, 'Authorization') === 'Bearer access-2' ? [200, { url: c.url }] : [401, {}],
      );
    const paths = [
      '/user/me',
      '/user/unifiedMembers',
      '/user/memberDetailsByPolicy',
      '/user/wellnessAppFlag',
    ];
    const answers = await Promise.all(paths.map((p) => apiClient.get(p)));
    // Promise.all keeps the order of the paths, so this also shows that each caller got the answer
    // to its own call.
    expect(answers.map((a) => a.data.url)).toEqual(paths);
    expect(servers.main.history.post).toHaveLength(1);
    // Four paths asked twice, once refused and once with the new token, make 8 GETs for a single
    // grant.
    expect(servers.main.history.get).toHaveLength(paths.length * 2);
  });

  it('fails a repeated call refused again with 401, with no second refresh', async () => {
    await signIn();
    servers.main
      .onPost('/oauth/token')
      .reply(200, { access_token: 'access-2', refresh_token: 'refresh-2' });
    // Both tokens are refused here, so the repeat fails too. Without the limit of one repeat,
    // grant and call would follow each other without end; with it there are one POST and two GETs.
    servers.main.onGet('/user/me').reply(401, { errorMessage: 'Unauthorized' });
    const err = await apiClient.get('/user/me').catch((e: unknown) => e);
    expect(errorBodyOf(err)).toEqual({ errorMessage: 'Unauthorized' });
    expect(servers.main.history.post).toHaveLength(1);
    expect(servers.main.history.get).toHaveLength(2);
  });

  // Two refusals that set off no refresh: an account that is not activated, even with a refresh
  // token at hand, and a session that has no refresh token. The caller gets the server's own body.
  it.each([
    ['"User not activated"', true, { errorMessage: 'User not activated' }],
    ['no refresh token stored', false, { errorMessage: 'Unauthorized' }],
  ])('fails a 401 at once with %s', async (_case, withRefresh, body) => {
    if (withRefresh) await signIn();
    else await StorageHelper.setUserAsync({ access_token: 'access-1' });
    servers.main.onGet('/user/me').reply(401, body);
    const err = await apiClient.get('/user/me').catch((e: unknown) => e);
    expect(errorBodyOf(err)).toEqual(body);
    expect(servers.main.history.post).toHaveLength(0);
  });

  // In the second row the message decides, not the status: a 400 whose text goes on after the
  // known words still ends the session.
  it.each([
    ['403', 403, {}],
    [
      '"Invalid refresh token" whatever its status',
      400,
      { errorMessage: 'Invalid refresh token: expired' },
    ],
  ])(
    'ends the session on %s for a call that carried the Bearer token',
    async (_c, status, body) => {
      await signIn();
      await StorageHelper.setIsUserStaySignIn(true);
      servers.main.onGet('/user/me').reply(status, body);
      const err = await apiClient.get('/user/me').catch((e: unknown) => e);
      expect(err).toBeInstanceOf(CallEndedWithoutAnswer);
      // With no body in the error, a screen that reads its message this way finds none to show on
      // top of the alert.
      expect(errorBodyOf(err)).toBeNull();
      expect(alertSpy).toHaveBeenCalledTimes(1);
      const [title, message, buttons, options] = alertSpy.mock.calls[0];
      expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
        'Alert',
        'Your Session has Expired.',
        ['Ok'],
      ]);
      // On Android this keeps the dialog from being dismissed without a press on its button.
      expect(options).toEqual({ cancelable: false });
      // The clearing of storage may still be under way when the call fails, so a turn of the event
      // loop passes first. The mocked alert presses no button, so the session is cleared without
      // waiting for Ok.
      await new Promise((r) => setTimeout(r, 0));
      await expect(StorageHelper.getUserAsync()).resolves.toBeNull();
      await expect(StorageHelper.getIsUserStaySignIn()).resolves.toBeNull();
    },
  );

  it('ends the session when the refresh grant is refused, failing the call without an answer', async () => {
    await signIn();
    servers.main.onPost('/oauth/token').reply(400, { errorMessage: 'Invalid refresh token' });
    // The call's own 401 only sets off the grant; it is the grant's refusal that ends the session,
    // and neither body reaches the caller.
    servers.main.onGet('/user/me').reply(401, {});
    const err = await apiClient.get('/user/me').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(CallEndedWithoutAnswer);
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  // The session ends for each of these statuses, with or without a message in the body. The
  // statuses 429 and 500, in cases further down, are not taken as a refusal of the refresh token.
  it.each([
    [400, { error: 'invalid_grant', error_description: 'Refresh token expired' }],
    [401, {}],
    [404, { errorMessage: 'Not found' }],
  ])(
    'ends the session when the refresh grant is refused with %s, and sends no grant again',
    async (status, body) => {
      await signIn();
      await StorageHelper.setIsUserStaySignIn(true);
      servers.main.onPost('/oauth/token').reply(status, body);
      servers.main.onGet('/user/me').reply(401, {});
      const err = await apiClient.get('/user/me').catch((e: unknown) => e);
      expect(err).toBeInstanceOf(CallEndedWithoutAnswer);
      expect(alertSpy).toHaveBeenCalledTimes(1);
      await new Promise((r) => setTimeout(r, 0));
      await expect(StorageHelper.getUserAsync()).resolves.toBeNull();
      await expect(StorageHelper.getIsUserStaySignIn()).resolves.toBeNull();
      // With the session gone this call goes out as Basic, and its 401 finds no refresh token to
      // use, so the count of grants stays at 1.
      await apiClient.get('/user/me').catch(() => undefined);
      expect(servers.main.history.post).toHaveLength(1);
    },
  );

  it('keeps the session when the refresh grant answers 429, failing the call without an answer', async () => {
    await signIn();
    // Too many requests says nothing about the refresh token itself, so the stored session
    // survives and a later call can try again.
    servers.main.onPost('/oauth/token').reply(429, {});
    servers.main.onGet('/user/me').reply(401, {});
    const err = await apiClient.get('/user/me').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(CallEndedWithoutAnswer);
    expect(alertSpy).not.toHaveBeenCalled();
    await expect(StorageHelper.getAccessToken()).resolves.toBe('access-1');
  });

  // A status of 200 is not enough; the answer must be a record with an access token. Storing one
  // of these bodies would overwrite access-1 and refresh-1 and sign the member out in effect.
  it.each([
    ['a page that is not JSON', '<html>Bad gateway</html>'],
    ['an empty body', ''],
    ['a record without an access token', { refresh_token: 'refresh-2' }],
  ])(
    'keeps the old session when the refresh answer is %s, failing the call without an answer',
    async (_what, body) => {
      await signIn();
      servers.main.onPost('/oauth/token').reply(200, body);
      servers.main.onGet('/user/me').reply(401, {});
      const err = await apiClient.get('/user/me').catch((e: unknown) => e);
      expect(errorBodyOf(err)).toBeNull();
      await expect(StorageHelper.getUserAsync()).resolves.toEqual({
        access_token: 'access-1',
        refresh_token: 'refresh-1',
      });
    },
  );

  it('fails the calls waiting on a refresh grant that timed out, and frees the next grant', async () => {
    await signIn();
    // The one-time answer is used up first, so the first grant times out and the next one gets
    // access-2.
    servers.main.onPost('/oauth/token').timeoutOnce();
    servers.main.onPost('/oauth/token').reply(200, { access_token: 'access-2' });
    servers.main
      .onGet('/user/me')
      .reply((c) =>
        header(c, 'Authorization') === 'Bearer access-2' ? [200, { me: 1 }] : [401, {}],
      );
    // Both calls are refused and wait on the same grant, so its time-out has to fail both. A call
    // left waiting would keep this Promise.all from ever settling.
    const [a, b] = await Promise.all([
      apiClient.get('/user/me').catch((e: unknown) => e),
      apiClient.get('/user/me').catch((e: unknown) => e),
    ]);
    for (const err of [a, b]) {
      expect(errorBodyOf(err)).toBeNull();
      // This is the code axios gives a time-out, so the callers see the grant's own error.
      expect((err as { code?: string }).code).toBe('ECONNABORTED');
    }
    expect(servers.main.history.post).toHaveLength(1);
    // The failed grant must no longer count as running, or this call would be tied to it. Still
    // holding access-1, the call is refused, sends a new grant and succeeds with access-2.
    await expect(apiClient.get('/user/me')).resolves.toMatchObject({ data: { me: 1 } });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('fails the refused call with the refresh grant’s answer when the grant fails otherwise', async () => {
    await signIn();
    // A server error is no verdict on the refresh token, so no alert appears. The caller sees this
    // body rather than the empty one of its own 401.
    servers.main.onPost('/oauth/token').reply(500, { errorMessage: 'Server down' });
    servers.main.onGet('/user/me').reply(401, {});
    const err = await apiClient.get('/user/me').catch((e: unknown) => e);
    expect(errorBodyOf(err)).toEqual({ errorMessage: 'Server down' });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // None of these calls carries a Bearer token, so there is no session to end. A 403 and the words
  // "Invalid refresh token", which end one in the cases above, reach the caller here as plain
  // answers.
  it.each([
    ['a pre-login call', '/account/validateUser', 403, { errorMessage: 'Forbidden' }],
    ['the password grant', '/oauth/token', 400, { errorMessage: 'Invalid refresh token' }],
    ['a Basic call', '/user/me', 403, { errorMessage: 'Forbidden' }],
  ])(
    'treats a refusal of %s made without a session as an ordinary failure',
    async (_c, path, status, body) => {
      servers.main.onAny().reply(status, body);
      const err = await apiClient.post(path, {}).catch((e: unknown) => e);
      expect(errorBodyOf(err)).toEqual(body);
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  it('ends a 429 without an answer and shows nothing', async () => {
    await signIn();
    // The answer has a message, but the caller gets CallEndedWithoutAnswer in its place, even
    // though the session is not at fault.
    servers.main.onGet('/user/me').reply(429, { errorMessage: 'Slow down' });
    const err = await apiClient.get('/user/me').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(CallEndedWithoutAnswer);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('fails without an answer when none came', async () => {
    // A network error brings no response, so there is no body to read. Callers have to expect null
    // from errorBodyOf for this as well as for calls ended on purpose.
    servers.main.onGet('/lov/hipCountries').networkError();
    const err = await apiClient.get('/lov/hipCountries').catch((e: unknown) => e);
    expect(errorBodyOf(err)).toBeNull();
  });
});

describe('time-out', () => {
  it('sends the refresh grant with the same time-out', async () => {
    // Refused calls wait for the grant, so a grant without a time-out of its own could hold them
    // up for as long as the server stays silent.
    await signIn();
    servers.main.onPost('/oauth/token').reply(200, { access_token: 'access-2' });
    servers.main
      .onGet('/user/me')
      .reply((c) => (header(c, 'Authorization') === 'Bearer access-2' ? [200, {}] : [401, {}]));
    await apiClient.get('/user/me');
    expect(servers.main.history.post[0].timeout).toBe(30_000);
  });
});

describe('renewal client', () => {
  it('uses the renewal client credentials without a renewal token, as multipart on its token path', async () => {
    const seen = recordOk(servers.obr, { access_token: 'o1', refresh_token: 'o2' });
    await obrApiClient.post('/oauth/token', {
      grant_type: 'emirates_id',
      emirates_id: '784',
      secure_token: 's',
    });
    // Basic authorization is the client's name and secret joined by a colon and encoded in base64.
    // The expected value is built from the settings, so it follows the secret configured there.
    const expected = Buffer.from(`XGNHQ_ELVRAZ:${settings.OBR_CLIENT_SECRET}`).toString('base64');
    expect(header(seen[0], 'Authorization')).toBe(`Basic ${expected}`);
    // The main client sends its grant as a form string; this one sends FormData, whose fields are
    // read with get.
    expect(seen[0].data).toBeInstanceOf(FormData);
    expect((seen[0].data as FormData).get('grant_type')).toBe('emirates_id');
  });

  it('refreshes its own tokens and repeats the call with the new one', async () => {
    // The renewal tokens are stored apart from the main session. None is signed in here, so the
    // refresh has to work from this pair alone.
    await StorageHelper.setObrAccessToken('o-access-1');
    await StorageHelper.setObrRefreshToken('o-refresh-1');
    servers.obr
      .onPost('/oauth/token')
      .reply(200, { access_token: 'o-access-2', refresh_token: 'o-refresh-2' });
    servers.obr
      .onGet('/renewal/tracks')
      .reply((c) =>
        header(c, 'Authorization') === 'Bearer o-access-2' ? [200, { ok: 1 }] : [401, {}],
      );
    await expect(obrApiClient.get('/renewal/tracks')).resolves.toMatchObject({ data: { ok: 1 } });
    await expect(StorageHelper.getObrAccessToken()).resolves.toBe('o-access-2');
    await expect(StorageHelper.getObrRefreshToken()).resolves.toBe('o-refresh-2');
    // The grant carried the old refresh token, although storage already holds its replacement by
    // now.
    const grant = servers.obr.history.post[0].data as FormData;
    expect(grant.get('refresh_token')).toBe('o-refresh-1');
  });

  it('clears only the renewal tokens when its session expires', async () => {
    // Both sessions are present, so clearing too much would show: afterwards the renewal pair is
    // gone and access-1 is still there.
    await signIn();
    await StorageHelper.setObrAccessToken('o-access-1');
    await StorageHelper.setObrRefreshToken('o-refresh-1');
    servers.obr.onGet('/renewal/tracks').reply(403, {});
    await expect(obrApiClient.get('/renewal/tracks')).rejects.toBeInstanceOf(
      CallEndedWithoutAnswer,
    );
    // As with the main client, the tokens may still be in the course of being cleared when the
    // call fails.
    await new Promise((r) => setTimeout(r, 0));
    await expect(StorageHelper.getObrAccessToken()).resolves.toBeNull();
    await expect(StorageHelper.getObrRefreshToken()).resolves.toBeNull();
    await expect(StorageHelper.getAccessToken()).resolves.toBe('access-1');
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });
});

describe('configuration client', () => {
  // On the main client these statuses can start a refresh or end the session. This client sends no
  // credentials, so here they are ordinary failures and the body reaches the caller.
  it.each([401, 403])('fails a %s with the answer and shows nothing', async (status) => {
    servers.config.onGet('config/masterdata.json').reply(status, { errorMessage: 'no' });
    const err = await configApiClient.get('config/masterdata.json').catch((e: unknown) => e);
    expect(errorBodyOf(err)).toEqual({ errorMessage: 'no' });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('sends no authorization', async () => {
    const seen = recordOk(servers.config);
    // A session is stored so that the missing headers show the client leaving them out, not that
    // there was nothing to send.
    await StorageHelper.setUserAsync({ access_token: 'a' });
    await configApiClient.get('config/masterdata.json');
    expect(header(seen[0], 'Authorization')).toBeUndefined();
    expect(header(seen[0], 'X-API-Key')).toBeUndefined();
  });
});
