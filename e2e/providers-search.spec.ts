// The filter search inside the UAE: by emirate and category, then speciality; a new category
// clears the chosen speciality and lists its own; the journey in English and in Arabic.
import { test, expect } from './fixtures';
import { IN_DUBAI, TEXTS, choose, openProviderSearch, openProviderSearchWithoutPosition, optionsOf, rowNames } from './providers-helpers';

type SearchBody = { emirate: string; providerCategory: string | number; speciality: string; latitude?: number };

// Only the screen texts change with the language: the picker labels chosen below, such as 'Ajman'
// and 'Pharmacy', are the same in both runs.
for (const language of ['en', 'ar'] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ geolocation: IN_DUBAI, permissions: ['geolocation'] });

    test('emirate and category, then a speciality; the filter icon keeps the search', async ({ page }) => {
      const texts = TEXTS[language];
      const bodies: SearchBody[] = [];
      // Each search's body is kept in the order sent, so bodies.at(-1) is the latest search when
      // the checks below read it.
      page.on('request', (r) => {
        if (r.url().includes('provider/searchProviders')) bodies.push(JSON.parse(r.postData() ?? '{}'));
      });
      await openProviderSearch(page, { language });
      await rowNames(page, 1);
      await page.getByTestId('filter-icon').click();
      await expect(page.getByText(texts.filterSearch, { exact: true })).toBeVisible();
      await expect(page.getByTestId('filter-search')).toBeDisabled();

      await choose(page, 'filter-emirate', 'Ajman');
      await choose(page, 'filter-category', 'Pharmacy');
      // The button was disabled on the empty form; Playwright's click waits for it to become
      // enabled, so this also shows that emirate and category are enough to search.
      await page.getByTestId('filter-search').click();
      const pharmacies = await rowNames(page, 30);
      expect(pharmacies.length).toBeGreaterThan(0);
      // An answer with fewer than three pharmacies is checked as far as it goes.
      for (let i = 0; i < Math.min(3, pharmacies.length); i += 1) {
        await expect(page.getByTestId(`provider-row-${i}`)).toContainText('Ajman');
      }
      await expect(page.getByTestId('filter-icon-filled')).toBeVisible();
      // toMatchObject compares just the fields named here. The labels chosen above went out as
      // codes, 'Ajman' as AJM and 'Pharmacy' as 3, together with the browser's latitude.
      expect(bodies.at(-1)).toMatchObject({ emirate: 'AJM', providerCategory: 3, speciality: '', searchRadius: 20, latitude: IN_DUBAI.latitude });

      // The filter icon reopens the form with the search's choices; a speciality narrows it.
      await page.getByTestId('filter-icon').click();
      // The emirate is deliberately not chosen again: AJM in the next body shows that the reopened
      // form kept it. Category comes before speciality because the speciality options depend on
      // it, and choose waits for the label to be offered.
      await choose(page, 'filter-category', 'Hospital');
      await choose(page, 'filter-speciality', 'General Practice');
      await page.getByTestId('filter-search').click();
      await rowNames(page, 1);
      expect(bodies.at(-1)).toMatchObject({ emirate: 'AJM', providerCategory: 1, speciality: 'GEN' });
      await expect(page.getByText(texts.searchProvider, { exact: true })).toBeVisible();
    });
  });
}

test.describe('a parent choice', () => {
  test('a new category clears the chosen speciality and lists its own; the placeholder lists none', async ({ page }) => {
    await openProviderSearchWithoutPosition(page);
    await expect(page.getByTestId('filter-form')).toBeVisible({ timeout: 20_000 });
    await choose(page, 'filter-category', 'Hospital');
    await choose(page, 'filter-speciality', 'Cardiology');
    await choose(page, 'filter-category', 'Dental Centre');
    // The options are polled because they change only once the new category's list has arrived.
    // Matching the whole list also proves that Cardiology is gone.
    await expect.poll(() => optionsOf(page, 'filter-speciality')).toEqual(['Select', 'General Dentistry', 'Orthodontics']);
    await expect(page.getByTestId('filter-speciality-dropdown')).toHaveValue('');
    // Index 0 is the placeholder, which optionsOf lists first.
    await page.getByTestId('filter-category-dropdown').selectOption({ index: 0 });
    await expect.poll(() => optionsOf(page, 'filter-speciality')).toEqual(['Select']);
    // The last path segment is the category asked for: 1 for Hospital, then 5 for Dental Centre.
    // The log is read after the options have emptied, when the placeholder choice has taken
    // effect.
    const asked = ((await (await page.request.get('/control/requests')).json()) as { url: string }[]).filter((r) => r.url.includes('providerSpecialities'));
    // One request per category; none for the placeholder.
    expect(asked.map((r) => r.url.split('/').pop())).toEqual(['1', '5']);
  });
});
