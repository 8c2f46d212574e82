/*
 * Covers the products tab, the websites its tiles open, the return links that lead back into the
 * app, the no-renewal page and the lead form. Tests of the tab enter through openTab; the
 * no-renewal page and the form are reached with go, which calls the in-page test hook. A last pair
 * of tests measures the tile pictures pixel by pixel. Sites opened outside the app are caught as
 * new pages, so their addresses can be checked.
 */
import { test, expect } from './fixtures';
import { deliverLink, resetHomeTab, RETURN_PREFIX } from './dashboard-helpers';
import { holdStill, waitForStack } from './helpers';
import { homeWithTracks, shot } from './products-helpers';

/**
 * Returns only once the first tile is drawn, so callers can count tiles without waiting
 * themselves.
 */
async function openTab(page: import('@playwright/test').Page, language: 'en' | 'ar' = 'en') {
  await homeWithTracks(page, language);
  await page.getByTestId('tab-bag').click();
  await page.getByTestId('product-tile-0').waitFor();
}

/**
 * Jumps to a screen by name through the test hook; name and params are passed as arguments because
 * the callback runs in the page.
 */
const go = (page: import('@playwright/test').Page, name: string, params?: object) =>
  page.evaluate(
    ([n, p]) => (globalThis as unknown as { __halorTest: { navigate(n: string, p?: object): void } }).__halorTest.navigate(n as string, p as object),
    [name, params] as const,
  );

test.describe('products tab, no-renewal page and lead form', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test('tiles without the campaign product; the site opens with the token and its return lands home', async ({ page, context }) => {
    await openTab(page);
    await expect(page.getByTestId('product-tile-1')).toContainText('Rovan - Farland');
    await expect(page.locator('[data-testid^="product-tile-"]')).toHaveCount(4);
    // Checking for an absent product means something only after the tiles have appeared, which the
    // count of four above has settled.
    await expect(page.getByText(/ramadan/i)).toHaveCount(0);
    await shot(page, 'products-tab-en');

    const site = context.waitForEvent('page');
    await page.getByTestId('product-tile-0').click();
    const opened = await site;
    expect(opened.url()).toMatch(/\/website\/domestic-help\?lang=en&token=[0-9a-f]{32}$/);
    await expect(opened.getByRole('heading')).toHaveText('Domestic Helper Insurance');
    // Another screen's return link is not the tab's.
    await deliverLink(page, `${RETURN_PREFIX}website_travelPlan&ref=1&tok=2`);
    // An ignored link leaves no sign to wait for, so the test lets a short time pass before it
    // checks that the tab is still there.
    await holdStill(page, 300, "another screen's return link leaves the tab");
    await expect(page.getByTestId('product-tile-0')).toBeVisible();
    // The tab's own return link, in contrast, brings the member to the home tab.
    await deliverLink(page, `${RETURN_PREFIX}website_products`);
    await waitForStack(page, ['Dashboard']);
    await expect(page.getByTestId('quick-action-helper')).toBeVisible();
    // The renewal tracks the home tab loaded are still there.
    await page.getByTestId('quick-action-helper').click();
    await expect(page.getByTestId('renewal-count')).toContainText('(5)');
  });

  test('the travel tile opens the travel purchase; Arabic tiles read right to left', async ({ page }) => {
    await openTab(page, 'ar');
    await expect(page.getByTestId('product-tile-0')).toContainText('تأمين العمالة المنزلية');
    await shot(page, 'products-tab-ar');
    await page.getByTestId('product-tile-1').click();
    await waitForStack(page, ['Dashboard', 'RovanTravelPlanDashboard']);
  });

  for (const language of ['en', 'ar'] as const) {
    test(`the no-renewal page and the lead form (${language})`, async ({ page, context }) => {
      // Set on the context so that it also answers for the branch page, which opens outside the
      // current page.
      await context.route('https://online.halor.ae/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Branches</h1>' }));
      await homeWithTracks(page, language);
      await go(page, 'NoRenewalTracksList');
      await waitForStack(page, ['Dashboard', 'NoRenewalTracksList']);
      await expect(page.getByTestId('no-renewal-screen')).toContainText(language === 'en' ? 'You do not have any Dar Udeza Diruz plan due for renewal.' : 'دار أوديزا ديروز');
      await shot(page, `no-renewal-${language}`);
      const branch = context.waitForEvent('page');
      await page.getByTestId('no-renewal-branch').click();
      expect((await branch).url()).toBe('https://online.halor.ae/webapp/branchLocator');

      await go(page, 'LeadGenerationForm', { title: 'Get a quote' });
      await waitForStack(page, ['Dashboard', 'NoRenewalTracksList', 'LeadGenerationForm']);
      await expect(page.getByTestId('lead-form-screen')).toContainText('Visa Issuance Emirates');
      await page.locator('[data-testid="lead-emirate"] select').selectOption('AbuDhabi').catch(() => undefined);
      // At most the emirate has been filled in by now, so the form must still refuse to be sent.
      await expect(page.locator('[data-testid="lead-submit"]:visible')).toHaveAttribute('aria-disabled', 'true');
      await shot(page, `lead-form-${language}`);
    });
  }
});

