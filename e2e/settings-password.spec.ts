/** The password changed in the settings signs in; the old one no longer does. */
import { test, expect } from './fixtures';
import { canSignIn } from './signup-helpers';
import { signInThroughLogin } from './dashboard-helpers';
import { backHome, dialogText, closeDialog, field, openSettings, openTile, resetSettings } from './settings-helpers';

// The test changes omar.demo's password, so the demo data is reset first; otherwise a second run
// would not start from the old one.
test.beforeEach(async ({ request }) => {
  await resetSettings(request);
});

test('a wrong current password is refused, the right one changes it', async ({ page, request, browser }) => {
  await openSettings(page);
  await openTile(page, 'password');
  // Submitting the empty form gives an error at the field, while the wrong password below gives a
  // dialog with the server's answer.
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('password-current-error')).toBeVisible();

  await field(page, 'password-current').fill('Wrong@2025!');
  await field(page, 'password-next').fill('Better#2026x');
  await field(page, 'password-confirm').fill('Better#2026x');
  await page.getByTestId('password-submit').click();
  expect(await dialogText(page)).toBe('The current password is incorrect.');
  await closeDialog(page);

  // Just the current password is filled in again. Success therefore also depends on the form
  // keeping the new password and its confirmation after the refusal.
  await field(page, 'password-current').fill('Halor@2025!');
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('password-success')).toBeVisible();
  await backHome(page);

  expect(await canSignIn(request, 'omar.demo', 'Halor@2025!')).toBe(false);
  // A new visit signs in through the login screen with the new password.
  const context = await browser.newContext({ baseURL: new URL(page.url()).origin });
  // A new context shares no cookies or local storage with the signed-in page, so the login screen
  // is really used.
  const fresh = await context.newPage();
  await signInThroughLogin(fresh, 'omar.demo', 'Better#2026x');
  await context.close();
});
