/*
 * Follows a visitor who is not signed in: through the introduction, onto the pre-login home with
 * its campaign banner, and from there to tiles, links and live chat. The device storage is seeded
 * before the first load and decides where the app starts: without the skip flag it opens the
 * introduction, with it the pre-login home. The banner covers that home at first, so tests that
 * press something behind it close it before going on. Pages on the insurer's site and the chat
 * open as popups, whose addresses are checked. Results inside the app are read from the navigation
 * stack.
 */
import { test, expect, type Page } from './fixtures';
import { holdStill, resetScenarios, seedDevice, shot, stackOf, waitForStack } from './helpers';

/**
 * The host part of the return links that the chat test delivers.
 */
const PACKAGE = 'ae.halor.member';

/**
 * Hands a deep link to the app as a window event. The address goes in as an argument because the
 * function runs in the browser and cannot see variables of the test.
 */
async function deliverLink(page: Page, url: string) {
  await page.evaluate(
    (link) => window.dispatchEvent(new CustomEvent('halor:test-link', { detail: link })),
    url,
  );
}

/** Starts on the pre-login home (introduction skipped before), in a language. */
async function startOnPreLogin(page: Page, locale: 'en' | 'ar') {
  // Seeding has to come before goto, since the app picks its first screen and language while it
  // loads.
  await seedDevice(page, { IS_INTRO_SKIPPED: 'true', LOCALE: locale });
  await page.goto('/');
  await waitForStack(page, ['PreLogin'], 30_000);
}

// The route is set on the context rather than the page, because the tiles and quick links open
// popups and a page's own route would not cover those.
test.beforeEach(async ({ request, context }) => {
  await resetScenarios(request);
  // The insurer's own site is outside this machine: pages opened on it get a stand-in.
  await context.route(/^https:\/\/(www|online)\.halor\.ae\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Halor</h1>' }),
  );
});

// The about-us address depends on the language; the branch locator inside the test is the same for
// both.
for (const [locale, aboutUs] of [
  ['en', 'https://www.halor.ae/en/about-us'],
  ['ar', 'https://www.halor.ae/ar/about-us'],
] as const) {
  test(`the branch-locator and about-us tiles open the pages the tables name (${locale})`, async ({
    page,
  }) => {
    await startOnPreLogin(page, locale);
    await page.getByTestId('banner-close').click();
    for (const [tile, address] of [
      ['prelogin-tile-branches', 'https://online.halor.ae/webapp/branchLocator'],
      ['prelogin-tile-about', aboutUs],
    ] as const) {
      // The wait for the popup and the press start together. If the press were awaited first, the
      // popup could open before anyone listened for it.
      const [tab] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByTestId(tile).click(),
      ]);
      expect(tab.url()).toBe(address);
      await tab.close();
    }
    // Both tiles open outside the app, so its own stack must not have grown.
    expect(await stackOf(page)).toEqual(['PreLogin']);
  });
}

