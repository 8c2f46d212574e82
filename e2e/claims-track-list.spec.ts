/*
 * Checks the claim list: its order and status filters, the network claims by year, and whose
 * claims may be seen. The principal and a minor get their claims, while for an adult dependant the
 * list must explain itself and send no request. The tests compare the whole array from
 * shownReferences, so a missing row, an extra one or a changed order fails. That helper reads the
 * page once without retrying, which is why a row or a closed filter panel is waited for first.
 */
import { test, expect } from './fixtures';
import { resetHomeTab } from './dashboard-helpers';
import { waitForStack } from './helpers';
import { nextDownload } from './card-helpers';
import { homeWithMember, KHALID, MARIAM, openClaims, shot, showClaimList, shownReferences } from './claims-track-helpers';

/**
 * The principal's claims in the order the list shows them. The four status filters below find five
 * of the seven; RC-2025-006401 and RC-2024-005502 come up only under ALL.
 */
const ALL = ['RC-2025-008812', 'RC-2025-008790', 'RC-2025-007655', 'RC-2025-007120', 'RC-2025-006980', 'RC-2025-006401', 'RC-2024-005502'];

test.describe('my claims', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test("lists the principal's claims and filters them by each status", async ({ page }) => {
    await openClaims(page);
    await expect(page.getByTestId('claim-row-0')).toBeVisible();
    expect(await shownReferences(page)).toEqual(ALL);
    await shot(page, 'list-en');
    const filter = async (status: string) => {
      await page.getByTestId('claims-filter-toggle').click();
      await page.getByTestId(`claims-filter-${status}`).click();
      // Waits for the panel to close before returning, because the callers read the rows at once.
      await expect(page.getByTestId('claims-filter')).toHaveCount(0);
    };
    await page.getByTestId('claims-filter-toggle').click();
    await expect(page.getByText('SHOW')).toBeVisible();
    await shot(page, 'filter-en');
    await page.getByTestId('claims-filter-close').click();
    await filter('CLAIM_INPROGRESS');
    expect(await shownReferences(page)).toEqual(['RC-2025-008812', 'RC-2025-008790']);
    await filter('CLAIM_NOTAPPROVED');
    expect(await shownReferences(page)).toEqual(['RC-2025-007120']);
    await filter('PAYMENT_FAILED');
    expect(await shownReferences(page)).toEqual(['RC-2025-006980']);
    await filter('CLAIM_SETTLED');
    expect(await shownReferences(page)).toEqual(['RC-2025-007655']);
    await filter('ALL');
    // Going back to ALL must restore the full list in its first order, which shows that the
    // filters hide claims and do not drop them.
    expect(await shownReferences(page)).toEqual(ALL);
  });

  test('shows network claims by year and downloads a quarter statement', async ({ page }) => {
    await openClaims(page);
    await page.getByTestId('claims-segments-1').click();
    // Last year is worked out from the clock, so the test does not age: run in 2031, it looks for
    // "2030 (6)" and expects "2031 (0)" to be disabled.
    const year = String(new Date().getFullYear() - 1);
    await expect(page.getByText(`${year} (6)`)).toBeVisible();
    await shot(page, 'network-en');
    // A year without claims does nothing.
    await expect(page.getByRole('button', { name: `${new Date().getFullYear()} (0)` })).toBeDisabled();
    await page.getByText(`${year} (6)`).click();
    await waitForStack(page, ['Dashboard', 'TrackClaims', 'NetworkClaimsDetails']);
    await expect(page.getByTestId('quarter-3')).toBeVisible();
    await expect(page.getByText('No Claims Found')).toBeVisible();
    await shot(page, 'quarters-en');
    // The buttons count from 0 and the file names from 1, so quarter-download-0 gives the file
    // ending in Q1.
    const file = await nextDownload(page, () => page.getByTestId('quarter-download-0').click());
    expect(file.name).toBe(`Network-Claims-${year}-Q1.pdf`);
    // A PDF file begins with these characters, so an error page saved under the right name would
    // not pass.
    expect(file.head).toBe('%PDF-');
  });

  test("a minor's claims show", async ({ page }) => {
    await openClaims(page, 'en', KHALID);
    // Waits for the second row, not the first, since both references are expected in the single
    // read that follows.
    await expect(page.getByTestId('claim-row-1')).toBeVisible();
    expect(await shownReferences(page)).toEqual(['RC-2025-008455', 'RC-2025-008901']);
  });

  test("an adult dependant's claims are not asked for", async ({ page }) => {
    // Takes the two halves of openClaims apart so that the listener can be added between them.
    // Added after the list had opened, it would miss the very requests it is there to catch.
    await homeWithMember(page, 'en', MARIAM);
    const asked: string[] = [];
    page.on('request', (r) => {
      if (/viewClaimTracks|nwclaims/.test(r.url())) asked.push(r.url());
    });
    await showClaimList(page);
    await expect(page.getByText(/above the age of 18 will only be accessible to them/)).toBeVisible();
    await page.getByTestId('claims-segments-1').click();
    await expect(page.getByText('You cannot view claims of dependents over the age of 18.')).toBeVisible();
    await shot(page, 'blocked-en');
    // Checked last, after both segments have been opened and have shown their messages, so that a
    // request from either one would be in the list.
    expect(asked).toEqual([]);
  });

  test('reads in Arabic, right to left', async ({ page }) => {
    await openClaims(page, 'ar');
    await expect(page.getByTestId('claim-row-0')).toBeVisible();
    await expect(page.getByTestId('track-claims').getByTestId('header-title')).toHaveText('مطالباتي');
    await shot(page, 'list-ar');
    await page.getByTestId('claims-filter-toggle').click();
    await shot(page, 'filter-ar');
  });
});
