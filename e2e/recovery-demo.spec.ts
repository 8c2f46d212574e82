/*
 * Takes the demo member through a password recovery in English, from the pre-login screen to a
 * saved new password. Each step waits for the expected screen stack before touching the next
 * screen, and the code typed is the one the server last issued for his phone. The outcome is then
 * checked by sign-in attempts, not by the success screen alone.
 */
import { test, expect } from './fixtures';
import { waitForStack } from './helpers';
import {
  canSignIn,
  identify,
  latestCode,
  resetServer,
  shot,
  startOnPreLogin,
  typeCode,
  type Person,
} from './signup-helpers';

// The demo member of the README, as a member who forgot the password would identify himself.
const OMAR: Person = { emiratesId: '784198512345673', dateOfBirth: '1985-03-14', nationalityId: '784' };

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the demo member recovers his password by Emirates ID and signs in with the new one', async ({
  page,
  request,
}) => {
  // The last six digits of the clock vary the password between runs: a time ending in 123456 gives
  // 'Fresh#123456x', 13 characters with upper case, lower case, digits and a special character.
  const newPassword = `Fresh#${Date.now().toString().slice(-6)}x`;
  await startOnPreLogin(page, 'en');
  await page.getByTestId('prelogin-login').click();
  await page.getByTestId('login-forgot-password').click();
  const base = ['PreLogin', 'Login', 'ForgotPassword'];
  await waitForStack(page, base);
  await identify(page, OMAR);
  await page.getByTestId('recovery-continue').click();

  await waitForStack(page, [...base, 'ForgotPasswordPolicyList']);
  await expect(page.getByTestId('policy-card-0')).toBeVisible();
  await page.getByTestId('policy-select-0').click();
  await page.getByTestId('recovery-policies-continue').click();

  await waitForStack(page, [...base, 'ForgotPasswordPolicyList', 'VerifyAccount']);
  await expect(page.getByTestId('recovery-user-name-field')).toHaveValue('omar.demo');
  await typeCode(page, await latestCode(request, '+971501234567'));
  await page.getByTestId('verify').click();

  await waitForStack(page, [...base, 'ForgotPasswordPolicyList', 'VerifyAccount', 'SecureYourAccount']);
  await page.getByTestId('password-field').fill(newPassword);
  await page.getByTestId('re-enter-password-field').fill(newPassword);
  await page.getByTestId('save').click();
  await waitForStack(page, ['AccountRecovery']);
  await shot(page, 'polish-demo-recovery');
  // Both answers matter: the new password working would not by itself show that the old one had
  // stopped.
  expect(await canSignIn(request, 'omar.demo', 'Halor@2025!')).toBe(false);
  expect(await canSignIn(request, 'omar.demo', newPassword)).toBe(true);
});
