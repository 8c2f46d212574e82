/**
 * @jest-environment node
 */
import settingsRoutes, { ageInYears, isEidLocked, isValidFullMobile } from './settings';
import coreRoutes from './core';
import controlOtp from './controlOtp';
import { BASIC, startTestServer, type TestServer } from '../testServer';
import { memberToken, cardToken } from '../demoTokens';

/**
 * One server serves the whole file; the reset before each test keeps the tests apart.
 */
let server: TestServer;

// The three route modules share one server because the tests cross them: sign-in, the member's
// settings and the control calls that reveal codes. Console output is silenced.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer([coreRoutes, settingsRoutes, controlOtp]);
});
afterAll(() => server.close());
// Tests change passwords and addresses and even delete the account, so without this reset the next
// sign-in with the default password could fail.
beforeEach(async () => {
  await call('POST', '/control/reset-all', {});
});

/**
 * Returns the status and body of any answer, refusals included, so that tests can compare 400 and
 * 401 like any other result.
 */
async function call(method: 'GET' | 'POST', url: string, data?: unknown, headers: Record<string, string> = {}) {
  const res = await server.http.request({ method, url, headers, data });
  return { status: res.status, body: res.data as any };
}

/**
 * Signs in as the app does, with a form post and the client's Basic credentials. Tests also use it
 * as a probe: 200 or 400 shows whether a password still works.
 */
async function signIn(username = 'omar.demo', password = 'Halor@2025!') {
  const form = new URLSearchParams({ grant_type: 'password', username, password }).toString();
  return call('POST', '/api/oauth/token', form, {
    ...BASIC,
    'content-type': 'application/x-www-form-urlencoded',
  });
}

/**
 * Each call signs in anew, so two calls give two separate sessions of the same member. The
 * returned functions carry that session's token.
 */
async function session() {
  const { body } = await signIn();
  const auth = { Authorization: `Bearer ${body.access_token as string}` };
  return {
    // Extra headers are spread last, so a test can add to the session's own headers or replace
    // them.
    post: (path: string, payload: object, headers: Record<string, string> = {}) =>
      call('POST', `/api/user/${path}`, payload, { ...auth, ...headers }),
    get: (path: string) => call('GET', `/api/user/${path}`, undefined, auth),
  };
}

/**
 * The address must be encoded: a bare "+" in a query is read as a blank.
 */
const latest = async (to: string) => (await call('GET', `/control/otp/latest?to=${encodeURIComponent(to)}`)).body;
/**
 * The signed-in member's own card. Its token comes from cardToken, while the Emirates ID tests
 * below use memberToken.
 */
const holder = { cardNumber: '100118204001', secureToken: cardToken('100118204001') };

describe('password change', () => {
  // The last column is a fragment of the expected message, matched with toContain, so the rest of
  // the wording may change.
  it.each([
    ['a wrong current password', { oldPassword: 'Wrong@2025!', password: 'Better#2026x' }, 'The current password is incorrect.'],
    ['a new password breaking the rules', { oldPassword: 'Halor@2025!', password: 'short1A!' }, 'The new password must have'],
    ['the same password', { oldPassword: 'Halor@2025!', password: 'Halor@2025!' }, 'must differ'],
  ])('refuses %s with a message', async (_name, body, message) => {
    const user = await session();
    const res = await user.post('changePassword', body);
    expect(res.status).toBe(400);
    expect(res.body.message).toContain(message);
    // The old password still signs in, which shows that the refused request changed nothing.
    expect((await signIn()).status).toBe(200);
  });

  it('changes it: the new password signs in, the old one no longer', async () => {
    const user = await session();
    expect((await user.post('changePassword', { oldPassword: 'Halor@2025!', password: 'Better#2026x' })).status).toBe(200);
    expect((await signIn('omar.demo', 'Better#2026x')).status).toBe(200);
    expect((await signIn()).status).toBe(400);
  });
});

