/** The purchase in Arabic: Arabic texts and plan names, the same AED amounts, the confirmation after payment. */
import { test, expect } from './fixtures';
import { shot, waitForStack } from './helpers';
import { PURCHASE_STACK, goToReview, payOnPaymentPage, startAs } from './travel-helpers';

// Opens the travel entry and goes back before the purchase begins, because goToReview starts from
// the home tab and needs the stack to be down to that one screen.
test('one member buys cover in Arabic', async ({ page, context }) => {
  await startAs(page, 'omar.demo', 'ar');
  await page.getByTestId('product-rovan').click();
  await waitForStack(page, PURCHASE_STACK.slice(0, 2));
  await shot(page, 'travel-arabic/entry-ar');
  await page.getByTestId('header-back').click();
  await waitForStack(page, ['Dashboard']);

  // One traveller, starting two days from today. The last argument does not set the language: it
  // is the suffix for the screenshots, and a non-empty value switches them on.
  await goToReview(page, [0], 2, 'ar');
  await expect(page.getByTestId('review-plan-name')).toHaveText('روفان القياسية 7 أيام');
  // One member at 150.00 gives 150.00; the total below is 7.50 higher.
  await expect(page.getByTestId('review-premium-count')).toHaveText('1 أعضاء x AED 150.00');
  await expect(page.getByTestId('review-total')).toHaveText('\u00a0AED 157.50');
  await expect(page.getByText('المراجعة والدفع')).toBeVisible();
  await shot(page, 'travel-arabic/review-ar', { fullPage: true });

  await payOnPaymentPage(page, context, 'pay');
  await waitForStack(page, [...PURCHASE_STACK, 'RovanTravelPlanSuccess']);
  await expect(page.getByText('تهانينا')).toBeVisible();
  await shot(page, 'travel-arabic/success-ar', { fullPage: true });
});
