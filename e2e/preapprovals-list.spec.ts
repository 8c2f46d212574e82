/*
 * Exercises the pre-approvals list: searching by provider, filtering by status, opening an entry,
 * and reading in Arabic. Rows are compared through their test ids in the order shown, so both the
 * selection and the order count. A further test checks that an adult relative's pre-approvals are
 * blocked on the screen without any request being made, and refused by the server when asked for
 * directly.
 */
import { test, expect } from './fixtures';
import { cardTokensOf, demoSession, resetHomeTab } from './dashboard-helpers';
import { openPreApprovals, rowIds } from './preapprovals-helpers';
import { shot, waitForStack } from './helpers';

test.describe('pre-approvals list', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test('lists the member’s pre-approvals, searches providers and filters by status', async ({ page }) => {
    await openPreApprovals(page);
    await expect(page.getByTestId('preapprovals-member')).toHaveText('Omar Khalid Al Mansouri');
    await expect(page.getByText('Recent Requests')).toBeVisible();
    await expect(page.getByTestId('preapproval-700123')).toBeVisible();
    // `rowIds` reads the page once without waiting, which is why a row is awaited first. The
    // prefix ends in a hyphen after the singular, so ids such as `preapprovals-member` are not
    // counted.
    expect(await rowIds(page, 'preapproval-')).toHaveLength(9);
    await shot(page, 'preapprovals-list/list-en');

    await page.getByTestId('preapprovals-search').fill('pharmacy');
    expect(await rowIds(page, 'preapproval-')).toEqual(['preapproval-700118', 'preapproval-700131']);
    await page.getByTestId('preapprovals-search').fill('nothing like it');
    await expect(page.getByText('Sorry, no results were found')).toBeVisible();
    // Emptying the search must bring back all nine rows, which shows that it narrows the view
    // without losing entries.
    await page.getByTestId('preapprovals-search').fill('');
    expect(await rowIds(page, 'preapproval-')).toHaveLength(9);

    await page.getByTestId('preapprovals-filter').click();
    await expect(page.getByTestId('status-filter')).toBeVisible();
    await shot(page, 'preapprovals-list/filter-en');
    await page.getByTestId('status-filter-APPROVED').click();
    await expect(page.getByTestId('status-filter')).toHaveCount(0);
    expect(await rowIds(page, 'preapproval-')).toEqual(['preapproval-700097']);
    await page.getByTestId('preapprovals-filter').click();
    // The sheet remembers the earlier choice when it is opened again.
    await expect(page.getByTestId('status-filter-APPROVED')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('status-filter-UNDER PROCESS').click();
    // Picking another status replaces the first: the approved row, 700097, is gone and only the
    // four pending ones remain.
    expect(await rowIds(page, 'preapproval-')).toEqual(['preapproval-700123', 'preapproval-700118', 'preapproval-700131', 'preapproval-700040']);

    await page.getByTestId('preapproval-700118').click();
    await waitForStack(page, ['Dashboard', 'AuthorizationDashboard', 'AuthorizationDetails']);
    await expect(page.getByTestId('details-number')).toHaveText('700118');
  });

  test('an adult family member’s pre-approvals are not asked for', async ({ page, request }) => {
    await openPreApprovals(page);
    await page.getByTestId('header-back').last().click();
    await waitForStack(page, ['Dashboard']);
    await page.getByTestId('member-header').click();
    await page.getByTestId('member-option-100118204002').click();
    const asked: string[] = [];
    // Attached before the tile is pressed, so a request made while the screen opens is caught. The
    // list is checked only after the blocked notice has appeared.
    page.on('request', (r) => {
      if (r.url().includes('/authorization/')) asked.push(r.url());
    });
    await page.getByTestId('quick-action-preApprovals').click();
    await expect(page.getByTestId('preapprovals-blocked')).toContainText('above the age of 18');
    await expect(page.getByTestId('preapprovals-search')).toHaveCount(0);
    expect(asked).toEqual([]);
    // The server refuses them too.
    const session = await demoSession(request);
    // The relative's own card token is fetched and sent with a signed-in session, so the 403 is
    // not the result of a missing token or login.
    const { cardNumberSecureToken } = await cardTokensOf(request, session, '100118204002');
    const refused = await request.get(`/api/authorization/memberAuthorizations/100118204002/${cardNumberSecureToken}`, {
      headers: { Authorization: `Bearer ${String(session.access_token)}` },
    });
    expect(refused.status()).toBe(403);
  });

  test('in Arabic the list and a pre-approval read right to left', async ({ page }) => {
    await openPreApprovals(page, 'ar');
    expect(await page.evaluate(() => document.documentElement.getAttribute('dir'))).toBe('rtl');
    await expect(page.getByText('الطلبات الأخيرة')).toBeVisible();
    // The Arabic heading must replace the English one, not appear beside it.
    await expect(page.getByText('Recent Requests')).toHaveCount(0);
    await shot(page, 'preapprovals-list/list-ar');
    await page.getByTestId('preapproval-700097').click();
    await expect(page.getByTestId('details-number')).toHaveText('700097');
    await shot(page, 'preapprovals-list/details-ar');
  });
});
