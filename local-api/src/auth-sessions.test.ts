/**
 * @jest-environment node
 */
import { demoSettings } from './env';
import {
  FREE_PASSWORD_FAILURES,
  judgePasswordTry,
  MAX_FAILURE_RECORDS,
  MAX_PASSWORD_FAILURES,
  PASSWORD_LOCK_MS,
  passwordDelayMs,
} from './auth';
import coreRoutes from './routes/core';
import dashboardRenewalRoutes from './routes/dashboardRenewal';
import renewalServiceRoutes from './routes/renewalService';
import { BASIC, startTestServer, type TestServer } from './testServer';

const settings = demoSettings();
/**
 * The same Base64 text that basicOf builds for the renewal client. The secret has to come from the
 * settings the server reads, since the credentials are compared as whole strings.
 */
const RENEWAL_BASIC = {
  Authorization: `Basic ${Buffer.from(`XGNHQ_ELVRAZ:${settings.OBR_CLIENT_SECRET}`).toString('base64')}`,
};
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const EID = '784198512345673';

let server: TestServer;
let http: TestServer['http'];

beforeAll(async () => {
  server = await startTestServer([coreRoutes, dashboardRenewalRoutes, renewalServiceRoutes], {
    multipart: true,
  });
  ({ http } = server);
});
afterAll(() => server.close());
// A JSON body: the control routes refuse the form type axios gives an empty post.
beforeEach(() => http.post('/control/reset-all', {}));

/**
 * FORM is spread last, so the form content type wins over one in the caller's headers.
 */
const token = (fields: Record<string, string>, headers: Record<string, string> = BASIC) =>
  http.post('/api/oauth/token', new URLSearchParams(fields).toString(), {
    headers: { ...headers, ...FORM },
  });
const login = (username = 'omar.demo', password = 'Halor@2025!') =>
  token({ grant_type: 'password', username, password });
const refresh = (refreshToken: string) =>
  token({ grant_type: 'refresh_token', refresh_token: refreshToken });
const bearer = (access: string) => ({ Authorization: `Bearer ${access}` });
const details = (access: string) =>
  http.get('/api/user/memberDetailsByPolicy', { headers: bearer(access) });
const renewalToken = (secureToken: unknown) =>
  token(
    { grant_type: 'emirates_id', emirates_id: EID, secure_token: String(secureToken) },
    RENEWAL_BASIC,
  );

describe('refresh tokens', () => {
  it('revokes the whole session when a used refresh token comes again, and only that session', async () => {
    // A password sign-in names no family, so issueTokens draws a new one: these are two separate
    // sessions of one member.
    const first = (await login()).data;
    const other = (await login()).data;
    // Redeeming the first refresh token moves it from the live tokens to the spent ones, under the
    // family that the second pair inherits.
    const second = (await refresh(first.refresh_token)).data;
    expect(second.access_token).toEqual(expect.any(String));

    // The copy of the first refresh token is played back.
    expect((await refresh(first.refresh_token)).status).toBe(400);
    // The replay gets the same 400 as other refused refresh tokens, so the revocation shows only
    // on the newer pair.
    expect((await details(second.access_token)).status).toBe(401);
    expect((await refresh(second.refresh_token)).status).toBe(400);

    expect((await details(other.access_token)).status).toBe(200);
    expect((await refresh(other.refresh_token)).status).toBe(200);
  });
});

describe("the renewal service's Emirates-ID token", () => {
  it('is random for each member session and not made from the Emirates ID', async () => {
    const a = (await details((await login()).data.access_token)).data.eidToken as string;
    const b = (await details((await login()).data.access_token)).data.eidToken as string;
    // issueTokens draws 18 random bytes, which base64url writes as 24 characters without padding,
    // above the 20 asked for here.
    expect(a).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    expect(b).not.toBe(a);
    expect(a).not.toContain(EID);
    // What it once was, made from the Emirates ID, opens nothing.
    expect((await renewalToken(`eid-${EID}`)).status).toBe(400);
  });

  it('opens the renewal service while its session lives, and no longer after sign-out', async () => {
    const member = (await login()).data;
    const eidToken = (await details(member.access_token)).data.eidToken;
    const renewal = await renewalToken(eidToken);
    expect(renewal.status).toBe(200);
    const tracks = () =>
      http.post('/api/renewal/renewalTracks', {}, { headers: bearer(renewal.data.access_token) });
    expect((await tracks()).status).toBe(200);

    expect(
      (await http.get('/api/user/logout', { headers: bearer(member.access_token) })).status,
    ).toBe(200);
    // Sign-out ends the member's tokens of both clients, and the session's Emirates-ID token.
    expect((await details(member.access_token)).status).toBe(401);
    expect((await refresh(member.refresh_token)).status).toBe(400);
    expect((await tracks()).status).toBe(401);
    // This needs the renewal client's credentials: the refresh grant also answers 400 to a token
    // of another client, so with the main client's the check would pass even if the token were
    // still live.
    expect(
      (
        await token(
          { grant_type: 'refresh_token', refresh_token: renewal.data.refresh_token },
          RENEWAL_BASIC,
        )
      ).status,
    ).toBe(400);
    // revokeTokens drops a session's Emirates-ID token once no token of its family is left.
    expect((await renewalToken(eidToken)).status).toBe(400);
  });
});

