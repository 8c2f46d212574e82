/**
 * What the member sees when the servers' limits refuse: a sign-in locked after too many wrong
 * passwords shows the server's reason; a recovery locked after too many wrong codes (a 429, which
 * the API client ends without an answer) shows the general failure text, never nothing, and so
 * does an e-mail change whose codes are locked.
 */
import { test, expect, type APIRequestContext, type Page } from './fixtures';
import arCommon from '../src/localisation/tables/ar/common.json';
import { demoSetting, shot, waitForStack } from './helpers';
import { field, openSettings, openTile } from './settings-helpers';
import {
  PEOPLE,
  closeDialog,
  dialogMessage,
  latestCode,
  openLogin,
  resetServer,
  typeCode,
  upToRecoveryCode,
} from './signup-helpers';
import { cardTokensOf } from './dashboard-helpers';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * These are compared whole, so a change of one character fails the test. The Arabic general text
 * is read from the app's own table and follows it; the other three are written out here.
 */
const TEXTS = {
  en: {
    locked: 'Too many failed sign-in attempts. Please try again in 15 minutes.',
    general: 'Something went wrong. Please try again later.',
  },
  ar: {
    locked: 'محاولات تسجيل دخول فاشلة كثيرة. يرجى المحاولة مرة أخرى بعد 15 دقيقة.',
    general: arCommon.genericError,
  },
};

/**
 * A function, so the setting is read when a test needs it and not while the file loads.
 */
const BASIC = () => `Basic ${demoSetting('API_CLIENT_CREDENTIALS')}`;

/** Ten wrong passwords for the name, sent at once as a guesser would. */
async function guessPasswords(request: APIRequestContext, username: string) {
  const basic = BASIC();
  // The answers are not looked at: Playwright's request calls resolve on a refusal status as well,
  // so refused guesses do not stop the others. A connection that fails outright would still reject
  // here.
  await Promise.all(
    Array.from({ length: 10 }, (_, i) =>
      request.post('/api/oauth/token', {
        headers: { Authorization: basic },
        form: { grant_type: 'password', username, password: `guess-${i}` },
      }),
    ),
  );
}

/**
 * The result differs from the real code whatever that code is: "482913" gives "000000", and
 * "000000" itself gives "111111".
 */
const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

/**
 * Spends one try with a code known to be wrong and returns what the dialog says. The dialog stays
 * open, so the caller has to close it before the next try.
 */
async function wrongCode(page: Page, request: APIRequestContext) {
  await typeCode(page, wrongFor(await latestCode(request, '+971501234567')));
  await page.getByTestId('verify').click();
  return dialogMessage(page);
}

for (const locale of ['en', 'ar'] as const) {
  test(`a sign-in locked by guesses shows why, even with the right password (${locale})`, async ({
    page,
    request,
  }) => {
    // The guesses go straight to the API before the page opens, so the page's own first attempt
    // already meets the lock.
    await guessPasswords(request, 'omar.demo');
    await openLogin(page, locale);
    await page.getByTestId('login-username-field').fill('omar.demo');
    await page.getByTestId('login-password-field').fill('Halor@2025!');
    await page.getByTestId('login-submit').click();
    expect(await dialogMessage(page)).toBe(TEXTS[locale].locked);
    await shot(page, `faults-limits/limits-login-${locale}`);
    await closeDialog(page);
    // Closing the refusal leaves the user name empty, unlike a server fault on sign-in, after
    // which the typed name stays.
    await expect(page.getByTestId('login-username-field')).toHaveValue('');
  });

  test(`a recovery locked by wrong codes shows the general failure, even for the right code (${locale})`, async ({
    page,
    request,
  }) => {
    await upToRecoveryCode(page, locale, PEOPLE.fatima);
    // Three wrong tries spend the first code, a new code takes one more before the reset locks.
    for (let i = 0; i < 3; i += 1) {
      // Up to the lock the dialog must say something other than the general failure. Otherwise the
      // later match would not show that anything had changed.
      expect(await wrongCode(page, request)).not.toBe(TEXTS[locale].general);
      await closeDialog(page);
    }
    // Kept so the poll below can tell when the new code has arrived. Without that wait, the next
    // try could be worked out from the old code.
    const first = await latestCode(request, '+971501234567');
    await page.getByTestId('resend').click();
    await expect.poll(() => latestCode(request, '+971501234567')).not.toBe(first);
    expect(await wrongCode(page, request)).not.toBe(TEXTS[locale].general);
    await closeDialog(page);
    // The fifth wrong try in all: three on the first code and one on the second got another
    // message, and this one meets the lock.
    expect(await wrongCode(page, request)).toBe(TEXTS[locale].general);
    await shot(page, `faults-limits/limits-recovery-${locale}`);
    await closeDialog(page);

    // The code is the real one this time, so a refusal can come only from the lock and not from a
    // mismatch.
    await typeCode(page, await latestCode(request, '+971501234567'));
    await page.getByTestId('verify').click();
    expect(await dialogMessage(page)).toBe(TEXTS[locale].general);
    await closeDialog(page);
    // The member is still on the code screen, with the steps before it intact.
    await waitForStack(page, [
      'PreLogin',
      'ForgotPassword',
      'ForgotPasswordPolicyList',
      'VerifyAccount',
    ]);
  });
}

test('an e-mail change whose codes are locked shows the general failure', async ({
  page,
  request,
}) => {
  // Someone else in the member's account spends the e-mail codes: four codes, ten wrong tries.
  const token = await request.post('/api/oauth/token', {
    headers: { Authorization: BASIC() },
    form: { grant_type: 'password', username: 'omar.demo', password: 'Halor@2025!' },
  });
  const session = (await token.json()) as Record<string, unknown>;
  const headers = { Authorization: `Bearer ${String(session.access_token)}` };
  // The card number and its secure token go together into both the code request and the update, so
  // they are kept as one object.
  const { cardNumberSecureToken } = await cardTokensOf(request, session, '100118204001');
  const holder = { cardNumber: '100118204001', secureToken: cardNumberSecureToken };
  // Not the address typed on the page later, so the test also expects the lock to hold when the
  // member asks for a different address.
  const email = 'omar.other@example.ae';
  // Starts at 0, which no response returns, and is overwritten by each try, so it ends as the
  // status of the last one.
  let last = 0;
  // Four rounds of three tries make twelve updates. Each round asks for a new code first, and its
  // `uuid` ties the three tries to that code.
  for (let round = 0; round < 4; round += 1) {
    const sent = await (
      await request.post('/api/user/otpEmail', {
        headers,
        data: { ...holder, email, consentOpted: false },
      })
    ).json();
    for (let i = 0; i < 3; i += 1) {
      const res = await request.post('/api/user/updateEmail', {
        headers,
        data: {
          ...holder,
          email,
          uuid: sent.uuid,
          value: wrongFor(await latestCode(request, email)),
        },
      });
      last = res.status();
    }
  }
  // Confirms the lock before the page is used. If it had not been reached, the test stops here and
  // not at a puzzling dialog text.
  expect(last).toBe(429);

  await openSettings(page);
  await openTile(page, 'email');
  await field(page, 'new-email').fill('omar.new@example.ae');
  await page.getByTestId('send-code').click();
  // The refusal comes as soon as a code is asked for; no code is typed on the page.
  expect(await dialogMessage(page)).toBe(TEXTS.en.general);
  await shot(page, 'faults-limits/limits-email');
});
