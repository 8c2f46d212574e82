/*
 * Walks the list of domestic-helper applications and the details behind its rows, in English and
 * in Arabic. Each test enters through openApplications, which signs in, waits for the home tab's
 * renewal tracks and then jumps to the list with the in-page test hook. From there the tests tap
 * rows by application reference and check the pop-up, the amounts, the documents and the payment
 * page. The failure cases use the hook of openApplications to break the search after the home tab
 * has loaded, so only the list meets the error.
 */
import { test, expect } from './fixtures';
import { resetHomeTab } from './dashboard-helpers';
import { waitForStack } from './helpers';
import { homeWithTracks, shot } from './products-helpers';

/**
 * beforeOpening runs between the home tab's loading and the jump to the list. A fault set up
 * earlier could also stop the renewal tracks, and homeWithTracks would then time out before the
 * list was reached.
 */
async function openApplications(
  page: import('@playwright/test').Page,
  language: 'en' | 'ar' = 'en',
  beforeOpening?: () => Promise<unknown>,
) {
  await homeWithTracks(page, language);
  await beforeOpening?.();
  await page.evaluate(() =>
    (globalThis as unknown as { __halorTest: { navigate(n: string, p?: object): void } }).__halorTest.navigate('TranscationsList', { type: 'domestic_helper' }),
  );
  await waitForStack(page, ['Dashboard', 'TranscationsList']);
  // With beforeOpening given, the row is not awaited: a search made to fail brings no rows, so
  // this wait would run out before the caller could check the error text.
  if (!beforeOpening) await page.getByTestId('application-DH-APP-2025-00412').waitFor();
}

test.describe("domestic helper applications and an application's details", () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test('a draft answers with a pop-up; a refusal shows its reason', async ({ page }) => {
    await openApplications(page);
    await shot(page, 'applications-list-en');
    await page.getByTestId('application-DH-APP-2026-00001').click();
    await expect(page.getByTestId('popup-message')).toContainText('application DH-APP-2026-00001 is currently');
    // The draft leaves the stack on the list, but its pop-up has to be closed before the next row
    // is tapped.
    await page.getByTestId('popup-primary').click();
    await page.getByTestId('application-DH-APP-2026-00006').click();
    await waitForStack(page, ['Dashboard', 'TranscationsList', 'DomesticHelperTranscDetails']);
    await expect(page.getByTestId('details-rejection')).toContainText('Missing passport copy');
    // A refused application shows its reason and no premium block, since there is nothing to pay.
    await expect(page.getByTestId('details-premium')).toHaveCount(0);
  });

  test('an application waiting for its premium: amounts, documents in the viewer, the payment page', async ({ page, context }) => {
    await openApplications(page);
    await page.getByTestId('application-DH-APP-2025-00412').click();
    await waitForStack(page, ['Dashboard', 'TranscationsList', 'DomesticHelperTranscDetails']);
    await expect(page.getByTestId('details-premium')).toContainText('AED 650.00');
    await expect(page.getByTestId('details-fine')).toContainText('AED 150.00');
    // Premium 650.00 and fine 150.00 make 800.00; the other 56.50 of the total comes from charges
    // these checks do not read one by one.
    await expect(page.getByTestId('details-total')).toContainText('AED 856.50');
    await expect(page.getByTestId('details-policyTerm')).toContainText('1 Year');
    await expect(page.getByTestId('details-documents')).toContainText('(3)');
    await shot(page, 'application-details-en');
    await page.getByTestId('details-document-1').click();
    const viewer = page.getByTestId('pdf-viewer');
    await expect(viewer).toContainText('Passport Copy');
    await expect(viewer.getByTestId('pdf-page-text')).toHaveText('Page 1 of 1');
    await shot(page, 'application-document-en');
    await viewer.getByText('Close', { exact: true }).click();
    // Waiting until the viewer has left the page keeps it from covering the Pay button tapped
    // next.
    await expect(viewer).toHaveCount(0);
    // The listener is set before the tap and awaited after it; a page opened before anyone
    // listened would be missed.
    const payment = context.waitForEvent('page');
    await page.locator('[data-testid="details-pay"]:visible').click();
    expect((await payment).url()).toMatch(/\/payment\/renewal\/DH-APP-2025-00412$/);
  });

  test('in Arabic the list and the details read right to left', async ({ page }) => {
    await openApplications(page, 'ar');
    await shot(page, 'applications-list-ar');
    await page.getByTestId('application-DH-APP-2026-00008').click();
    await expect(page.getByTestId('details-fine')).toContainText('AED 1250.00');
    await shot(page, 'application-details-ar');
  });

  // The const assertion keeps each language as the literal 'en' or 'ar', which the parameter of
  // openApplications demands, instead of widening it to string.
  for (const [language, text] of [
    ['en', 'Something went wrong. Please try again later.'],
    ['ar', 'حدث خطأ ما. يرجى المحاولة مرة أخرى لاحقاً.'],
  ] as const) {
    test(`a failed load says so instead of an empty list (${language})`, async ({ page, request }) => {
      // After the home tab's own loads, every search fails.
      await openApplications(page, language, () =>
        request.post('/control/scenarios', {
          data: { fail: [{ match: '/policy/searchApplication', status: 500 }] },
        }),
      );
      await expect(page.getByTestId('applications-failed')).toHaveText(text);
      // An empty list would tell the member there are no applications, so the error text must
      // stand without the empty state beside it.
      await expect(page.getByTestId('empty-content')).toHaveCount(0);
      await shot(page, `applications-failed-${language}`);
    });
  }
});
