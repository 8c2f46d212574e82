/** Steps the pre-approval and complaint browser tests share. */
import type { Page } from '@playwright/test';
import { startSignedIn } from './dashboard-helpers';
import { waitForStack } from './helpers';

/** The signed-in principal on the home tab, then the pre-approvals list through its tile. */
export async function openPreApprovals(page: Page, language: 'en' | 'ar' = 'en') {
  await startSignedIn(page, { language });
  await page.getByTestId('card-summary').waitFor({ timeout: 30_000 });
  await page.getByTestId('quick-action-preApprovals').click();
  await waitForStack(page, ['Dashboard', 'AuthorizationDashboard']);
  await page.getByTestId('preapprovals-member').waitFor();
}

/** The signed-in member on the home tab, then the complaints list as the More tab opens it. */
export async function openComplaints(page: Page, language: 'en' | 'ar' = 'en') {
  await startSignedIn(page, { language });
  await page.getByTestId('card-summary').waitFor({ timeout: 30_000 });
  await page.evaluate(() =>
    (globalThis as unknown as { __halorTest: { navigate(n: string, p?: object): void } }).__halorTest.navigate('ComplaintsDashboard', {
      navigation: 'MoreMenu',
    }),
  );
  await waitForStack(page, ['Dashboard', 'ComplaintsDashboard']);
}

/** Rows of a list, by their test ids, in the order shown. */
export async function rowIds(page: Page, prefix: string): Promise<string[]> {
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
}

/** Chooses an entry of a drop-down (a select element in the browser) inside the given test id, by its value. */
export async function chooseOption(page: Page, testId: string, value: string) {
  await page.getByTestId(testId).locator('select').selectOption({ value });
}

export const SURVEY_HOST = 'https://survey.halor.ae/';

/** The outside survey service stands in as a page of its own origin. */
export async function stubSurvey(page: Page) {
  await page.route(`${SURVEY_HOST}**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><body><h1 id="survey">How did we do?</h1></body></html>',
    }),
  );
}