describe('password guessing', () => {
  // The wait is 500 ms at five failures, doubles with each further one and is capped: seven give
  // 500 * 2^2 = 2000, while fifteen would give 512000 and are cut to 8000.
  it.each([
    [0, 0],
    [FREE_PASSWORD_FAILURES - 1, 0],
    [FREE_PASSWORD_FAILURES, 500],
    [FREE_PASSWORD_FAILURES + 1, 1000],
    [FREE_PASSWORD_FAILURES + 2, 2000],
    [FREE_PASSWORD_FAILURES + 10, 8000],
  ])('after %i failures in a row a try waits %i ms', (failures, ms) => {
    expect(passwordDelayMs(failures)).toBe(ms);
  });

  it('slows down a user name after five failures, and not another name; a right password starts again', async () => {
    const timed = async (username: string, password: string) => {
      const started = Date.now();
      const res = await login(username, password);
      return { status: res.status, ms: Date.now() - started };
    };
    // These five tries find 0 to 4 earlier failures, so none waits. The capitals matter: failures
    // are kept under the lower-cased name, so the next try, in small letters, carries on the same
    // count.
    for (let i = 0; i < FREE_PASSWORD_FAILURES; i += 1) {
      const quick = await timed('Omar.Demo', `wrong-${i}`);
      expect(quick.status).toBe(400);
      expect(quick.ms).toBeLessThan(400);
    }
    const slowed = await timed('omar.demo', 'wrong-again');
    expect(slowed.status).toBe(400);
    // The sixth try finds five failures and waits 500 ms; the bound leaves a little room for timer
    // and clock rounding.
    expect(slowed.ms).toBeGreaterThanOrEqual(480);
    // Another member is not held up by these tries.
    expect((await timed('hamdan.demo', 'Halor@2025!')).ms).toBeLessThan(400);
    // The right password still signs in, after the wait, and the count starts again.
    const right = await timed('omar.demo', 'Halor@2025!');
    expect(right.status).toBe(200);
    // Six failures stand by now, so the wait is 1000 ms. It is worked out before the password is
    // checked, so a right password waits too; only then is the record gone for the next try.
    expect(right.ms).toBeGreaterThanOrEqual(900);
    expect((await timed('omar.demo', 'wrong')).ms).toBeLessThan(400);
  });

  // The minutes in these texts have to agree with PASSWORD_LOCK_MS, which is 15 * 60 * 1000.
  const LOCKED = {
    en: 'Too many failed sign-in attempts. Please try again in 15 minutes.',
    ar: 'محاولات تسجيل دخول فاشلة كثيرة. يرجى المحاولة مرة أخرى بعد 15 دقيقة.',
  };

  // The unknown name is as long as "omar.demo". One longer than the longest account name would not
  // be counted and could never lock.
  it.each([
    ['a member', 'omar.demo', 'Halor@2025!'],
    ['a name no account has', 'no.member', 'whatever'],
  ])(
    'counts guesses at %s sent in parallel and then locks the name, the right password included',
    async (_name, username, password) => {
      // The tenth guess judged finds nine failures and waits 8 seconds, longer than Jest's default
      // limit of 5, hence the longer limit on this test.
      const guesses = await Promise.all(
        Array.from({ length: 3 * MAX_PASSWORD_FAILURES }, (_, i) => login(username, `guess-${i}`)),
      );
      const wrong = guesses.filter((g) => g.data.errorMessage !== LOCKED.en);
      // Of the 30 guesses the first nine judged are plain wrong. The tenth sets the lock and
      // already answers with its message, as do the 20 after it. Both answers have status 400, so
      // only the text tells them apart.
      expect(wrong).toHaveLength(MAX_PASSWORD_FAILURES - 1);
      for (const g of guesses) expect(g.status).toBe(400);

      const right = await login(username, password);
      expect(right.status).toBe(400);
      expect(right.data).toEqual({ error: 'invalid_grant', errorMessage: LOCKED.en });
      const arabic = await token(
        { grant_type: 'password', username, password },
        { ...BASIC, accept_language: 'ar' },
      );
      expect(arabic.data.errorMessage).toBe(LOCKED.ar);
      // Another member signs in as ever.
      expect((await login('hamdan.demo', 'Halor@2025!')).status).toBe(200);
    },
    30_000,
  );

  it('lifts the lock after its time, and on a reset of the server', async () => {
    // In a row the waits add up: 0.5 + 1 + 2 + 4 + 8 = 15.5 seconds. The second round runs in
    // parallel and takes about 8, so both fit in the 30 allowed.
    for (let i = 0; i < MAX_PASSWORD_FAILURES; i += 1) await login('omar.demo', 'wrong');
    expect((await login()).data.errorMessage).toBe(LOCKED.en);
    const now = Date.now();
    const later = jest.spyOn(Date, 'now').mockReturnValue(now + PASSWORD_LOCK_MS + 1);
    try {
      expect((await login()).status).toBe(200);
    } finally {
      // Restored even when the expectation fails, or the tests that follow would run on a frozen
      // clock.
      later.mockRestore();
    }
    await Promise.all(Array.from({ length: MAX_PASSWORD_FAILURES }, () => login('omar.demo', 'wrong')));
    expect((await login()).status).toBe(400);
    expect((await http.post('/control/reset-all', {})).status).toBe(200);
    expect((await login()).status).toBe(200);
  }, 30_000);

  // Looks the map up anew at each call. authData builds state.data.auth on first use, so some
  // sign-in or password try has to come first.
  const failureRecords = () =>
    (server.state.data.auth as { failures: Map<string, unknown> }).failures;

  it('keeps nothing of a name longer than any account has, however long or often', async () => {
    await login();
    // 921600 characters, below Fastify's default body limit of 1 MiB, so the name reaches the
    // grant.
    const huge = 'x'.repeat(900 * 1024);
    const answers = await Promise.all(Array.from({ length: 20 }, () => login(huge, 'guess')));
    for (const a of answers) {
      expect(a.status).toBe(400);
      expect(a.data.error).toBe('invalid_grant');
    }
    // A wrong and a locked answer both say invalid_grant, so the size of the map is the real proof
    // that nothing was kept.
    expect(failureRecords().size).toBe(0);
    // A name of an account's length is still counted, known or not.
    await login('omar.demx', 'guess');
    expect(failureRecords().size).toBe(1);
  }, 30_000);

  it('holds a bounded number of failure records, the newest and the locks first', () => {
    const state = server.state;
    const now = Date.now();
    // Called directly with a given time, so the delays are returned and not waited for. The ten
    // failures lock the name, and its record is the oldest in the map.
    for (let i = 0; i < MAX_PASSWORD_FAILURES; i += 1) judgePasswordTry(state, 'omar.demo', 'wrong', now);
    for (let i = 0; i < MAX_FAILURE_RECORDS + 50; i += 1)
      judgePasswordTry(state, `n${String(i).padStart(7, '0')}`, 'guess', now + 1);
    // With the locked name 10051 records were offered, so 51 had to go: "n0000000" to "n0000050".
    // keepFailure passes over the locked record although it is the oldest.
    expect(failureRecords().size).toBe(MAX_FAILURE_RECORDS);
    expect(failureRecords().has('n0000000')).toBe(false);
    expect(judgePasswordTry(state, 'omar.demo', 'Halor@2025!', now + 2).outcome).toBe('locked');
  });

  it('forgets failures whose window has passed', () => {
    const state = server.state;
    const now = Date.now();
    for (let i = 0; i < MAX_PASSWORD_FAILURES - 1; i += 1) judgePasswordTry(state, 'omar.demo', 'wrong', now);
    // One millisecond past the window, as failureRecord starts afresh only when the last failure
    // is older than PASSWORD_LOCK_MS, not exactly as old.
    const later = now + PASSWORD_LOCK_MS + 1;
    // Had the nine old failures still counted, this tenth one would answer "locked".
    expect(judgePasswordTry(state, 'omar.demo', 'wrong', later).outcome).toBe('wrong');
    expect(judgePasswordTry(state, 'omar.demo', 'Halor@2025!', later).delayMs).toBe(0);
  });
});
