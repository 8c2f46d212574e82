/*
 * Opens the active policy from the renewal list's second segment, follows it to the policy screen
 * and downloads the member's card, once per language. The screens prove the term and the member's
 * data; the download is proved from the local server's record of requests, read through requested.
 * Going back at the end must land on the renewal list again.
 */
import { test, expect } from './fixtures';
import { resetHomeTab } from './dashboard-helpers';
import { waitForStack } from './helpers';
import { openRenewalList, shot } from './products-helpers';

/**
 * Reads the URLs the local server lists as received, so a test can check a call that leaves no
 * trace on the screen.
 */
const requested = async (request: import('@playwright/test').APIRequestContext) =>
  ((await (await request.get('/control/requests')).json()) as { url: string }[]).map((r) => r.url);

test.describe('active policies and a domestic helper policy', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  for (const language of ['en', 'ar'] as const) {
    test(`the active policy opens with its term, member and card download (${language})`, async ({ page, request }) => {
      await openRenewalList(page, language);
      await page.getByTestId('renewal-segments').getByText(language === 'en' ? 'Active Policy' : 'الوثيقة السارية').click();
      const card = page.getByTestId('active-policy-POL-DH-2025-030517');
      await expect(card).toContainText('16/02/2025');
      // Both days count: 16/02/2025 to 15/02/2027 is exactly the two years the policy screen
      // states.
      await expect(card).toContainText('15/02/2027');
      await expect(page.getByTestId('active-prompt')).toBeVisible();
      await shot(page, `active-policies-${language}`);
      await card.click();
      await waitForStack(page, ['Dashboard', 'RenewalTracksList', 'DomesticPolicies']);
      await expect(page.getByTestId('policy-term')).toContainText(language === 'en' ? '2 Years' : '2 Years');
      await expect(page.getByTestId('single-member')).toContainText('Maria Santos Reyes');
      await expect(page.getByTestId('policy-eid')).toContainText('784-1990-5678901-4');
      await expect(page.getByTestId('policy-dob')).toContainText('22 Nov 1990');
      await shot(page, `domestic-policy-${language}`);
      await page.getByTestId('download-card').click();
      // The request goes out some time after the tap, so the record is polled instead of read
      // once. The pattern ties the policy number to a token of the form mst- plus hex digits,
      // which ends the path.
      await expect.poll(async () => (await requested(request)).some((u) => /\/api\/download\/digitalCard\/300030517001\/POL-DH-2025-030517\/mst-[0-9a-f]+$/.test(u))).toBe(true);
      await page.locator('[data-testid="policy-back"]:visible').click();
      await waitForStack(page, ['Dashboard', 'RenewalTracksList']);
    });
  }
});
