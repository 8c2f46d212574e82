/*
 * Drives the card at the top of the home tab: choosing another policy or member changes the card
 * shown, and tapping a card that is not usable opens a pop-up with a way forward. The tests start
 * from reset server data and a signed-in session, then reach the wanted card by first picking
 * policy POL-2025-220931 and then one of its members. That order matters, since the member options
 * used here belong to that policy.
 */
import { test, expect } from './fixtures';
import { resetHomeTab, startSignedIn } from './dashboard-helpers';
import { shot } from './helpers';

test.describe('home tab: switching and the card pop-ups', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test('switching policy shows that policy’s principal; switching member shows that member’s card', async ({ page }) => {
    await startSignedIn(page);
    await expect(page.getByTestId('card-number')).toHaveText('100118204001', { timeout: 30_000 });

    await page.getByTestId('policy-row').click();
    await page.getByTestId('policy-option-POL-2025-220931').click();
    // This policy opens on its principal, whose card has a test id of its own; the member chosen
    // below gets the ordinary card-summary again.
    await expect(page.getByTestId('card-summary-vip')).toBeVisible();
    await expect(page.getByTestId('card-number')).toHaveText('200220931001');
    await expect(page.getByTestId('policy-row-number')).toContainText('POL-2025-220931');
    await shot(page, 'dashboard-cards/dash-vip');

    await page.getByTestId('member-header-vip').click();
    await page.getByTestId('member-option-200220931002').click();
    await expect(page.getByTestId('card-number')).toHaveText('200220931002');
    await expect(page.getByTestId('member-name')).toHaveText('Salem Omar Al Mansouri');
    await expect(page.getByTestId('card-summary')).toBeVisible();
  });

  test('the not-active pop-up leads to Contact Us', async ({ page }) => {
    await startSignedIn(page);
    // The long timeout belongs to the first click because it also waits for the app to start and
    // the home tab to load.
    await page.getByTestId('policy-row').click({ timeout: 30_000 });
    await page.getByTestId('policy-option-POL-2025-220931').click();
    await page.getByTestId('member-header-vip').click();
    await page.getByTestId('member-option-200220931002').click();
    await page.getByTestId('card-summary').click();
    const dialog = page.getByTestId('card-status-dialog');
    await expect(dialog.getByTestId('card-status-title')).toHaveText('Not Active !');
    // The name expected is the one shown for the first card, 100118204001, and not that of the
    // member whose card was tapped.
    await expect(dialog).toContainText('Omar Khalid Al Mansouri');
    await shot(page, 'dashboard-cards/dash-not-active');
    await dialog.getByRole('button', { name: 'Contact Us' }).click();
    await expect(dialog).toHaveCount(0);
    // Polled because the route may change a moment after the dialog has gone. The cast only tells
    // TypeScript about the test hook that the app puts on the global object.
    await expect.poll(() => page.evaluate(() => (globalThis as never as { __halorTest: { currentRoute(): string } }).__halorTest.currentRoute())).toBe('ContactUs');
  });

  test('the expired pop-up offers the continuity certificate', async ({ page, request }) => {
    await startSignedIn(page);
    await page.getByTestId('policy-row').click({ timeout: 30_000 });
    await page.getByTestId('policy-option-POL-2025-220931').click();
    await page.getByTestId('member-header-vip').click();
    await page.getByTestId('member-option-200220931003').click();
    await expect(page.getByTestId('card-badge-expired')).toBeVisible();
    await page.getByTestId('card-summary').click();
    const dialog = page.getByTestId('card-status-dialog');
    await expect(dialog.getByTestId('card-status-title')).toHaveText('Policy Expired !');
    await expect(dialog.getByTestId('card-status-expired')).toContainText('CONTINUITY CERTIFICATE');
    await shot(page, 'dashboard-cards/dash-expired');
    // The wait is set up before the click and awaited afterwards; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Download Continuity Certificate' }).click();
    await expect(dialog).toHaveCount(0);
    expect((await download).suggestedFilename()).toMatch(/Continuity-Certificate-200220931003.*\.pdf$/);
    // The server's own request log proves which certificate was fetched: the path holds card
    // number, policy number and a token, the last matched by its form alone.
    await expect
      .poll(async () => ((await (await request.get('/control/requests')).json()) as { url: string }[]).map((r) => r.url))
      .toContainEqual(expect.stringMatching(/^\/api\/download\/coc\/200220931003\/POL-2025-220931\/mst-[0-9a-f]+$/));
  });
});
