/** The travel entry: a UAE national is told Rovan does not cover them, in English and in Arabic. */
import { test, expect } from './fixtures';
import { shot, stackOf, waitForStack } from './helpers';
import { startAs } from './travel-helpers';

// The constant assertion keeps each language as a literal type, which startAs requires, and makes
// every row a fixed group of three.
for (const [language, notice, close] of [
  ['en', 'UAE nationals are not eligible for Rovaan', 'Close'],
  ['ar', 'مواطنو دولة الإمارات العربية المتحدة غير مؤهلين لخطة روفان', 'إغلاق'],
] as const) {
  test(`a UAE national sees the notice and stays on the entry (${language})`, async ({ page }) => {
    await startAs(page, 'hamdan.demo', language);
    await page.getByTestId('product-rovan').click();
    await waitForStack(page, ['Dashboard', 'RovanTravelPlanDashboard']);
    await page.getByTestId('travel-self').click();
    await expect(page.getByText(notice)).toBeVisible();
    await shot(page, `travel-entry/uae-notice-${language}`);
    // The exact name avoids partial matches, and the last match is taken in case several buttons
    // share it.
    await page.getByRole('button', { name: close, exact: true }).last().click();
    // Closing the notice must neither go back nor continue to the list of members.
    expect(await stackOf(page)).toEqual(['Dashboard', 'RovanTravelPlanDashboard']);
  });
}
