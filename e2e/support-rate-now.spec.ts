/*
 * Covers the rating prompt and the two places it can lead to: a low rating opens the feedback
 * page, five stars open the store page. In both cases the prompt must leave the stack, so that
 * only the home tab remains.
 */
import { test, expect } from './fixtures';
import { resetHomeTab } from './dashboard-helpers';
import { waitForStack } from './helpers';
import { homeSignedIn, openRoute, openedLinks, shot, standInOutsidePages } from './support-helpers';

test.describe('rate-now prompt', () => {
  test.beforeEach(async ({ request, context }) => {
    await resetHomeTab(request);
    await standInOutsidePages(context);
  });

  test('a low rating closes the prompt and opens the feedback page', async ({ page, context }) => {
    await homeSignedIn(page);
    await openRoute(page, 'RateNowPopUp');
    await expect(page.getByTestId('rate-submit')).toHaveAttribute('aria-disabled', 'true');
    // Star ids count from zero, so this gives five stars and marks the lower ones as selected too.
    // That is why the next id has the "-selected" suffix; pressing it brings the rating down to
    // two.
    await page.getByTestId('rate-star-4').click();
    await page.getByTestId('rate-star-1-selected').click();
    await shot(page, 'rate-now-en');
    const feedback = context.waitForEvent('page');
    await page.getByTestId('rate-submit').click();
    expect((await feedback).url()).toBe('https://online.halor.ae/webapp/feedback?request_locale=en');
    await waitForStack(page, ['Dashboard']);
  });

  test('in Arabic the texts are Arabic and Submit stays "Submit"; five stars open the store page', async ({ page }) => {
    await homeSignedIn(page, 'ar');
    await openRoute(page, 'RateNowPopUp');
    await expect(page.getByTestId('rate-now')).toContainText('Submit');
    await page.getByTestId('rate-star-4').click();
    await shot(page, 'rate-now-ar');
    await page.getByTestId('rate-submit').click();
    await waitForStack(page, ['Dashboard']);
    // Polled because the link may be recorded slightly after the prompt has closed.
    await expect.poll(async () => (await openedLinks(page)).at(-1)).toBe('https://apps.apple.com/app/id0000000000');
  });
});
