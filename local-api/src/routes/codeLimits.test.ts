/**
 * @jest-environment node
 *
 * The limits of the one-time codes, probed the way a guesser would: new codes asked for without
 * end, wrong codes spread over them, for the recovery, the activation and the contact changes.
 */
import { demoSettings } from '../env';
import accountRoutes from './account';
import settingsRoutes from './settings';
import coreRoutes from './core';
import controlOtp from './controlOtp';
import {
  CODE_LOCK_MS,
  MAX_CODES_PER_HOUR,
  MAX_FAILURES_PER_HOUR,
  MAX_SESSION_FAILURES,
} from '../signup/store';
import { BASIC, startTestServer, type TestServer } from '../testServer';
import { cardToken } from '../demoTokens';

let server: TestServer;
const KEY = { 'x-api-key': demoSettings().X_API_Key };
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer([coreRoutes, accountRoutes, settingsRoutes, controlOtp]);
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.http.post('/control/reset-all', {});
});
afterEach(() => jest.restoreAllMocks());

interface Answer {
  status: number;
  body: any;
  retryAfter?: string;
}

async function post(
  url: string,
  data: object,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const res = await server.http.post(url, data, { headers });
  return { status: res.status, body: res.data, retryAfter: res.headers['retry-after'] as string };
}

async function latest(to: string): Promise<{ code: string; uuid: string }> {
  return (await server.http.get(`/control/otp/latest?to=${encodeURIComponent(to)}`)).data;
}

const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

/** One code flow: asks for a code (answering its uuid) and checks one. */
interface Flow {
  send(lang?: string): Promise<Answer>;
  check(code: string, uuid: string, lang?: string): Promise<Answer>;
  to: string;
}

const lang = (value?: string): Record<string, string> => (value ? { accept_language: value } : {});

async function recovery(): Promise<Flow & { resetPassword(newPassword: string): Promise<Answer> }> {
  const people = await post(
    '/api/account/memberPolicies',
    { emiratesId: '784199224681017', dateOfBirth: '1992-11-30', nationalityId: '784' },
    KEY,
  );
  const [policy] = people.body.memberList;
  let token = '';
  return {
    to: '+971501234567',
    async send(l) {
      const res = await post(
        '/api/account/initiatePasswordReset',
        { ...policy, group: 'MBR' },
        { ...KEY, ...lang(l) },
      );
      if (res.body.secureToken) token = res.body.secureToken;
      return res;
    },
    resetPassword: (newPassword) =>
      post(
        '/api/account/resetPassword',
        { userName: 'fatima_suwaidi', newPassword, secureToken: token },
        KEY,
      ),
    check: (otp, uuid, l) =>
      post(
        '/api/account/validateOTP',
        { userName: 'fatima_suwaidi', otp, secureToken: token, uuid },
        { ...KEY, ...lang(l) },
      ),
  };
}

let runs = 0;
async function activation(): Promise<Flow> {
  runs += 1;
  const userName = `sara_lim${runs}`;
  const people = await post(
    '/api/account/memberPolicies',
    { emiratesId: '784199012345676', dateOfBirth: '1990-04-12', nationalityId: '784' },
    KEY,
  );
  const [p] = people.body.memberList;
  const reg = await post(
    '/api/account/registerMember',
    { ...p, userName, password: 'Secret#123', group: 'MBR' },
    KEY,
  );
  const token = reg.body.secureToken as string;
  const contact = {
    mobileCountryCode: '971',
    mobileNumber: '501112233',
    emailId: 'sara@example.ae',
  };
  return {
    to: '+971501112233',
    send: (l) =>
      post(
        '/api/account/triggerOTP',
        { userName, secureToken: token, ...contact },
        { ...KEY, ...lang(l) },
      ),
    check: (activationCode, uuid, l) =>
      post(
        '/api/account/activateAccount',
        { userName, secureToken: token, uuid, activationCode, group: 'MBR', ...contact },
        { ...KEY, ...lang(l) },
      ),
  };
}

async function bearer(): Promise<Record<string, string>> {
  const form = new URLSearchParams({
    grant_type: 'password',
    username: 'omar.demo',
    password: 'Halor@2025!',
  });
  const res = await server.http.post('/api/oauth/token', form.toString(), {
    headers: { ...BASIC, ...FORM },
  });
  return { Authorization: `Bearer ${res.data.access_token as string}` };
}

const holder = { cardNumber: '100118204001', secureToken: cardToken('100118204001') };

function contactChange(kind: 'Email' | 'Mobile', field: string, value: string, to: string) {
  // Signed in afresh for each call: the access tokens do not outlast a lock.
  return async (): Promise<Flow> => ({
    to,
    send: async (l) =>
      post(
        `/api/user/otp${kind}`,
        { ...holder, [field]: value, consentOpted: false },
        { ...(await bearer()), ...lang(l) },
      ),
    check: async (code, uuid, l) =>
      post(
        `/api/user/update${kind}`,
        { ...holder, [field]: value, uuid, value: code },
        { ...(await bearer()), ...lang(l) },
      ),
  });
}

const FLOWS: [string, () => Promise<Flow>][] = [
  ['the recovery', recovery],
  ['the activation', activation],
  [
    'the e-mail change',
    contactChange('Email', 'email', 'omar.new@example.ae', 'omar.new@example.ae'),
  ],
  ['the mobile change', contactChange('Mobile', 'mobileNumber', '971551112233', '+971551112233')],
];

