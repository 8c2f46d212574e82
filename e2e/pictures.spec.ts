/*
 * Checks how pictures load and how they are drawn. One test makes image requests fail, then
 * restores the connection and waits for the pictures to appear. The rest run in both English and
 * Arabic: they measure pictures in their boxes through `drawn`, which first waits for the file to
 * load, and compare the document viewer's computed colours through `contrast`. Scenarios are reset
 * before each test, and the language groups reset the home tab as well.
 */
import { test, expect, type Locator, type Page } from './fixtures';
import { holdStill, resetScenarios } from './helpers';
import { shot, startOn } from './prelogin-helpers';
import { resetHomeTab, startSignedIn } from './dashboard-helpers';
import { openComplaints } from './preapprovals-helpers';
import { homeWithTracks } from './products-helpers';

test.beforeEach(async ({ request }) => {
  await resetScenarios(request);
});


test('pictures that failed while offline load again when the connection returns', async ({ page, context }) => {
  let blocked = true;
  // Registered before the page opens, so no picture can load ahead of it. The handler reads
  // `blocked` on each request, so changing the variable is enough to let pictures through. The
  // pattern wants the extension at the end or before a query: `a.png?v=2` matches, `a.svg` does
  // not.
  await context.route(/\.(png|jpe?g|gif)(\?|$)/, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
  await startOn(page, 'en', false);
  const pictures = page.locator('img');
  // An image that failed also reports `complete`, so a `naturalWidth` above 0 is what tells a
  // loaded one apart.
  const loaded = () =>
    pictures.evaluateAll((all) => (all as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth > 0).length);
  const named = (id: string) =>
    page.getByTestId(id).locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth);
  await holdStill(page, 500, 'no picture loads while pictures are blocked');
  expect(await loaded()).toBe(0);

  // Aborted requests do not tell the page that the connection is lost. `setOffline` changes the
  // browser's own online state, which the connection notice is then expected to follow.
  await context.setOffline(true);
  await expect(page.getByTestId('internet-connection')).toBeVisible();
  // Lifted while the browser is still offline, so a retry made the moment the connection returns
  // is not aborted.
  blocked = false;
  await context.setOffline(false);
  await expect(page.getByTestId('internet-connection')).toHaveCount(0);
  await expect.poll(() => named('header-logo')).toBeGreaterThan(0);
  await expect.poll(() => named('background-image')).toBeGreaterThan(0);
  // The slide's illustration.
  await expect
    .poll(() => page.getByTestId('intro-slider').locator('img').first().evaluate((i: HTMLImageElement) => i.naturalWidth))
    .toBeGreaterThan(0);
  await shot(page, 'intro-after-reconnect');
});

/** How a picture is drawn in its box: its scaling, its own proportions and the size it is painted at. */
async function drawn(page: Page, picture: Locator) {
  // `naturalWidth` is 0 until the file has loaded, and dividing by it below would give a
  // meaningless scale.
  await expect.poll(() => picture.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  return picture.evaluate((el) => {
    const img = el.querySelector('img')!;
    // The scaling is read from the element just before the `img`, so this measurement relies on
    // the two staying neighbours in that order.
    const layer = img.previousElementSibling as HTMLElement;
    const box = el.getBoundingClientRect();
    // The smaller ratio is the one at which the whole picture fits. A 400 by 200 picture in a 200
    // by 150 box gives min(0.5, 0.75) = 0.5, so it is painted at 200 by 100.
    const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    return {
      scaling: getComputedStyle(layer).backgroundSize,
      width: img.naturalWidth * scale,
      height: img.naturalHeight * scale,
    };
  });
}

/** The contrast ratio of two CSS colours (WCAG). */
function contrast(a: string, b: string): number {
  const luminance = (css: string) => {
    // Takes the first three numbers of an `rgb()` or `rgba()` string, so any alpha is ignored.
    // Channels are expected in the range 0 to 255, the form in which computed styles give such
    // colours.
    const [r, g, bl] = css.match(/[\d.]+/g)!.slice(0, 3).map(Number).map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. White on black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`${lang}: pictures at their own proportions`, () => {
    test.beforeEach(async ({ request }) => resetHomeTab(request));

    test('the complaint status banner is not stretched', async ({ page }) => {
      await openComplaints(page, lang);
      await page.getByTestId('complaint-90231').click();
      const look = await drawn(page, page.getByTestId('complaint-status-picture'));
      expect(look.scaling).toBe('contain');
      // `contain` would hold for a tiny picture too, so the painted width is given a lower bound
      // as well.
      expect(look.width).toBeGreaterThan(150);
      await shot(page, `complaint-banner-${lang}`);
    });

    test('the products tab shows its pictures whole and large enough to see', async ({ page }) => {
      await homeWithTracks(page, lang);
      await page.getByTestId('tab-bag').click();
      const pictures = page.locator('[data-testid^="product-picture-"]');
      // `all()` does not wait for matches. Without this line the loop could run over an empty list
      // and check nothing.
      await expect(pictures.first()).toBeVisible();
      for (const picture of await pictures.all()) {
        const look = await drawn(page, picture);
        expect(look.scaling).toBe('contain');
        expect(look.width).toBeGreaterThanOrEqual(80);
        expect(look.height).toBeGreaterThanOrEqual(36);
      }
      await shot(page, `products-${lang}`);
    });

    test('the home tab\'s insurance tiles show their logos whole', async ({ page }) => {
      await startSignedIn(page, { language: lang });
      const tiles = page.getByTestId('product-tiles');
      await tiles.scrollIntoViewIfNeeded({ timeout: 30_000 });
      const pictures = tiles.locator('[data-testid$="-picture"]');
      // Waiting for the exact count also ensures that the loop below sees all three tiles.
      await expect(pictures).toHaveCount(3);
      for (const picture of await pictures.all()) expect((await drawn(page, picture)).scaling).toBe('contain');
      await shot(tiles, `home-tiles-${lang}`);
    });

    test('the card document viewer\'s close cross stands out on its panel', async ({ page }) => {
      await startSignedIn(page, { language: lang });
      await page.getByTestId('card-summary').click({ timeout: 30_000 });
      await page.getByTestId('card-view-documents').click();
      await page.getByTestId('insurance-documents').getByTestId('document-insurance-card').click();
      const viewer = page.getByTestId('popup-view');
      await expect(viewer).toBeVisible({ timeout: 20_000 });
      const cross = await viewer.getByTestId('popup-view-close-icon').evaluate((el) => getComputedStyle(el).color);
      const panel = await viewer.evaluate((el) => getComputedStyle(el).backgroundColor);
      // 4.5 is the WCAG AA minimum contrast for text of normal size.
      expect(contrast(cross, panel)).toBeGreaterThanOrEqual(4.5);
      await shot(page, `card-viewer-${lang}`);
    });
  });
}
