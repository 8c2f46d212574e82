/*
 * Opens screens in English and Arabic and measures where their parts are drawn, so that the layout
 * mirrors in Arabic while values such as telephone numbers and claim references keep their order.
 * The loops register each test once per language, and `rtl` picks the side that is expected. Dots,
 * step bars and pictures are judged by bounding boxes, the Emirates ID field by computed style.
 * Values inside texts go through expectLeftToRight, which has valueLayout measure single
 * characters in the browser. resetScenarios runs before each test, and the tests that depend on
 * the home tab's data call resetHomeTab as well.
 */
import { test, expect, type Locator, type Page } from './fixtures';
import { resetScenarios, waitForStack } from './helpers';
import { resetHomeTab } from './dashboard-helpers';
import { IN_DUBAI, openProviderSearch } from './providers-helpers';
import { homeSignedIn } from './support-helpers';
import { PURCHASE_STACK, startAs } from './travel-helpers';
import { startAt } from './signup-helpers';
import { WIDTH, HEIGHT, shot, startOn, dotMiddles } from './prelogin-helpers';

test.beforeEach(async ({ request }) => {
  await resetScenarios(request);
});

// Playwright refuses two tests with the same title in one file, so the language has to be part of
// each title made in this loop.
for (const lang of ['en', 'ar'] as const) {
  const rtl = lang === 'ar';
  test(`${lang}: the page dots start at the ${rtl ? 'right' : 'left'}, on the introduction and the pre-login carousel`, async ({ page }) => {
    await startOn(page, lang, false);
    const intro = await dotMiddles(page.getByTestId('intro-slider'));
    // Four other dots plus the active one make five. The fixed count also keeps the loop below
    // from passing on an empty list.
    expect(intro.others).toHaveLength(4);
    for (const x of intro.others) expect(rtl ? intro.active > x : intro.active < x).toBe(true);
    await shot(page, `intro-${lang}`);
    await page.getByTestId('intro-next').click();
    // One step forward must put the active dot where the first of the other dots was before the
    // click. It is measured again until it gets there, as the dots may still be moving; a
    // precision of 0 accepts a difference below half a pixel.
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
    // The image must have exactly its frame's box, and the frame must cover the whole page from
    // its top left corner. Neither expectation depends on `lang`, which is what holds the two
    // languages to the same picture.
    expect(await picture.boundingBox()).toEqual(await frame.boundingBox());
    expect(await frame.boundingBox()).toEqual({ x: 0, y: 0, width: WIDTH, height: HEIGHT });
    await shot(page, `prelogin-${lang}`);
  });
  test(`${lang}: the Emirates ID and its example read left to right, at the start edge`, async ({ page }) => {
    await startAt(page, lang, 'SignUpDetails');
    const field = page.getByTestId('emirates-id-field');
    await expect(field).toBeVisible();
    expect(await field.getAttribute('placeholder')).toBe('784 - 1987 - 1234567 - 1');
    // Direction and alignment are read separately because only one of them mirrors: the digits
    // stay left to right in both languages, while the text moves to the right edge in Arabic. It
    // is a function so that the same reading can be taken with the placeholder showing and again
    // with a typed value.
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
    // The Arabic bar is made of separate step elements whose places can be measured. The English
    // bar is a single picture, so there only the name of its source can be checked.
    if (rtl) {
      const xs = await Promise.all([1, 2, 3, 4].map((n) => middle(`step-picture-${n}`)));
      // Step 1 must be furthest right, so the middles must already fall from first to last: 300,
      // 200, 100, 50 passes and 50, 100, 200, 300 fails. The copy matters, because sort works in
      // place and would otherwise compare the array with itself.
      expect([...xs].sort((a, b) => b - a)).toEqual(xs);
      await expect(page.getByTestId('step-picture-1')).toHaveText('1');
      // The bar as a whole stays centred: its middle may be less than 2 pixels from the middle of
      // the page.
      const frame = (await bar.boundingBox())!;
      expect(Math.abs(frame.x + frame.width / 2 - WIDTH / 2)).toBeLessThan(2);
    } else {
      // The picture, whose digits read left to right.
      expect(await bar.locator('img').getAttribute('src')).toMatch(/step1\./);
    }
    await shot(bar, `step-bar-${lang}`);
  });
}

/**
 * Where a value's first and last characters are drawn, and on how many lines: a value that reads
 * left to right as one unit starts at the left and keeps to one line.
 */
