/**
 * The newer claim road's FAQ pop-up: its two stacked buttons sit inside the card with the same
 * margin on both sides, in both languages.
 */
import { test, expect } from './fixtures';
import { reachNewerDocuments, resetNewer } from './claims-newer-helpers';
import { untilStill } from './helpers';

const FAQS = { en: 'FAQs', ar: 'الأسئلة الشائعة' };

test.beforeEach(async ({ request }) => resetNewer(request));

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the FAQ pop-up's buttons keep the card's margin on both sides`, async ({ page }) => {
    await reachNewerDocuments(page, language);
    await page.getByRole('link', { name: FAQS[language] }).click();
    const card = page.getByTestId('html-content-card');
    await expect(page.getByTestId('html-content-secondary')).toBeVisible();
    // The card slides in: measured where it stays.
    await untilStill(() => card.boundingBox());
    const outer = (await card.boundingBox())!;
    for (const id of ['html-content-primary', 'html-content-secondary']) {
      const button = (await page.getByTestId(id).boundingBox())!;
      const start = button.x - outer.x;
      const end = outer.x + outer.width - (button.x + button.width);
      expect(end, `${id}: room at the right`).toBeGreaterThanOrEqual(8);
      expect(Math.abs(start - end), `${id}: room at the left ${start}, at the right ${end}`).toBeLessThanOrEqual(1);
    }
  });
}
