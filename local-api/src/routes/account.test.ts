/**
 * @jest-environment node
 */
import { demoSettings } from '../env';
import accountRoutes from './account';
import { MAX_IDENTIFICATION_FAILURES } from '../signup/store';
import signupLists from './signupLists';
import controlOtp from './controlOtp';
import { BASIC, startTestServer, type TestServer } from '../testServer';

/**
 * The server is shared by all the tests here, and each flow leaves people, codes and failure
 * counts in its state. The tests rely on the sign-up reset before each of them, and on fresh user
 * names where a reset is not enough.
 */
let server: TestServer;
const KEY = { 'x-api-key': demoSettings().X_API_Key };

beforeAll(async () => {
  // The account routes write their log lines through `console.log`, which would otherwise fill the
  // test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The sign-up routes alone (the static-file plugin of the full server does not load under jest).
  server = await startTestServer([accountRoutes, signupLists, controlOtp]);
});
afterAll(() => server.close());
async function call(
  method: 'GET' | 'POST',
  url: string,
  payload?: object,
  headers: Record<string, string> = {},
  raw?: string,
) {
  // `raw` takes the place of `payload` when given, which is how a form body is sent as text.
  // Refusals come back like any other answer, so tests can read a 401 or 429 from `statusCode`.
  const res = await server.http.request({ method, url, headers, data: raw ?? payload });
  return { statusCode: res.status, body: res.data as any };
}

// A reset frees the people again, but a user name once given stays taken.
let saraName = '';
/**
 * Grows with every test and is never set back, so the names run `sara_k1`, `sara_k2` and so on.
 * Each row of an `it.each` counts as a test of its own.
 */
let runs = 0;
beforeEach(async () => {
  await call('POST', '/control/signup/reset', {});
  runs += 1;
  saraName = `sara_k${runs}`;
});

/**
 * Adds the API key to each call; headers passed by the test are spread last and win over it. The
 * result names its field `status`, where `call` names it `statusCode`.
 */
async function post(path: string, payload: object, headers: Record<string, string> = {}) {
  const res = await call('POST', `/api/account/${path}`, payload, { ...KEY, ...headers });
  return { status: res.statusCode, body: res.body };
}

/**
 * The token call takes a form, not JSON, so the payload stays undefined and the encoded text goes
 * in as `raw`.
 */
async function signIn(username: string, password: string) {
  const form = new URLSearchParams({ grant_type: 'password', username, password }).toString();
  return call(
    'POST',
    '/api/oauth/token',
    undefined,
    {
      ...BASIC,
      'content-type': 'application/x-www-form-urlencoded',
    },
    form,
  );
}

async function latestCode(to: string) {
  // The escaping matters for phone numbers: a bare `+` in a query is read as a space, so
  // `+971501112233` has to travel as `%2B971501112233`.
  const res = await call('GET', `/control/otp/latest?to=${encodeURIComponent(to)}`);
  return res.body as { code: string; uuid: string; channel: string };
}

/**
 * The three values must all match one person; a single wrong one finds nobody.
 */
const sara = { emiratesId: '784199012345676', dateOfBirth: '1990-04-12', nationalityId: '784' };

/**
 * Every call issues a new token for each policy it lists. For an identity that is not found there
 * is no `memberList`, so a test that takes the first policy from the result fails right there.
 */
async function policiesOf(identity: object) {
  const { body } = await post('memberPolicies', identity);
  return body.memberList as {
    cardNumber: string;
    policyNumber: string;
    secureToken: string;
    emiratesId: string;
    insuranceCompanyNumber: unknown;
  }[];
}

/**
 * Looks the policy up again to get a token for it, then registers. The `token` returned is the
 * activation token of the new account, not the policy token that went in, and the account cannot
 * sign in yet.
 */
async function registerSara(userName = saraName) {
  const [p] = await policiesOf(sara);
  const reg = await post('registerMember', {
    userName,
    password: 'Secret#123',
    cardNumber: p.cardNumber,
    policyNumber: p.policyNumber,
    group: 'MBR',
    emiratesId: p.emiratesId,
    secureToken: p.secureToken,
    insuranceCompanyNumber: p.insuranceCompanyNumber ?? '',
  });
  return { policy: p, token: reg.body.secureToken as string, reg };
}

/**
 * The number and e-mail address are fixed, so a test knows where to look for the code:
 * `+971501112233` by default, or the e-mail address for another dialling code.
 */
