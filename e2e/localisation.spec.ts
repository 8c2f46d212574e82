/*
 * Checks that the stored language decides the texts and the layout direction, and that switching
 * it restarts the app the other way round. Each test prepares the server and, where needed, the
 * device's LOCALE before opening the app, then compares the page's direction, language and stored
 * value in one go. The switch is made once through a test hook and once through the header, and a
 * last test starts with nothing stored.
 */
import { test, expect, type Page } from './fixtures';
import { shot } from './helpers';

type LocalisationHooks = { changeLanguage(code?: string): Promise<void> };

/** Stores the language on the device before the first start only; a reload keeps what the app wrote. */
async function startWithLanguage(page: Page, locale: string) {
  // An init script runs on each load, the restart's reload included. The mark in sessionStorage
  // survives that reload, so the second run leaves LOCALE alone; without it, 'ar' would overwrite
  // the 'en' just chosen.
  await page.addInitScript((code) => {
    if (sessionStorage.getItem('__languageSeeded')) return;
    sessionStorage.setItem('__languageSeeded', '1');
    localStorage.setItem('LOCALE', code);
  }, locale);
}

async function pageDirection(page: Page) {
  return page.evaluate(() => ({
    dir: document.documentElement.getAttribute('dir'),
    lang: document.documentElement.getAttribute('lang'),
    css: getComputedStyle(document.body).direction,
    stored: localStorage.getItem('LOCALE'),
  }));
}

/** The gate screen under maintenance shows translated texts before any sign-in. */
async function underMaintenance(page: Page) {
  await page.request.post('/control/reset');
  await page.request.post('/control/scenarios', { data: { maintenance: true } });
}

test.describe('language and layout direction', () => {
  test('starts in Arabic right to left; switching to English restarts the app left to right', async ({ page }) => {
    await underMaintenance(page);
    await startWithLanguage(page, 'ar');
    await page.goto('/');

    await expect(page.getByRole('button', { name: 'إغلاق' })).toBeVisible({ timeout: 20_000 });
    expect(await pageDirection(page)).toEqual({ dir: 'rtl', lang: 'ar', css: 'rtl', stored: 'ar' });
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
    await shot(page, 'localisation/l10n-ar');

    // The switch stores the choice and restarts the app (the page reloads) half a second later.
    const reloaded = page.waitForEvent('load', { timeout: 10_000 });
    const switchedAt = Date.now();
    // Called without a code, the hook has to move from Arabic to the other language.
    await page.evaluate(() => (globalThis as unknown as { __halorLocalisation: LocalisationHooks }).__halorLocalisation.changeLanguage());
    await reloaded;
    // The bound sits a little under the half second to allow for timer tolerance; the upper limit
    // is the 10 seconds of the load wait.
    expect(Date.now() - switchedAt).toBeGreaterThanOrEqual(450);

    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible({ timeout: 20_000 });
    expect(await pageDirection(page)).toEqual({ dir: 'ltr', lang: 'en', css: 'ltr', stored: 'en' });
    // Checked after the English button is visible, since a page still blank would pass this too.
    await expect(page.getByRole('button', { name: 'إغلاق' })).toHaveCount(0);
    await shot(page, 'localisation/l10n-en');
  });

  test('the header switch of the introduction turns Arabic into English after the restart', async ({ page }) => {
    await page.request.post('/control/reset');
    await startWithLanguage(page, 'ar');
    await page.goto('/');

    const switchButton = page.getByTestId('header-language-switch');
    await expect(switchButton).toHaveText('English', { timeout: 20_000 });
    await expect(page.getByText('تقديم مطالبة').first()).toBeVisible();
    expect(await pageDirection(page)).toEqual({ dir: 'rtl', lang: 'ar', css: 'rtl', stored: 'ar' });
    // Right to left: the switch, at the header's end, stands left of the logo.
    const logo = (await page.getByTestId('header-logo').boundingBox())!;
    const rtlSwitch = (await switchButton.boundingBox())!;
    // One pixel of slack for rounding: with the logo at 300, a switch ending at 301 still passes.
    expect(rtlSwitch.x + rtlSwitch.width).toBeLessThanOrEqual(logo.x + 1);
    await shot(page, 'localisation/l10n-intro-ar');

    // The wait is set up before the click, so that a quick reload can't slip past it.
    const reloaded = page.waitForEvent('load', { timeout: 10_000 });
    await switchButton.click();
    await reloaded;

    await expect(page.getByTestId('header-language-switch')).toHaveText('عربي', { timeout: 20_000 });
    await expect(page.getByText('Submit claim').first()).toBeVisible();
    expect(await pageDirection(page)).toEqual({ dir: 'ltr', lang: 'en', css: 'ltr', stored: 'en' });
    // Measured afresh, as the restart has laid the header out the other way round.
    const ltrLogo = (await page.getByTestId('header-logo').boundingBox())!;
    const ltrSwitch = (await page.getByTestId('header-language-switch').boundingBox())!;
    expect(ltrSwitch.x).toBeGreaterThanOrEqual(ltrLogo.x + ltrLogo.width - 1);
    await shot(page, 'localisation/l10n-intro-en');
  });

  test('a first start with nothing stored is English left to right, whatever the browser prefers', async ({ browser }) => {
    // The browser's locale is fixed when a context is created, so this test makes its own and
    // closes it at the end.
    const context = await browser.newContext({ locale: 'ar-AE' });
    const page = await context.newPage();
    await underMaintenance(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible({ timeout: 20_000 });
    // The stored value stays null: the app falls back to English without writing that down as a
    // choice.
    expect(await pageDirection(page)).toEqual({ dir: 'ltr', lang: 'en', css: 'ltr', stored: null });
    await context.close();
  });
});
