// The near-by list: with a position the nearest emirate's providers come first, A to Z; without
// one the search opens on the filter form; an empty answer still leads on to the form.
import { test, expect } from './fixtures';
import { IN_DUBAI, IN_FUJAIRAH, TEXTS, openProviderSearch, openProviderSearchWithoutPosition, rowNames } from './providers-helpers';

const addressOf = (page: import('./fixtures').Page, i: number) => page.getByTestId(`provider-row-${i}`).innerText();

test.describe('with the position granted in Dubai', () => {
  test.use({ geolocation: IN_DUBAI, permissions: ['geolocation'] });

  test('Dubai first, A to Z, and the list scrolls through a few hundred providers', async ({ page }) => {
    await openProviderSearch(page);
    const names = await rowNames(page, 6);
    expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);
    for (let i = 0; i < 6; i += 1) expect(await addressOf(page, i)).toMatch(/Dubai/);
    const body = (await (await page.request.get('/control/requests')).json()) as { url: string }[];
    expect(body.some((r) => r.url.includes('findNearByProviders'))).toBe(true);
    // Virtualised: far fewer rows are drawn than the answer holds, and scrolling draws later ones.
    const drawn = await page.locator('[data-testid^="provider-row-"]').count();
    expect(drawn).toBeLessThan(120);
    const list = page.getByTestId('provider-list');
    const drawnRows = () =>
      page.locator('[data-testid^="provider-row-"]').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')?.split('-')[2])));
    // Eight screenfuls down; the list draws the rows around where it came to rest.
    for (let i = 0; i < 8; i += 1) await list.evaluate((el) => el.scrollBy(0, 1000));
    await expect.poll(async () => Math.max(...(await drawnRows()))).toBeGreaterThanOrEqual(60);
    // Rows scrolled far out of sight are let go (the first screenful stays, for a quick way back).
    await expect.poll(async () => (await drawnRows()).includes(20)).toBe(false);
  });

  test('the name filter counts its matches and "Reset filter" brings the whole list back', async ({ page }) => {
    await openProviderSearch(page);
    await rowNames(page, 1);
    await page.getByTestId('provider-search').locator('input').or(page.locator('input[data-testid="provider-search"]')).first().fill('pharmacy');
    await expect(page.getByTestId('providers-found')).toContainText(TEXTS.en.providersFound);
    const count = Number((await page.getByTestId('providers-found').innerText()).split(' ')[0]);
    expect(count).toBeGreaterThan(0);
    for (const name of await rowNames(page, 5)) expect(name.toLowerCase()).toContain('pharmacy');
    await page.getByTestId('reset-filter').click();
    await expect(page.getByTestId('providers-found')).toHaveCount(0);
  });
});

test.describe('with the position granted in Fujairah', () => {
  test.use({ geolocation: IN_FUJAIRAH, permissions: ['geolocation'] });

  test('Fujairah first', async ({ page }) => {
    await openProviderSearch(page);
    await rowNames(page, 1);
    for (let i = 0; i < 4; i += 1) expect(await addressOf(page, i)).toMatch(/Fujairah/);
  });

  test('an empty near-by answer says so and "Reset filter" opens the filter form', async ({ page, request }) => {
    await request.post('/control/scenarios', { data: { providers: { nearBy: 'empty' } } });
    await openProviderSearch(page);
    await expect(page.getByTestId('no-providers')).toContainText(TEXTS.en.noProviders);
    await page.getByTestId('reset-filter').click();
    await expect(page.getByTestId('filter-form')).toBeVisible();
  });
});

test.describe('without a position', () => {
  test('the search opens on the filter form and asks for no near-by list', async ({ page }) => {
    await openProviderSearchWithoutPosition(page);
    await expect(page.getByTestId('filter-form')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('filter-search')).toBeDisabled();
    const body = (await (await page.request.get('/control/requests')).json()) as { url: string }[];
    expect(body.some((r) => r.url.includes('findNearByProviders'))).toBe(false);
  });
});
