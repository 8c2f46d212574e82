/*
 * Drives the pre-login carousel with raw mouse events in English and Arabic, and judges each drag
 * by the active dot and the cards' positions. One test per language runs its drags in sequence,
 * each starting from the page the last one left.
 */
import { test, expect } from './fixtures';
import { holdStill, resetScenarios, waitForStack } from './helpers';
import { startOn } from './prelogin-helpers';

test.beforeEach(async ({ request }) => {
  await resetScenarios(request);
});

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: the pre-login carousel follows a mouse drag, and a drag opens no card`, async ({ page }) => {
    await startOn(page, lang, true);
    await page.getByTestId('banner-close').click();
    const row = page.getByTestId('prelogin-carousel');
    const dots = row.getByTestId('slider-indicator').locator('> div');
    // Gives the page number as the active dot's position, or -1 when no dot is active.
    const activeIndex = () =>
      dots.evaluateAll((all) => all.findIndex((d) => d.getAttribute('data-testid') === 'slider-dot-active'));
    expect(await activeIndex()).toBe(0);
    // Measured before any drag: its x is the resting place the second card must later reach.
    const card = (await row.getByTestId('quick-link-card').first().boundingBox())!;
    const y = card.y + card.height / 2;
    const drag = async (from: number, to: number) => {
      await page.mouse.move(from, y);
      await page.mouse.down();
      // Ten moves of 24 px for 320 to 80, so the page sees a continuing drag, not one jump.
      for (let i = 1; i <= 10; i += 1) await page.mouse.move(from + ((to - from) * i) / 10, y);
      await page.mouse.up();
    };
    // Pages run left to right in both languages: dragging to the left brings the next one.
    await drag(320, 80);
    await expect.poll(activeIndex).toBe(1);
    await expect.poll(() => row.getByTestId('quick-link-card').nth(1).boundingBox().then((b) => Math.round(b!.x))).toBe(Math.round(card.x));
    await drag(80, 320);
    await expect.poll(activeIndex).toBe(0);
    // A short drag returns to the page it started on.
    await drag(200, 170);
    // The index is already 0, so polling would pass at once; the wait gives a wrong page turn time
    // to show.
    await holdStill(page, 500, 'a short drag turns no page');
    expect(await activeIndex()).toBe(0);
    await waitForStack(page, ['PreLogin']);
    expect(page.context().pages()).toHaveLength(1);
  });
}
