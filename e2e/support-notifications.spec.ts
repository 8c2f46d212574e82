/*
 * Follows messages from the bell on the home tab to the list, through its filters, and on to the
 * screen each message opens. A card's test id carries both its number and its read state, so a
 * change of state is seen as a change of id. The four messages start as two read and two unread,
 * and the tests rely on that split being restored by the reset before each one.
 */
import { test, expect } from './fixtures';
import { resetHomeTab } from './dashboard-helpers';
import { holdStill, waitForStack } from './helpers';
import { homeSignedIn, shot } from './support-helpers';

/**
 * Returns only when all four cards are drawn, so callers can press one at once. The stack check
 * before it makes sure the bell really led to the list.
 */
async function openList(page: import('@playwright/test').Page, language: 'en' | 'ar' = 'en') {
  await homeSignedIn(page, language);
  await page.locator('[data-testid^="notification-bell"]').first().click();
  await waitForStack(page, ['Dashboard', 'PushNotificationDashboard']);
  await expect(page.locator('[data-testid^="notification-5"]')).toHaveCount(4);
}

/**
 * The digit in the prefix keeps out other ids that begin with "notification-", such as the bell
 * and the details screen.
 */
const cards = (page: import('@playwright/test').Page) => page.locator('[data-testid^="notification-5"]');

test.describe('notifications', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test('the three filters; reading a message marks it read and opens its details', async ({ page }) => {
    await openList(page);
    await shot(page, 'notifications-en');
    await page.getByTestId('notifications-filter-unread').click();
    await expect(cards(page)).toHaveCount(2);
    // Two cards alone would not prove the right two are shown, so this also rules out read ones by
    // the suffix of the id.
    await expect(page.locator('[data-testid^="notification-5"][data-testid$="-read"]')).toHaveCount(0);
    await page.getByTestId('notifications-filter-read').click();
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByTestId('notification-5102-read')).toBeVisible();
    // Back to the unread filter on purpose: the message is opened from a filtered list, which
    // gives the later check for the "all" filter its meaning.
    await page.getByTestId('notifications-filter-unread').click();

    await page.getByTestId('notification-5103-unread').click();
    await waitForStack(page, ['Dashboard', 'PushNotificationDashboard', 'PushNotificationDetailScreen']);
    await expect(page.getByTestId('notification-details-title')).toHaveText('Claim payment sent');
    await expect(page.getByTestId('notification-details-body')).toContainText('AED 420.00');
    await shot(page, 'notification-details-en');
    await page.getByTestId('notification-details').getByTestId('header-back').click();
    // Marked read, and the list is shown whole again.
    await expect(page.getByTestId('notification-5103-read')).toBeVisible();
    await expect(page.getByTestId('notifications-filter-all-selected')).toBeVisible();
  });

  test('a pre-approval message opens that pre-approval with the principal card', async ({ page }) => {
    await openList(page);
    // This message leads to the pre-approval screen and not to the general details screen, yet it
    // must be marked read in the same way.
    await page.getByTestId('notification-5104-unread').click();
    await waitForStack(page, ['Dashboard', 'PushNotificationDashboard', 'AuthorizationDetails']);
    await expect(page.getByTestId('preapproval-details')).toContainText('700097');
    await shot(page, 'notification-preapproval-en');
    await page.getByTestId('preapproval-details').getByTestId('header-back').click();
    await expect(page.getByTestId('notification-5104-read')).toBeVisible();
  });

  test('a failed read call opens nothing and keeps the message unread', async ({ page, request }) => {
    await openList(page);
    // Set after the list has loaded, so only the call that marks a message as read is affected.
    await request.post('/control/scenarios', { data: { fail: [{ match: 'notification/read', status: 500 }] } });
    await page.getByTestId('notification-5103-unread').click();
    await holdStill(page, 600, 'a failed read opens nothing');
    // The stack is read once, after the pause. Waiting for it to match would prove little, because
    // it already has this value before the press.
    expect(await page.evaluate(() => (globalThis as unknown as { __halorTest: { stack(): string[] } }).__halorTest.stack())).toEqual([
      'Dashboard',
      'PushNotificationDashboard',
    ]);
    await expect(page.getByTestId('notification-5103-unread')).toBeVisible();
  });

  test('in Arabic: Arabic cards, filters and details', async ({ page }) => {
    await openList(page, 'ar');
    await expect(page.getByText('تم تحويل مبلغ المطالبة')).toBeVisible();
    await shot(page, 'notifications-ar');
    // A message that is already read must still open its details.
    await page.getByTestId('notification-5102-read').click();
    await waitForStack(page, ['Dashboard', 'PushNotificationDashboard', 'PushNotificationDetailScreen']);
    await expect(page.getByTestId('notification-details-title')).toHaveText('حافظ على صحتك هذا الصيف');
    await shot(page, 'notification-details-ar');
  });
});
