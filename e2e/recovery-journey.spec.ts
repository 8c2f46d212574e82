/*
 * Drives password recovery in the browser, once in full per language and then through its
 * refusals: an expired code, a policy without an account and a member who is not found. The full
 * journey is driven by a table, so each row supplies a person, a policy, the place the code is
 * sent and the expected texts. Codes are read back from the server between steps, so a code must
 * be requested on screen before it can be typed. Each test starts from a reset server, since a
 * finished recovery leaves a member with a different password.
 */
import { test, expect } from './fixtures';
import arAccount from '../src/localisation/tables/ar/account.json';
import arCommon from '../src/localisation/tables/ar/common.json';
import { waitForStack } from './helpers';
import {
  PEOPLE,
  canSignIn,
  closeDialog,
  dialogMessage,
  identify,
  latestCode,
  resetServer,
  shot,
  startAt,
  startOnPreLogin,
  typeCode,
  upToRecoveryCode,
  type Locale,
} from './signup-helpers';

type Texts = Record<string, Record<string, string>>;
/**
 * The account table is two levels deep, screen and then text; the common table is flat, hence the
 * separate cast.
 */
const AR = arAccount as unknown as Texts;
const AR_COMMON = arCommon as unknown as Record<string, string>;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * The English expectations are written out while the Arabic ones come from the app's tables, so a
 * changed English wording fails here and a changed Arabic one is followed.
 */
const RULE_EN =
  'Minimum of 9 characters, and must include digits, upper case, lower case, and special characters except: &, %, ‘, \\ and /';

/**
 * to is where the code is sent and phone is what the verification screen shows. They are equal in
 * the first row, but the second sends the code by e-mail and still shows a phone number. policy is
 * the zero-based index of the card to select.
 */
const JOURNEYS: {
  locale: Locale;
  person: 'fatima' | 'youssef';
  userName: string;
  oldPassword: string;
  to: string;
  phone: string;
  policy: number;
  texts: { sentTo: string; enterValid: string; required: string; mismatch: string; rule: string };
}[] = [
  {
    locale: 'en',
    person: 'fatima',
    userName: 'fatima_suwaidi',
    oldPassword: 'Halor#2026a',
    to: '+971501234567',
    phone: '+971501234567',
    policy: 0,
    texts: {
      sentTo: 'Verification code has been sent to the phone number',
      enterValid: 'Enter valid password',
      required: 'Re-enter password is required',
      mismatch: 'Password not matching',
      rule: RULE_EN,
    },
  },
  {
    locale: 'ar',
    person: 'youssef',
    userName: 'youssef_amin',
    oldPassword: 'Halor#2026b',
    to: 'youssef.amin@example.jo',
    phone: '+962795551234',
    policy: 1,
    texts: {
      sentTo: AR.signUpPersonalDetailsVerification.verifactionEmailDesc,
      enterValid: AR.secureYourAccount.enterValidPassword,
      required: AR.secureYourAccount.enterValidreneteredPassword,
      mismatch: AR.secureYourAccount.passwordMismatch,
      rule: AR_COMMON.passwordError,
    },
  },
];