async function triggerCode(userName: string, token: string, mobileCountryCode = '971') {
  return post('triggerOTP', {
    userName,
    mobileCountryCode,
    mobileNumber: '501112233',
    emailId: 'sara@example.ae',
    smsConsentUpdated: true,
    emailConsentUpdated: false,
    secureToken: token,
  });
}

describe('the API key', () => {
  it('is required on account and list paths', async () => {
    // The identity is a valid one, so only the absent key can explain the 401.
    const res = await call('POST', '/api/account/memberPolicies', sara);
    expect(res.statusCode).toBe(401);
    const list = await call('GET', '/api/lov/countries');
    expect(list.statusCode).toBe(401);
  });
});

describe('member policies', () => {
  it('finds a person by Emirates ID or by any of their cards', async () => {
    expect(await policiesOf(sara)).toHaveLength(1);
    // Without an Emirates ID the card number decides. The answer lists every policy of the person
    // found, in their stored order, and not just the one looked up.
    const byCard = await policiesOf({
      cardNumber: '3010145503',
      dateOfBirth: '1978-02-05',
      nationalityId: '356',
    });
    expect(byCard.map((p) => p.policyNumber)).toEqual([
      'HP-2026-097310',
      'HP-2026-101455',
      'HP-2025-088926',
    ]);
  });

  it.each([
    ['a wrong date of birth', { ...sara, dateOfBirth: '1990-04-13' }],
    ['a wrong nationality', { ...sara, nationalityId: '356' }],
    ['an unknown Emirates ID', { ...sara, emiratesId: '784199444444410' }],
  ])('answers without a list for %s', async (_label, identity) => {
    const { status, body } = await post('memberPolicies', identity);
    expect(status).toBe(200);
    // The miss arrives with HTTP status 200, and the list is absent rather than empty.
    expect(body.memberList).toBeUndefined();
    expect(body.statusDescription).toBe('No data found');
  });
});

describe('guessing who a person is', () => {
  const LIMITED = 'Too many attempts to find your policy. Please try again later.';
  // Day 5 gives `1990-01-05`. Sara was born in April, so no day in January can hit by chance.
  const wrongBirthday = (day: number) => ({ ...sara, dateOfBirth: `1990-01-${String(day).padStart(2, '0')}` });

  it('stops guesses of a date of birth, the right one included, and says when to come back', async () => {
    // Uses up exactly the allowed misses for one person. The next call is refused before anyone is
    // looked up, which is why even the correct date gets a 429.
    for (let day = 1; day <= MAX_IDENTIFICATION_FAILURES.perPerson; day += 1) {
      const miss = await post('memberPolicies', wrongBirthday(day));
      expect(miss.body.statusDescription).toBe('No data found');
    }
    const refused = await call('POST', '/api/account/memberPolicies', sara, KEY);
    expect(refused.statusCode).toBe(429);
    expect(refused.body.message).toBe(LIMITED);
    // Sent directly because `call` drops the response headers. `Retry-After` is in seconds, so the
    // value expected here is more than 50 minutes.
    const retry = await server.http.post('/api/account/memberPolicies', sara, { headers: KEY });
    expect(Number(retry.headers['retry-after'])).toBeGreaterThan(3000);
    // Someone else is found as ever, by the same caller.
    expect(await policiesOf({ emiratesId: '784198512345673', dateOfBirth: '1985-03-14', nationalityId: '784' })).not.toHaveLength(0);
  });

  it('stops a caller who tries many people', async () => {
    for (let i = 0; i < MAX_IDENTIFICATION_FAILURES.perCaller; i += 1) {
      // Each round names another person: 0 gives `784199000000000` and 12 gives `784199000000012`.
      // No single person collects enough misses, so only the caller's own count can cause the
      // refusal of Sara's correct details.
      await post('memberPolicies', { ...sara, emiratesId: `7841990${String(i).padStart(8, '0')}` });
    }
    const refused = await call('POST', '/api/account/memberPolicies', sara, KEY);
    expect(refused.statusCode).toBe(429);
    expect(refused.body.message).toBe(LIMITED);
  });

  it('answers a wrong date of birth of a known person as an unknown person', async () => {
    const known = await post('memberPolicies', wrongBirthday(2));
    const unknown = await post('memberPolicies', { ...sara, emiratesId: '784199444444410' });
    // Compares status and whole body, so no field may give away that the Emirates ID exists.
    expect(known).toEqual(unknown);
  });
});