async function valueLayout(page: Page, container: Locator, value: string) {
  // The callback runs in the browser and cannot see variables of the test, so the value is handed
  // over as `v`. The first text node that holds the whole value is measured; a value split over
  // several nodes is not found and gives null.
  return container.evaluate((root, v) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent!.indexOf(v);
      if (at < 0) continue;
      // A range over one character gives the place where it is drawn, which in mixed-direction
      // text can differ from its place in the string.
      const box = (from: number) => {
        const r = document.createRange();
        r.setStart(node!, from);
        r.setEnd(node!, from + 1);
        return r.getBoundingClientRect();
      };
      const whole = document.createRange();
      whole.setStart(node, at);
      whole.setEnd(node, at + v.length);
      const first = box(at);
      const last = box(at + v.length - 1);
      // Each line the value touches adds rectangles with their own top, so tops of 100 and 120
      // count as two lines. Rounding lets tops such as 100.2 and 100.4 count as one.
      return { firstX: first.x, lastX: last.x, lines: new Set(Array.from(whole.getClientRects(), (r) => Math.round(r.top))).size };
    }
    return null;
  }, value);
}

/**
 * In right-to-left text a leading plus can be drawn at the right of its digits, which makes firstX
 * larger than lastX and fails here. The value needs at least two characters, since a single one
 * has equal positions. The null check comes first so that a missing value is reported as such.
 */
async function expectLeftToRight(page: Page, container: Locator, value: string) {
  const layout = await valueLayout(page, container, value);
  expect(layout, value).not.toBeNull();
  expect(layout!.firstX, `${value} starts at its left`).toBeLessThan(layout!.lastX);
  expect(layout!.lines, `${value} on one line`).toBe(1);
}

test.describe('values inside texts', () => {
  test.use({ geolocation: IN_DUBAI, permissions: ['geolocation'] });
  // The hook at the top of the file runs before this one, so the home tab is reset after the
  // scenarios.
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: telephone numbers of the provider list read with their plus first`, async ({ page }) => {
      await openProviderSearch(page, { language: lang });
      const phone = page.locator('[data-testid^="provider-phone-"]').first();
      await expect(phone).toBeVisible({ timeout: 20_000 });
      // The number is taken from the page, so the pattern has to prove that it begins with a plus
      // and holds only digits after it. Otherwise the first character measured might not be the
      // plus.
      const number = (await phone.innerText()).trim();
      expect(number).toMatch(/^\+\d+$/);
      await expectLeftToRight(page, phone, number);
      await shot(page.getByTestId('provider-row-0'), `provider-phone-${lang}`);
    });

    test(`${lang}: a notification's reference and amount each read as one unit`, async ({ page }) => {
      await homeSignedIn(page, lang);
      await page.locator('[data-testid^="notification-bell"]').first().click();
      await waitForStack(page, ['Dashboard', 'PushNotificationDashboard']);
      // The prefix would also match an id such as notification-50, so the reference text narrows
      // the choice to the intended card.
      const card = page.locator('[data-testid^="notification-5"]', { hasText: 'RC-2025-008812' });
      await expect(card).toBeVisible();
      await expectLeftToRight(page, card, 'RC-2025-008812');
      await expectLeftToRight(page, card, '420.00');
      await shot(page, `notifications-${lang}`);
    });

    test(`${lang}: the resubmitted claim's reference reads as one unit`, async ({ page }) => {
      await homeSignedIn(page, lang);
      // The page's test hook opens the success screen directly with a chosen reference, so no
      // claim has to be resubmitted first.
      await page.evaluate(() =>
        (globalThis as unknown as { __halorTest: { navigate(n: string, p?: object): void } }).__halorTest.navigate(
          'ResubmissionClaimsSuccess',
          { claimsReferenceNumber: 'RC-2025-008812' },
        ),
      );
      const reference = page.getByTestId('resubmission-reference');
      // This waits for the text to appear; valueLayout reads the page once and does not retry.
      await expect(reference).toContainText('RC-2025-008812');
      await expectLeftToRight(page, reference, 'RC-2025-008812');
      await shot(page, `resubmission-reference-${lang}`);
    });
  }
});

for (const lang of ['en', 'ar'] as const) {
  const rtl = lang === 'ar';
  test(`${lang}: the travel purchase's step bar starts at the ${rtl ? 'right' : 'left'}`, async ({ page, request }) => {
    // This test stands outside the group above, whose hook does not apply here, so it resets the
    // home tab itself.
    await resetHomeTab(request);
    await startAs(page, 'omar.demo', lang);
    await expect(page.getByTestId('quick-action-submitClaim')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('product-rovan').click();
    await page.getByTestId('travel-self').click();
    await waitForStack(page, PURCHASE_STACK.slice(0, 3));
    const bar = page.getByTestId('travel-step');
    await expect(bar).toBeVisible();
    if (rtl) {
      const middle = async (n: number) => {
        const b = (await page.getByTestId(`travel-step-${n}`).boundingBox())!;
        return b.x + b.width / 2;
      };
      // As with the sign-up bar, the middles must fall from step 1 to step 4 in Arabic.
      const xs = await Promise.all([1, 2, 3, 4].map(middle));
      expect([...xs].sort((a, b) => b - a)).toEqual(xs);
      await expect(page.getByTestId('travel-step-2')).toHaveText('2');
    } else {
      expect(await bar.locator('img').getAttribute('src')).toMatch(/step1\./);
    }
    await shot(page, `travel-step-${lang}`);
  });
}
