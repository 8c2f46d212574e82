/** Steps the renewal and products browser tests share. */
import type { Page } from '@playwright/test';
import { startSignedIn } from './dashboard-helpers';
import { waitForStack, shotsIn } from './helpers';

type State = { products: { renewalTracksData: { trackDetails?: unknown[] } | unknown[] } };
const stateOf = () => (globalThis as unknown as { __halorTest: { state(): State } }).__halorTest.state();

/** Signed in, on the home tab, once the home tab has loaded the renewal tracks. */
export async function homeWithTracks(page: Page, language: 'en' | 'ar' = 'en') {
  await startSignedIn(page, { language });
  await waitForStack(page, ['Dashboard'], 30_000);
  await page.waitForFunction(
    () => {
      const data = (globalThis as unknown as { __halorTest?: { state(): State } }).__halorTest?.state().products.renewalTracksData;
      return !!data && !Array.isArray(data) && Array.isArray(data.trackDetails) && data.trackDetails.length > 0;
    },
    undefined,
    { timeout: 30_000 },
  );
  void stateOf;
}

/** The renewal list from the home tab's domestic-help quick action. */
export async function openRenewalList(page: Page, language: 'en' | 'ar' = 'en') {
  await homeWithTracks(page, language);
  await page.getByTestId('quick-action-helper').click();
  await waitForStack(page, ['Dashboard', 'RenewalTracksList']);
  await page.getByTestId('renewal-row-0').waitFor();
}

/** Types into a kit text field, whichever element carries the test id. */
export function field(page: Page, id: string) {
  return page.getByTestId(id).locator('input').or(page.locator(`input[data-testid="${id}-field"]`)).first();
}

export const shot = shotsIn('products');
