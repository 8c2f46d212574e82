/**
 * @jest-environment node
 */
import { demoSettings } from './env';
import { registerGrant, userStore } from './auth';
import coreRoutes from './routes/core';
import { BASIC, startTestServer, type TestServer } from './testServer';

const settings = demoSettings();
const RENEWAL_BASIC = {
  Authorization: `Basic ${Buffer.from(`XGNHQ_ELVRAZ:${settings.OBR_CLIENT_SECRET}`).toString('base64')}`,
};
const KEY = { 'X-API-Key': settings.X_API_Key };
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

let server: TestServer;
let state: TestServer['state'];
let http: TestServer['http'];

beforeAll(async () => {
  server = await startTestServer([coreRoutes], { multipart: true });
  // This is the state object the routes work on, so what a test writes through userStore is what
  // the next request reads.
  ({ state, http } = server);
});
afterAll(() => server.close());
beforeEach(() => http.post('/control/reset', {}));

const login = (username = 'omar.demo', password = 'Halor@2025!') =>
  http.post(
    '/api/oauth/token',
    new URLSearchParams({ grant_type: 'password', username, password }).toString(),
    {
      headers: { ...BASIC, ...FORM },
    },
  );

describe('token endpoint', () => {
  it('issues short-lived tokens for the password grant and renews them once per refresh token', async () => {
    const first = await login();
    expect(first.status).toBe(200);
    // 120 is the default of accessTokenSeconds, so this holds only while
    // LOCAL_API_ACCESS_TOKEN_SECONDS is unset or set to 120.
    expect(first.data).toMatchObject({ token_type: 'bearer', expires_in: 120 });
    // Kept in a variable because the very same refresh token is sent twice below.
    const grant = new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: first.data.refresh_token,
    });
    const renewed = await http.post('/api/oauth/token', grant.toString(), {
      headers: { ...BASIC, ...FORM },
    });
    expect(renewed.status).toBe(200);
    expect(renewed.data.access_token).not.toBe(first.data.access_token);
    const again = await http.post('/api/oauth/token', grant.toString(), {
      headers: { ...BASIC, ...FORM },
    });
    // The first use put the token among the spent ones, and the grant looks there before its other
    // checks. The replay also revokes the family, so the renewed tokens are dead from here on.
    expect(again.status).toBe(400);
    expect(again.data.errorMessage).toBe('Invalid refresh token');
  });

  // The account not yet activated needs its right password here: the grant checks the password
  // first, and a wrong one would give 400 instead of NOT_ACTIVATED. The bodies are matched in
  // part, so further fields in the answer do no harm.
  it.each([
    ['a wrong password', 'omar.demo', 'nope', 400, { error: 'invalid_grant' }],
    [
      'an account not yet activated',
      'fatima.demo',
      'Halor@2025!',
      401,
      { errorMessage: 'User not activated', error_description: 'NOT_ACTIVATED' },
    ],
  ])('refuses %s', async (_c, username, password, status, body) => {
    const res = await login(username, password);
    expect(res.status).toBe(status);
    expect(res.data).toMatchObject(body);
  });

  it('refuses the token endpoint without the client credentials', async () => {
    // User name and password are right, so only the client credentials can cause the refusal. The
    // hook checks them on arrival, before the body is parsed, so no password try is counted.
    const res = await http.post(
      '/api/oauth/token',
      'grant_type=password&username=omar.demo&password=Halor%402025!',
      {
        headers: { ...FORM, Authorization: 'Basic d3Jvbmc6Y3JlZHM=' },
      },
    );
    expect(res.status).toBe(401);
    expect(res.data.errorMessage).toEqual(expect.any(String));
  });

  it('takes grants added by other route files, and multipart bodies of the renewal client', async () => {
    // The grants are held in one map for the whole module: this handler replaces an earlier one of
    // the same name and stays for the later tests. It names no family, so the tokens start a new
    // session.
    registerGrant('emirates_id', ({ body, client }) =>
      client === 'renewal' && body.emirates_id === '784198512345673'
        ? { username: 'omar.demo' }
        : { status: 400, body: { errorMessage: 'No' } },
    );
    const form = new FormData();
    form.append('grant_type', 'emirates_id');
    form.append('emirates_id', '784198512345673');
    form.append('secure_token', 'x');
    // No form content type is added here, as it would misname the multipart body. fieldsOf turns
    // the { value } records of the parts into plain texts, so the handler sees the same shape as
    // for a form.
    const res = await http.post('/api/oauth/token', form, { headers: RENEWAL_BASIC });
    expect(res.status).toBe(200);
    const policies = await http.get('/api/user/policies', {
      headers: { Authorization: `Bearer ${res.data.access_token}` },
    });
    expect(policies.status).toBe(200);
    // The renewal token speaks for the sponsor: their active sponsored policies.
    expect(policies.data.policyDetailsList.length).toBeGreaterThan(0);
    const asMember = await http.get('/api/user/memberDetailsByPolicy', {
      headers: { Authorization: `Bearer ${res.data.access_token}` },
    });
    // The hook lets a Bearer token of either client through on this path, so the refusal comes
    // from a narrower check on the route: the token is valid but belongs to the renewal client.
    expect(asMember.status).toBe(401);
  });
});

