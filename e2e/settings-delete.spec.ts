/** Account deletion confirmed by its code: the account then refuses sign-in and the app starts at Login. */
import { test, expect } from './fixtures';
import { stackOf, waitForStack } from './helpers';
import { canSignIn } from './signup-helpers';
import { closeDialog, dialogText, openSettings, openTile, resetSettings, sentCode, typeCode, wrongCode } from './settings-helpers';

test('deleting the account signs it out everywhere', async ({ page, request }) => {
  await resetSettings(request);
  await openSettings(page);
  await openTile(page, 'deleteAccount');
  expect(await dialogText(page)).toBe('Are you sure to delete as personal data is associated');
  await page.getByTestId('popup-primary').click();
  await expect(page.getByTestId('delete-account')).toBeVisible();
  await expect(page.getByText('Mobile Verification')).toBeVisible();
  // This code is fetched once and used twice: to derive a wrong one, and then as the right answer.
  // A failed attempt must therefore leave it valid.
  const { code } = await sentCode(request, '+971501234567');
  await typeCode(page, wrongCode(code));
  await page.getByTestId('confirm-code').click();
  expect(await dialogText(page)).toBe('The verification code is incorrect. Please try again.');
  await closeDialog(page);
  // Signing in still works after the wrong code. This also proves that the credentials are good,
  // so the refusal after the deletion comes from the deletion itself.
  expect(await canSignIn(request, 'omar.demo', 'Halor@2025!')).toBe(true);

  await typeCode(page, code);
  await page.getByTestId('confirm-code').click();
  await expect(page.getByTestId('delete-success')).toBeVisible();
  expect(await canSignIn(request, 'omar.demo', 'Halor@2025!')).toBe(false);
  // getItem gives null only for a missing key, so both the session entry and the stay-signed-in
  // entry must have been removed.
  expect(await page.evaluate(() => [sessionStorage.getItem('HALOR_USER'), localStorage.getItem('HALOR_USER_STAY_SIGN')])).toEqual([null, null]);

  await page.getByTestId('success-button').click();
  await waitForStack(page, ['Login']);
  // Started again, the app no longer opens the deleted account's home tab.
  await page.reload();
  // Only the top screen is checked, and any of three signed-out screens will do. It is polled
  // because the app needs time to start after the reload.
  await expect.poll(async () => (await stackOf(page)).at(-1), { timeout: 30_000 }).toMatch(/PreLogin|Login|Introduction/);
});
