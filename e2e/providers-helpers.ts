/** Steps the provider-network browser tests share: the search opened from the home tab, and its texts. */
import { expect, type Page } from '@playwright/test';
import { startSignedIn } from './dashboard-helpers';
import { waitForStack } from './helpers';

/** Dubai's centre in the master data: a member standing there sees Dubai's providers first. */
export const IN_DUBAI = { latitude: 25.2048, longitude: 55.2708 };
/** Near Fujairah's centre. */
export const IN_FUJAIRAH = { latitude: 25.13, longitude: 56.33 };

export const TEXTS = {
  en: {
    searchProvider: 'Search Provider',
    filterSearch: 'Filter Search',
    noProviders: 'No providers found',
    resetFilter: 'Reset filter',
    providersFound: 'Providers found',
    getDirections: 'Get Directions',
    insideGcc: 'Inside GCC',
  },
  ar: {
    searchProvider: 'البحث عن مقدم خدمة',
    filterSearch: 'تصفية البحث',
    noProviders: 'لم يتم العثور على مقدمي خدمة',
    resetFilter: 'إعادة تعيين التصفية',
    providersFound: 'مقدم خدمة تم العثور عليهم',
    getDirections: 'الحصول على الاتجاهات',
    insideGcc: 'Inside GCC',
  },
} as const;

/** Signs in, and opens the provider search through the home tab's find-a-hospital tile. */
export async function openProviderSearch(page: Page, options: { language?: 'en' | 'ar' } = {}) {
  await startSignedIn(page, { language: options.language });
  await waitForStack(page, ['Dashboard'], 30_000);
  const tile = page.getByTestId('quick-action-findHospital');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await waitForStack(page, ['Dashboard', 'ProvidersList'], 30_000);
}

/**
 * Signs in and opens the provider search as the home tab does for a member who refused the
 * position: without one.
 */
export async function openProviderSearchWithoutPosition(page: Page, options: { language?: 'en' | 'ar' } = {}) {
  await startSignedIn(page, { language: options.language });
  await waitForStack(page, ['Dashboard'], 30_000);
  await page.evaluate(() =>
    (globalThis as unknown as { __halorTest: { navigate(n: string, p?: object): void } }).__halorTest.navigate('ProvidersList', {
      cordinates: null,
      cordinatesAvailable: false,
    }),
  );
  await waitForStack(page, ['Dashboard', 'ProvidersList']);
}

/** The names of the provider rows on display, top first. */
export async function rowNames(page: Page, count = 8): Promise<string[]> {
  await expect(page.getByTestId('provider-row-0')).toBeVisible({ timeout: 20_000 });
  const names: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const row = page.getByTestId(`provider-row-${i}`);
    if ((await row.count()) === 0) break;
    names.push((await row.getAttribute('aria-label')) ?? '');
  }
  return names;
}

/** Chooses an option of one of the screen's pickers (a select element in the browser) by its label. */
export async function choose(page: Page, pickerTestId: string, label: string) {
  const select = page.getByTestId(`${pickerTestId}-dropdown`);
  await expect.poll(async () => (await optionsOf(page, pickerTestId)).includes(label), { timeout: 15_000 }).toBe(true);
  const index = (await optionsOf(page, pickerTestId)).indexOf(label);
  await select.selectOption({ index });
}

/** The labels a picker offers, the placeholder first (without the marks that keep each in its own direction). */
export async function optionsOf(page: Page, pickerTestId: string): Promise<string[]> {
  const texts = await page.getByTestId(`${pickerTestId}-dropdown`).locator('option').allTextContents();
  return texts.map((t) => t.replace(/[\u2066-\u2069\u200e\u200f]/g, ''));
}

/** The request bodies the local API saw for a path, oldest first. */
export async function requestsTo(page: Page, fragment: string): Promise<string[]> {
  const log = (await (await page.request.get('/control/requests')).json()) as { url: string }[];
  return log.filter((r) => r.url.includes(fragment)).map((r) => r.url);
}