describe('authorization by path', () => {
  // Valid credentials of the wrong scheme are refused as well: Basic on "appUpgradeStatus", where
  // only the API key counts. On "memberDetailsByPolicy" the hook would accept Basic, so that 401
  // comes from the route. A Bearer token never issued already fails in identify.
  it.each([
    ['/api/lov/hipCountries', {}, 401],
    ['/api/lov/hipCountries', KEY, 200],
    ['/api/lov/hipCountries', { 'X-API-Key': 'wrong' }, 401],
    ['/api/util/appUpgradeStatus', BASIC, 401],
    ['/api/util/contactDetails', KEY, 200],
    ['/api/user/memberDetailsByPolicy', BASIC, 401],
    ['/api/user/memberDetailsByPolicy', { Authorization: 'Bearer not-issued' }, 401],
  ])('GET %s', async (path, headers, status) => {
    expect((await http.get(path, { headers })).status).toBe(status);
  });

  it('serves the member their family on the chosen policy, and refuses an expired access token', async () => {
    const { data: session } = await login();
    const auth = { Authorization: `Bearer ${session.access_token}` };
    const details = await http.get('/api/user/memberDetailsByPolicy', { headers: auth });
    expect(details.data.memberList.map((m: { relationId: number }) => m.relationId)).toEqual([
      1, 2, 3, 3,
    ]);
    const policies = await http.get('/api/user/unifiedMembers', { headers: auth });
    const helper = policies.data[2];
    // The entry goes back as it was received. The access token stays the same, so the chosen
    // policy is kept on the server and the next reading with this token follows it.
    await http.post('/api/user/updateCardNumber', helper, { headers: auth });
    const after = await http.get('/api/user/memberDetailsByPolicy', { headers: auth });
    expect(after.data.memberList[0].insuranceCompanyNumber).toBe(1);

    // Ends the access tokens at once, where the test would otherwise have to wait out their
    // lifetime.
    await http.post('/control/session', { action: 'expireAccess' });
    const expired = await http.get('/api/user/me', { headers: auth });
    expect(expired.status).toBe(401);
  });

  it('applies the scenarios: maintenance, forced upgrade, a failing endpoint, an expired card', async () => {
    await http.post('/control/scenarios', {
      maintenance: true,
      upgrade: 'required',
      fail: [{ match: '/lov/hipCurrencies', status: 503, times: 1 }],
      expiredCards: ['100118204002'],
    });
    expect((await http.get('/config/config/masterdata.json')).data.maintenance.enable).toBe(true);
    expect((await http.get('/api/util/appUpgradeStatus', { headers: KEY })).data).toMatchObject({
      forceUpgrade: true,
    });
    // With "times: 1" the failure is used up by this request, so the same call right after it
    // succeeds.
    expect((await http.get('/api/lov/hipCurrencies', { headers: KEY })).status).toBe(503);
    expect((await http.get('/api/lov/hipCurrencies', { headers: KEY })).status).toBe(200);
    const { data: session } = await login();
    const auth = { Authorization: `Bearer ${session.access_token}` };
    const policies = await http.get('/api/user/unifiedMembers', { headers: auth });
    // Chooses the first policy explicitly, because the member looked at below is picked by
    // position in that policy's list.
    await http.post('/api/user/updateCardNumber', policies.data[0], { headers: auth });
    const details = await http.get('/api/user/memberDetailsByPolicy', {
      headers: { Authorization: `Bearer ${session.access_token}` },
    });
    expect(details.data.memberList[1]).toMatchObject({ expired: true, eligibilityStatus: 'I' });
  });

  it('lets route files add and update demo users', async () => {
    // userStore holds on to the auth data it finds when called, so it is called inside the test,
    // after the reset.
    const users = userStore(state);
    // The name must be free, as add throws when a live account has it. Without "activated" the
    // sign-in would answer 401 in spite of the right password.
    users.add({ username: 'new.member', password: 'Pass@12345', activated: true, policies: [] });
    expect((await login('new.member', 'Pass@12345')).status).toBe(200);
    // Changes the stored password only. Tokens issued before stay good, since revoking them is a
    // separate call.
    users.setPassword('new.member', 'Other@12345');
    expect((await login('new.member', 'Pass@12345')).status).toBe(400);
  });
});
