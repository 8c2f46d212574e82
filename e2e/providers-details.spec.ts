// A provider's details from the near-by list: address, telephone, its map, and the directions
// sheet, whose Google Maps entry opens the directions page through the link policy.
import { test, expect } from './fixtures';
import { IN_DUBAI, TEXTS, openProviderSearch, rowNames } from './providers-helpers';

for (const language of ['en', 'ar'] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ geolocation: IN_DUBAI, permissions: ['geolocation'] });

    test('details, then directions in a new page', async ({ page, context }) => {
      await context.route('https://www.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>directions</p>' }));
      await openProviderSearch(page, { language });
      const [first] = await rowNames(page, 1);
      await page.getByTestId('provider-row-0').click();
      await expect(page.getByTestId('provider-detail-address')).toContainText('Dubai');
      await expect(page.getByText(first, { exact: true }).last()).toBeVisible();
      await expect(page.getByTestId('provider-detail-phone')).toContainText('+971');
      await expect(page.getByTestId('provider-detail-map').locator('.leaflet-marker-icon')).toHaveCount(1);
      // A tap on the pin shows its callout; the small map has no buttons of ours.
      await page.getByTestId('provider-detail-map').locator('.leaflet-marker-icon').click({ force: true });
      await expect(page.getByTestId('provider-detail-map').locator('.leaflet-popup-content')).toContainText(first);
      for (const own of ['map-zoom-in', 'map-zoom-out', 'map-recentre']) await expect(page.getByTestId(own)).toHaveCount(0);

      await page.getByTestId('get-directions').click();
      await expect(page.getByTestId('get-directions')).toContainText(TEXTS[language].getDirections);
      const popup = page.waitForEvent('popup');
      await page.getByTestId('map-app-google-maps').click();
      const directions = await popup;
      // Google Maps is handed the provider's name to search for.
      expect(directions.url()).toBe(`https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(first)}`);
      // The sheet stays open behind the other page; its cross closes it.
      await expect(page.getByTestId('directions-sheet')).toBeVisible();
      await page.getByTestId('directions-close').click();
      await expect(page.getByTestId('directions-sheet')).toHaveCount(0);
    });
  });
}

test.describe('with the keyboard', () => {
  test.use({ geolocation: IN_DUBAI, permissions: ['geolocation'] });

  test('Enter or Space on a focused row opens its details', async ({ page }) => {
    await openProviderSearch(page);
    await rowNames(page, 2);
    for (const [row, key] of [
      [0, 'Enter'],
      [1, 'Space'],
    ] as const) {
      await page.getByTestId(`provider-row-${row}`).focus();
      await page.keyboard.press(key);
      await expect(page.getByTestId('provider-detail-address')).toBeVisible();
      await page.locator('[data-testid="header-back"]:visible').click();
      await expect(page.getByTestId('provider-list')).toBeVisible();
      await expect(page.getByTestId('provider-detail-address')).toHaveCount(0);
    }
  });
});