test.describe('introduction', () => {
  test('Next walks the five slides and opens the pre-login home without storing the skip', async ({
    page,
  }) => {
    // Just the language is seeded; the missing skip flag is what brings up the introduction.
    await seedDevice(page, { LOCALE: 'en' });
    await page.goto('/');
    await waitForStack(page, ['Introduction'], 30_000);
    await expect(page.getByText('Submit claim')).toBeVisible();
    await shot(page, 'signin-onboarding/signin-intro-en');
    const next = page.getByTestId('intro-next');
    // These are slides two to five. Submit claim is the first, so four presses reach the last
    // slide and a fifth leaves the introduction.
    const headers = ['Pre-approvals', 'Meet a doctor', 'Find hospitals', 'Insurance documents'];
    for (const header of headers) {
      await next.click();
      // A slide beside the visible area still counts as visible in Playwright, so the check asks
      // whether the header is in the viewport.
      await expect(page.getByText(header)).toBeInViewport();
    }
    await next.click();
    await waitForStack(page, ['Introduction', 'PreLogin']);
    // Walking to the end leaves the key absent; the next test shows that Skip writes it.
    expect(await page.evaluate(() => localStorage.getItem('IS_INTRO_SKIPPED'))).toBeNull();
  });

  test('Skip stores the choice, opens the pre-login home, and the next start begins there', async ({
    page,
  }) => {
    await seedDevice(page, { LOCALE: 'ar' });
    await page.goto('/');
    await waitForStack(page, ['Introduction'], 30_000);
    await expect(page.getByText('تقديم مطالبة')).toBeVisible();
    await shot(page, 'signin-onboarding/signin-intro-ar');
    await page.getByTestId('intro-next').click();
    await expect(page.getByText('الموافقات المسبقة')).toBeInViewport();
    await page.getByTestId('intro-skip').click();
    await waitForStack(page, ['Introduction', 'PreLogin']);
    expect(await page.evaluate(() => localStorage.getItem('IS_INTRO_SKIPPED'))).toBe('true');
    // Local storage survives the reload, so the app now starts with PreLogin alone and no
    // Introduction beneath it.
    await page.reload();
    await waitForStack(page, ['PreLogin'], 30_000);
  });
});

