/**
 * @jest-environment node
 */
import axios from 'axios';
import { demoSettings } from '../env';
import uaepass, { redeemCode } from './uaepass';
import coreRoutes from './core';
import { startTestServer, type TestServer } from '../testServer';

/**
 * One server serves every test here, so issued codes stay in its state from one test to the next.
 * Each test therefore asks for a code of its own.
 */
let server: TestServer;
let state: TestServer['state'];
/**
 * Filled in once the server has started; the helpers read it when called, not when defined.
 */
let base = '';

beforeAll(async () => {
  // Importing the uaepass module already registers the "uae_pass" grant; passing it here adds the
  // authorisation page's routes.
  server = await startTestServer([uaepass, coreRoutes]);
  // The tests keep the server's own state object, so a direct redeemCode call sees the codes
  // issued over HTTP. The outer parentheses are needed because a statement opening with a brace
  // would be read as a block.
  ({ state, base } = server);
});
afterAll(() => server.close());

/**
 * Its 32 characters clear the minimum of 16, and being hex it needs no encoding and fits the
 * patterns used below.
 */
const STATE = '0123456789abcdef0123456789abcdef';
/**
 * A request that passes every check, built anew on each call so that a test can spread it and
 * change one field without affecting the others.
 */
const good = () => ({
  redirect_uri: 'halor://uaepass',
  client_id: demoSettings().UAE_PASS_CLIENT_ID_STG,
  response_type: 'code',
  state: STATE,
  scope: 'urn:uae:digitalid:profile:general',
  acr_values: 'urn:safelayer:tws:policies:authentication:level:low',
});

/**
 * Joins the values without encoding them. The colons and slashes used here are legal in a query,
 * but a value holding "&" or "#" would be cut apart.
 */
function query(p: Record<string, string>) {
  return Object.entries(p)
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
}

async function get(p: Record<string, string>) {
  return axios.get<string>(`${base}/uaepass/idshub/authorize?${query(p)}`, {
    adapter: 'http',
    // By default axios throws on a 4xx answer; accepting every status lets the tests read the code
    // and body of a refusal.
    validateStatus: () => true,
  });
}

/**
 * Submits what the page's form would: the request fields again, plus the identity carried by the
 * pressed button.
 */
async function choose(p: Record<string, string>) {
  return axios.post<string>(`${base}/uaepass/idshub/authorize`, new URLSearchParams(p).toString(), {
    adapter: 'http',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    validateStatus: () => true,
  });
}

/** The redirect address the hand-back page carries. */
function target(html: string): string {
  // The capture keeps the surrounding quotes, so what it holds is a JSON string literal and
  // JSON.parse undoes its escapes. An error page has no such script and gives an empty string.
  const m = /var target = (".*?");/.exec(html);
  return m ? (JSON.parse(m[1]) as string) : '';
}

describe('the UAE PASS authorisation page', () => {
  it('offers the demo identities and a cancel to a well-formed request', async () => {
    const res = await get(good());
    expect(res.status).toBe(200);
    expect(res.data).toContain('data-testid="uaepass-identity-with-policies"');
    expect(res.data).toContain('data-testid="uaepass-identity-no-policies"');
    expect(res.data).toContain('data-testid="uaepass-cancel"');
    // The server stores nothing when it shows the page, so the state has to travel in the form to
    // come back with the choice.
    expect(res.data).toContain(`value="${STATE}"`);
  });

  it.each([
    ['production', 'UAE_PASS_CLIENT_ID', 'revodi_rov_odev'],
    ['staging', 'UAE_PASS_CLIENT_ID_STG', 'halorm_mob_stage'],
  ])('takes the app\'s %s client id, the one .env.local-api carries', async (_name, key, id) => {
    // Pins the configured value first, so that the 200 below shows this very id being accepted and
    // not some other setting.
    expect(demoSettings()[key]).toBe(id);
    expect((await get({ ...good(), client_id: id })).status).toBe(200);
  });

  // Each row spoils one field of a good request, so the expected error has a single cause. The
  // server reports the first failure it meets, checking response type, client, redirect address,
  // state and scope in that order.
  it.each([
    ['a missing state', { state: '' }, 'invalid_state'],
    ['a short state', { state: 'abc' }, 'invalid_state'],
    [
      'another redirect address',
      { redirect_uri: 'https://evil.example/cb' },
      'invalid_redirect_uri',
    ],
    ['an unknown client', { client_id: 'someone_else' }, 'invalid_client'],
    ['another response type', { response_type: 'token' }, 'unsupported_response_type'],
  ])('refuses %s', async (_name, change, error) => {
    const res = await get({ ...good(), ...change });
    expect(res.status).toBe(400);
    expect(res.data).toContain(error);
    // The post runs the same checks again, since a form can be sent without the page having been
    // loaded. The identity is a valid one, leaving the changed field as the only reason for the
    // 400.
    const posted = await choose({ ...good(), ...change, identity: 'with-policies' });
    expect(posted.status).toBe(400);
  });

  it('answers a chosen identity with a single-use code and the same state', async () => {
    const res = await choose({ ...good(), identity: 'with-policies' });
    expect(res.status).toBe(200);
    const url = target(res.data);
    // Code comes before state because the server writes the parameters in that order; the code is
    // 24 random bytes, so 48 hex digits.
    const m = /^halor:\/\/uaepass\?code=([0-9a-f]+)&state=([0-9a-f]+)$/.exec(url);
    expect(m?.[2]).toBe(STATE);
    const code = m![1];
    // The first call marks the code as used, which is why the same call on the next line gets
    // null.
    expect(redeemCode(state, code)?.identityId).toBe('with-policies');
    expect(redeemCode(state, code)).toBeNull();
    expect(redeemCode(state, 'not-a-code')).toBeNull();
  });

  it('lets a code expire', async () => {
    const res = await choose({ ...good(), identity: 'no-policies' });
    const code = /code=([0-9a-f]+)/.exec(target(res.data))![1];
    // The third argument stands in for the clock: ten minutes ahead is past the five-minute
    // lifetime, without any waiting. The code was never redeemed, so age alone explains the null.
    expect(redeemCode(state, code, Date.now() + 10 * 60 * 1000)).toBeNull();
  });

  it('answers a cancel with the declined error and the state', async () => {
    const res = await choose({ ...good(), identity: 'cancel' });
    // The whole address is compared, including the spaces as %20, which is how encodeURIComponent
    // writes them; URLSearchParams would write "+".
    expect(target(res.data)).toBe(
      `halor://uaepass?error=cancelledOnApp&error_description=User%20cancelled%20the%20authentication&state=${STATE}`,
    );
  });
});

