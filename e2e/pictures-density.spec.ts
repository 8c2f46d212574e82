/**
 * Pictures drawn sharp on a phone's screen (three device pixels to a layout unit): the files of the
 * home tab's Dar Udeza tile and of the claim's success tick hold at least as many pixels as their
 * boxes take on such a screen.
 */
import { test, expect, type Locator } from './fixtures';
import { homeTab, resetCard } from './card-helpers';
import { navigateTo } from './helpers';

test.use({ deviceScaleFactor: 3 });

/** The picture's own pixels across, and the device pixels it is drawn over. */
async function pixels(picture: Locator) {
  await expect.poll(() => picture.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  return picture.evaluate((el) => {
    const img = el.querySelector('img')!;
    const box = el.getBoundingClientRect();
    // Drawn to fit: the scale that fits the picture in its box.
    const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    return { own: img.naturalWidth, drawn: img.naturalWidth * scale * devicePixelRatio };
  });
}

test.beforeEach(async ({ request }) => resetCard(request));

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the Dar Udeza product tile and the success tick are drawn from enough pixels`, async ({ page }) => {
    await homeTab(page, language);
    const tile = page.getByTestId('product-domestic-helper-picture');
    await tile.scrollIntoViewIfNeeded();
    const helper = await pixels(tile);
    expect(helper.own).toBeGreaterThanOrEqual(Math.round(helper.drawn));

    await navigateTo(page, 'ClaimsSuccess');
    const tick = await pixels(page.getByTestId('claim-success-picture'));
    expect(tick.own).toBeGreaterThanOrEqual(Math.round(tick.drawn));
  });
}
