/** Steps the home-tab browser tests share: a signed-in member on the device, and the tab's texts. */
import type { APIRequestContext, Page } from '@playwright/test';
import { demoSetting, resetScenarios, seedDevice, waitForStack } from './helpers';

/** A session from the token endpoint, as the login screen stores it. */
export async function demoSession(request: APIRequestContext, username = 'omar.demo', password = 'Halor@2025!') {
  const answer = await request.post('/api/oauth/token', {
    headers: { Authorization: `Basic ${demoSetting('API_CLIENT_CREDENTIALS')}` },
    form: { grant_type: 'password', username, password },
  });
  if (!answer.ok()) throw new Error(`sign-in refused: ${answer.status()}`);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * The card tokens the server gave a member of the session's selected policy (each server makes its
 * own, so they are asked for, never written down).
 */
export async function cardTokensOf(request: APIRequestContext, session: Record<string, unknown>, cardNumber: string) {
  const answer = await request.get('/api/user/memberDetailsByPolicy', { headers: { Authorization: `Bearer ${String(session.access_token)}` } });
  const members = ((await answer.json()) as { memberList?: Record<string, string>[] }).memberList ?? [];
  const member = members.find((m) => m.cardNumber === cardNumber);
  if (!member) throw new Error(`no member ${cardNumber} on the selected policy`);
  return { secureToken: member.secureToken, cardNumberSecureToken: member.cardNumberSecureToken };
}

/**
 * Starts the app as a member who chose to stay signed in: the splash goes straight to the home
 * tab. `language` "ar" starts the app in Arabic; `username` names another demo member.
 */
export async function startSignedIn(
  page: Page,
  options: { language?: 'en' | 'ar'; plain?: Record<string, string>; username?: string } = {},
) {
  const session = await demoSession(page.request, options.username);
  await seedDevice(
    page,
    { HALOR_USER_STAY_SIGN: 'true', IS_INTRO_SKIPPED: 'true', LOCALE: options.language ?? 'en', ...(options.plain ?? {}) },
    { HALOR_USER: JSON.stringify(session) },
  );
  await page.goto('/');
}

/** Delivers a link into the app, as the phone would when a page sends the member back. */
export async function deliverLink(page: Page, url: string) {
  await page.evaluate((link) => window.dispatchEvent(new CustomEvent('halor:test-link', { detail: link })), url);
}

export const RETURN_PREFIX = `halor://${demoSetting('APP_PACKAGE_ID')}?source=`;

/** Scenarios off, and the home tab's server data (consents, notifications, renewal) as the fixtures have it. */
export async function resetHomeTab(request: APIRequestContext) {
  await resetScenarios(request);
  await request.post('/control/dashboard/reset');
}

/**
 * Signs in as a member does: the pre-login home, the login screen, user name and password; in
 * `language`, with "Remember me" ticked when `remember`.
 */
export async function signInThroughLogin(
  page: Page,
  username = 'omar.demo',
  password = 'Halor@2025!',
  options: { language?: 'en' | 'ar'; remember?: boolean } = {},
) {
  await seedDevice(page, { IS_INTRO_SKIPPED: 'true', LOCALE: options.language ?? 'en' });
  await page.goto('/');
  await waitForStack(page, ['PreLogin'], 30_000);
  // The pre-login home opens with the campaign banner over it.
  const bannerClose = page.getByTestId('banner-close');
  await bannerClose
    .waitFor({ timeout: 5_000 })
    .then(() => bannerClose.click())
    .catch(() => undefined);
  await page.getByTestId('prelogin-login').click();
  await waitForStack(page, ['PreLogin', 'Login']);
  const field = (id: string) => page.getByTestId(id).locator('input').or(page.locator(`input[data-testid="${id}"]`)).first();
  await field('login-username').fill(username);
  await field('login-password').fill(password);
  if (options.remember) await page.getByTestId('login-remember-me').click();
  await page.getByTestId('login-submit').click();
  await waitForStack(page, ['Dashboard'], 30_000);
}
