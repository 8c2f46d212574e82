/*
 * Drives the kit gallery in a browser and checks its layout, dialogs, code input, document viewers
 * and focus, taking screenshots on the way. The tests enter through openGalleryLoaded, which
 * resets the local API, starts the app in a language and waits for fonts and pictures; its open
 * parameter names the dialog shown on arrival. Since each call loads the page anew, a test can
 * open one dialog after another without closing the last. Loops over languages, palettes and
 * dialogs generate most of the tests.
 */
import { test, expect, type Page } from './fixtures';
import { openGallery, type Lang } from './kit-helpers';
import { shot } from './helpers';

/**
 * Each entry completes both the test id gallery-<entry> and a screenshot name, so it must match a
 * section of the gallery.
 */
const SECTIONS = ['headers', 'buttons', 'fields', 'choices', 'outlined', 'tiles', 'icons', 'pictures'];

/** The gallery, once its font files and pictures have come in (before any screenshot). */
async function openGalleryLoaded(page: Page, lang: Lang, params: { dark?: boolean; open?: string } = {}) {
  // Has to come first: the two waits below look at the current document, and only the rendered
  // gallery asks for its fonts and pictures.
  await openGallery(page, lang, params);
  await page.evaluate(() => document.fonts.ready);
  // An image that failed to load also counts as complete, so this wait ends with broken pictures
  // too; the gallery test finds those by their natural width.
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
}

/** Visible texts that reach past the window's sides: a sign of a clipped or overflowing layout. */
async function overflowing(page: Page) {
  // Walks the gallery's text nodes inside the page and returns the first 30 characters of at most
  // five offenders, so an empty list means that everything fits.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    const root = document.querySelector('[data-testid="kit-gallery"]');
    // A missing gallery gives a non-empty list, so the check fails instead of passing on nothing.
    if (!root) return ['no gallery'];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const parent = node.parentElement;
      if (!text || !parent) continue;
      const style = getComputedStyle(parent);
      // Text that can't be seen may lie anywhere. Opacity is not inherited, so only a parent that
      // is itself fully transparent is skipped here.
      if (style.visibility === 'hidden' || Number(style.opacity) === 0 || style.color === 'rgba(0, 0, 0, 0)') continue;
      const range = document.createRange();
      // Measures the text itself, not its element: text spilling out of a box that fits the window
      // is still caught.
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      // One pixel of slack absorbs rounding: in a 400 pixel window a right edge of 400.8 passes
      // and 401.5 is reported. Text that isn't laid out has no width and is passed over.
      if (r.width > 0 && (r.left < -1 || r.right > width + 1)) out.push(text.slice(0, 30));
    }
    return out.slice(0, 5);
  });
}

for (const lang of ['en', 'ar'] as const) {
  for (const dark of [false, true]) {
    const name = `${lang}-${dark ? 'dark' : 'light'}`;
    test(`gallery ${name}: laid out in the writing direction, in its fonts, nothing past the edges`, async ({ page }) => {
      await openGalleryLoaded(page, lang, { dark });
      const direction = await page.evaluate(() => getComputedStyle(document.body).direction);
      expect(direction).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      await expect(page.getByTestId('gallery-theme')).toContainText(dark ? 'Dark palette' : 'Light palette');
      const titleFont = await page.getByTestId('gallery-headers').getByTestId('header-title').evaluate((el) => getComputedStyle(el).fontFamily);
      expect(titleFont).toContain(lang === 'ar' ? 'Almarai' : 'Inter');
      // The switch names the language it leads to, not the current one.
      await expect(page.getByTestId('gallery-headers').getByTestId('header-language-switch')).toContainText(lang === 'ar' ? 'English' : 'عربي');

      for (const section of SECTIONS) {
        const box = page.getByTestId(`gallery-${section}`);
        await box.scrollIntoViewIfNeeded();
        await shot(page, `kit/${name}-${section}`);
      }
      expect(await overflowing(page)).toEqual([]);
      // A picture that has finished loading with no natural width is broken; the end of its
      // address is enough to identify it in the failure message.
      const broken = await page.evaluate(() => Array.from(document.images).filter((i) => i.naturalWidth === 0).map((i) => i.src.slice(-40)));
      expect(broken).toEqual([]);
    });
  }
}

const DIALOGS = ['popup', 'popupConfirm', 'htmlPopup', 'htmlContent', 'actionSheet', 'paperModal', 'image'];

for (const lang of ['en', 'ar'] as const) {
  test(`dialogs in ${lang}`, async ({ page }) => {
    // Eight full starts of the app run in this one test, seven for the dialogs and one for the
    // alert, so it needs a longer limit.
    test.setTimeout(150_000);
    for (const dialog of DIALOGS) {
      await openGalleryLoaded(page, lang, { open: dialog });
      await shot(page, `kit/${lang}-dialog-${dialog}`);
    }
    // The alert never closes on a tap beside it, only through its own controls.
    await openGalleryLoaded(page, lang, { open: 'popup' });
    // The point must stay outside the card, or the click proves nothing about a tap beside it.
    await page.mouse.click(10, 880);
    await expect(page.getByTestId('popup-card')).toBeVisible();
    await page.getByTestId('popup-close').click();
    await expect(page.getByTestId('popup-card')).toHaveCount(0);
  });
}

