/**
 * The digital card's lines fit their card on the phone sizes the screens scale for, the smallest
 * and the tall narrow ones included, in both languages: nothing scrolls inside the card and its
 * last line shows whole. The VVIP card carries the most lines of the demo members.
 */
import { test, expect } from './fixtures';
import { homeTab, resetCard } from './card-helpers';

const PHONES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 360, height: 800 },
  { width: 375, height: 667 },
  { width: 375, height: 812 },
  { width: 390, height: 844 },
  { width: 414, height: 896 },
  { width: 428, height: 926 },
];

test.beforeEach(async ({ request }) => resetCard(request));

for (const language of ['en', 'ar'] as const) {
  for (const phone of PHONES) {
    test(`${language}, ${phone.width}×${phone.height}: the card's lines show whole without scrolling`, async ({ page }) => {
      // The screens read the window's size once, at start.
      await page.setViewportSize(phone);
      await homeTab(page, language);
      await page.getByTestId('policy-row').click();
      await page.getByTestId('policy-option-POL-2025-220931').click();
      await page.getByTestId('card-summary-vip').click();
      const card = page.getByTestId('card-details');
      const last = card.getByTestId('card-line-networkNotes');
      await expect(last).toHaveText('Direct Billing At Network Hospitals And Clinics', { timeout: 20_000 });
      await page.evaluate(() => document.fonts.ready);

      const area = card.getByTestId('card-lines');
      const { scrollHeight, clientHeight } = await area.evaluate((el) => ({
        scrollHeight: el.scrollHeight,
        clientHeight: el.clientHeight,
      }));
      expect(scrollHeight).toBeLessThanOrEqual(clientHeight);
      const [shown, line] = [await area.boundingBox(), await last.boundingBox()];
      expect(line!.y + line!.height).toBeLessThanOrEqual(shown!.y + shown!.height + 0.5);
    });
  }
}
