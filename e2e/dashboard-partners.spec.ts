/*
 * Opens partner services from the home tab and follows the member out and back. Partner pages open
 * as new browser pages, and the return is played by a link delivered into the app. What the app
 * then reported is read from the server's request log through requested. A tile must be brought
 * onto the tab with showTile before it can be tapped, and the reset before each test puts the
 * consents back so that the consent dialog appears again.
 */
import { test, expect } from './fixtures';
import { deliverLink, resetHomeTab, RETURN_PREFIX, startSignedIn } from './dashboard-helpers';
import { holdStill, shot } from './helpers';

/** Brings a partner's tile onto the home tab in place of the continuity certificate. */
async function showTile(page: import('@playwright/test').Page, key: string) {
  await page.getByTestId('preference-settings-link').click({ timeout: 30_000 });
  const dialog = page.getByTestId('preference-settings');
  // The certificate is deselected first to free a place, because the dialog accepts six services
  // at most and would refuse the partner as a seventh.
  await dialog.getByTestId('preference-coc').click();
  await dialog.getByTestId(`preference-${key}`).click();
  await dialog.getByTestId('preference-save').click();
  await expect(page.getByTestId(`quick-action-${key}`)).toBeVisible();
}

const requested = async (request: import('@playwright/test').APIRequestContext) =>
  ((await (await request.get('/control/requests')).json()) as { url: string }[]).map((r) => r.url);

test.describe('home tab: partner services', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test('the wellness app opens after the member gives the data-sharing consent', async ({ page, context }) => {
    // The store page is outside; it answers here in its place.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Store</h1>' }));
    await startSignedIn(page);
    await showTile(page, 'wellness');
    await page.getByTestId('quick-action-wellness').click();
    const dialog = page.getByTestId('data-sharing-dialog');
    await expect(dialog).toContainText('Data Sharing Consent');
    await expect(dialog.getByTestId('data-sharing-items')).toContainText('2) Policy holder name');
    await shot(page, 'dashboard-partners/dash-consent');

    // Not installed in a browser: the partner's store page opens.
    const storePage = context.waitForEvent('page');
    // The wait for the new page was started before this click; begun after it, the page could open
    // unnoticed.
    await dialog.getByTestId('data-sharing-primary').click();
    expect((await storePage).url()).toContain('ae.halor.wellness');
    // Reads the consent from the app's state, which shows that the answer was kept and not merely
    // that the dialog closed.
    const consents = await page.evaluate(() => (globalThis as never as { __halorTest: { state(): { account: { consentDetails: Record<string, string> } } } }).__halorTest.state().account.consentDetails);
    expect(consents.wellnessAppConsentAccepted).toBe('Y');

    // The next tap goes straight to the partner.
    const again = context.waitForEvent('page');
    await page.getByTestId('quick-action-wellness').click();
    await again;
    // Checked only once the second page has opened, when a dialog asking again would already have
    // stood in the way.
    await expect(page.getByTestId('data-sharing-dialog')).toHaveCount(0);
  });

  test('a teleconsultation opens its video room and reports the end of the call once', async ({ page, context, request }) => {
    await startSignedIn(page);
    await showTile(page, 'teleconsultation');
    const room = context.waitForEvent('page');
    await page.getByTestId('quick-action-teleconsultation').click();
    const roomPage = await room;
    await expect(roomPage.getByText('Video consultation')).toBeVisible();
    expect(roomPage.url()).toMatch(/\/partner\/teleconsultation\/tc-\d+$/);
    // The last part of the room's address identifies the call: an address ending in /tc-12 gives
    // tc-12, and the report is then expected under /api/user/finishCall/tc-12/.
    const uuid = roomPage.url().split('/').pop();

    await deliverLink(page, `${RETURN_PREFIX}truedoc_callEnd`);
    await expect
      .poll(() => requested(request))
      .toContainEqual(expect.stringMatching(new RegExp(`^/api/user/finishCall/${uuid}/200/1/100118204001/cst-[0-9a-f]+$`)));
    // The same link a second time must find no call left to end; the short wait below gives a
    // wrong second report time to reach the log before the count.
    await deliverLink(page, `${RETURN_PREFIX}truedoc_callEnd`);
    await holdStill(page, 500, 'the second return link reports no second call end');
    expect((await requested(request)).filter((u) => u.startsWith('/api/user/finishCall'))).toHaveLength(1);
  });

  test('a return link that no open page is waiting for does nothing', async ({ page, request }) => {
    await startSignedIn(page);
    await expect(page.getByTestId('quick-actions')).toBeVisible({ timeout: 30_000 });
    await deliverLink(page, `${RETURN_PREFIX}truedoc_callEnd`);
    await deliverLink(page, `${RETURN_PREFIX}website_obr`);
    await holdStill(page, 500, 'return links no page waits for report nothing');
    // Looks at the whole log, so a finishCall entry left there by an earlier test would fail this
    // one.
    expect((await requested(request)).some((u) => u.startsWith('/api/user/finishCall'))).toBe(false);
    await expect(page.getByText('Your Opinion Matters')).toHaveCount(0);
  });
});
