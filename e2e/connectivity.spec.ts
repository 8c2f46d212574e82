/*
 * Switches the browser's network off and on and checks what the member meets meanwhile: a
 * no-connection screen above the app, with the stack beneath it kept. One test covers an open
 * stack, one starts the app while its masterdata is refused, and one per language checks that the
 * screen's picture still draws. The network goes off only after the app has reached a known stack,
 * so the later checks have a fixed starting point.
 */
import { test, expect } from './fixtures';
import { holdStill, navigateTo, resetScenarios, seedDevice, shot, stackOf, waitForStack } from './helpers';

test.describe('no connection', () => {
  test('covers the app while offline and returns the member to where they were', async ({
    page,
    request,
    context,
  }) => {
    await resetScenarios(request);
    await seedDevice(page, { IS_INTRO_SKIPPED: 'true' });
    await page.goto('/');
    await waitForStack(page, ['PreLogin']);
    // The pre-login home opens with the campaign banner; close it so it does not sit above the
    // no-connection screen.
    await page.getByTestId('banner-close').click();
    // A second screen is opened so the stack can tell a return from a restart: a fresh start with
    // these device values would leave PreLogin alone.
    await navigateTo(page, 'Faq');
    await waitForStack(page, ['PreLogin', 'Faq']);

    await context.setOffline(true);
    await expect(page.getByTestId('internet-connection')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await shot(page, 'connectivity/offline');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('internet-connection')).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByTestId('internet-connection')).toBeHidden({ timeout: 15_000 });
    expect(await stackOf(page)).toEqual(['PreLogin', 'Faq']);
  });

  test('an app started without its answers gets them when the connection returns', async ({
    page,
    request,
    context,
  }) => {
    await resetScenarios(request);
    let blocked = true;
    let refused = 0;
    // Registered before the page opens so that the first request is caught too. The handler reads
    // blocked at the time of the request, so flipping the variable later lets requests through.
    await page.route('**/config/masterdata.json', (route) =>
      blocked ? (refused++, route.abort('internetdisconnected')) : route.continue(),
    );
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect.poll(() => refused).toBeGreaterThan(0);
    await holdStill(page, 1000, 'the splash stays while its answers are missing');
    expect(await stackOf(page)).toEqual(['SplashScreen']);

    // Unblocked before the network drops, so a request made on its return can be answered. The
    // intro flag was not seeded here, hence Introduction and not PreLogin.
    blocked = false;
    await context.setOffline(true);
    await expect(page.getByTestId('internet-connection')).toBeVisible();
    await context.setOffline(false);
    await waitForStack(page, ['Introduction'], 20_000);
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: the picture shows when the connection goes right after the start`, async ({
      page,
      request,
      context,
    }) => {
      await resetScenarios(request);
      await seedDevice(page, { IS_INTRO_SKIPPED: 'true', LOCALE: lang });
      await page.goto('/');
      await waitForStack(page, ['PreLogin'], 30_000);
      await page.getByTestId('banner-close').click();
      // Without its cache the browser must ask the server for every picture it draws, as it does
      // for one it has to revalidate.
      const devtools = await context.newCDPSession(page);
      await devtools.send('Network.enable');
      await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
      await context.setOffline(true);
      const picture = page.getByTestId('internet-connection').locator('img');
      await expect(picture).toBeVisible();
      // An image that failed to load can still take up room in the layout, but its naturalWidth is
      // 0.
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      const box = (await picture.boundingBox())!;
      expect(box.width).toBeGreaterThan(200);
      await shot(page, `connectivity/offline-${lang}`);
    });
  }
});