describe('sign-up', () => {
  it('runs from the policy check to an active account, with the code sent by SMS to a UAE number', async () => {
    const [p] = await policiesOf(sara);
    // The spread policy carries the card number, policy number and token, which must belong
    // together. `statusCode` in the body is a text, separate from the HTTP status.
    const auth = await post('authenticateMember', { ...p, insuranceCompanyNumber: 2 });
    expect(auth.body.statusCode).toBe('200');
    const { token, reg } = await registerSara();
    expect(reg.status).toBe(200);
    // The password is right, yet the account is not active. The refusal hands out the same
    // activation token as the registration did, so an app that lost it can still go on.
    const early = await signIn(saraName, 'Secret#123');
    expect(early.statusCode).toBe(401);
    expect(early.body).toMatchObject({ error_description: 'NOT_ACTIVATED', secureToken: token });
    const sent = await triggerCode(saraName, token);
    expect(sent.body.secureToken).toBe(token);
    const code = await latestCode('+971501112233');
    expect(code.channel).toBe('sms');
    // The code counts only together with the `uuid` of its sending. The contact details here are
    // not what the account keeps: those were stored by `triggerOTP`.
    const act = await post('activateAccount', {
      userName: saraName,
      emailId: 'sara@example.ae',
      mobileCountryCode: '971',
      mobileNumber: '501112233',
      activationCode: code.code,
      group: 'MBR',
      secureToken: token,
      uuid: sent.body.uuid,
    });
    expect(act.status).toBe(200);
    expect((await signIn(saraName, 'Secret#123')).body.access_token).toEqual(expect.any(String));
    // The policy that passed the check at the start is now refused, because its person has an
    // account.
    const again = await post('authenticateMember', { ...(await policiesOf(sara))[0] });
    expect(again.body.statusCode).toBe('205');
  });

  it('activates an account whose sign-in was refused as not yet activated, with the token of that refusal', async () => {
    // This account exists without a registration in this test, so the refused sign-in is the only
    // source of its activation token.
    const refused = await signIn('fatima.demo', 'Halor@2025!');
    expect(refused.body.error_description).toBe('NOT_ACTIVATED');
    const sent = await triggerCode('fatima.demo', refused.body.secureToken);
    expect(sent.status).toBe(200);
    const { code } = await latestCode('+971501112233');
    const act = await post('activateAccount', {
      userName: 'fatima.demo',
      emailId: 'sara@example.ae',
      mobileCountryCode: '971',
      mobileNumber: '501112233',
      activationCode: code,
      group: 'MBR',
      secureToken: refused.body.secureToken,
      uuid: sent.body.uuid,
    });
    expect(act.status).toBe(200);
    expect((await signIn('fatima.demo', 'Halor@2025!')).body.access_token).toEqual(
      expect.any(String),
    );
  });

  it('sends the code by e-mail for another dialling code', async () => {
    const { token } = await registerSara();
    // Only the dialling code differs from the SMS case; the mobile number is the same, but the
    // code now has to be looked up under the e-mail address.
    await triggerCode(saraName, token, '44');
    expect((await latestCode('sara@example.ae')).channel).toBe('email');
  });

  // The first person already has an account; the second holds a policy whose `lsbPolicyFlag` is
  // set, which is checked before any account. Both refusals carry the same 205 inside a successful
  // answer.
  it('refuses the policy check with 205 for a registered member and for a NAS policy', async () => {
    const [fatima] = await policiesOf({
      emiratesId: '784199224681017',
      dateOfBirth: '1992-11-30',
      nationalityId: '784',
    });
    expect((await post('authenticateMember', fatima)).body).toMatchObject({ statusCode: '205' });
    const [nas] = await policiesOf({
      emiratesId: '784199531415927',
      dateOfBirth: '1995-03-05',
      nationalityId: '826',
    });
    expect((await post('authenticateMember', nas)).body).toMatchObject({ statusCode: '205' });
  });

  it('refuses a token that was not issued for that policy', async () => {
    const [p] = await policiesOf(sara);
    // The token is bound to the card and policy number it was issued for, so changing either makes
    // the request invalid, even though the token itself exists.
    const res = await post('authenticateMember', { ...p, policyNumber: 'HP-2026-114902' });
    expect(res.status).toBe(400);
    expect(res.body.message).toEqual(expect.any(String));
  });

  it.each([
    [
      'a taken user name',
      { userName: 'fatima_suwaidi' },
      'This username is already taken. Please choose another one.',
    ],
    [
      'a user name against the rules',
      { userName: '_sara1' },
      'The username does not meet the requirements.',
    ],
    [
      'a weak password',
      { password: 'secret123' },
      'The password does not meet the password policy.',
    ],
  ])('refuses registration with %s', async (_label, change, message) => {
    const [p] = await policiesOf(sara);
    // `change` is spread last and replaces one good value, so each row fails for its own reason.
    // The name is checked before the password, and its form before whether it is taken.
    const res = await post('registerMember', {
      userName: saraName,
      password: 'Secret#123',
      group: 'MBR',
      ...p,
      ...change,
    });
    expect(res).toMatchObject({ status: 400, body: { status: 400, message } });
  });

  it('answers refusals in Arabic when the app asks for Arabic', async () => {
    const [p] = await policiesOf(sara);
    const res = await post(
      'registerMember',
      { userName: 'fatima_suwaidi', password: 'Secret#123', group: 'MBR', ...p },
      { accept_language: 'ar' },
    );
    // Looks for one character of the Arabic Unicode block, so the wording can change without
    // breaking the test. The language is asked for in a header spelt `accept_language`, with an
    // underscore.
    expect(res.body.message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('one-time codes', () => {
  // Everything but the code, token and uuid stays right, so a refusal must come from one of those
  // three.
  async function activateWith(code: string, token: string, uuid: string) {
    return post('activateAccount', {
      userName: saraName,
      emailId: 'sara@example.ae',
      mobileCountryCode: '971',
      mobileNumber: '501112233',
      activationCode: code,
      group: 'MBR',
      secureToken: token,
      uuid,
    });
  }

  it('refuses a wrong code, then locks the code after three wrong tries', async () => {
    const { token } = await registerSara();
    const sent = await triggerCode(saraName, token);
    const { code } = await latestCode('+971501112233');
    // A fixed wrong code could by chance be the real one, so the second is used when the code is
    // `000000`.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await activateWith(wrong, token, sent.body.uuid)).body.message).toBe(
      'The verification code is incorrect. Please try again.',
    );
    await activateWith(wrong, token, sent.body.uuid);
    // The third wrong try is itself answered with the lock message, not only the one after it.
    // From then on the right code is refused as well.
    expect((await activateWith(wrong, token, sent.body.uuid)).body.message).toBe(
      'Too many incorrect attempts. Please request a new code.',
    );
    expect((await activateWith(code, token, sent.body.uuid)).status).toBe(400);
  });

  it('refuses an expired code and accepts the new one', async () => {
    const { token } = await registerSara();
    const first = await triggerCode(saraName, token);
    const { code } = await latestCode('+971501112233');
    // Ends the life of the code through a control route, so the test need not wait. The address is
    // already escaped: `%2B` stands for the plus sign.
    await call('POST', '/control/otp/expire?to=%2B971501112233', {});
    expect((await activateWith(code, token, first.body.uuid)).body.message).toBe(
      'The verification code has expired. Please request a new code.',
    );
    const second = await triggerCode(saraName, token);
    const fresh = await latestCode('+971501112233');
    // The new code goes with the uuid of the second sending; the token stays that of the
    // registration.
    expect((await activateWith(fresh.code, token, second.body.uuid)).status).toBe(200);
  });

  it('a new code replaces the earlier one', async () => {
    const { token } = await registerSara();
    const first = await triggerCode(saraName, token);
    const old = await latestCode('+971501112233');
    await triggerCode(saraName, token);
    // The old code is sent with its own uuid, was never tried and has not been expired, so only
    // the later sending can explain the refusal.
    expect((await activateWith(old.code, token, first.body.uuid)).status).toBe(400);
  });
});

describe('password recovery', () => {
  const fatimaId = {
    emiratesId: '784199224681017',
    dateOfBirth: '1992-11-30',
    nationalityId: '784',
  };

  it('verifies the code, then changes the password, ending every session held before', async () => {
    // Signs in before the reset starts, to hold a refresh token that the password change must make
    // useless.
    const before = (await signIn('fatima_suwaidi', 'Halor#2026a')).body as { refresh_token: string };
    expect(before.refresh_token).toEqual(expect.any(String));
    const [p] = await policiesOf(fatimaId);
    const init = await post('initiatePasswordReset', {
      ...p,
      group: 'MBR',
      insuranceCompanyNumber: 2,
    });
    expect(init.body).toMatchObject({
      username: 'fatima_suwaidi',
      mobileCountryCode: '971',
      mobileNumber: '501234567',
    });
    // The reset token alone is not enough: until `validateOTP` has marked the reset as verified, a
    // new password is refused.
    const early = await post('resetPassword', {
      userName: 'fatima_suwaidi',
      newPassword: 'Better#2027',
      secureToken: init.body.secureToken,
    });
    expect(early.body.message).toBe('Please verify the code that was sent to you first.');
    const { code } = await latestCode('+971501234567');
    // Marks the reset as verified on the server. The password change that follows sends the same
    // reset token and no code.
    const ok = await post('validateOTP', {
      userName: 'fatima_suwaidi',
      otp: code,
      secureToken: init.body.secureToken,
      uuid: init.body.uuid,
    });
    expect(ok.status).toBe(200);
    const done = await post('resetPassword', {
      userName: 'fatima_suwaidi',
      newPassword: 'Better#2027',
      secureToken: init.body.secureToken,
    });
    expect(done.status).toBe(200);
    const renewed = await call(
      'POST',
      '/api/oauth/token',
      undefined,
      { ...BASIC, 'content-type': 'application/x-www-form-urlencoded' },
      new URLSearchParams({ grant_type: 'refresh_token', refresh_token: before.refresh_token }).toString(),
    );
    // The refresh token worked for a session opened with the old password; the change revokes it,
    // so it cannot be traded for a new one.
    expect(renewed.statusCode).toBe(400);
    expect((await signIn('fatima_suwaidi', 'Better#2027')).body.access_token).toEqual(expect.any(String));
  });

  it('a resend keeps the reset token and gives a new uuid', async () => {
    const [p] = await policiesOf(fatimaId);
    const init = await post('initiatePasswordReset', {
      ...p,
      group: 'MBR',
      insuranceCompanyNumber: 2,
    });
    // The policy token is not used up by the first call. The running reset is found by the
    // account's user name, so its token is kept, while the uuid belongs to the newly sent code.
    const again = await post('initiatePasswordReset', {
      cardNumber: p.cardNumber,
      policyNumber: p.policyNumber,
      secureToken: p.secureToken,
      group: 'MBR',
    });
    expect(again.body.secureToken).toBe(init.body.secureToken);
    expect(again.body.uuid).not.toBe(init.body.uuid);
  });

  it('finds the demo family principal, whose account came with the server', async () => {
    const list = await policiesOf({
      emiratesId: '784198512345673',
      dateOfBirth: '1985-03-14',
      nationalityId: '784',
    });
    expect(list.length).toBeGreaterThan(0);
    // The contact details come from the account, not from the request, which names only the policy
    // and group.
    const init = await post('initiatePasswordReset', { ...list[0], group: 'MBR' });
    expect(init.body).toMatchObject({
      username: 'omar.demo',
      mobileCountryCode: '971',
      mobileNumber: '501234567',
    });
  });

  it('refuses with 205 when the policy has no account', async () => {
    const [p] = await policiesOf(sara);
    const res = await post('initiatePasswordReset', {
      ...p,
      group: 'MBR',
      insuranceCompanyNumber: 2,
    });
    // An exact comparison: the refusal must not carry a uuid, a token or any contact details.
    expect(res.body).toEqual({
      statusCode: '205',
      statusDescription: 'No account is registered for this policy. Please sign up first.',
    });
  });
});

describe('the lists', () => {
  it('serve countries in the asked language and the dialling codes', async () => {
    const ar = await call('GET', '/api/lov/countries', undefined, {
      ...KEY,
      accept_language: 'ar',
    });
    // The list is expected to open with the Emirates, under the same `784` that the identities
    // above use as `nationalityId`.
    expect(ar.body[0]).toMatchObject({
      countryId: '784',
      countryDescription: 'الإمارات العربية المتحدة',
      currencyId: 'AED',
    });
    const codes = await call('GET', '/api/lov/countriesPhoneExt', undefined, KEY);
    // `phoneCode` has a plus sign here, while `triggerOTP` is sent the bare `971`. `countryCode`
    // matches the `countryId` of the countries list.
    expect(codes.body[0]).toEqual({ phoneCode: '+971', countryCode: '784' });
  });
});
