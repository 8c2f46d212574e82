/** The language choice recorded and switched to; a settings road in Arabic with the server's Arabic answers. */
import { test, expect } from './fixtures';
import {
  backHome,
  closeDialog,
  dialogText,
  field,
  openSettings,
  openTile,
  resetSettings,
  sentCode,
  shot,
  typeCode,
  wrongCode,
} from './settings-helpers';

// No overrides are passed, so the members go back to their fixture details and an e-mail changed
// by one test is gone before the next.
test.beforeEach(async ({ request }) => {
  await resetSettings(request);
});

// The menu offers the other language than the current one, so pressing submit without choosing
// anything goes en to ar, then ar to en.
test('switching to Arabic restarts the app in Arabic, right to left', async ({ page }) => {
  await openSettings(page);
  await openTile(page, 'language');
  // One list collects both switches, so the last check proves the order and that nothing was sent
  // twice. The listener has to be attached before the first submit.
  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/user/updatePreferredLang')) sent.push(r.postDataJSON());
  });
  await page.getByTestId('language-submit').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 30_000 });
  // The direction alone could flip before the app is ready; the card number shows that the restart
  // reached the home tab, still signed in.
  await page.getByTestId('card-number').waitFor({ timeout: 30_000 });
  expect(sent).toEqual([{ language: 'ar' }]);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('more-settings').click();
  await openTile(page, 'language');
  // Back to English from Arabic: English is now the one offered.
  await page.getByTestId('language-submit').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr', { timeout: 30_000 });
  expect(sent).toEqual([{ language: 'ar' }, { language: 'en' }]);
});

test('the e-mail change in Arabic', async ({ page, request }) => {
  await openSettings(page, 'ar');
  await openTile(page, 'email');
  await field(page, 'new-email').fill('omar.ar@example.ae');
  await page.getByTestId('send-code').click();
  await expect(page.getByTestId('email-code')).toBeVisible();
  // The code is looked up by the new address, so it must be filled in and sent first; sentCode
  // polls until a code is there.
  const { code } = await sentCode(request, 'omar.ar@example.ae');
  await typeCode(page, wrongCode(code));
  await page.getByTestId('confirm-code').click();
  expect(await dialogText(page)).toBe('رمز التحقق غير صحيح. يرجى المحاولة مرة أخرى.');
  await shot(page, 'ar-email-wrong-code');
  await closeDialog(page);
  // The same code is typed again, so one wrong attempt must not use it up.
  await typeCode(page, code);
  await shot(page, 'ar-email-code');
  await page.getByTestId('confirm-code').click();
  await expect(page.getByTestId('email-success')).toBeVisible();
  await shot(page, 'ar-email-success');
  await backHome(page);
});