for (const lang of ['en', 'ar'] as const) {
  test(`an alert with an empty title and message still gives each its line, in ${lang}`, async ({ page }) => {
    await openGalleryLoaded(page, lang, { open: 'popupBlank' });
    await expect(page.getByTestId('popup-card')).toBeVisible();
    for (const id of ['popup-title', 'popup-message']) {
      const box = await page.getByTestId(id).boundingBox();
      // An element without a box counts as height 0 and fails; the id passed along tells which
      // line collapsed.
      expect(box?.height ?? 0, id).toBeGreaterThan(10);
    }
    await expect(page.getByTestId('popup-primary')).toBeVisible();
  });
}

for (const lang of ['en', 'ar'] as const) {
  test(`the code input takes the focus from a tap on a cell, typing and a paste, in ${lang}`, async ({ page }) => {
    await openGalleryLoaded(page, lang);
    // Matches come in document order, so nth(0) is the code's first cell in Arabic as well.
    const cells = page.locator('[data-testid^="otp-cell-"]');
    await expect(cells).toHaveCount(6);
    await cells.nth(3).scrollIntoViewIfNeeded();
    await cells.nth(3).click();
    // The tap lands on a cell, but the focus belongs to one separate field that takes the typing
    // for all six.
    await expect(page.getByTestId('otp-field')).toBeFocused();
    // The gallery starts with "12".
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(cells.nth(0)).toHaveText(' ');
    // A paste arrives at once and is cut to the code's length; the member can still correct it.
    await page.keyboard.insertText('3456789');
    // Seven digits were inserted for six cells, so the final 9 is dropped.
    await expect(cells).toHaveText(['3', '4', '5', '6', '7', '8']);
    await page.keyboard.press('Backspace');
    await expect(cells).toHaveText(['3', '4', '5', '6', '7', ' ']);
    await page.keyboard.type('9');
    // Backspace removed the 8, so the typed 9 takes the sixth cell.
    await expect(cells).toHaveText(['3', '4', '5', '6', '7', '9']);
    await shot(page, `kit/${lang}-otp`);
  });
}

test('the PDF viewer draws the document with pdf.js and pages through it', async ({ page }) => {
  await openGalleryLoaded(page, 'en', { open: 'pdf' });
  await expect(page.getByTestId('pdf-page-text')).toHaveText('Page 1 of 2', { timeout: 20_000 });
  await expect(page.locator('canvas[data-testid="pdf-canvas"]')).toBeVisible();
  await page.getByTestId('pdf-next').click();
  await expect(page.getByTestId('pdf-page-text')).toHaveText('Page 2 of 2');
  await page.getByTestId('pdf-zoom-in').click();
  await shot(page, 'kit/en-dialog-pdf');
  await page.getByTestId('viewer-close').click();
  await expect(page.getByTestId('pdf-page-text')).toHaveCount(0);
});

test('the document pop-up shows a Base64 PDF in the browser', async ({ page }) => {
  await openGalleryLoaded(page, 'en', { open: 'popupView' });
  await expect(page.locator('canvas[data-testid="pdf-canvas"]')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('popup-view-share')).toBeVisible();
  await shot(page, 'kit/en-dialog-popupView');
});

test('the web view offers a way out of a page that fails to load', async ({ page }) => {
  await openGalleryLoaded(page, 'en', { open: 'webView' });
  await expect(page.getByTestId('web-view-failed')).toBeVisible({ timeout: 20_000 });
  await shot(page, 'kit/en-dialog-webView');
  await page.getByTestId('web-view-close').click();
  await expect(page.getByTestId('web-view-failed')).toHaveCount(0);
});

test('in Arabic the outlined segments run right to left and keep their outer border inside the row', async ({ page }) => {
  await openGalleryLoaded(page, 'ar');
  const row = page.getByTestId('segment-buttons');
  await row.scrollIntoViewIfNeeded();
  // Both this box and the rectangles read below are relative to the window, so nothing may scroll
  // between the two measurements.
  const outer = (await row.boundingBox())!;
  // Each segment's outline is drawn by the element around its button.
  const frames = await row.evaluate((el) =>
    Array.from(el.querySelectorAll('button')).map((b) => {
      const frame = b.parentElement!;
      const r = frame.getBoundingClientRect();
      const cs = getComputedStyle(frame);
      return { id: b.getAttribute('data-testid'), left: r.left, right: r.right, borderLeft: cs.borderLeftWidth, borderRight: cs.borderRightWidth };
    }),
  );
  const first = frames.find((f) => f.id === 'segment-buttons-rimClaims')!;
  const second = frames.find((f) => f.id === 'segment-buttons-nwClaims')!;
  expect(first.left).toBeGreaterThan(second.left);
  expect(first.right).toBeLessThanOrEqual(outer.x + outer.width);
  // Read from right to left, the first segment's right side and the second's left side face away
  // from each other, so these are the outer borders.
  expect(first.borderRight).toBe('1px');
  expect(second.borderLeft).toBe('1px');
});

// Pairs the name that opens a dialog with the prefix of its test ids, which differ for the HTML
// one.
for (const [dialog, card] of [['htmlPopup', 'html-popup'], ['popup', 'popup']] as const) {
  test(`the ${dialog} dialog opens without a focus ring on its close cross, and Tab reaches the cross`, async ({ page }) => {
    await openGalleryLoaded(page, 'en', { open: dialog });
    await expect(page.getByTestId(`${card}-card`)).toBeVisible();
    // Polls because the focus may reach the card a moment after the card becomes visible.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(`${card}-card`);
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    expect(await focused()).toBe(`${card}-card`);
    await page.keyboard.press('Tab');
    // A single Tab from the card must land on the cross, so nothing focusable may come before it.
    expect(await focused()).toBe(`${card}-close`);
  });
}
