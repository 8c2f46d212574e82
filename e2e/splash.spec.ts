/*
 * Checks which route the splash screen leads to, given what the device has stored and what the
 * server reports. Each test sets the server's scenario and, where needed, the stored flags before
 * loading the page, because the app decides while starting.
 */
import { test, expect } from './fixtures';
import { resetScenarios, seedDevice, shot, stackOf, waitForStack } from './helpers';

const SESSION = JSON.stringify({ access_token: 'stored', refresh_token: 'stored-r' });

test.describe('splash screen: the first route', () => {
  test('a new user sees the splash, then the introduction', async ({ page, request }) => {
    await resetScenarios(request);
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await shot(page, 'splash/splash');
    const started = Date.now();
    await waitForStack(page, ['Introduction']);
    // Timed from when the splash is seen, so the introduction must not appear within the first
    // three seconds.
    expect(Date.now() - started).toBeGreaterThan(3000);
  });

  test('after the introduction, the pre-login home', async ({ page, request }) => {
    await resetScenarios(request);
    await seedDevice(page, { IS_INTRO_SKIPPED: 'true' });
    await page.goto('/');
    await waitForStack(page, ['PreLogin']);
  });

  test('a member who stays signed in with a session goes home', async ({ page, request }) => {
    await resetScenarios(request);
    // The flag and the session are seeded as separate arguments; the next test gives the flag
    // alone and ends at the pre-login home.
    await seedDevice(page, { HALOR_USER_STAY_SIGN: 'true' }, { HALOR_USER: SESSION });
    await page.goto('/');
    await waitForStack(page, ['Dashboard']);
  });

  test('the stay-signed-in flag without a session leads to the pre-login home', async ({
    page,
    request,
  }) => {
    await resetScenarios(request);
    await seedDevice(page, { HALOR_USER_STAY_SIGN: 'true', IS_INTRO_SKIPPED: 'true' });
    await page.goto('/');
    await waitForStack(page, ['PreLogin']);
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`maintenance shows its title, texts and Close (${lang})`, async ({ page, request }) => {
      // A required upgrade is set as well, which shows that maintenance takes precedence over it.
      await resetScenarios(request, { maintenance: true, upgrade: 'required' });
      await seedDevice(page, { LOCALE: lang });
      await page.goto('/');
      await waitForStack(page, ['Maintenance'], 8000);
      // The title and texts are expected in English in both languages; only the button's name
      // changes.
      await expect(page.getByText("We'll be back soon")).toBeVisible();
      await expect(page.getByText(/scheduled maintenance/)).toBeVisible();
      await expect(
        page.getByText(/^From \d\d\/\w{3}\/\d{4} To {2}\d\d\/\w{3}\/\d{4}$/),
      ).toBeVisible();
      await expect(
        page.getByRole('button', { name: lang === 'ar' ? 'إغلاق' : 'Close' }),
      ).toBeVisible();
      await shot(page, `splash/maintenance-${lang}`);
    });
  }

  test('a required upgrade offers only Update Now', async ({ page, request }) => {
    await resetScenarios(request, { upgrade: 'required' });
    await page.goto('/');
    await waitForStack(page, ['AppUpgrade'], 8000);
    await expect(page.getByText('New App Version Available')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update Now' })).toBeVisible();
    // The absence of Skip Now is what sets a required upgrade apart from an offered one.
    await expect(page.getByRole('button', { name: 'Skip Now' })).toHaveCount(0);
    await shot(page, 'splash/upgrade-required');
  });

  test('an offered upgrade can be skipped, straight to the first route', async ({
    page,
    request,
  }) => {
    await resetScenarios(request, { upgrade: 'offered' });
    await seedDevice(page, { IS_INTRO_SKIPPED: 'true' });
    await page.goto('/');
    await waitForStack(page, ['AppUpgrade'], 8000);
    await page.getByRole('button', { name: 'Skip Now' }).click();
    // Two seconds is less than the splash's own three, so passing through the splash again would
    // be too slow.
    await waitForStack(page, ['PreLogin'], 2000);
    expect(await stackOf(page)).toEqual(['PreLogin']);
  });
});
