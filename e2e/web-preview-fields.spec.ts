/*
 * Checks how text fields look while in use, in English and Arabic. The focus tests read the box's
 * border colour before, during and after focus, and require the browser's outline to be absent.
 * The last test overfills a text area, scrolls it to the end and compares positions on the screen,
 * so that the text cannot run behind the floating label.
 */
import { test, expect } from './fixtures';
import { resetScenarios, waitForStack } from './helpers';
import { shot, startOn } from './prelogin-helpers';
import { openClaim, openClaims } from './claims-track-helpers';
import { openNewerRoad, resetNewer } from './claims-newer-helpers';

test.beforeEach(async ({ request }) => {
  await resetScenarios(request);
});

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: a text field shows its focus by its box's border, not the browser's ring`, async ({ page }) => {
    await startOn(page, lang, true);
    await page.getByTestId('banner-close').click();
    await page.getByTestId('prelogin-login').click();
    await waitForStack(page, ['PreLogin', 'Login']);
    const field = page.getByTestId('login-password-field');
    const box = page.getByTestId('login-password-box');
    // Computed colours come back in `rgb()` form, which is why the expected value is written that
    // way.
    const border = () => box.evaluate((el) => getComputedStyle(el).borderTopColor);
    const idle = await border();
    // Reached from the keyboard, as a keyboard user does.
    await page.getByTestId('login-username-field').focus();
    await page.keyboard.press('Tab');
    await expect(field).toBeFocused();
    expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
    // Read once without retrying, so the colour must have changed by the time the field counts as
    // focused.
    expect(await border()).toBe('rgb(136, 35, 69)');
    expect(idle).not.toBe('rgb(136, 35, 69)');
    await shot(page, `login-focus-${lang}`);
    await field.blur();
    expect(await border()).toBe(idle);
  });
}

const PRIMARY = 'rgb(136, 35, 69)';
/**
 * Twelve lines joined by line breaks, meant to be taller than the text areas they fill.
 */
const LONG_COMMENT = Array.from({ length: 12 }, (_, i) => `Line ${i + 1} of a long comment about the visit`).join('\n');

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: the concern's text area shows its focus by its box's border, not the browser's ring`, async ({ page }) => {
    await openClaims(page, lang);
    await openClaim(page, 'RC-2025-008812');
    await page.getByTestId('claim-raise-concern').click();
    const field = page.getByTestId('raise-complaint-description-field');
    const box = page.getByTestId('raise-complaint-description-box');
    const border = () => box.evaluate((el) => getComputedStyle(el).borderTopColor);
    const idle = await border();
    // If the idle border already had the focus colour, the check after focusing would pass without
    // showing any change.
    expect(idle).not.toBe(PRIMARY);
    await field.focus();
    expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
    expect(await border()).toBe(PRIMARY);
    await field.fill(LONG_COMMENT);
    await shot(page.getByTestId('raise-complaint'), `concern-focus-${lang}`);
    await field.blur();
    expect(await border()).toBe(idle);
  });

  test(`${lang}: a long additional comment scrolls below its floating label, never behind it`, async ({ page, request }) => {
    await resetNewer(request);
    await openNewerRoad(page, lang);
    const field = page.getByTestId('hip-comments-field');
    await field.scrollIntoViewIfNeeded();
    await field.fill(LONG_COMMENT);
    await field.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Proves that the text really overflowed and scrolled; with nothing scrolled, the label check
    // below would hold trivially.
    expect(await field.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // A scrolled text area shows its text up to its own top edge, padding included; the label
    // floats up to the outline as the field takes its text.
    const label = page.getByTestId('hip-comments-field-label-active').locator('span');
    // The field's top edge is measured once, while the label is measured again on each poll, since
    // it may still be floating up. The extra pixel absorbs fractional layout: with the field's top
    // at 200, a label ending at 200.6 passes and one ending at 202 does not.
    const text = (await field.boundingBox())!;
    await expect
      .poll(async () => {
        const b = (await label.boundingBox())!;
        return b.y + b.height;
      })
      .toBeLessThanOrEqual(text.y + 1);
    await shot(page.getByTestId('hip-comments'), `comment-${lang}`);
  });
}
