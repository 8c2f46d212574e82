/*
 * Checks two screens that can stand between the splash and the app, with the device set to Arabic:
 * the upgrade offer, brought up by a scenario of the local API, and the no-connection screen,
 * brought up by cutting the browser's network. Scenario and device values must be in place before
 * the page is opened, since the app meets them as it starts.
 */
import { test, expect } from './fixtures';
import { resetScenarios, seedDevice, shot, waitForStack } from './helpers';

// The upgrade and no-connection screens keep their fixed English texts in both languages.
test.describe('gate screens in Arabic', () => {
  test('an offered upgrade shows its English texts and both buttons', async ({ page, request }) => {
    await resetScenarios(request, { upgrade: 'offered' });
    await seedDevice(page, { LOCALE: 'ar' });
    await page.goto('/');
    await waitForStack(page, ['AppUpgrade'], 15_000);
    await expect(page.getByText('New App Version Available')).toBeVisible();
    await expect(
      page.getByText(/^This version of the app is no longer supported\. To access the app/),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update Now' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip Now' })).toBeVisible();
    await shot(page, 'foundation-gates/upgrade-offered-ar');
  });

  test('the no-connection screen shows its English texts', async ({ page, request, context }) => {
    await resetScenarios(request);
    await seedDevice(page, { LOCALE: 'ar' });
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // The network is cut only once the splash is drawn: the page itself has to load first, and
    // going offline before that would fail the navigation instead of showing this screen.
    await context.setOffline(true);
    await expect(page.getByTestId('internet-connection')).toBeVisible();
    await expect(page.getByText('No connection')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await shot(page, 'foundation-gates/offline-ar');
    await context.setOffline(false);
    // Nothing presses Try again here, so the screen has to go by itself once the network is back.
    await expect(page.getByTestId('internet-connection')).toBeHidden({ timeout: 15_000 });
  });
});
