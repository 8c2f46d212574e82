/**
 * The provider rows' one-line texts (name, address, telephone) hold the whole of their letters in
 * both languages: a one-line text is clipped to its line box, so a line shorter than the face's
 * glyphs cut off Almarai's lowest dots and tails in Arabic. The letters' ink is measured in the
 * text's own font, as the browser draws it.
 */
import { test, expect, type Page } from './fixtures';
import { IN_DUBAI, openProviderSearch } from './providers-helpers';

/** For each one-line text of the first rows: how far its letters' ink passes its line box. */
function inkOutside(page: Page, rows: number) {
  return page.evaluate((count) => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    const found: { text: string; above: number; below: number }[] = [];
    for (let i = 0; i < count; i += 1) {
      const row = document.querySelector(`[data-testid="provider-row-${i}"]`);
      if (!row) break;
      for (const el of Array.from(row.querySelectorAll<HTMLElement>('*'))) {
        const style = getComputedStyle(el);
        const text = el.textContent ?? '';
        if (style.textOverflow !== 'ellipsis' || !text.trim()) continue;
        canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const m = canvas.measureText(text);
        const line = parseFloat(style.lineHeight);
        // The browser centres the face's own line (its ascent and descent) in the line box.
        const baseline = (line - (m.fontBoundingBoxAscent + m.fontBoundingBoxDescent)) / 2 + m.fontBoundingBoxAscent;
        found.push({
          text,
          above: Math.max(0, m.actualBoundingBoxAscent - baseline),
          below: Math.max(0, baseline + m.actualBoundingBoxDescent - line),
        });
      }
    }
    return found;
  }, rows);
}

test.describe('with the position granted in Dubai', () => {
  test.use({ geolocation: IN_DUBAI, permissions: ['geolocation'] });

  for (const language of ['en', 'ar'] as const) {
    test(`${language}: the rows' one-line texts hold their letters whole`, async ({ page }) => {
      await openProviderSearch(page, { language });
      await expect(page.getByTestId('provider-row-0')).toBeVisible({ timeout: 20_000 });
      await page.evaluate(() => document.fonts.ready);
      const texts = await inkOutside(page, 6);
      // Names, addresses and telephones of six rows.
      expect(texts.length).toBeGreaterThanOrEqual(12);
      const cut = texts.filter((t) => t.above > 0 || t.below > 0);
      expect(cut).toEqual([]);
    });
  }
});