describe('e-mail change', () => {
  // Follows the whole path: request a code, fail with a wrong one, succeed with the right one,
  // then see that it cannot be used again. The wrong attempt in the middle must not spend the
  // code.
  it('sends a code to the new address and changes the address once it is confirmed', async () => {
    const user = await session();
    // The blanks around the address are deliberate: the code is then found under the address
    // without them.
    const sent = await user.post('otpEmail', { ...holder, email: ' omar.new@example.ae ', consentOpted: true });
    expect(sent.status).toBe(200);
    const code = await latest('omar.new@example.ae');
    expect(code.uuid).toBe(sent.body.uuid);
    // The wrong code is chosen against the real one, so the test cannot pass a correct code by
    // chance.
    const wrong = await user.post('updateEmail', { ...holder, email: 'omar.new@example.ae', uuid: code.uuid, value: code.code === '000000' ? '111111' : '000000' });
    expect(wrong.body.message).toMatch(/incorrect/);
    const ok = await user.post('updateEmail', { ...holder, email: 'omar.new@example.ae', uuid: code.uuid, value: code.code });
    expect(ok.status).toBe(200);
    const details = await user.get('memberDetailsByPolicy');
    expect(details.body.memberList[0].emailAddress).toBe('omar.new@example.ae');
    // Consent was sent only with the request for the code, so it has to be remembered until the
    // address is confirmed.
    expect(details.body.emailConsentOpted).toBe(true);
    // A used code is spent.
    expect((await user.post('updateEmail', { ...holder, email: 'omar.new@example.ae', uuid: code.uuid, value: code.code })).status).toBe(400);
  });

  it('refuses an expired code, another card and a bad address', async () => {
    const user = await session();
    expect((await user.post('otpEmail', { ...holder, email: 'no-at-sign', consentOpted: false })).body.message).toBe('Enter a valid e-mail address.');
    // The token does match this card, so the refusal is about the card not being the signed-in
    // member's own.
    expect((await user.post('otpEmail', { cardNumber: '100118204002', secureToken: cardToken('100118204002'), email: 'a@b.ae' })).status).toBe(400);
    await user.post('otpEmail', { ...holder, email: 'late@example.ae', consentOpted: false });
    const code = await latest('late@example.ae');
    // The control call ends the code's life at once, so the test need not wait. The code sent
    // afterwards is the correct one and fails only for its age.
    await call('POST', '/control/otp/expire?to=late@example.ae', {});
    const res = await user.post('updateEmail', { ...holder, email: 'late@example.ae', uuid: code.uuid, value: code.code });
    expect(res.body.message).toMatch(/expired/);
  });

  it('answers in Arabic when asked', async () => {
    const user = await session();
    // The language travels in a header spelled with an underscore, `accept_language`.
    const res = await user.post('otpEmail', { ...holder, email: 'bad', consentOpted: false }, { accept_language: 'ar' });
    expect(res.body.message).toBe('أدخل بريداً إلكترونياً صحيحاً.');
  });
});

describe('mobile change', () => {
  it('sends a UAE number its code by SMS and another country’s by e-mail', async () => {
    const user = await session();
    // The number is sent without a plus, while its code is listed under the number with one.
    const uae = await user.post('otpMobile', { ...holder, mobileNumber: '971551112233', consentOpted: true });
    expect(uae.status).toBe(200);
    expect((await latest('+971551112233')).channel).toBe('sms');
    // The number as typed into an address bar ("+" read as a blank), and without its plus.
    for (const query of ['+971551112233', '971551112233'])
      expect((await call('GET', `/control/otp/latest?to=${query}`)).body.uuid).toBe(uae.body.uuid);
    const abroad = await user.post('otpMobile', { ...holder, mobileNumber: '447700900123', consentOpted: false });
    expect(abroad.status).toBe(200);
    // For a number abroad the code is found under the member's e-mail address, not under the new
    // number.
    expect((await latest('omar.almansouri@example.ae')).uuid).toBe(abroad.body.uuid);
  });

  // Three wrong attempts use up a code, so even the right value is refused on the fourth. A newly
  // requested code has its own uuid and works.
  it('changes the number after three wrong codes only with a new code', async () => {
    const user = await session();
    const sent = await user.post('otpMobile', { ...holder, mobileNumber: '971551112233', consentOpted: false });
    const code = await latest('+971551112233');
    const wrong = code.code === '000000' ? '111111' : '000000';
    const body = { ...holder, mobileNumber: '971551112233', uuid: sent.body.uuid };
    for (let i = 0; i < 3; i++) await user.post('updateMobile', { ...body, value: wrong });
    expect((await user.post('updateMobile', { ...body, value: code.code })).body.message).toMatch(/Too many/);
    const again = await user.post('otpMobile', { ...holder, mobileNumber: '971551112233', consentOpted: false });
    const next = await latest('+971551112233');
    expect((await user.post('updateMobile', { ...body, uuid: again.body.uuid, value: next.code })).status).toBe(200);
    expect((await user.get('memberDetailsByPolicy')).body.memberList[0].mobileNumber).toBe('971551112233');
  });

  // The first number has a 0 straight after the country code, the second ends after the prefix,
  // and the last two hold no digits at all.
  it.each(['9710501234567', '97150', 'abc', ''])('refuses the number %p', async (mobileNumber) => {
    const user = await session();
    expect((await user.post('otpMobile', { ...holder, mobileNumber, consentOpted: false })).status).toBe(400);
  });
});

