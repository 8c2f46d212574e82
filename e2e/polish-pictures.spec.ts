/*
 * Checks that pictures whose requests failed are fetched again after a reconnection: a route
 * aborts image requests until a flag is cleared, and named pictures are then polled until they
 * have a width.
 */
import { test, expect } from './fixtures';
import { resetScenarios } from './helpers';
import { shot, startOn } from './polish-helpers';

test.beforeEach(async ({ request }) => {
  await resetScenarios(request);
});


test('pictures that failed while offline load again when the connection returns', async ({ page, context }) => {
  let blocked = true;
  await context.route(/\.(png|jpe?g|gif)(\?|$)/, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
  await startOn(page, 'en', false);
  const pictures = page.locator('img');
  // Failed images count as `complete` too, hence the test on `naturalWidth`.
  const loaded = () =>
    pictures.evaluateAll((all) => (all as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth > 0).length);
  const named = (id: string) =>
    page.getByTestId(id).locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth);
  await page.waitForTimeout(500);
  expect(await loaded()).toBe(0);

  await context.setOffline(true);
  await expect(page.getByTestId('internet-connection')).toBeVisible();
  // Cleared before the connection returns; otherwise the first retry could still be aborted.
  blocked = false;
  await context.setOffline(false);
  await expect(page.getByTestId('internet-connection')).toHaveCount(0);
  await expect.poll(() => named('header-logo')).toBeGreaterThan(0);
  await expect.poll(() => named('background-image')).toBeGreaterThan(0);
  // The slide's illustration.
  await expect
    .poll(() => page.getByTestId('intro-slider').locator('img').first().evaluate((i: HTMLImageElement) => i.naturalWidth))
    .toBeGreaterThan(0);
  await shot(page, 'intro-after-reconnect');
});
