/*
 * Covers what the app does at start-up with a session it finds on the device: renewing it, ending
 * it, or passing it over when the member did not choose to stay signed in. Each test takes a real
 * session from the local API where it needs one, seeds it into the browser's storage, may expire
 * it on the server, and only then opens the page. Outcomes are read from the route stack, the
 * stored session, the alert and the server's request log.
 */
import { test, expect, type APIRequestContext, type Page } from './fixtures';
import { holdStill, resetScenarios, seedDevice, shot, waitForStack } from './helpers';
import { demoSession } from './dashboard-helpers';

async function signedInSession(request: APIRequestContext) {
  return (await demoSession(request)) as { access_token: string; refresh_token: string };
}

/** A member who stays signed in, with a session the local API issued. */
async function startSignedIn(page: Page, request: APIRequestContext, locale: 'en' | 'ar' = 'en') {
  // The session is taken before the scenarios are reset, so it has to outlive that reset for the
  // seeded device to be signed in.
  const session = await signedInSession(request);
  await resetScenarios(request);
  await seedDevice(
    page,
    { IS_INTRO_SKIPPED: 'true', HALOR_USER_STAY_SIGN: 'true', LOCALE: locale },
    { HALOR_USER: JSON.stringify(session) },
  );
  return session;
}

/**
 * Gives null when the key is absent, which is how the tests recognise that the session was
 * removed.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => sessionStorage.getItem('HALOR_USER') as string | null);

/**
 * The path must match in full once the query is cut off: '/api/user/unifiedMembers?x=1' counts for
 * '/api/user/unifiedMembers', a longer path does not. Entries come back whole, so a caller can
 * read further fields such as `grant`.
 */
const requestsTo = async (request: APIRequestContext, method: string, url: string) => {
  const log = (await (await request.get('/control/requests')).json()) as {
    method: string;
    url: string;
  }[];
  return log.filter((r) => r.method === method && r.url.split('?')[0] === url);
};

const ALERT = {
  en: { title: 'Alert', message: 'Your Session has Expired.', ok: 'Ok' },
  ar: { title: 'تنبيه', message: 'انتهت صلاحية جلستك.', ok: 'حسناً' },
};

test.describe('session', () => {
  test('an expired access token is renewed once and the refused calls go through', async ({
    page,
    request,
  }) => {
    const session = await startSignedIn(page, request);
    // Expired before the app opens, so its first calls already carry the refused token, while the
    // refresh token is still good.
    await request.post('/control/session', { data: { action: 'expireAccess' } });
    await page.goto('/');
    await waitForStack(page, ['Dashboard'], 20_000);
    await expect
      .poll(async () => JSON.parse((await storedSession(page)) ?? '{}').access_token, {
        timeout: 15_000,
      })
      .not.toBe(session.access_token);
    // At least two: the call refused for its expired token and its repeat with the new one.
    await expect
      .poll(async () => (await requestsTo(request, 'GET', '/api/user/unifiedMembers')).length)
      .toBeGreaterThanOrEqual(2);
    // One refresh grant; the renewal service's own token grant of the home tab is not one.
    const grants = (await requestsTo(request, 'POST', '/api/oauth/token')) as { grant?: string }[];
    expect(grants.filter((g) => g.grant === 'refresh_token')).toHaveLength(1);
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
  });

  for (const locale of ['en', 'ar'] as const) {
    test(`a session that can no longer be renewed ends the app after its alert (${locale})`, async ({
      page,
      request,
    }) => {
      await startSignedIn(page, request, locale);
      await request.post('/control/session', { data: { action: 'expireSession' } });
      await page.goto('/');
      // Playwright refuses an action on a locator that matches several elements, so the first is
      // taken in case more than one alert is drawn.
      const alert = page.getByTestId('system-alert').first();
      await expect(alert).toBeVisible({ timeout: 20_000 });
      await expect(alert.getByText(ALERT[locale].title)).toBeVisible();
      await expect(alert.getByText(ALERT[locale].message)).toBeVisible();
      await shot(page, `foundation-session/session-expired-${locale}`);
      // The session and the remember-me flag go without waiting for the button.
      await expect.poll(() => storedSession(page)).toBeNull();
      // Read once without polling, so the flag must be gone by the time the session is.
      expect(await page.evaluate(() => localStorage.getItem('HALOR_USER_STAY_SIGN'))).toBeNull();
      // A tap beside the alert does not dismiss it.
      await page.mouse.click(10, 10);
      await expect(alert).toBeVisible();

      await alert.getByRole('button', { name: ALERT[locale].ok }).click();
      await expect(page.getByTestId('app-ended')).toBeVisible();

      // The next start finds no session and goes to the pre-login home.
      await page.reload();
      // Session storage survives a reload, and with it the mark `seedDevice` leaves there, so the
      // init script does not put the old session back. Without that mark the app would find a
      // session again.
      await waitForStack(page, ['PreLogin'], 20_000);
    });
  }

  test('a member with biometric unlock who does not stay signed in starts at the pre-login home', async ({
    page,
    request,
  }) => {
    const session = await signedInSession(request);
    await resetScenarios(request);
    // The session is present and still valid here, so only the 'false' flag can keep the app from
    // opening the dashboard, even with biometrics registered.
    await seedDevice(
      page,
      { IS_INTRO_SKIPPED: 'true', HALOR_USER_STAY_SIGN: 'false' },
      {
        HALOR_USER: JSON.stringify(session),
        HALOR_USER_BIOMETRICS_REGISTERED: JSON.stringify({ username: 'omar.demo' }),
      },
    );
    await page.goto('/');
    await waitForStack(page, ['PreLogin'], 20_000);
  });

  test('a call refused with 403 before sign-in is no expired session', async ({
    page,
    request,
  }) => {
    await resetScenarios(request, {
      fail: [{ match: '/lov/channelQuickLinks', status: 403, body: { errorMessage: 'Forbidden' } }],
    });
    await seedDevice(page, { IS_INTRO_SKIPPED: 'true' });
    await page.goto('/');
    await waitForStack(page, ['PreLogin'], 20_000);
    // Proves the refused call was really made; without it, the missing alert below would show
    // nothing.
    await expect
      .poll(async () => (await requestsTo(request, 'GET', '/api/lov/channelQuickLinks')).length)
      .toBeGreaterThanOrEqual(1);
    // A count of zero passes at once, so the alert is first given a second in which it could
    // appear.
    await holdStill(page, 1000, 'no system alert once the quick links are in');
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    await expect(page.getByTestId('app-ended')).toHaveCount(0);
  });
});
