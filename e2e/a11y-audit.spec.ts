/**
 * Accessibility audit of the main screens of each road, in English and in Arabic: names, roles,
 * labels and focus must hold; colour contrast and the rest are reported (see a11y-helpers.ts).
 */
import { test, expect, type Page } from './fixtures';
import { resetHomeTab, startSignedIn } from './dashboard-helpers';
import { waitForStack } from './helpers';
import { startOnPreLogin } from './signup-helpers';
import { auditAccessibility } from './a11y-helpers';
import { expectNoSpinner } from './faults-helpers';
import { IN_DUBAI, openProviderSearch } from './providers-helpers';
import { openClaims } from './claims-track-helpers';

type Locale = 'en' | 'ar';

/**
 * The wait for the summary card means the home tab has drawn before a test audits it or navigates
 * on from it.
 */
async function signedIn(page: Page, locale: Locale) {
  await startSignedIn(page, { language: locale });
  await page.getByTestId('card-summary').waitFor({ timeout: 30_000 });
}

/**
 * `page.evaluate` passes a single serialisable argument into the browser, so the route and its
 * params travel as one pair and are taken apart there.
 */
async function open(page: Page, route: string, params?: object) {
  await page.evaluate(
    ([n, p]) =>
      (
        globalThis as unknown as { __halorTest: { navigate(n: string, p?: object): void } }
      ).__halorTest.navigate(n as string, p as object),
    [route, params] as const,
  );
  // The stack has to read exactly the home tab and then the route. The spinner check follows, so
  // that the audit sees the loaded screen and not its waiting state.
  await waitForStack(page, ['Dashboard', route], 20_000);
  await expectNoSpinner(page);
}

// Runs before each test in the file, the probe at the end included, and works through the request
// fixture, so it needs no open page.
test.beforeEach(async ({ request }) => resetHomeTab(request));

// The loop runs while the file loads and registers eight tests per language. The language in the
// group's title keeps the two sets apart in the report.
for (const locale of ['en', 'ar'] as const) {
  test.describe(`accessibility (${locale})`, () => {
    test('before sign-in: the pre-login home, the login screen and the sign-up options', async ({
      page,
    }) => {
      await startOnPreLogin(page, locale);
      await auditAccessibility(page, `PreLogin (${locale})`);
      await page.getByTestId('prelogin-login').click();
      await waitForStack(page, ['PreLogin', 'Login']);
      await auditAccessibility(page, `Login (${locale})`);
    });

    test('the home tab, the More tab and the products tab', async ({ page }) => {
      // One sign-in serves three audits, each after a wait for an element of its own tab. An audit
      // throws on a failing rule, so a violation on Dashboard leaves More and Products unaudited
      // in that run.
      await signedIn(page, locale);
      await expectNoSpinner(page);
      await auditAccessibility(page, `Dashboard (${locale})`);
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('more-menu').waitFor();
      await auditAccessibility(page, `More (${locale})`);
      await page.getByTestId('tab-bag').click();
      await page.getByTestId('product-tile-0').waitFor();
      await auditAccessibility(page, `Products (${locale})`);
    });

    // The long lists with their rows drawn: a row and what it holds (a provider's telephone).
    test.describe('the long lists', () => {
      // Set inside the nested group, the position and the permission reach the two list tests and
      // leave the other screens' tests alone.
      test.use({ geolocation: IN_DUBAI, permissions: ['geolocation'] });

      test('the provider list', async ({ page }) => {
        await openProviderSearch(page, { language: locale });
        // Matched by prefix, because the rest of the test id varies by row. One drawn row is
        // enough; without the wait the audit could pass on a list that is still empty.
        await page.locator('[data-testid^="provider-phone-"]').first().waitFor({ timeout: 20_000 });
        await auditAccessibility(page, `ProvidersList (${locale})`);
      });

      test('the claim list', async ({ page }) => {
        await openClaims(page, locale);
        await page.locator('[data-testid^="claim-row-"]').first().waitFor({ timeout: 20_000 });
        await auditAccessibility(page, `TrackClaims (${locale})`);
      });
    });

    // Each pair is a route and the params it is opened with, or undefined for none. A pair added
    // here becomes two tests, one per language.
    for (const [route, params] of [
      ['AuthorizationDashboard', undefined],
      ['ComplaintsDashboard', { navigation: 'MoreMenu' }],
      ['BankDetails', undefined],
      ['RovanTravelDetails', { flowType: 'SELF', membersList: [{ cardNumber: 'C1' }], buyInsurance: { duration: 7 } }],
    ] as const) {
      test(`the ${route} screen`, async ({ page }) => {
        await signedIn(page, locale);
        await open(page, route, params);
        await auditAccessibility(page, `${route} (${locale})`);
      });
    }
  });
}

// Guards against an audit that passes everything. The bare button breaks `button-name`, which is
// among the failing rules, so the audit has to reject; matching the rule's name keeps an unrelated
// error from counting as success.
test('the audit itself finds an unnamed button', async ({ page }) => {
  await page.setContent('<main><h1>t</h1><button></button></main>');
  await expect(auditAccessibility(page, 'probe')).rejects.toThrow(/button-name/);
});
