/*
 * Checks in both languages that the splash video starts without a click, stays muted and blends
 * into the screen around it. The device's language is seeded before the page loads, since the
 * splash is the first thing shown.
 */
import { test, expect } from './fixtures';
import { resetScenarios, seedDevice } from './helpers';
import { WIDTH, HEIGHT, shot } from './prelogin-helpers';

test.beforeEach(async ({ request }) => {
  await resetScenarios(request);
});

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: the splash video plays by itself, muted, fitted to the whole screen`, async ({ page }) => {
    await seedDevice(page, { LOCALE: lang });
    await page.goto('/');
    const video = page.locator('[data-testid="splash-screen"] video');
    await expect(video).toBeVisible();
    // Playback starts some time after the element appears, so the state is polled. A position
    // above 0 shows that the video has advanced, not merely that it is unpaused.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => ({ muted: v.muted, playing: !v.paused && v.currentTime > 0 })))
      .toEqual({ muted: true, playing: true });
    expect(await video.boundingBox()).toEqual({ x: 0, y: 0, width: WIDTH, height: HEIGHT });
    expect(await video.evaluate((v) => getComputedStyle(v).objectFit)).toBe('contain');
    // Above the video's own picture (scaled to fit, centred) lies the video's colour, not the
    // page's light grey: the top band and the bottom band look alike.
    const colourAt = (y: number) =>
      page.evaluate((py) => {
        // Climbs from the topmost element at the point past fully transparent ancestors to the
        // first painted background.
        let el = document.elementFromPoint(207, py) as HTMLElement | null;
        while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') el = el.parentElement;
        return el ? getComputedStyle(el).backgroundColor : null;
      }, y);
    expect(await colourAt(40)).toBe('rgb(136, 35, 69)');
    expect(await colourAt(HEIGHT - 20)).toBe('rgb(136, 35, 69)');
    await shot(page, `splash-${lang}`);
  });
}
