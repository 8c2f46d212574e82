/** The whole travel purchase for two members: the payment succeeds, the confirmation follows and its documents download. */
import { test, expect } from './fixtures';
import { shot, waitForStack } from './helpers';
import { PURCHASE_STACK, dayFromToday, goToReview, payOnPaymentPage, requestsTo, startAs } from './travel-helpers';

test('two members buy 7-day cover, pay, and download the certificate and receipt', async ({ page, context }) => {
  await startAs(page);
  // The 3 is the start day counted from today; the dates expected on the success screen are worked
  // out from the same number.
  await goToReview(page, [0, 1], 3, 'en');

  await expect(page.getByTestId('review-plan-name')).toHaveText('Rovan Standard 7 Days');
  // The figures follow from each other: 2 x 150.00 = 300.00, 5% VAT on that is 15.00, and the
  // total is 315.00.
  await expect(page.getByTestId('review-premium-count')).toHaveText('2 members x AED 150.00');
  await expect(page.getByTestId('review-premium')).toHaveText('AED 300.00');
  await expect(page.getByTestId('review-vat')).toHaveText('AED 15.00');
  await expect(page.getByTestId('review-total')).toHaveText('\u00a0AED 315.00');
  await shot(page, 'travel-purchase/review-en', { fullPage: true });

  // Pay Now waits for the terms.
  await expect(page.getByTestId('review-pay')).toBeDisabled();
  await payOnPaymentPage(page, context, 'pay');

  await waitForStack(page, [...PURCHASE_STACK, 'RovanTravelPlanSuccess']);
  const start = dayFromToday(3).shown;
  // Both the first and the last day count towards the cover, so seven days from day 3 end on day
  // 9, not day 10.
  const end = dayFromToday(9).shown;
  await expect(page.getByTestId('success-sentence')).toContainText(`${start} till ${end}`);
  // A regular expression is matched against the raw text, without whitespace being collapsed, so
  // the sentence must really hold two spaces before the reference. Only the reference's shape is
  // checked, and `$` requires it to end the sentence.
  await expect(page.getByTestId('success-sentence')).toContainText(/reference number is {2}TRV-\d{4}-\d{6}$/);
  await expect(page.getByTestId('success-email')).toHaveText('We’ve sent the documents to  omar.almansouri@example.ae');
  await shot(page, 'travel-purchase/success-en', { fullPage: true });

  const enrolments = await requestsTo(page, '/enroll/createTravelInsurance');
  // Read once, without retrying, so it belongs after the success screen has appeared. A second
  // request here would mean the purchase was created twice.
  expect(enrolments).toHaveLength(1);
  // Confirmed only after the server said the reference is paid.
  expect(await requestsTo(page, '/util/fetchTravelTrackStatus')).toHaveLength(1);

  for (const [row, name] of [
    ['success-certificate', /^Travel-Certificate-TRV-.*\.pdf$/],
    ['success-receipt', /^Payment-Receipt-TRV-.*\.pdf$/],
  ] as const) {
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId(row).click()]);
    expect(download.suggestedFilename()).toMatch(name);
  }

  await page.getByTestId('success-home').click();
  // Nothing of the purchase stays beneath the home screen, so going back cannot reach a payment
  // already made.
  await waitForStack(page, ['Dashboard']);
});