const TOO_MANY_CODES = {
  en: 'You have asked for too many verification codes. Please try again later.',
  ar: 'لقد طلبت عددًا كبيرًا من رموز التحقق. يرجى المحاولة مرة أخرى لاحقًا.',
};
const LOCKED_OUT = {
  en: 'Too many incorrect verification codes. Please try again in 30 minutes.',
  ar: 'رموز تحقق خاطئة كثيرة. يرجى المحاولة مرة أخرى بعد 30 دقيقة.',
};

/**
 * The review's attack: asks for a code, spends its three tries on wrong codes, asks again, until
 * the server answers 429 or the rounds are over. Answers how many wrong codes were looked at.
 */
async function guess(flow: Flow, rounds: number): Promise<{ compared: number; refused?: Answer }> {
  let compared = 0;
  for (let round = 0; round < rounds; round += 1) {
    const sent = await flow.send();
    if (sent.status === 429) return { compared, refused: sent };
    for (let i = 0; i < 3; i += 1) {
      const res = await flow.check(wrongFor((await latest(flow.to)).code), sent.body.uuid);
      if (res.status === 429) return { compared, refused: res };
      compared += 1;
    }
  }
  return { compared };
}

/** From now on, Date.now answers `ms` later than the real clock. */
function later(ms: number) {
  const now = Date.now;
  jest.spyOn(Date, 'now').mockImplementation(() => now.call(Date) + ms);
}

describe('codes sent', () => {
  it.each(FLOWS)(
    '%s sends a few codes an hour, then answers 429 in the caller’s language',
    async (_name, start) => {
      const flow = await start();
      for (let i = 0; i < MAX_CODES_PER_HOUR; i += 1) expect((await flow.send()).status).toBe(200);
      const sent = await latest(flow.to);
      const refused = await flow.send();
      expect(refused.status).toBe(429);
      expect(refused.body).toMatchObject({
        status: 429,
        error: 'Too Many Requests',
        message: TOO_MANY_CODES.en,
      });
      expect(Number(refused.retryAfter)).toBeGreaterThan(3500);
      expect((await flow.send('ar')).body.message).toBe(TOO_MANY_CODES.ar);
      // Nothing was sent, and the code sent last still works.
      expect((await latest(flow.to)).uuid).toBe(sent.uuid);
      expect((await flow.check(sent.code, sent.uuid)).status).toBe(200);
    },
  );

  it('sends again an hour later', async () => {
    const flow = await recovery();
    for (let i = 0; i < MAX_CODES_PER_HOUR; i += 1) await flow.send();
    expect((await flow.send()).status).toBe(429);
    later(60 * 60 * 1000 + 1);
    expect((await flow.send()).status).toBe(200);
  });
});

describe('wrong codes', () => {
  it('the recovery guesser: whatever the number of new codes, a reset session takes only a few wrong codes', async () => {
    const flow = await recovery();
    const { compared, refused } = await guess(flow, 10);
    expect(compared).toBe(MAX_SESSION_FAILURES - 1);
    expect(refused?.body.message).toBe(LOCKED_OUT.en);
    expect(Number(refused?.retryAfter)).toBeGreaterThan(CODE_LOCK_MS / 1000 - 5);
    // The reset is locked: no new code, no check even of the right code, no new password.
    const again = await flow.send('ar');
    expect(again.status).toBe(429);
    expect(again.body.message).toBe(LOCKED_OUT.ar);
    const { code, uuid } = await latest(flow.to);
    expect((await flow.check(code, uuid)).status).toBe(429);
    expect((await flow.resetPassword('Taken#20270')).status).toBe(429);
    // After the lock the member goes on: a new code, and the reset with it.
    later(CODE_LOCK_MS + 1);
    const fresh = await flow.send();
    expect(fresh.status).toBe(200);
    expect((await flow.check((await latest(flow.to)).code, fresh.body.uuid)).status).toBe(200);
    expect((await flow.resetPassword('Taken#20270')).status).toBe(200);
  });

  it.each(FLOWS.slice(1))(
    '%s locks the account’s codes after wrong codes spread over new codes',
    async (_name, start) => {
      const flow = await start();
      const { compared, refused } = await guess(flow, MAX_CODES_PER_HOUR);
      expect(compared).toBe(MAX_FAILURES_PER_HOUR - 1);
      expect(refused?.body.message).toBe(LOCKED_OUT.en);
      // Locked: the right code of the newest code is not even looked at, and no code is sent.
      const sent = await latest(flow.to);
      const right = await flow.check(sent.code, sent.uuid, 'ar');
      expect(right.status).toBe(429);
      expect(right.body.message).toBe(LOCKED_OUT.ar);
      expect((await flow.send()).status).toBe(429);
      later(CODE_LOCK_MS + 1);
      const fresh = await flow.send();
      expect(fresh.status).toBe(200);
      expect((await flow.check((await latest(flow.to)).code, fresh.body.uuid)).status).toBe(200);
    },
  );

  it('a lock holds for that account and purpose only, and a reset of the server lifts it', async () => {
    const email = await contactChange(
      'Email',
      'email',
      'omar.new@example.ae',
      'omar.new@example.ae',
    )();
    expect((await guess(email, MAX_CODES_PER_HOUR)).refused?.status).toBe(429);
    expect((await email.send()).status).toBe(429);
    const mobile = await contactChange('Mobile', 'mobileNumber', '971551112233', '+971551112233')();
    expect((await mobile.send()).status).toBe(200);
    const fatima = await recovery();
    expect((await fatima.send()).status).toBe(200);

    expect((await server.http.post('/control/reset-all', {})).status).toBe(200);
    const afresh = await contactChange(
      'Email',
      'email',
      'omar.new@example.ae',
      'omar.new@example.ae',
    )();
    expect((await afresh.send()).status).toBe(200);
  });
});
