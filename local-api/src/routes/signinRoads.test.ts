/**
 * @jest-environment node
 */
import { demoSettings } from '../env';
import { MAX_PASSWORD_FAILURES } from '../auth';
import accountRoutes from './account';
import controlOtp from './controlOtp';
import coreRoutes from './core';
import settingsRoutes from './settings';
import uaepass from './uaepass';
import { BASIC, startTestServer, type TestServer } from '../testServer';

// Every road that ends in a session of omar.demo: his password, the recovery that resets it, and
// the identity page (whose "with-policies" person is him).
let server: TestServer;
/**
 * Sent with the account recovery calls; the settings calls carry a bearer token instead.
 */
const KEY = { 'x-api-key': demoSettings().X_API_Key };
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * The details the recovery looks a person up by; they have to find the same person who signs in as
 * omar.demo, or the recovery and sign-in tests would be about different accounts.
 */
const OMAR = { emiratesId: '784198512345673', dateOfBirth: '1985-03-14', nationalityId: '784' };
const PASSWORD = 'Halor@2025!';
const LOCKED = 'Too many failed sign-in attempts. Please try again in 15 minutes.';

// One server serves the whole suite, with these routes registered on it together, so a failure
// counted or an account deleted through one route is seen by the others.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer([coreRoutes, settingsRoutes, controlOtp, accountRoutes, uaepass]);
});
afterAll(() => server.close());
beforeEach(() => server.http.post('/control/reset-all', {}));

const post = async (url: string, data: unknown, headers: Record<string, string> = {}) => {
  const res = await server.http.post(url, data, { headers });
  return { status: res.status, body: res.data };
};
const token = (fields: Record<string, string>) =>
  post('/api/oauth/token', new URLSearchParams(fields).toString(), { ...BASIC, ...FORM });
const signIn = (password = PASSWORD, username = 'omar.demo') =>
  token({ grant_type: 'password', username, password });
/**
 * The number begins with "+", which a query string would turn into a space if it were not encoded.
 */
const latest = async (to: string) =>
  (await server.http.get(`/control/otp/latest?to=${encodeURIComponent(to)}`)).data as {
    uuid: string;
    code: string;
  };

/**
 * Needs the right password and a name that is not locked, so a test that locks the name takes its
 * token first.
 */
async function bearer() {
  const { body } = await signIn();
  return { Authorization: `Bearer ${body.access_token as string}` };
}

/** The identity page's choice of a person, exchanged at the token endpoint. */
async function identityPageSignIn(identity = 'with-policies') {
  const page = await server.http.post(
    '/uaepass/idshub/authorize',
    new URLSearchParams({
      redirect_uri: 'halor://uaepass',
      client_id: String(demoSettings().UAE_PASS_CLIENT_ID_STG),
      response_type: 'code',
      state: '0123456789abcdef0123456789abcdef',
      scope: 'urn:uae:digitalid:profile:general',
      identity,
    }).toString(),
    { headers: FORM },
  );
  // The code is read out of the returned page. A page without one makes this line throw, so a
  // refusal that the tests expect has to come from the token exchange below.
  const code = /code=([0-9a-f]+)/.exec(String(page.data))![1];
  return token({ grant_type: 'uae_pass', code });
}

/** The recovery's first step: the policies found for a person, and a reset started on the first. */
async function startRecovery() {
  const found = await post('/api/account/memberPolicies', OMAR, KEY);
  // With no member list, policy is undefined and spreads to nothing, so the reset is still
  // requested, with the group alone, and its answer can be checked.
  const [policy] = found.body.memberList ?? [];
  return post('/api/account/initiatePasswordReset', { ...policy, group: 'MBR' }, KEY);
}

async function deleteOmar() {
  const auth = await bearer();
  const started = await post('/api/user/initiateDeleteAccount', {}, auth);
  const code = await latest('+971501234567');
  // Recovery codes go to the same number, so the uuid shows that the latest code is the one this
  // deletion sent.
  expect(code.uuid).toBe(started.body.uuid);
  const done = await post('/api/user/deleteAccount', { uuid: code.uuid, value: code.code }, auth);
  expect(done.status).toBe(200);
}