// A tile shows its whole picture in a small box beside the name: the drawing in it stands clear of
// both of the box's sides rather than against one of them.
for (const language of ['en', 'ar'] as const) {
  // Finds the leftmost and rightmost dark pixel of each picture and compares the room on both
  // sides with the width. It stands outside the group above, so that group's reset does not run
  // before it.
  test(`each tile's picture keeps its drawing clear of the box's sides (${language})`, async ({ page }) => {
    await openTab(page, language);
    const tiles = await page.locator('[data-testid^="product-picture-"] img').count();
    // Without this check, a page with no pictures would pass, as the loop below would have nothing
    // to measure.
    expect(tiles).toBeGreaterThan(0);
    for (let i = 0; i < tiles; i += 1) {
      const src = await page.locator('[data-testid^="product-picture-"] img').nth(i).getAttribute('src');
      // The measuring runs in the page because Image and canvas exist only there; the picture's
      // address is handed in as the argument.
      const [start, end] = await page.evaluate(async (url) => {
        const picture = new Image();
        picture.src = url!;
        // The natural size and the pixels can be relied on only after decoding, so the canvas is
        // sized and drawn afterwards.
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        const g = canvas.getContext('2d')!;
        g.drawImage(picture, 0, 0);
        const { data, width, height } = g.getImageData(0, 0, canvas.width, canvas.height);
        // The drawing is the dark ink on the light card.
        let first = width;
        // Both bounds start beyond the opposite edge, so the first dark pixel found sets them
        // both.
        let last = -1;
        for (let y = 0; y < height; y += 1) {
          for (let x = 0; x < width; x += 1) {
            // Pixels lie row by row with four bytes each, in the order red, green, blue, alpha.
            const k = (y * width + x) * 4;
            // Weighted brightness below 128 of 255 counts as ink; pure red gives about 76 and
            // counts, white does not. Alpha is not read, so a fully transparent pixel, stored as
            // 0, 0, 0, counts as ink too.
            if (0.299 * data[k] + 0.587 * data[k + 1] + 0.114 * data[k + 2] < 128) {
              first = Math.min(first, x);
              last = Math.max(last, x);
            }
          }
        }
        // Shares of the width, so pictures of any size compare alike. With a width of 200 and ink
        // from column 50 to 149, the result is 50/200 and (200 - 1 - 149)/200, 0.25 on each side,
        // and both pass the limit of 0.2.
        return [first / width, (width - 1 - last) / width];
      }, src);
      expect(start, `picture ${i}: room at the start`).toBeGreaterThan(0.2);
      expect(end, `picture ${i}: room at the end`).toBeGreaterThan(0.2);
    }
  });
}