describe('the member’s other sessions', () => {
  // Tries to renew a session from its refresh token, to check that ending a session also stops it
  // from being renewed.
  const refresh = (token: string) =>
    call('POST', '/api/oauth/token', new URLSearchParams({ grant_type: 'refresh_token', refresh_token: token }).toString(), {
      ...BASIC,
      'content-type': 'application/x-www-form-urlencoded',
    });

  type Member = Awaited<ReturnType<typeof session>>;
  // Returns a function from a session to its final answer, so the table below can hold these
  // two-step changes beside the one-step password change. `to` is separate because a mobile code
  // is listed under the number with its plus.
  function confirmed(kind: 'Email' | 'Mobile', field: string, value: string, to: string) {
    return async (user: Member) => {
      const sent = await user.post(`otp${kind}`, { ...holder, [field]: value, consentOpted: false });
      const { code } = await latest(to);
      return user.post(`update${kind}`, { ...holder, [field]: value, uuid: sent.body.uuid, value: code });
    };
  }

  // Each row is one way to change a credential or a contact, and all of them must have the same
  // effect on other sessions.
  it.each([
    ['a password change', (user: Member) => user.post('changePassword', { oldPassword: 'Halor@2025!', password: 'Better#2026x' })],
    ['an e-mail change', confirmed('Email', 'email', 'omar.new@example.ae', 'omar.new@example.ae')],
    ['a mobile change', confirmed('Mobile', 'mobileNumber', '971551112233', '+971551112233')],
  ])('end at %s; the session that made it goes on', async (_name, change) => {
    // Signed in before the session that makes the change, so it already exists when the change
    // happens.
    const other = (await signIn()).body as { access_token: string; refresh_token: string };
    const user = await session();
    expect((await change(user)).status).toBe(200);
    // Both halves of the other session must be dead: its access token gives 401 and its refresh
    // token 400. The last check shows that the changing session was spared.
    expect((await call('GET', '/api/user/memberDetailsByPolicy', undefined, { Authorization: `Bearer ${other.access_token}` })).status).toBe(401);
    expect((await refresh(other.refresh_token)).status).toBe(400);
    expect((await user.get('memberDetailsByPolicy')).status).toBe(200);
  });

  // The counterpart of the table above: a refused change must not sign anyone out.
  it('stay when a change is refused', async () => {
    const other = (await signIn()).body as { access_token: string };
    const user = await session();
    expect((await user.post('changePassword', { oldPassword: 'Wrong@2025!', password: 'Better#2026x' })).status).toBe(400);
    expect((await call('GET', '/api/user/memberDetailsByPolicy', undefined, { Authorization: `Bearer ${other.access_token}` })).status).toBe(200);
  });
});

