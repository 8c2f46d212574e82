/*
 * Opens the digital card by its different routes and checks which layout a member gets, that its
 * picture covers the right area, and that sharing hands over a PDF. The tests sign in through the
 * shared card helpers, reach the card from the home tab or My Family, and wait for its first
 * content with a long timeout before looking at anything else. Demo data is reset before each
 * test; the basic plan test resets it once more with one member field changed. `expectPictureOver`
 * is the common check of the picture, given the picture and the box it should fill.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import { homeTab, KHALID, moreTab, nextDownload, OMAR, resetCard, shot } from './card-helpers';

/** The picture has loaded and lies over the whole of `box`, drawn to cover it. */
async function expectPictureOver(picture: Locator, box: Locator) {
  // `complete` also turns true for a picture that failed to load, but its `naturalWidth` is then
  // 0. Asking for more than 0 therefore waits for an image that really arrived.
  await expect
    .poll(() => picture.locator('img').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
    .toBeGreaterThan(0);
  // `boundingBox` gives null for an element that is not visible. The next check catches that
  // before the `!` marks below rely on both boxes being there.
  const [p, b] = [await picture.boundingBox(), await box.boundingBox()];
  expect(p && b).toBeTruthy();
  // Position and size may differ by less than one pixel, which allows for rounding: 0.4 passes, 1
  // does not.
  for (const k of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(p![k] - b![k])).toBeLessThan(1);
  // The element that paints the picture may be the container or something inside it, so all of
  // them are searched in document order for the first background size other than the default
  // `auto`. If there is none, the result is undefined and the check below fails.
  const size = await picture.evaluate((el) =>
    [el, ...Array.from(el.querySelectorAll('*'))]
      .map((e) => getComputedStyle(e).backgroundSize)
      .find((v) => v && v !== 'auto'),
  );
  expect(size).toBe('cover');
}

test.describe('the digital card', () => {
  test.beforeEach(async ({ request }) => resetCard(request));

  test('the principal opens his card from the home tab and shares it as a PDF', async ({
    page,
  }) => {
    await moreTab(page);
    await page.getByTestId('tab-home').click();
    await page.getByTestId('card-summary').click();
    const card = page.getByTestId('card-details');
    await expect(card.getByTestId('card-number')).toHaveText('100118204001', { timeout: 20_000 });
    await expect(card.getByTestId('card-name')).toHaveText('Omar Khalid Al Mansouri');
    const layout = card.getByTestId('card-layout-card_details_enhanced');
    await expect(layout).toBeVisible();
    await expectPictureOver(card.getByTestId('card-picture-card_details_enhanced'), layout);
    await expect(card.getByTestId('member-photo')).toBeVisible();
    await expect(card.getByText('License no :')).toBeVisible();
    await shot(page, 'card-principal-en');
    // The name carries the card number shown on screen, and `head` holds the first five bytes of
    // the file, which are `%PDF-` in a PDF.
    const file = await nextDownload(page, () => card.getByTestId('card-share').click());
    expect(file.name).toBe('Insurance-Card-100118204001.pdf');
    expect(file.head).toBe('%PDF-');
  });

  test('a dependant’s card from My Family, in Arabic', async ({ page }) => {
    await moreTab(page, 'ar');
    await page.getByTestId('more-family').click();
    await page.getByTestId(`family-member-${KHALID}`).click();
    const card = page.getByTestId('card-details');
    await expect(card.getByTestId('card-number')).toHaveText(KHALID, { timeout: 20_000 });
    await expect(card.getByText('رقم البطاقة', { exact: false })).toBeVisible();
    await shot(page, 'card-dependant-ar');
    const file = await nextDownload(page, () => card.getByTestId('card-share').click());
    expect(file.name).toBe(`Insurance-Card-${KHALID}.pdf`);
    expect(file.head).toBe('%PDF-');
  });

  test('a member on the basic plan gets the basic picture behind the whole card', async ({
    page,
    request,
  }) => {
    // Lays one field over the principal's record. That alone changes the layout and its picture
    // from `card_details_enhanced` to `card_details_basic`.
    await resetCard(request, { [OMAR]: { insuranceCompanyNumber: 1 } });
    await homeTab(page);
    await page.getByTestId('card-summary').click();
    const card = page.getByTestId('card-details');
    const layout = card.getByTestId('card-layout-card_details_basic');
    await expect(layout).toBeVisible({ timeout: 20_000 });
    await expectPictureOver(card.getByTestId('card-picture-card_details_basic'), layout);
    await expect(card.getByTestId('card-number')).toHaveText(OMAR);
    await shot(page, 'card-basic-en');
  });

  test('a VVIP member gets the VVIP card, and the coverage tab shows in Arabic', async ({ page }) => {
    await homeTab(page, 'ar');
    await page.getByTestId('policy-row').click();
    // The other policy has to be selected first: its card on the home tab has a test id of its
    // own, `card-summary-vip`.
    await page.getByTestId('policy-option-POL-2025-220931').click();
    await page.getByTestId('card-summary-vip').click();
    const card = page.getByTestId('card-details');
    await expect(card.getByTestId('card-layout-vvip')).toBeVisible({ timeout: 20_000 });
    await expect(card.getByText('VVIP Member')).toBeVisible();
    const band = card.getByTestId('card-picture-insurance_policy_card_details');
    // `..` is the parent element. Here the picture has to fill its own band, not the whole card
    // layout as in the tests above.
    await expectPictureOver(band, band.locator('..'));
    // the top band only: 180 units on this phone's scale, the card's lines below it
    const bandBox = (await band.boundingBox())!;
    expect(bandBox.height).toBeGreaterThan(170);
    expect(bandBox.height).toBeLessThan(190);
    // Both positions count from the top of the window. With a band starting at 100 and 180 high,
    // the first line has to start below 280, so text lying over the picture would fail.
    expect((await card.getByTestId('card-line-dhaMemberId').boundingBox())!.y).toBeGreaterThan(
      bandBox.y + bandBox.height,
    );
    await expect(card.getByTestId('card-line-dhaMemberId')).toHaveText('DHA-784-1985-1234567');
    await shot(page, 'card-vvip-ar');
    // The card is closed first to get back to the tab bar, where the coverage tab is.
    await card.getByTestId('header-back').click();
    await page.getByTestId('tab-coverage').click();
    await expect(page.getByTestId('coverage-member-name')).toHaveText('Omar Khalid Al Mansouri');
    await shot(page, 'coverage-ar');
  });
});
