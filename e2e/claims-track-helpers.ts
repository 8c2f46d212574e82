/** Steps the claim-tracking browser tests share: the claim list of a chosen family member. */
import type { Page } from '@playwright/test';
import { startSignedIn } from './dashboard-helpers';
import { waitForStack, shotsIn } from './helpers';

export const OMAR = '100118204001';
export const MARIAM = '100118204002';
export const KHALID = '100118204003';

/** Signed in on the home tab, with `card` chosen (the principal unless given). */
export async function homeWithMember(page: Page, language: 'en' | 'ar' = 'en', card = OMAR) {
  await startSignedIn(page, { language });
  await page.getByTestId('card-summary').waitFor({ timeout: 30_000 });
  if (card !== OMAR) {
    await page.locator('[data-testid="member-header"], [data-testid="member-header-vip"]').first().click();
    await page.getByTestId(`member-option-${card}`).click();
  }
}

/** My claims, opened as the home tab's claims entry opens it. */
export async function openClaims(page: Page, language: 'en' | 'ar' = 'en', card = OMAR) {
  await homeWithMember(page, language, card);
  await showClaimList(page);
}

export async function showClaimList(page: Page) {
  await page.evaluate(() =>
    (globalThis as unknown as { __halorTest: { navigate(n: string, p?: object): void } }).__halorTest.navigate('TrackClaims', {
      navigation: 'Dashboard',
    }),
  );
  await waitForStack(page, ['Dashboard', 'TrackClaims']);
}

/** The references of the claim rows, in the order shown. */
export function shownReferences(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="claim-row-"]')
    .evaluateAll((rows) => rows.map((r) => (r.getAttribute('aria-label') ?? '').split(',')[0]));
}

/** Opens a claim of the list by its reference. */
export async function openClaim(page: Page, reference: string) {
  await page.locator('[data-testid^="claim-row-"]', { hasText: reference }).click();
  await waitForStack(page, ['Dashboard', 'TrackClaims', 'TrackClaimsDetails']);
}

/** Chooses a day in the search's date picker. */
export async function pickDay(page: Page, field: 'from' | 'to', day: string) {
  await page.getByTestId(`search-${field}-calendar`).click();
  await page.getByTestId('search-date-picker-day-field').fill(day);
  await page.getByTestId('search-date-picker-confirm').click();
}

/** A day counted back from today, as "YYYY-MM-DD". */
export function daysBack(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() - n);
  const p = (x: number) => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

export const shot = shotsIn('claimtrack');