describe('Emirates ID update', () => {
  // A dependant's card on the member's policy, with the token that belongs to that card.
  const minor = { policyNumber: 'POL-2024-118204', cardNumber: '100118204003', secureToken: memberToken('100118204003') };
  it('takes a minor’s new ID and then locks it while pending', async () => {
    const user = await session();
    const res = await user.post('updateEID', { ...minor, emiratesID: '784201434567885' });
    expect(res.status).toBe(200);
    // The dependant is third in the member list, so the position here goes with the card number
    // above.
    const row = (await user.get('memberDetailsByPolicy')).body.memberList[2];
    expect(row).toMatchObject({ eidUpdateCount: 1, eidUpdateInProgress: true });
    // The same valid request is refused the second time only because the first is still in
    // progress.
    expect((await user.post('updateEID', { ...minor, emiratesID: '784201434567885' })).body.message).toMatch(/still being updated/);
  });

  it('refuses an adult dependant, an invalid ID and another member’s token', async () => {
    const user = await session();
    const spouse = { policyNumber: 'POL-2024-118204', cardNumber: '100118204002', secureToken: memberToken('100118204002') };
    // The ID itself is one that is accepted for the minor, so only the dependant's age can cause
    // this refusal.
    expect((await user.post('updateEID', { ...spouse, emiratesID: '784201434567885' })).body.message).toMatch(/over 18/);
    // Only the last digit differs from the accepted ID, which breaks its check digit: the Luhn sum
    // is 69 instead of 70.
    expect((await user.post('updateEID', { ...minor, emiratesID: '784201434567884' })).body.message).toMatch(/valid Emirates ID/);
    // A genuine token, but of another card, so card and token must belong together.
    expect((await user.post('updateEID', { ...minor, secureToken: memberToken('100118204004'), emiratesID: '784201434567885' })).status).toBe(400);
  });
});

describe('account deletion', () => {
  it('sends a code, deletes the account with it, and the account no longer signs in', async () => {
    const user = await session();
    const started = await user.post('initiateDeleteAccount', {});
    const code = await latest('+971501234567');
    expect(code.uuid).toBe(started.body.uuid);
    // An empty code is refused and does not spend the real one, which the next call uses.
    expect((await user.post('deleteAccount', { uuid: started.body.uuid, value: '' })).status).toBe(400);
    expect((await user.post('deleteAccount', { uuid: started.body.uuid, value: code.code })).status).toBe(200);
    expect((await signIn()).status).toBe(400);
    // The session opened before the deletion must end too, not just new sign-ins.
    expect((await user.get('me')).status).toBe(401);
  });
});

describe('language', () => {
  it.each([['en', 200], ['ar', 200], ['fr', 400]])('%s answers %d', async (language, status) => {
    const user = await session();
    expect((await user.post('updatePreferredLang', { language })).status).toBe(status);
  });
});

describe('rules', () => {
  // A fixed day, 1 January 2027 (months count from 0), so the expected ages do not move with the
  // calendar. Someone born on 01/01/2009 turns 18 that very day; one born a day later is still 17.
  // Day-first and ISO dates are both read, and 31 February gives null instead of rolling into
  // March.
  const today = new Date(2027, 0, 1);
  it.each([
    ['01/01/2009', 18],
    ['02/01/2009', 17],
    ['2009-01-01', 18],
    ['31/02/2009', null],
    ['', null],
  ])('age of %p is %p', (dob, age) => expect(ageInYears(dob, today)).toBe(age));

  // A count of -1 locks by itself. An update in progress locks at a count of 2 but not at 0, and a
  // member with neither field is not locked.
  it.each([
    [{ eidUpdateCount: -1, eidUpdateInProgress: false }, true],
    [{ eidUpdateCount: 2, eidUpdateInProgress: true }, true],
    [{ eidUpdateCount: 2, eidUpdateInProgress: false }, false],
    [{ eidUpdateCount: 0, eidUpdateInProgress: true }, false],
    [{}, false],
  ])('lock of %p is %p', (member, locked) => expect(isEidLocked(member)).toBe(locked));

  // After 971 both nine and seven digits pass, but not a 0 straight after the country code. A
  // number abroad passes as well, while four digits are too few.
  it.each([['971501234567', true], ['9715012345', true], ['971050123456', false], ['447700900123', true], ['1234', false]])(
    'mobile %p valid: %p',
    (mobile, ok) => expect(isValidFullMobile(mobile)).toBe(ok),
  );
});
