import { test, expect } from './fixtures';
import { stackOf } from './helpers';
import { expectRoute, field, reachContactStep, serveSurvey, shot } from './claims-submit-helpers';

test.describe('the submitted claim screen', () => {
  test('the survey opens with the claim reference and closes; Submit another claim goes back to the first step', async ({ page }) => {
    await reachContactStep(page);
    await page.getByTestId('mobile-edit').click();
    await field(page, 'mobile-new').fill('0501203040');
    // The leading zero is dropped as the number is entered, and the country code is added on
    // saving: 0501203040 becomes 501203040 here and +971501203040 in the field below.
    await expect(field(page, 'mobile-new')).toHaveValue('501203040');
    await shot(page, 'contact-mobile-edit-en');
    await page.getByTestId('mobile-save').click();
    await expect(field(page, 'mobile-shown')).toHaveValue('+971501203040');
    await page.getByTestId('declaration').click();
    await page.getByTestId('claim-submit').click();
    await expectRoute(page, 'ClaimsSuccess');

    // Takes only the RIM number out of the surrounding sentence. With no match the value is
    // undefined, and the next line fails the test before a wrong survey address is looked for.
    const reference = (await page.getByTestId('claim-reference').innerText()).match(/RIM\d+/)?.[0];
    expect(reference).toBeTruthy();
    // Must be set up before the survey link is clicked, or the first request would go out with
    // nothing there to answer and record it.
    const survey = await serveSurvey(page);
    await page.getByText('Take me to survey').click();
    await expect(page.getByTestId('web-view')).toBeVisible();
    // The request follows the click at its own pace, so the list is polled until the address turns
    // up.
    await expect.poll(() => survey.asked).toContain(`https://survey.halor.ae/r/claim-en?CLAIMID=${reference}`);
    await expect(page.frameLocator('iframe').getByText('How did we do?')).toBeVisible();
    await shot(page, 'success-survey-en');
    await page.getByTestId('web-view-close-cross').click();
    await expect(page.getByTestId('web-view')).toHaveCount(0);

    await page.getByTestId('submit-another').click();
    await expectRoute(page, 'BankDetails');
    // Keeps the routes of the claim steps and ignores the others, such as the home screen. Exactly
    // one BankDetails may remain, so the finished steps and the submitted screen must have left
    // the stack.
    expect((await stackOf(page)).filter((r) => /Claims|Details|BankDetails/.test(r))).toEqual(['BankDetails']);
    // The new claim starts from the bank now held for the account.
    await expect(field(page, 'inside-iban')).toHaveValue('AE070331234567890123456');
  });

  test('Return to My claims opens the claim list, in Arabic with the Arabic survey', async ({ page }) => {
    await reachContactStep(page, 'ar');
    await page.getByTestId('email-edit').click();
    await field(page, 'contact-email').fill('omar@example.ae');
    await shot(page, 'contact-email-edit-ar');
    await page.getByTestId('email-save').click();
    await page.getByTestId('declaration').click();
    await page.getByTestId('claim-submit').click();
    await expectRoute(page, 'ClaimsSuccess');
    await expect(page.getByText('تم الإرسال بنجاح!')).toBeVisible();
    const survey = await serveSurvey(page);
    await page.getByText('انتقل إلى الاستبيان').click();
    // The reference is not read beforehand in this test, so a pattern is used. The addresses are
    // joined into one string to let it match whichever of them is the survey.
    await expect.poll(() => survey.asked.join(' ')).toMatch(/https:\/\/survey\.halor\.ae\/r\/claim-ar\?CLAIMID=RIM\d+/);
    await page.getByTestId('web-view-close-cross').click();
    await shot(page, 'success-ar');
    await page.getByTestId('return-to-claims').click();
    await expectRoute(page, 'TrackClaims');
    // The claim list opens over the submitted screen, which stays below it.
    expect((await stackOf(page)).slice(-2)).toEqual(['ClaimsSuccess', 'TrackClaims']);
  });
});