describe('a deleted account', () => {
  it('signs in by no road', async () => {
    await deleteOmar();
    expect((await signIn()).status).toBe(400);
    const page = await identityPageSignIn();
    expect(page.status).toBe(400);
    expect(page.body.errorMessage).toBe('No policies found for your account');
    // Its recovery is answered as for a policy without an account.
    const reset = await startRecovery();
    expect(reset.body).toEqual({
      statusCode: '205',
      statusDescription: 'No account is registered for this policy. Please sign up first.',
    });
  });

  it('cannot be brought back by a recovery started before the deletion', async () => {
    const reset = await startRecovery();
    expect(reset.body.username).toBe('omar.demo');
    // Read before the deletion, which sends its own code to the same number and would then be the
    // latest.
    const code = await latest('+971501234567');
    await deleteOmar();
    // The answer is not checked here: whatever this step says, the reset that follows must be
    // refused.
    await post(
      '/api/account/validateOTP',
      { userName: 'omar.demo', secureToken: reset.body.secureToken, uuid: code.uuid, otp: code.code },
      KEY,
    );
    const done = await post(
      '/api/account/resetPassword',
      { userName: 'omar.demo', secureToken: reset.body.secureToken, newPassword: 'Another#2027' },
      KEY,
    );
    expect(done.status).toBe(400);
    expect((await signIn('Another#2027')).status).toBe(400);
    expect((await signIn()).status).toBe(400);
  });

  it('leaves the other accounts as they were', async () => {
    await deleteOmar();
    expect((await signIn(PASSWORD, 'hamdan.demo')).status).toBe(200);
  });
});

describe('a name locked for wrong passwords', () => {
  // The last check uses the right password, so its refusal can only come from the lock.
  async function lockOmar() {
    // Sent together: each try is counted as it arrives.
    await Promise.all(Array.from({ length: MAX_PASSWORD_FAILURES }, (_, i) => signIn(`wrong-${i}`)));
    expect((await signIn()).body.errorMessage).toBe(LOCKED);
  }

  it('is not signed in by the identity page either', async () => {
    await lockOmar();
    const page = await identityPageSignIn();
    expect(page.status).toBe(400);
    // The tries may be made to wait before they are answered, hence a limit above Jest's default
    // of five seconds.
    expect(page.body).toEqual({ error: 'invalid_grant', errorMessage: LOCKED });
  }, 30_000);

  it('leaves the identity page to everyone else', async () => {
    // Locks a different name, to show that the lock belongs to the name and does not close the
    // identity page for omar.demo.
    await Promise.all(
      Array.from({ length: MAX_PASSWORD_FAILURES }, (_, i) => signIn(`wrong-${i}`, 'hamdan.demo')),
    );
    expect((await identityPageSignIn()).status).toBe(200);
  }, 30_000);
});

describe('guesses of the old password on a password change', () => {
  // The default new password meets the rules and differs from the guesses, so each request gets
  // past the early checks and reaches the counted password try.
  const change = (auth: Record<string, string>, oldPassword: string, password = 'Better#2026x') =>
    post('/api/user/changePassword', { oldPassword, password }, auth);

  it('count with the sign-in failures and lock the name, the right password included', async () => {
    const auth = await bearer();
    // One short of the limit: with a limit of ten, i runs from 0 to 8 and nine guesses are
    // counted, each still answered as a wrong password.
    const guesses = await Promise.all(
      Array.from({ length: MAX_PASSWORD_FAILURES - 1 }, (_, i) => change(auth, `Guess#${i}abc`)),
    );
    for (const g of guesses) expect(g.body.message).toBe('The current password is incorrect.');
    // The count is the sign-in's: the tenth wrong password, typed at sign-in, locks the name.
    expect((await signIn('wrong')).body.errorMessage).toBe(LOCKED);
    // The token from before the lock still gets the request as far as the password check, so it is
    // the lock that refuses the right password.
    const right = await change(auth, PASSWORD);
    expect(right.status).toBe(400);
    expect(right.body.message).toBe(LOCKED);
    expect((await signIn('Better#2026x')).status).toBe(400);
  }, 60_000);

  it('answer the right old password like a wrong one until it is counted', async () => {
    const auth = await bearer();
    // Checks that need no stored password come first, whatever the old password sent.
    for (const oldPassword of [PASSWORD, 'Wrong#2025x']) {
      // The old password is sent as the new one too. Both values satisfy the password rules, which
      // are checked first, so the answer is about sameness.
      expect((await change(auth, oldPassword, oldPassword)).body.message).toContain('must differ');
      expect((await change(auth, oldPassword, 'short')).body.message).toContain('The new password must have');
    }
    // The four refusals above came before the password try and added no failures, so this change
    // goes through.
    expect((await change(auth, PASSWORD)).status).toBe(200);
    expect((await signIn('Better#2026x')).status).toBe(200);
  });
});
