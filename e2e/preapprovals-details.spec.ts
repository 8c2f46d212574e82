/*
 * Follows pre-approvals from the list into their details and checks which action each one offers.
 * Approved, rejected and recent pending ones offer no concern to raise, a late one does, and one
 * that already has a complaint leads to it instead. The second test raises a complaint and follows
 * it, so the same pre-approval changes from the one state to the other. The home tab is reset
 * before each test.
 */
import { test, expect } from './fixtures';
import { resetHomeTab } from './dashboard-helpers';
import { chooseOption, openPreApprovals } from './preapprovals-helpers';
import { shot, waitForStack } from './helpers';

test.describe('pre-approval details', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test('an approved, a rejected and a pending pre-approval', async ({ page }) => {
    await openPreApprovals(page);

    await page.getByTestId('preapproval-700097').click();
    await expect(page.getByTestId('details-number')).toHaveText('700097');
    await expect(page.getByTestId('details-category')).toHaveText('Inpatient');
    await expect(page.getByTestId('details-status')).toHaveText('APPROVED');
    await expect(page.getByText('Laparoscopic cholecystectomy')).toBeVisible();
    // Only the shape of the date is checked, two digits, a short month and a year such as `05 Mar
    // 2025`, so the test does not depend on the day itself.
    await expect(page.getByTestId('details-effective')).toHaveText(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
    await expect(page.getByTestId('raise-concern')).toHaveCount(0);
    await expect(page.getByTestId('track-complaint')).toHaveCount(0);
    await shot(page, 'preapprovals-details/details-approved-en');
    // More than one header can be in the document when screens are stacked; the last one is taken
    // as that of the screen on top.
    await page.getByTestId('header-back').last().click();

    await page.getByTestId('preapproval-700074').click();
    await expect(page.getByTestId('details-status')).toHaveText('REJECTED');
    // `exact: false` matches part of the text and ignores case, so the sentence around this phrase
    // may vary.
    await expect(page.getByText('the procedure is excluded from your plan', { exact: false })).toBeVisible();
    await expect(page.getByTestId('raise-concern')).toHaveCount(0);
    await page.getByTestId('header-back').last().click();

    // Pending and still within its processing time: no concern yet.
    await page.getByTestId('preapproval-700131').click();
    await expect(page.getByTestId('details-status')).toHaveText('UNDER PROCESS');
    await expect(page.getByTestId('raise-concern')).toHaveCount(0);
    await page.getByTestId('header-back').last().click();

    // Pending with a complaint already raised about it.
    await page.getByTestId('preapproval-700040').click();
    await expect(page.getByTestId('track-complaint')).toBeVisible();
    await expect(page.getByTestId('raise-concern')).toHaveCount(0);
    await page.getByTestId('track-complaint').click();
    // The pre-approvals list and details are no longer in the stack: the complaint sits directly
    // on the home tab.
    await waitForStack(page, ['Dashboard', 'ComplaintsDetails']);
    await expect(page.getByTestId('complaint-ref')).toHaveText('90305');
  });

  test('raising a concern about a late pre-approval, then following it', async ({ page }) => {
    await openPreApprovals(page);
    await page.getByTestId('preapproval-700123').click();
    await page.getByTestId('raise-concern').click();
    await expect(page.getByTestId('raise-complaint')).toBeVisible();
    // With neither category nor description given, the form must not be ready to send.
    await expect(page.getByTestId('raise-complaint-submit')).toHaveAttribute('aria-disabled', 'true');
    // The option is chosen by its value, and the same words are expected later as the complaint's
    // subtype.
    await chooseOption(page, 'raise-complaint-category', 'Authorization Delay');
    await page.getByTestId('raise-complaint-description-field').fill('Still waiting after four days.');
    await shot(page, 'preapprovals-details/raise-en');
    await page.getByTestId('raise-complaint-submit').click();

    await expect(page.getByTestId('complaint-submitted')).toBeVisible();
    await shot(page, 'preapprovals-details/submitted-en');
    await page.getByTestId('complaint-submitted-track').click();
    await waitForStack(page, ['Dashboard', 'ComplaintsDetails']);
    await expect(page.getByTestId('complaint-subtype')).toHaveText('Authorization Delay');
    await expect(page.getByTestId('track-OPEN')).toHaveAttribute('aria-selected', 'true');

    // Back from the complaint: the home tab, with nothing to go back to.
    await page.getByTestId('header-back').last().click();
    await waitForStack(page, ['Dashboard']);

    // The pre-approval now leads to its complaint and offers no second one.
    await page.getByTestId('quick-action-preApprovals').click();
    await page.getByTestId('preapproval-700123').click();
    await expect(page.getByTestId('track-complaint')).toBeVisible();
    await expect(page.getByTestId('raise-concern')).toHaveCount(0);
  });
});
