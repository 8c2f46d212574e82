/** Steps the card, documents and More-tab browser tests share. */
import type { APIRequestContext, Page } from '@playwright/test';
import { resetScenarios, shotsIn } from './helpers';
import { startSignedIn } from './dashboard-helpers';

export const OMAR = '100118204001';
export const MARIAM = '100118204002';
export const KHALID = '100118204003';

type Hooks = { currentRoute(): string };
export const currentRoute = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __halorTest: Hooks }).__halorTest.currentRoute());

/** Demo data as the fixtures have it, with member fields laid over by card number. */
export async function resetCard(
  request: APIRequestContext,
  memberOverrides: Record<string, object> = {},
) {
  await resetScenarios(request, Object.keys(memberOverrides).length ? { memberOverrides } : {});
}

/** Signed in, on the home tab with its card shown. */
export async function homeTab(page: Page, language: 'en' | 'ar' = 'en') {
  await startSignedIn(page, { language });
  await page.getByTestId('card-number').waitFor({ timeout: 30_000 });
}

/** Signed in, on the More tab. */
export async function moreTab(page: Page, language: 'en' | 'ar' = 'en') {
  await homeTab(page, language);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('more-menu').waitFor();
}

/** The file a download handed to the browser: its suggested name and its first bytes. */
export async function nextDownload(page: Page, start: () => Promise<unknown>) {
  const [download] = await Promise.all([page.waitForEvent('download'), start()]);
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return {
    name: download.suggestedFilename(),
    head: Buffer.concat(chunks).subarray(0, 5).toString('latin1'),
  };
}

export const shot = shotsIn('card');
