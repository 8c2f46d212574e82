import { test, expect } from '@playwright/test';
import { resetHomeTab, startSignedIn } from './dashboard-helpers';

test.describe('home tab', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test('a signed-in member sees the card summary and the quick actions', async ({ page }) => {
    await startSignedIn(page);
    await expect(page.getByTestId('card-summary')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('card-number')).toHaveText('100118204001');
    await expect(page.getByTestId('member-name')).toHaveText('Omar Khalid Al Mansouri');
    await expect(page.getByTestId('quick-actions')).toBeVisible();
    await expect(page.getByTestId('quick-action-submitClaim')).toBeVisible();
    await page.screenshot({ path: '/tmp/e2e-dash-home-en.png' });
    await page.setViewportSize({ width: 414, height: 1500 });
    await page.screenshot({ path: '/tmp/e2e-dash-home-en-long.png' });
  });

  test('the home tab in Arabic', async ({ page }) => {
    await startSignedIn(page, { language: 'ar' });
    await expect(page.getByTestId('card-summary')).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: '/tmp/e2e-dash-home-ar.png' });
    await page.setViewportSize({ width: 414, height: 1500 });
    await page.screenshot({ path: '/tmp/e2e-dash-home-ar-long.png' });
  });
});
