/**
 * The provider search from the home tab's find-a-hospital tile and the More tab's provider entry,
 * in a browser whose position permission is not yet decided: the browser's question decides.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { homeTab, moreTab, resetCard, shot } from './card-helpers';
import { waitForStack } from './helpers';
import { IN_DUBAI } from './providers-helpers';

const ENTRIES = {
  home: { open: homeTab, tile: 'quick-action-findHospital' },
  more: { open: moreTab, tile: 'more-providers' },
} as const;

async function nearByAsked(page: Page) {
  const body = (await (await page.request.get('/control/requests')).json()) as { url: string }[];
  return body.some((r) => r.url.includes('findNearByProviders'));
}

async function press(page: Page, tile: string) {
  const entry = page.getByTestId(tile);
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
}

/** The provider list opened without a position: the filter form, no near-by list, no pop-up. */
async function expectListWithoutPosition(page: Page) {
  await waitForStack(page, ['Dashboard', 'ProvidersList'], 20_000);
  await expect(page.getByTestId('filter-form')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('popup-card')).toHaveCount(0);
  expect(await nearByAsked(page)).toBe(false);
}

test.beforeEach(async ({ request, context }) => {
  await resetCard(request);
  // Undecided: the browser asks when the page first asks for the position, and this browser,
  // with no one to answer, answers as a member who refuses.
  await context.clearPermissions();
});

// The More tab's road after a refusal is in card-more.spec.ts.
test(`home tab: refused at the browser's question, the search opens without a position; refused for good, the settings are offered`, async ({
  page,
}) => {
  await homeTab(page);
  await press(page, ENTRIES.home.tile);
  await expectListWithoutPosition(page);
  await shot(page, 'position-refused-home-en');

  // The refusal stands now: the next press meets it at once.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await waitForStack(page, ['Dashboard']);
  await press(page, ENTRIES.home.tile);
  const popup = page.getByTestId('popup-card');
  await expect(popup.getByTestId('popup-message')).toHaveText(
    'Please enable location service for this app',
    { timeout: 20_000 },
  );
  await popup.getByTestId('popup-secondary').click();
  await expectListWithoutPosition(page);
});

for (const [name, language] of [
  ['home', 'ar'],
  ['more', 'en'],
] as const) {
  test(`${name} tab (${language}): allowed at the browser's question, the search opens at the member's position`, async ({
    page,
    context,
  }) => {
    // The member allows at the question: the position comes, while the site's permission still
    // read as undecided when the app looked.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(IN_DUBAI);
    await page.addInitScript(() => {
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (d: PermissionDescriptor) =>
        d.name === 'geolocation'
          ? Promise.resolve({ state: 'prompt' } as PermissionStatus)
          : query(d);
    });
    await ENTRIES[name].open(page, language);
    await press(page, ENTRIES[name].tile);
    await waitForStack(page, ['Dashboard', 'ProvidersList'], 20_000);
    await expect(page.getByTestId('provider-row-0')).toBeVisible({ timeout: 20_000 });
    expect(await nearByAsked(page)).toBe(true);
    await shot(page, `position-allowed-${name}-${language}`);
  });
}