test.describe('pre-login home and banner', () => {
  test('the banner shows the campaign picture of the language and closes for the visit', async ({
    page,
  }) => {
    await startOnPreLogin(page, 'en');
    const picture = page.getByTestId('banner-picture');
    await expect(picture).toBeVisible();
    // The placeholder must be gone before the picture's address is read and the screenshot taken.
    await expect(page.getByTestId('banner-loading')).toHaveCount(0);
    expect(await picture.locator('img').getAttribute('src')).toMatch(/banner-ramadan-en\.png$/);
    await shot(page, 'signin-onboarding/signin-banner-en');
    // A press on the picture does nothing here; a press outside it closes the banner.
    await picture.click();
    await expect(page.getByTestId('banner-box')).toBeVisible();
    // These are raw viewport coordinates, near the left edge and far down. They must lie inside
    // the viewport but outside the banner box, so a changed window size or layout can break this
    // step.
    await page.mouse.click(20, 860);
    await expect(page.getByTestId('banner-box')).toHaveCount(0);
    await page.getByTestId('prelogin-login').click();
    await waitForStack(page, ['PreLogin', 'Login']);
    await page.getByTestId('header-back').click();
    await waitForStack(page, ['PreLogin']);
    // Coming back from the login screen must not bring the banner up again during the same visit.
    await expect(page.getByTestId('banner-box')).toHaveCount(0);
  });

  test('shows the quick links without the campaign entry, the tiles and the footer', async ({
    page,
  }) => {
    await startOnPreLogin(page, 'en');
    await page.getByTestId('banner-close').click();
    await expect(page.getByText('Health Insurance - Plans for you and your family')).toBeVisible();
    await expect(page.getByText(/RAMADAN/)).toHaveCount(0);
    // A regular expression is matched without collapsing whitespace, so exactly two spaces are
    // required after the dash: "App Version: 1.0 -  7" would pass, a single space would not.
    await expect(page.getByTestId('prelogin-version')).toHaveText(/^App Version: \S+ - {2}\d/);
    await shot(page, 'signin-onboarding/signin-prelogin-en');

    const [tab] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('quick-link-learn-more').first().click(),
    ]);
    expect(tab.url()).toBe('https://www.halor.ae/en/individual-insurance');
    await tab.close();

    // Each round goes back to PreLogin, because the next button is on that screen.
    for (const [testID, route] of [
      ['prelogin-create-account', 'SignUpMenus'],
      ['prelogin-login', 'Login'],
    ] as const) {
      await page.getByTestId(testID).click();
      await waitForStack(page, ['PreLogin', route]);
      await page.getByTestId('header-back').click();
      await waitForStack(page, ['PreLogin']);
    }
    await page.getByTestId('prelogin-tile-contact').click();
    await waitForStack(page, ['PreLogin', 'ContactUs']);
  });

  for (const locale of ['en', 'ar'] as const) {
    test(`the live-chat chip sits inside the screen, clear of the language switch (${locale})`, async ({
      page,
    }) => {
      await startOnPreLogin(page, locale);
      await page.getByTestId('banner-close').click();
      // The box is null for an element that is not visible, so the banner is closed first and both
      // elements must be shown.
      const chip = (await page.getByTestId('prelogin-live-chat').boundingBox())!;
      const language = (await page.getByTestId('header-language-switch').boundingBox())!;
      const width = page.viewportSize()!.width;
      // Both edges are checked: at a width of 400, a chip at x 310 that is 100 wide ends at 410
      // and fails.
      expect(chip.x).toBeGreaterThanOrEqual(0);
      expect(chip.x + chip.width).toBeLessThanOrEqual(width);
      // The language switch is at the end: right of the chip in English, left of it in Arabic.
      if (locale === 'en') expect(chip.x + chip.width).toBeLessThanOrEqual(language.x);
      else expect(language.x + language.width).toBeLessThanOrEqual(chip.x);
    });
  }

  test('live chat opens the visitor chat and its return link opens the login screen', async ({
    page,
  }) => {
    await startOnPreLogin(page, 'en');
    await page.getByTestId('banner-close').click();
    // Before any chat is open a return link does nothing.
    await deliverLink(page, `halor://${PACKAGE}?source=livechat_manualogin`);
    // The stack is already the expected one, so the pause is what would let a wrongly accepted
    // link show its effect.
    await holdStill(page, 300, 'a chat return link with no chat open does nothing');
    expect(await stackOf(page)).toEqual(['PreLogin']);

    const [chat] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('prelogin-live-chat').click(),
    ]);
    // The address is decoded first, so the pattern also holds when the colon arrives as %3A.
    expect(decodeURIComponent(chat.url())).toMatch(/\/livechat\/null;pgLanguage:en$/);
    await expect(chat.getByText('Hello! How can we help you today?')).toBeVisible();
    await chat.close();

    // A chat has been opened by now, so the extra parameter is what makes this link unacceptable.
    // Closing the chat's tab beforehand does not matter, as the next link shows.
    await deliverLink(page, `halor://${PACKAGE}?source=livechat_manualogin&more=1`);
    await holdStill(page, 300, 'a chat return link with more in it does nothing');
    expect(await stackOf(page)).toEqual(['PreLogin']);
    // The other source value is accepted too. That it still works proves the ignored link did not
    // use up the open chat.
    await deliverLink(page, `halor://${PACKAGE}?source=livechat_uaepasslogin`);
    await waitForStack(page, ['PreLogin', 'Login']);
  });

  test('in Arabic the cards, the banner and the texts are Arabic and mirrored', async ({
    page,
  }) => {
    await startOnPreLogin(page, 'ar');
    await expect(page.getByTestId('banner-picture')).toBeVisible();
    expect(await page.getByTestId('banner-picture').locator('img').getAttribute('src')).toMatch(
      /banner-ramadan-ar\.png$/,
    );
    await shot(page, 'signin-onboarding/signin-banner-ar');
    // The close cross sits at the start of the box: its left corner in Arabic.
    const box = await page.getByTestId('banner-box').boundingBox();
    const cross = await page.getByTestId('banner-close').boundingBox();
    // The cross must start within the left quarter of the box: for a box 320 wide, less than 80
    // from its left edge.
    expect(cross!.x - box!.x).toBeLessThan(box!.width / 4);
    await page.getByTestId('banner-close').click();
    await expect(page.getByText('التأمين الصحي - خطط لك ولعائلتك')).toBeVisible();
    await expect(page.getByText('جديد على تأمين هالور؟')).toBeVisible();
    await shot(page, 'signin-onboarding/signin-prelogin-ar');
  });
});
