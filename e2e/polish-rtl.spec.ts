/*
 * Checks what must mirror in Arabic and what must not. Page dots and the sign-up step bar start at
 * the right in Arabic and at the left in English, while the background picture and the digits of
 * the Emirates ID keep the same direction in both. Positions are judged by comparing the
 * horizontal middles of elements, with `rtl` choosing which side counts as the start.
 */
import { test, expect } from './fixtures';
import { resetScenarios, waitForStack } from './helpers';
import { startAt } from './signup-helpers';
import { WIDTH, HEIGHT, shot, startOn, dotMiddles } from './polish-helpers';

test.beforeEach(async ({ request }) => {
  await resetScenarios(request);
});

for (const lang of ['en', 'ar'] as const) {
  const rtl = lang === 'ar';
  test(`${lang}: the page dots start at the ${rtl ? 'right' : 'left'}, on the introduction and the pre-login carousel`, async ({ page }) => {
    await startOn(page, lang, false);
    const intro = await dotMiddles(page.getByTestId('intro-slider'));
    expect(intro.others).toHaveLength(4);
    // The active dot must lie beyond all the others on the start side. With the others at 40, 50,
    // 60 and 70, an active dot at 30 passes in English and one at 80 passes in Arabic.
    for (const x of intro.others) expect(rtl ? intro.active > x : intro.active < x).toBe(true);
    await shot(page, `intro-${lang}`);
    await page.getByTestId('intro-next').click();
    await expect
      .poll(async () => (await dotMiddles(page.getByTestId('intro-slider'))).active)
      .toBeCloseTo(intro.others[0], 0);

    await page.getByTestId('intro-skip').click();
    await waitForStack(page, ['Introduction', 'PreLogin']);
    await page.getByTestId('banner-close').click();
    const carousel = await dotMiddles(page.getByTestId('prelogin-carousel'));
    expect(carousel.others.length).toBeGreaterThan(0);
    for (const x of carousel.others) expect(rtl ? carousel.active > x : carousel.active < x).toBe(true);
  });
  test(`${lang}: the background picture is stretched over the frame, the same in both languages`, async ({ page }) => {
    await startOn(page, lang, true);
    await page.getByTestId('banner-close').click();
    const picture = page.getByTestId('background-image').locator('img');
    const frame = page.getByTestId('background-image');
    // Equal boxes mean the image element fills the frame exactly, and the next line ties that
    // frame to the whole screen.
    expect(await picture.boundingBox()).toEqual(await frame.boundingBox());
    expect(await frame.boundingBox()).toEqual({ x: 0, y: 0, width: WIDTH, height: HEIGHT });
    await shot(page, `prelogin-${lang}`);
  });
  test(`${lang}: the Emirates ID and its example read left to right, at the start edge`, async ({ page }) => {
    await startAt(page, lang, 'SignUpDetails');
    const field = page.getByTestId('emirates-id-field');
    await expect(field).toBeVisible();
    expect(await field.getAttribute('placeholder')).toBe('784 - 1987 - 1234567 - 1');
    // Read both empty and filled, because the example and a typed number must look alike:
    // direction stays `ltr` in both languages and only the alignment changes sides.
    const look = () =>
      field.evaluate((el) => ({ direction: getComputedStyle(el).direction, align: getComputedStyle(el).textAlign }));
    expect(await look()).toEqual({ direction: 'ltr', align: rtl ? 'right' : 'left' });
    await shot(page, `emirates-id-empty-${lang}`);
    await field.fill('784198512345673');
    expect(await look()).toEqual({ direction: 'ltr', align: rtl ? 'right' : 'left' });
    await shot(page, `emirates-id-typed-${lang}`);
  });

  test(`${lang}: the sign-up step bar starts at the ${rtl ? 'right' : 'left'}`, async ({ page }) => {
    await startAt(page, lang, 'SignUpDetails');
    const bar = page.getByTestId('step-picture');
    await expect(bar).toBeVisible();
    const middle = async (id: string) => {
      const b = (await page.getByTestId(id).boundingBox())!;
      return b.x + b.width / 2;
    };
    // In Arabic each step is found by its own test id, so positions can be compared; in English
    // the file name of a single image is checked instead.
    if (rtl) {
      const xs = await Promise.all([1, 2, 3, 4].map((n) => middle(`step-picture-${n}`)));
      // Sorts a copy from right to left; equality means step 1 is already the rightmost. Middles
      // of 300, 220, 140 and 60 pass.
      expect([...xs].sort((a, b) => b - a)).toEqual(xs);
      await expect(page.getByTestId('step-picture-1')).toHaveText('1');
      const frame = (await bar.boundingBox())!;
      // The bar's middle may be less than 2 pixels away from the middle of the screen.
      expect(Math.abs(frame.x + frame.width / 2 - WIDTH / 2)).toBeLessThan(2);
    } else {
      // The picture, whose digits read left to right.
      expect(await bar.locator('img').getAttribute('src')).toMatch(/step1\./);
    }
    await bar.screenshot({ path: `/tmp/shots-polish/step-bar-${lang}.png` });
  });
}
