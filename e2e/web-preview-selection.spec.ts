import { test, expect, type Page } from './fixtures';
import { resetScenarios, waitForStack } from './helpers';
import { shot, startOn } from './prelogin-helpers';

test.beforeEach(async ({ request }) => {
  await resetScenarios(request);
});

const selected = (page: Page) => page.evaluate(() => String(window.getSelection()));

/** A double click as a hand gives it: the first click lands, the screen may change, the second follows. */
async function doubleClick(page: Page, testID: string) {
  const b = (await page.getByTestId(testID).boundingBox())!;
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  // The pause between a hand's two clicks (a test of timing, not a wait for the page).
  await page.waitForTimeout(120);
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: double-clicking buttons, links and pressable rows selects no text`, async ({ page }) => {
    await startOn(page, lang, true);
    await page.getByTestId('banner-close').click();
    // A pressable tile, then the button that opens the sign-in screen.
    await doubleClick(page, 'prelogin-tile-contact');
    await waitForStack(page, ['PreLogin', 'ContactUs']);
    expect(await selected(page)).toBe('');
    await page.getByTestId('header-back').click();
    await waitForStack(page, ['PreLogin']);
    await doubleClick(page, 'prelogin-login');
    await waitForStack(page, ['PreLogin', 'Login']);
    expect(await selected(page)).toBe('');

    // Buttons that stay on the screen: the sign-in button with nothing typed, the remember-me box,
    // the password's eye.
    for (const id of ['login-submit', 'login-remember-me', 'login-password-eye']) {
      await page.getByTestId(id).dblclick();
      expect(await selected(page), id).toBe('');
    }
    await shot(page, `double-click-${lang}`);

    // Plain text is still text to select.
    await page.getByText(lang === 'en' ? 'Welcome Back!' : 'مرحباً بعودتك!').dblclick();
    expect((await selected(page)).length).toBeGreaterThan(0);
    // A typed field keeps its own selection.
    const username = page.getByTestId('login-username-field');
    await username.fill('omar.demo');
    await username.dblclick();
    expect(await username.evaluate((el: HTMLInputElement) => el.selectionEnd! - el.selectionStart!)).toBeGreaterThan(0);
  });
}
