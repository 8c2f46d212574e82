/*
 * Walks through the home tab as a member first meets it: after a real login, through two of its
 * quick actions, and in Arabic. The first test goes through the login screen, while the others
 * seed a stored session and land on the tab directly. Reset server data before each test keeps the
 * expected card, tiles and names the same. Screenshots are taken along the way, some in a taller
 * window so that more of the tab fits.
 */
import { test, expect } from './fixtures';
import { resetHomeTab, signInThroughLogin, startSignedIn } from './dashboard-helpers';
import { shot } from './helpers';

test.describe('home tab', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test('a member who signs in sees the card summary and the quick actions', async ({ page }) => {
    await signInThroughLogin(page);
    await expect(page.getByTestId('card-summary')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('card-number')).toHaveText('100118204001');
    await expect(page.getByTestId('member-name')).toHaveText('Omar Khalid Al Mansouri');
    await expect(page.getByTestId('quick-actions')).toBeVisible();
    await expect(page.getByTestId('quick-action-submitClaim')).toBeVisible();
    await shot(page, 'dashboard-home/dash-home-en');
    await page.setViewportSize({ width: 414, height: 1500 });
    await shot(page, 'dashboard-home/dash-home-en-long');
  });

  test('the certificate tile shows the certificate; a claim starts with the member’s bank account', async ({ page }) => {
    await startSignedIn(page);
    await page.getByTestId('quick-action-coc').click({ timeout: 30_000 });
    await expect(page.getByTestId('pdf-viewer')).toBeVisible();
    // The viewer's frame appears before its page is drawn, so the canvas element has its own,
    // longer wait.
    await expect(page.locator('canvas[data-testid="pdf-canvas"]')).toBeVisible({ timeout: 20_000 });
    await shot(page, 'dashboard-home/dash-coc');
    await expect(page.getByTestId('popup-message')).toHaveCount(0);

    // Opening the app again leaves the certificate viewer; the stored session brings the member
    // back to the home tab for the second action.
    await page.goto('/');
    await page.getByTestId('quick-action-submitClaim').click({ timeout: 30_000 });
    await expect
      .poll(() => page.evaluate(() => (globalThis as never as { __halorTest: { currentRoute(): string } }).__halorTest.currentRoute()))
      .toBe('ClaimsMemberDetails');
  });

  test('the home tab in Arabic', async ({ page }) => {
    await startSignedIn(page, { language: 'ar' });
    await expect(page.getByTestId('card-summary')).toBeVisible({ timeout: 30_000 });
    // Checks the direction on the root element, from which the rest of the page inherits it unless
    // overridden.
    expect(await page.evaluate(() => document.documentElement.getAttribute('dir'))).toBe('rtl');
    await expect(page.getByText('إجراءات سريعة')).toBeVisible();
    // Read after the Arabic heading is visible, so the absence of the English one is not just a
    // tab that has yet to load.
    await expect(page.getByText('Quick Actions')).toHaveCount(0);
    await shot(page, 'dashboard-home/dash-home-ar');
    await page.setViewportSize({ width: 414, height: 1500 });
    await shot(page, 'dashboard-home/dash-home-ar-long');
    // Back to a phone's height before the dialogs, so their screenshots are not taken in the tall
    // window.
    await page.setViewportSize({ width: 414, height: 896 });

    await page.getByTestId('preference-settings-link').click();
    await expect(page.getByTestId('preference-settings')).toContainText('إعدادات التفضيلات');
    await shot(page, 'dashboard-home/dash-preferences-ar');
    await page.getByTestId('preference-cancel').click();

    await page.getByTestId('policy-row').click();
    await page.getByTestId('policy-option-POL-2025-220931').click();
    await page.getByTestId('member-header-vip').click();
    await page.getByTestId('member-option-200220931002').click();
    await page.getByTestId('card-summary').click();
    await expect(page.getByTestId('card-status-title')).toHaveText('غير فعال !');
    await expect(page.getByTestId('card-status-not-active')).toBeVisible();
    await shot(page, 'dashboard-home/dash-not-active-ar');
  });
});
