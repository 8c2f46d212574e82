/** Bought travel policies: the 90-day list without unpaid purchases, one policy's details and its documents. */
import { test, expect } from './fixtures';
import { navigateTo, shot, waitForStack } from './helpers';
import { startAs } from './travel-helpers';

// Rows carry zero-based test ids in list order. Rows 0 and 1 are awaited before row 2 is counted,
// so the zero count cannot pass just because the list has not loaded yet, and together the three
// checks fix the list at two rows.
test('lists the paid purchases of the last 90 days and opens one with its documents', async ({ page }) => {
  await startAs(page);
  await navigateTo(page, 'ManageTravelInsurance');
  await waitForStack(page, ['Dashboard', 'ManageTravelInsurance']);
  // The unpaid purchase (status "1") and the one older than 90 days are not listed.
  await expect(page.getByTestId('travel-policy-0')).toContainText('TRV-2026-004812');
  await expect(page.getByTestId('travel-policy-1')).toContainText('TRV-2026-003377');
  await expect(page.getByTestId('travel-policy-2')).toHaveCount(0);
  // Matches a date such as "05 Jan 2026"; `\s*` lets the label and its value follow each other
  // with or without space, since the row's text is read as one string.
  await expect(page.getByTestId('travel-policy-0')).toContainText(/Start Date\s*\d{2} [A-Z][a-z]{2} \d{4}/);
  await shot(page, 'travel-policies/policies-en');

  await page.getByTestId('travel-policy-0').click();
  await waitForStack(page, ['Dashboard', 'ManageTravelInsurance', 'ManageTravelDetails']);
  await expect(page.getByTestId('details-reference')).toHaveText('TRV-2026-004812');
  await expect(page.getByTestId('details-plan')).toHaveText('Rovan Standard 30 Days');
  await expect(page.getByTestId('details-members')).toHaveText('2');
  await expect(page.getByTestId('details-total')).toHaveText('AED 808.50');
  await shot(page, 'travel-policies/details-en');
  // The first two file names carry the purchase's reference, the third carries RVN-STD-30 instead.
  // `as const` keeps each pair a tuple, so `row` stays a string and `name` a regular expression.
  for (const [row, name] of [
    ['details-certificate', /^Travel-Certificate-TRV-2026-004812\.pdf$/],
    ['details-receipt', /^Payment-Receipt-TRV-2026-004812\.pdf$/],
    ['details-benefits', /^Schedule-of-Benefits-RVN-STD-30\.pdf$/],
  ] as const) {
    // The wait for the download is started before the click; started after it, a quick download
    // could fire its event unheard and the test would time out.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId(row).click()]);
    expect(download.suggestedFilename()).toMatch(name);
  }
});

test('a failed list is said so, not shown as an empty one', async ({ page, request }) => {
  await startAs(page);
  // Set up before the navigation, because the list's own request has to meet the failure.
  await request.post('/control/scenarios', { data: { fail: [{ match: '/util/fetchTravelTrackStatus', status: 500, body: { message: 'Service unavailable' } }] } });
  await navigateTo(page, 'ManageTravelInsurance');
  await expect(page.getByText('Service unavailable')).toBeVisible();
  // Checked only once the error text is visible: while the list is still loading this count would
  // be zero too and prove nothing.
  await expect(page.getByTestId('travel-no-records')).toHaveCount(0);
});

test('in Arabic the policy keeps English month names and shows the Arabic plan name', async ({ page }) => {
  await startAs(page, 'omar.demo', 'ar');
  await navigateTo(page, 'ManageTravelInsurance');
  // `[A-Z][a-z]` and `\d` match only Latin letters and the digits 0-9, so an Arabic month name or
  // Arabic-Indic digits would fail here.
  await expect(page.getByTestId('travel-policy-0')).toContainText(/\d{2} [A-Z][a-z]{2} \d{4}/);
  await expect(page.getByText('إدارة تأمين السفر')).toBeVisible();
  await shot(page, 'travel-policies/policies-ar');
  await page.getByTestId('travel-policy-0').click();
  await expect(page.getByTestId('details-plan')).toHaveText('روفان القياسية 30 يوماً');
  await expect(page.getByTestId('details-total')).toHaveText('AED 808.50');
  await shot(page, 'travel-policies/details-ar');
});
