/** Steps the account-settings browser tests share. */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { resetScenarios, waitForStack, shotsIn } from './helpers';
import { startSignedIn } from './dashboard-helpers';

// The dialog steps are the ones every browser test uses.
export { closeDialog, dialogText } from './helpers';

export const OMAR = '100118204001';
export const MARIAM = '100118204002';
export const KHALID = '100118204003';

/** Demo data as the fixtures have it, with member fields laid over by card number. */
export async function resetSettings(request: APIRequestContext, memberOverrides: Record<string, object> = {}) {
  await resetScenarios(request, Object.keys(memberOverrides).length ? { memberOverrides } : {});
  await request.post('/control/dashboard/reset');
}

/** Signed in, on the settings menu opened from the More tab. */
export async function openSettings(page: Page, language: 'en' | 'ar' = 'en') {
  await startSignedIn(page, { language });
  await page.getByTestId('card-number').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('more-settings').click();
  await page.getByTestId('account-settings').waitFor();
}

/** Opens a tile of the settings menu. */
export async function openTile(page: Page, tile: string) {
  await page.getByTestId(`settings-tile-${tile}`).click();
}

/** The text field inside a kit field by its test id. */
export function field(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}-field"]`).or(page.getByTestId(testID).locator('input')).first();
}

export async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-cell-0').click();
  await page.keyboard.type(code);
}

/** The newest code the local API sent there, with its reference. */
export async function sentCode(request: APIRequestContext, to: string): Promise<{ code: string; uuid: string }> {
  let found = { code: '', uuid: '' };
  await expect
    .poll(async () => {
      const res = await request.get(`/control/otp/latest?to=${encodeURIComponent(to)}`);
      found = res.ok() ? ((await res.json()) as { code: string; uuid: string }) : { code: '', uuid: '' };
      return found.code;
    })
    .not.toBe('');
  return found;
}

/** A six-digit code other than the right one. */
export const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

/** After the flow's success screen, back on a fresh home tab. */
export async function backHome(page: Page) {
  await page.getByTestId('success-button').click();
  await waitForStack(page, ['Dashboard'], 30_000);
}

/** The member details the server now holds. */
export async function serverDetails(request: APIRequestContext, username = 'omar.demo', password = 'Halor@2025!') {
  const { demoSession } = await import('./dashboard-helpers');
  const session = await demoSession(request, username, password);
  const res = await request.get('/api/user/memberDetailsByPolicy', {
    headers: { Authorization: `Bearer ${String(session.access_token)}` },
  });
  return (await res.json()) as { memberList: Record<string, unknown>[]; emailConsentOpted: boolean; mobileConsentOpted: boolean };
}

export const shot = shotsIn('settings');

/** The page loaded again (the member stays signed in), back on the settings menu. */
export async function reopenSettings(page: Page) {
  await page.reload();
  await page.getByTestId('card-number').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('more-settings').click();
  await page.getByTestId('account-settings').waitFor();
}

