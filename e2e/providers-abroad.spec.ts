// Providers outside the UAE: the country and city search for members without an international
// plan; for members with one, the GCC search (country from the tables, its cities, a name filter)
// and the partner's page.
import { test, expect } from './fixtures';
import { TEXTS, choose, openProviderSearchWithoutPosition, optionsOf, rowNames } from './providers-helpers';
import { waitForStack } from './helpers';
import type { Page } from './fixtures';

/** The member's details say the plan is international (the demo family's is not). */
async function asInternationalMember(page: Page) {
  // The server's real answer is fetched and passed on with its status and headers; only ipmiPolicy
  // is overwritten. The route must be in place before the app asks for the details, so call this
  // before opening the search.
  await page.route('**/api/user/memberDetailsByPolicy', async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: { ...(await answer.json()), ipmiPolicy: true } });
  });
}

test('outside the UAE: country, then city; a new country clears the city; rows open the details abroad', async ({ page }) => {
  // Recording starts before the screen opens, so a search sent too early, for instance by merely
  // choosing a city, would show up in the exact comparison below.
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes('lov/intlProviders')) bodies.push(JSON.parse(r.postData() ?? '{}'));
  });
  await openProviderSearchWithoutPosition(page);
  await page.getByTestId('provider-segments-1').click();
  await expect(page.getByTestId('map-icon')).toHaveCount(0);
  await choose(page, 'outside-country', 'India');
  await choose(page, 'outside-city', 'Kochi');
  await expect(page.getByTestId('outside-search')).toBeEnabled();
  // India and Kochi had made the search ready. Changing the country must drop Kochi, or the search
  // would go out with a city of the wrong country.
  await choose(page, 'outside-country', 'Egypt');
  await expect(page.getByTestId('outside-search')).toBeDisabled();
  // The city choices change some time after the country does, so they are polled; the list must
  // hold Egypt's cities and none of India's.
  await expect.poll(() => optionsOf(page, 'outside-city')).toEqual(['Select', 'Cairo', 'Alexandria']);
  await choose(page, 'outside-city', 'Cairo');
  await page.getByTestId('outside-search').click();
  const names = await rowNames(page, 10);
  expect(names.every((n) => n.endsWith('Cairo'))).toBe(true);
  // Exactly one search went out, for the final choice. The country travels as the code EG while
  // the city goes by name.
  expect(bodies).toEqual([{ countryCode: 'EG', city: 'Cairo' }]);
  // Rows abroad offer no phone button.
  await expect(page.getByTestId('provider-phone-0')).toHaveCount(0);
  await page.getByTestId('provider-row-0').click();
  await waitForStack(page, ['Dashboard', 'ProvidersList', 'ProviderDetailsOutsideScreen']);
  await expect(page.getByTestId('outside-block-country')).toContainText('Egypt');
  await expect(page.getByTestId('outside-block-coverage')).toBeVisible();
  await page.getByTestId('outside-back').click();
  await waitForStack(page, ['Dashboard', 'ProvidersList']);
});

for (const language of ['en', 'ar'] as const) {
  test(`in the GCC (${language}): Qatar's cities, a search, the name filter and the partner's page`, async ({ page, context }) => {
    const texts = TEXTS[language];
    await context.route('https://providers.halor-international.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>partner</p>' }));
    await asInternationalMember(page);
    await openProviderSearchWithoutPosition(page, { language });
    await page.getByTestId('provider-segments-1').click();
    // An international member gets the GCC choices here in place of the country and city form.
    await expect(page.getByTestId('outside-form')).toHaveCount(0);

    const popup = page.waitForEvent('popup');
    await page.getByTestId('gcc-choice-1').click();
    expect((await popup).url()).toBe('https://providers.halor-international.com/search');

    await page.getByTestId('gcc-choice-0').click();
    await waitForStack(page, ['Dashboard', 'ProvidersList', 'ProvidersListOutSideUae']);
    await expect(page.getByText(texts.insideGcc, { exact: true }).last()).toBeVisible();
    expect(await optionsOf(page, 'gcc-country')).toHaveLength(5);
    await choose(page, 'gcc-country', 'Qatar');
    await choose(page, 'gcc-city', 'Doha');
    // The wait is armed before the tap so the request cannot be missed. Unlike the search above,
    // countryCode here carries the country's name, Qatar, and not a two-letter code.
    const request = page.waitForRequest((r) => r.url().includes('lov/intlProviders'));
    await page.getByTestId('gcc-search').click();
    expect(JSON.parse((await request).postData() ?? '{}')).toEqual({ countryCode: 'Qatar', city: 'Doha' });
    const names = await rowNames(page, 10);
    expect(names.length).toBeGreaterThan(0);

    // The test id may sit on a wrapper around the input or on the input itself; either match will
    // do, and first() settles it if both are found.
    const field = page.getByTestId('provider-search').locator('input').or(page.locator('input[data-testid="provider-search"]')).first();
    await field.fill('no such provider');
    await expect(page.getByTestId('providers-found')).toHaveText(`0 ${texts.providersFound}`);
    await page.getByTestId('reset-filter').click();
    // The reset clears more than the name filter: with the country and city gone, the search is
    // locked again.
    await expect(page.getByTestId('gcc-search')).toBeDisabled();
  });
}