describe('the "uae_pass" grant', () => {
  // Goes through the token endpoint, unlike the direct redeemCode calls above, so client
  // credentials and the policy lookup take part too.
  const exchange = (code: string, credentials = demoSettings().API_CLIENT_CREDENTIALS) =>
    axios.post(
      `${base}/api/oauth/token`,
      new URLSearchParams({ grant_type: 'uae_pass', code }).toString(),
      {
        adapter: 'http',
        headers: {
          authorization: `Basic ${credentials}`,
          'content-type': 'application/x-www-form-urlencoded',
        },
        validateStatus: () => true,
      },
    );
  // Every call makes a fresh choice on the page and so a new code. If none was issued the match is
  // null and the test stops here with a TypeError.
  const codeFor = async (identity: string) =>
    /code=([0-9a-f]+)/.exec(target((await choose({ ...good(), identity })).data))![1];

  it('gives a session for a person with policies, once per code', async () => {
    const code = await codeFor('with-policies');
    const first = await exchange(code);
    expect(first.status).toBe(200);
    expect(first.data).toEqual(
      expect.objectContaining({
        access_token: expect.any(String),
        refresh_token: expect.any(String),
      }),
    );
    const again = await exchange(code);
    expect(again.status).toBe(400);
    // A spent code and a person without policies both answer 400, so only the message tells the
    // two apart.
    expect(again.data.errorMessage).not.toBe('No policies found for your account');
  });

  it('marks the session as a UAE PASS sign-in, also once it is refreshed', async () => {
    const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
    const post = (fields: Record<string, string>) =>
      axios.post(`${base}/api/oauth/token`, form(fields), {
        adapter: 'http',
        headers: {
          authorization: `Basic ${demoSettings().API_CLIENT_CREDENTIALS}`,
          'content-type': 'application/x-www-form-urlencoded',
        },
        validateStatus: () => true,
      });
    // Reads the flag back through the member details, so it is the session behind the token that
    // is tested, not the token answer.
    const flagOf = async (accessToken: string) =>
      (
        await axios.get(`${base}/api/user/memberDetailsByPolicy`, {
          adapter: 'http',
          headers: { authorization: `Bearer ${accessToken}` },
          validateStatus: () => true,
        })
      ).data.uaePassLogin;

    const session = (await exchange(await codeFor('with-policies'))).data;
    expect(await flagOf(session.access_token)).toBe(true);
    const renewed = (await post({ grant_type: 'refresh_token', refresh_token: session.refresh_token }))
      .data;
    // Renewal hands out a new access token, and the way of signing in has to carry over to it.
    expect(await flagOf(renewed.access_token)).toBe(true);

    // The counter-check: a password session must report false, or a flag that was always true
    // would pass.
    const byPassword = (
      await post({ grant_type: 'password', username: 'omar.demo', password: 'Halor@2025!' })
    ).data;
    expect(await flagOf(byPassword.access_token)).toBe(false);
  });

  it('refuses a person without policies with the no-policies message', async () => {
    // The page issues a code for this person as for anyone; the refusal comes only at the
    // exchange, when the Emirates ID leads to no user with policies.
    const res = await exchange(await codeFor('no-policies'));
    expect(res.status).toBe(400);
    expect(res.data.errorMessage).toBe('No policies found for your account');
  });

  it('refuses a code it never issued and a caller without the client credentials', async () => {
    expect((await exchange('deadbeef')).status).toBe(400);
    // The code is fresh and valid here, so the 401 can come only from the client credentials.
    expect((await exchange(await codeFor('with-policies'), 'bm90OnRoZW0=')).status).toBe(401);
  });
});
