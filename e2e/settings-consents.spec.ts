/** Marketing and data-sharing consents changed, and seen changed after the app is loaded again. */
import { test, expect } from './fixtures';
import { openSettings, openTile, reopenSettings, resetSettings, serverDetails, backHome } from './settings-helpers';

test.beforeEach(async ({ request }) => {
  await resetSettings(request);
});

test('both marketing consents can be withdrawn, and stay withdrawn', async ({ page, request }) => {
  await openSettings(page);
  await openTile(page, 'privacy');
  // The demo member has the e-mail consent and not the SMS one.
  await expect(page.getByTestId('email-consent-ticked')).toBeVisible();
  await expect(page.getByTestId('sms-consent-empty')).toBeVisible();
  // Nothing has been changed yet, so there is nothing to submit. The click on the e-mail consent
  // below is what makes the button usable.
  await expect(page.getByTestId('privacy-submit')).toBeDisabled();
  await page.getByTestId('email-consent').click();
  await page.getByTestId('privacy-submit').click();
  await expect(page.getByTestId('privacy-success')).toBeVisible();
  await backHome(page);
  // The server's record is checked as well as the page: the e-mail consent went from true to
  // false, and the SMS consent, which was not touched, is still false.
  const details = await serverDetails(request);
  expect([details.emailConsentOpted, details.mobileConsentOpted]).toEqual([false, false]);

  await reopenSettings(page);
  await openTile(page, 'privacy');
  await expect(page.getByTestId('email-consent-empty')).toBeVisible();
  await expect(page.getByTestId('sms-consent-empty')).toBeVisible();
});

test('a data-sharing consent given in the dialog, then withdrawn', async ({ page }) => {
  await openSettings(page);
  await openTile(page, 'dataSharing');
  const wellness = page.getByTestId('consent-switch-0').getByRole('switch');
  await expect(wellness).not.toBeChecked();
  // The click only opens the dialog, and the answer decides: after Disagree the switch is still
  // off, and it takes a second click and Agree to turn it on.
  await wellness.click();
  await page.getByText('Disagree').click();
  await expect(wellness).not.toBeChecked();
  await wellness.click();
  // Without `exact`, the search ignores case and accepts part of a text, so it would match
  // Disagree too.
  await page.getByText('Agree', { exact: true }).click();
  await expect(wellness).toBeChecked();

  await reopenSettings(page);
  await openTile(page, 'dataSharing');
  const again = page.getByTestId('consent-switch-0').getByRole('switch');
  await expect(again).toBeChecked();
  // Withdrawing takes effect on the click alone, with no dialog to answer. The reload that follows
  // shows that the withdrawal was kept.
  await again.click();
  await expect(again).not.toBeChecked();

  await reopenSettings(page);
  await openTile(page, 'dataSharing');
  await expect(page.getByTestId('consent-switch-0').getByRole('switch')).not.toBeChecked();
  // Lumo was given in the demo data and stays so.
  await expect(page.getByTestId('consent-switch-1').getByRole('switch')).toBeChecked();
});