for (const j of JOURNEYS) {
  test(`a whole password recovery, from identification to the home tab (${j.locale})`, async ({
    page,
    request,
  }) => {
    const newPassword = `Fresh#${Date.now().toString().slice(-6)}x`;
    // The way in of a member who cannot sign in: the login screen's Forgot password.
    await startOnPreLogin(page, j.locale);
    await page.getByTestId('prelogin-login').click();
    await page.getByTestId('login-forgot-password').click();
    const base = ['PreLogin', 'Login', 'ForgotPassword'];
    await waitForStack(page, base);
    await shot(page, `recovery-identify-${j.locale}`);
    await identify(page, PEOPLE[j.person]);
    await page.getByTestId('recovery-continue').click();

    await waitForStack(page, [...base, 'ForgotPasswordPolicyList']);
    await expect(page.getByTestId(`policy-card-${j.policy}`)).toBeVisible();
    await page.getByTestId(`policy-select-${j.policy}`).click();
    await shot(page, `recovery-policies-${j.locale}`);
    await page.getByTestId('recovery-policies-continue').click();

    await waitForStack(page, [...base, 'ForgotPasswordPolicyList', 'VerifyAccount']);
    await expect(page.getByTestId('recovery-user-name-field')).toHaveValue(j.userName);
    await expect(page.getByTestId('recovery-phone-field')).toHaveValue(j.phone);
    await expect(page.getByTestId('code-sent-to')).toContainText(j.texts.sentTo.trim());
    // A new code replaces the first one: the first no longer works.
    const first = await latestCode(request, j.to);
    await page.getByTestId('resend').click();
    // Until the resend has reached the server, latestCode can still return the first code, so the
    // test polls for a different one before trying the replaced code.
    await expect.poll(() => latestCode(request, j.to)).not.toBe(first);
    await typeCode(page, first);
    await page.getByTestId('verify').click();
    await dialogMessage(page);
    // The refusal dialog has to be closed before the form beneath can take the second code.
    await closeDialog(page);
    await typeCode(page, await latestCode(request, j.to));
    await shot(page, `recovery-code-${j.locale}`);
    await page.getByTestId('verify').click();

    await waitForStack(page, [
      ...base,
      'ForgotPasswordPolicyList',
      'VerifyAccount',
      'SecureYourAccount',
    ]);
    const password = page.getByTestId('password-field');
    const repeat = page.getByTestId('re-enter-password-field');
    const save = () => page.getByTestId('save').click();
    // Saving with both fields empty brings up the two messages for missing input.
    await save();
    await expect(page.getByTestId('password-error')).toHaveText(j.texts.enterValid);
    await expect(page.getByTestId('re-enter-password-error')).toHaveText(j.texts.required);
    // At 12 characters this is long enough, but it has no digit, upper case or special character,
    // so the rule message replaces the first one. The repeat field is still empty, yet its error
    // moves from required to mismatch now that there is a password to compare with.
    await password.fill('weakpassword');
    await save();
    await expect(page.getByTestId('password-error')).toHaveText(j.texts.rule);
    await expect(page.getByTestId('re-enter-password-error')).toHaveText(j.texts.mismatch);
    await shot(page, `recovery-password-errors-${j.locale}`);
    await password.fill(newPassword);
    await repeat.fill(newPassword);
    await save();

    await waitForStack(page, ['AccountRecovery']);
    await shot(page, `recovery-success-${j.locale}`);
    // Asked before start-using is pressed: the old password must stop working on save, not on
    // entering the app.
    expect(await canSignIn(request, j.userName, j.oldPassword)).toBe(false);
    await page.getByTestId('start-using').click();
    await waitForStack(page, ['Dashboard'], 20_000);
    expect(await canSignIn(request, j.userName, newPassword)).toBe(true);
    // The navigation test hook's state is turned into one string inside the page, so a single
    // search covers every depth. The password has no character that JSON would escape, so it would
    // appear there unchanged.
    const state = await page.evaluate(() =>
      JSON.stringify(
        (globalThis as unknown as { __halorTest: { state(): unknown } }).__halorTest.state(),
      ),
    );
    expect(state).not.toContain(newPassword);
  });
}

test('an expired recovery code is refused; a new code then leads on to the new password', async ({
  page,
  request,
}) => {
  await upToRecoveryCode(page, 'en', PEOPLE.fatima);
  const code = await latestCode(request, '+971501234567');
  // The plus sign is written as %2B because a bare plus in a query string is read as a space,
  // which would not match the number.
  await request.post('/control/otp/expire?to=%2B971501234567', { data: {} });
  await typeCode(page, code);
  await page.getByTestId('verify').click();
  // The code typed is the right one, so its age is the only ground for refusal and the message
  // must say so.
  expect(await dialogMessage(page)).toBe(
    'The verification code has expired. Please request a new code.',
  );
  await closeDialog(page);

  // The new code is sent under the same reset; the check then carries its uuid.
  await page.getByTestId('resend').click();
  let fresh = '';
  await expect
    .poll(async () => {
      // The value is stored inside the poll, so the code typed below is the very one that ended
      // the wait.
      fresh = await latestCode(request, '+971501234567');
      return fresh;
    })
    .not.toBe(code);
  // No dialog may be open at this point, neither the closed refusal nor a new one raised by the
  // resend.
  await expect(page.getByTestId('popup-message')).toHaveCount(0);
  await typeCode(page, fresh);
  await page.getByTestId('verify').click();
  // Login is absent from this stack because upToRecoveryCode does not come through the login
  // screen, unlike the full journey.
  await waitForStack(page, [
    'PreLogin',
    'ForgotPassword',
    'ForgotPasswordPolicyList',
    'VerifyAccount',
    'SecureYourAccount',
  ]);
});

test('a policy without an account is refused with the server’s reason', async ({ page }) => {
  await startAt(page, 'en', 'ForgotPassword');
  await identify(page, PEOPLE.sara);
  await page.getByTestId('recovery-continue').click();
  // No policy is tapped first, so the refusal answers the continue button pressed on the list as
  // it opened.
  await page.getByTestId('recovery-policies-continue').click();
  expect(await dialogMessage(page)).toBe(
    'No account is registered for this policy. Please sign up first.',
  );
  await shot(page, 'recovery-no-account-en');
});

test('no member found: the not-found dialog, whose second button opens Contact us', async ({
  page,
}) => {
  await startAt(page, 'ar', 'ForgotPassword');
  // The Emirates ID and birth date stay fatima's and only the nationality differs, so one wrong
  // detail is enough for no match.
  await identify(page, { ...PEOPLE.fatima, nationalityId: '818' });
  await page.getByTestId('recovery-continue').click();
  expect(await dialogMessage(page)).toBe(AR_COMMON.weCouldNotFind);
  await shot(page, 'recovery-not-found-ar');
  await page.getByTestId('popup-secondary').click();
  await waitForStack(page, ['PreLogin', 'ForgotPassword', 'ContactUs']);
});
