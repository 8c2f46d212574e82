/*
 * Checks in English and Arabic that focus on the login password field recolours the border of its
 * box, with the browser's outline off, and that the border returns to its idle colour when focus
 * leaves.
 */
import { test, expect } from './fixtures';
import { resetScenarios, waitForStack } from './helpers';
import { shot, startOn } from './polish-helpers';

test.beforeEach(async ({ request }) => {
  await resetScenarios(request);
});

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: a text field shows its focus by its box's border, not the browser's ring`, async ({ page }) => {
    await startOn(page, lang, true);
    await page.getByTestId('banner-close').click();
    await page.getByTestId('prelogin-login').click();
    await waitForStack(page, ['PreLogin', 'Login']);
    const field = page.getByTestId('login-password-field');
    const box = page.getByTestId('login-password-box');
    const border = () => box.evaluate((el) => getComputedStyle(el).borderTopColor);
    // Read before anything is focused, as the colour that must differ under focus and come back
    // after `blur`.
    const idle = await border();
    // Reached from the keyboard, as a keyboard user does.
    await page.getByTestId('login-username-field').focus();
    await page.keyboard.press('Tab');
    await expect(field).toBeFocused();
    expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
    expect(await border()).toBe('rgb(136, 35, 69)');
    expect(idle).not.toBe('rgb(136, 35, 69)');
    await shot(page, `login-focus-${lang}`);
    await field.blur();
    expect(await border()).toBe(idle);
  });
}
