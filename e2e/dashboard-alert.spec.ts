/*
 * Measures, in English and Arabic, whether the label of the payment alert's button is cut off or
 * runs out of its pill. The button is found by its translated label, then two checks follow: the
 * label's own overflow, and its box against the button's box.
 */
import { test, expect } from './fixtures';
import { resetScenarios } from './helpers';
import { startSignedIn, resetHomeTab } from './dashboard-helpers';
import { shot } from './prelogin-helpers';

test.beforeEach(async ({ request }) => {
  await resetScenarios(request);
});

for (const lang of ['en', 'ar'] as const) {
  const rtl = lang === 'ar';
  test(`${lang}: the payment-pending alert's button shows its whole label inside the pill`, async ({ page, request }) => {
    await resetHomeTab(request);
    await startSignedIn(page, { language: lang });
    // The alerts turn by themselves; the payment alert's button is the one with its label.
    const button = page.locator(
      `[data-testid="information-alert-button"][aria-label="${rtl ? 'عرض الطلب' : 'View Application'}"]`,
    );
    await expect(button).toHaveCount(1, { timeout: 30_000 });
    await button.scrollIntoViewIfNeeded();
    const label = button.locator('div[dir], div').last();
    const fits = await label.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
    expect(fits).toBe(true);
    const pill = (await button.boundingBox())!;
    const text = (await label.boundingBox())!;
    // At least 4 pixels stay free on either side: a pill at x 100 and 120 wide allows text from
    // 104 to 216.
    expect(text.x).toBeGreaterThanOrEqual(pill.x + 4);
    expect(text.x + text.width).toBeLessThanOrEqual(pill.x + pill.width - 4);
    await shot(page, `payment-alert-${lang}`);
  });
}
