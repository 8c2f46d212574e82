import { test, expect, type Locator } from './fixtures';
import { resetHomeTab, startSignedIn } from './dashboard-helpers';
import { openGallery } from './kit-helpers';
import { untilStill } from './helpers';

const WIDTH = 414;

/** The horizontal middle of an element, in page pixels. */
async function middleOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.x + box.width / 2;
}

/** Where a text's own letters start and end (not its box, which may fill the row). */
async function lettersOf(locator: Locator) {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return { left: r.left - box.left, right: box.right - r.right };
  });
}

for (const lang of ['ar', 'en'] as const) {
  const rtl = lang === 'ar';
  const startSide = (x: number) => (rtl ? x > WIDTH / 2 : x < WIDTH / 2);
  const endSide = (x: number) => (rtl ? x < WIDTH / 2 : x > WIDTH / 2);

  test(`${lang}: the back arrow sits at the start, the drop-down chevrons at the end, a text without alignment at the start`, async ({ page }) => {
    await openGallery(page, lang);
    const back = page.getByTestId('header-back').first();
    expect(startSide(await middleOf(back))).toBe(true);
    // The arrow points the way back: away from the content, towards the start edge.
    const turned = await page.getByTestId('header-back-arrow').first().evaluate((el) => getComputedStyle(el).transform);
    expect(turned !== 'none').toBe(rtl);

    const chevron = page.getByTestId('picker-chevron').first();
    await chevron.scrollIntoViewIfNeeded();
    expect(endSide(await middleOf(chevron))).toBe(true);
    const box = (await chevron.locator('..').boundingBox())!;
    const chevronBox = (await chevron.boundingBox())!;
    // At the box's end edge, inside it.
    if (rtl) expect(chevronBox.x - box.x).toBeLessThan(24);
    else expect(box.x + box.width - (chevronBox.x + chevronBox.width)).toBeLessThan(24);

    // The outlined drop-down's chevron too, though the control set places it by a physical side.
    const field = page.getByTestId('paper-dropdown-field');
    await field.scrollIntoViewIfNeeded();
    const fieldBox = (await field.boundingBox())!;
    const icon = (await field.locator('svg').last().boundingBox())!;
    const iconMiddle = icon.x + icon.width / 2;
    if (rtl) expect(iconMiddle).toBeLessThan(fieldBox.x + fieldBox.width / 4);
    else expect(iconMiddle).toBeGreaterThan(fieldBox.x + (fieldBox.width * 3) / 4);

    // A Latin section title in either language starts at the start edge of its row.
    const title = page.getByText('Headers', { exact: true });
    const letters = await lettersOf(title);
    if (rtl) expect(letters.right).toBeLessThan(2);
    else expect(letters.left).toBeLessThan(2);
  });

  for (const [dialog, card] of [['popup', 'popup'], ['htmlContent', 'html-content']] as const) {
    test(`${lang}: the ${dialog} dialog's close cross sits at the end corner of its top`, async ({ page }) => {
      await openGallery(page, lang, { open: dialog });
      await expect(page.getByTestId(`${card}-close`)).toBeVisible();
      await untilStill(() => page.getByTestId(`${card}-card`).boundingBox());
      const box = (await page.getByTestId(`${card}-card`).boundingBox())!;
      const close = (await page.getByTestId(`${card}-close`).boundingBox())!;
      const middle = close.x + close.width / 2;
      if (rtl) expect(middle).toBeLessThan(box.x + box.width / 4);
      else expect(middle).toBeGreaterThan(box.x + (box.width * 3) / 4);
    });
  }

  test(`${lang}: the home tab mirrors, names start beside their picture and the alerts turn`, async ({ page, request }) => {
    await resetHomeTab(request);
    await startSignedIn(page, { language: lang });
    const name = page.getByTestId('member-name');
    await expect(name).toBeVisible({ timeout: 30_000 });
    // The member's name is in Latin letters: it still starts at the start edge, beside the picture.
    const letters = await lettersOf(name);
    if (rtl) expect(letters.right).toBeLessThan(2);
    else expect(letters.left).toBeLessThan(2);

    // The card's arrow points to the end.
    const plan = (await page.getByTestId('card-plan').boundingBox())!;
    expect(startSide(plan.x + plan.width / 2)).toBe(true);

    // The alert dots sit at the lower end corner, the first alert's dot at the start.
    const dots = page.getByTestId('information-alert-dots');
    await dots.scrollIntoViewIfNeeded();
    expect(endSide(await middleOf(dots))).toBe(true);
    const first = await middleOf(page.getByTestId('information-alert-dot-0'));
    const second = await middleOf(page.getByTestId('information-alert-dot-1'));
    expect(rtl ? first > second : first < second).toBe(true);

    // A tap on the second dot brings the second alert into view (a right-to-left scroller did not
    // move when the app turned the page).
    const pager = page.getByTestId('information-alert-pager');
    const shown = async () => {
      for (const p of await pager.all()) {
        const b = await p.boundingBox();
        if (b && b.x >= 0 && b.x + b.width <= WIDTH) return (await p.textContent())?.trim().split(/\s+/)[0];
      }
      return null;
    };
    await page.getByTestId('information-alert-dot-1').click();
    await expect.poll(shown).toBe('2');
    await page.getByTestId('information-alert-dot-0').click();
    await expect.poll(shown).toBe('1');
  });
}
