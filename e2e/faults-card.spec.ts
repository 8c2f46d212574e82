/**
 * Server faults on the card and its documents: the documents screen and a document the member
 * opens survive an error page, a body that does not parse, a wrong shape and a dropped connection;
 * nothing crashes, no spinner is left, and the document opens once the fault is lifted.
 */
import { test, expect } from './fixtures';
import { homeTab, resetCard } from './card-helpers';
import {
  callEnded,
  expectNoSpinner,
  injectFault,
  liftFaults,
  watchPageErrors,
  type Fault,
} from './faults-helpers';

async function openDocuments(page: import('@playwright/test').Page) {
  await page.getByTestId('tab-home').click();
  await page.getByTestId('card-summary').click();
  await page.getByTestId('card-view-documents').click();
  await expect(page.getByTestId('insurance-documents')).toBeVisible({ timeout: 20_000 });
}

const faults: { fault: Fault; locale: 'en' | 'ar' }[] = [
  { fault: 'html500', locale: 'ar' },
  { fault: 'badJson', locale: 'en' },
  { fault: { set: { content: 12345 } }, locale: 'en' },
  { fault: 'drop', locale: 'en' },
];

test.describe('card documents under server faults', () => {
  for (const { fault, locale } of faults) {
    test(`the insurance card document answered ${JSON.stringify(fault)} (${locale}), then opens once lifted`, async ({
      page,
      request,
    }) => {
      const errors = watchPageErrors(page);
      await resetCard(request);
      await homeTab(page, locale);
      await openDocuments(page);
      const screen = page.getByTestId('insurance-documents');
      await injectFault(request, { match: '/download/', fault });
      const ended = callEnded(page, '/download/');
      await screen.getByTestId('document-insurance-card').click();
      await ended;
      await expectNoSpinner(page);
      // Whatever the screen shows for it, the member can go on.
      for (const close of ['popup-primary', 'popup-view-close']) {
        const button = page.getByTestId(close);
        if (await button.isVisible()) {
          await button.click();
          break;
        }
      }
      await expect(page.locator('[data-testid="popup-message"], [data-testid="popup-view"]')).toHaveCount(0);
      await liftFaults(request);
      await screen.getByTestId('document-insurance-card').click();
      await expect(page.getByTestId('popup-view')).toBeVisible({ timeout: 20_000 });
      errors.check();
    });
  }
});
