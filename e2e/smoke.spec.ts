/*
 * Loads the app's root page and expects the splash route's placeholder to be visible.
 */
import { test, expect } from '@playwright/test';

test('the app starts in the browser and shows the splash route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-SplashScreen')).toBeVisible();
});
