/**
 * Server faults on a setting change (the marketing consents): a change the server did not take is
 * not shown as done, keeps the member's choice, is sent once per press, and goes through once the
 * fault is lifted.
 */
import { test, expect } from './fixtures';
import { openSettings, openTile, resetSettings } from './settings-helpers';
import {
  callEnded,
  expectNoSpinner,
  injectFault,
  liftFaults,
  requestsTo,
  watchPageErrors,
  type Fault,
} from './faults-helpers';
import { holdStill } from './helpers';

/**
 * Used by the rule, the wait for the call and the counts, so all three look at the same request.
 */
const CONSENT = '/user/updateConsent';

test.beforeEach(async ({ request }) => resetSettings(request));

for (const fault of ['html503', 'drop'] as Fault[]) {
  test(`a consent change answered ${JSON.stringify(fault)} is not shown as done, and goes once lifted`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    await openSettings(page);
    await openTile(page, 'privacy');
    await page.getByTestId('email-consent').click();
    // The click has to leave the box empty, so the test relies on the consent being given at the
    // start.
    await expect(page.getByTestId('email-consent-empty')).toBeVisible();
    await injectFault(request, { match: CONSENT, fault, method: 'POST', times: 1 });
    // Listening starts before the press, since a dropped connection can end very quickly.
    const ended = callEnded(page, CONSENT);
    await page.getByTestId('privacy-submit').click();
    await expect.poll(async () => (await requestsTo(request, CONSENT, 'POST')).length).toBe(1);
    await ended;
    // The absence check below passes the moment it finds no note. This pause gives a late one time
    // to appear first.
    await holdStill(page, 500, 'no success note after the failed save');
    await expect(page.getByTestId('privacy-success')).toHaveCount(0);
    await expectNoSpinner(page);
    // Neither button has to be there: `isVisible` answers at once without waiting. The loop stops
    // after one click, as that click may remove the other button as well.
    for (const close of ['popup-primary', 'popup-close']) {
      const button = page.getByTestId(close);
      if (await button.isVisible()) {
        await button.click();
        break;
      }
    }
    const alert = page.getByTestId('system-alert');
    if (await alert.isVisible()) await alert.getByRole('button').first().click();
    // Looked at again after the dialogs are gone, because closing one must not put the old choice
    // back.
    await expect(page.getByTestId('email-consent-empty')).toBeVisible();
    expect(await requestsTo(request, CONSENT, 'POST')).toHaveLength(1);

    await liftFaults(request);
    await page.getByTestId('privacy-submit').click();
    await expect(page.getByTestId('privacy-success')).toBeVisible();
    // The box is not touched again, so this second request comes from the second press alone.
    expect(await requestsTo(request, CONSENT, 'POST')).toHaveLength(2);
    errors.check();
  });
}
