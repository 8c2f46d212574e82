/*
 * Searches the claim list by date range, from the checks in the date picker to the results and the
 * way back to the full list. The days are counted from today with daysBack, so the expected claims
 * have to keep their distance from today as well. That helper takes the day from the test's own
 * clock, and the picker is expected to agree with it. A search returns to the list already open
 * and does not add another, and "Reset Search" is the sign that the list is in search mode.
 */
import { test, expect } from './fixtures';
import { resetHomeTab } from './dashboard-helpers';
import { waitForStack } from './helpers';
import { daysBack, openClaims, pickDay, shot, shownReferences } from './claims-track-helpers';

test.describe('claim search', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test('finds the claims submitted between two days and resets to the whole list', async ({ page }) => {
    await openClaims(page);
    await expect(page.getByTestId('claim-row-0')).toBeVisible();
    await page.getByTestId('claims-search').click();
    await waitForStack(page, ['Dashboard', 'TrackClaims', 'SearchClaims']);
    await expect(page.getByTestId('search-submit')).toHaveAttribute('aria-disabled', 'true');

    await page.getByTestId('search-from-calendar').click();
    const input = page.getByTestId('search-date-picker-day-field');
    await expect(input).toHaveValue(daysBack(0));
    await expect(page.getByTestId('search-date-picker').locator('input[type="date"]')).toHaveAttribute('max', daysBack(0));
    await shot(page, 'search-picker-en');
    // A negative count goes forward, so this is tomorrow, one day past the max checked above. The
    // picker must refuse to confirm it, and cancelling leaves the search without a date.
    await input.fill(daysBack(-1));
    await expect(page.getByTestId('search-date-picker-confirm')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('search-date-picker-cancel').click();

    // Puts the range the wrong way round on purpose: from 10 days ago to 45 days ago. Both dates
    // are filled, so it is their order that keeps the search disabled.
    await pickDay(page, 'from', daysBack(10));
    await pickDay(page, 'to', daysBack(45));
    await expect(page.getByText('The from date cannot be after the to date.')).toBeVisible();
    await expect(page.getByTestId('search-submit')).toHaveAttribute('aria-disabled', 'true');
    // The same two days the right way round, set one at a time through the same picker.
    await pickDay(page, 'from', daysBack(45));
    await pickDay(page, 'to', daysBack(10));
    await expect(page.getByTestId('search-from-field')).toHaveValue(daysBack(45));
    await shot(page, 'search-en');
    await page.getByTestId('search-submit').click();

    await waitForStack(page, ['Dashboard', 'TrackClaims']);
    // Only two of the principal's seven claims fall between 45 and 10 days ago.
    expect(await shownReferences(page)).toEqual(['RC-2025-008812', 'RC-2025-007655']);
    await expect(page.getByText('Reset Search')).toBeVisible();
    await shot(page, 'search-results-en');
    await page.getByText('Reset Search').click();
    await expect(page.getByText('Reset Search')).toHaveCount(0);
    // The full list may take a moment to come back after the reset, so the count is polled until
    // it is 7 again.
    await expect.poll(async () => (await shownReferences(page)).length).toBe(7);
  });

  test('a search without claims in the range shows none, in search mode', async ({ page }) => {
    await openClaims(page);
    await page.getByTestId('claims-search').click();
    await pickDay(page, 'from', daysBack(1));
    await pickDay(page, 'to', daysBack(0));
    await page.getByTestId('search-submit').click();
    await waitForStack(page, ['Dashboard', 'TrackClaims']);
    await expect(page.getByText('No Claims Found')).toBeVisible();
    // An empty result must still offer the reset, or the member would have no way back to the full
    // list from here.
    await expect(page.getByText('Reset Search')).toBeVisible();
  });
});
