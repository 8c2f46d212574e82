/**
 * The browser's Back and the address: each screen of the stack is an entry of the page's history
 * with its route in the address; Back goes down the stack as the back arrow does; a reset (sign-in,
 * sign-out) leaves no way back into the stack it replaced; a reload at any address starts at the
 * splash, which brings the member back signed in only when they chose "Remember me".
 */
import { test, expect, type Page } from './fixtures';
import { seedDevice, stackOf, waitForStack } from './helpers';
import { resetHomeTab, signInThroughLogin, startSignedIn } from './dashboard-helpers';
import { expectRoute, reachContactStep } from './claims-submit-helpers';
import { openClaim, openClaims } from './claims-track-helpers';

const path = (page: Page) => new URL(page.url()).pathname;

/** The page before the app, so that leaving the app is seen as a page of its own. */
async function comeFromAnotherPage(page: Page) {
  await page.goto('/control/health');
}

/** Signs in on the login screen, coming from another page, with or without "Remember me". */
async function signInOnLogin(page: Page, language: 'en' | 'ar', remember: boolean) {
  await comeFromAnotherPage(page);
  await signInThroughLogin(page, undefined, undefined, { language, remember });
  await page.getByTestId('card-number').waitFor({ timeout: 30_000 });
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`browser Back and the address (${language})`, () => {
    test.beforeEach(async ({ request }) => {
      await resetHomeTab(request);
    });

    test('Back from Pre-approvals returns to the home tab; each screen has its address', async ({ page }) => {
      await comeFromAnotherPage(page);
      await startSignedIn(page, { language });
      await page.getByTestId('card-summary').waitFor({ timeout: 30_000 });
      await expect.poll(() => path(page)).toBe('/Dashboard/home');

      await page.getByTestId('quick-action-preApprovals').click();
      await waitForStack(page, ['Dashboard', 'AuthorizationDashboard']);
      await expect.poll(() => path(page)).toBe('/AuthorizationDashboard');
      // Route names only: nothing of the member's records goes into the address.
      expect(new URL(page.url()).search).toBe('');

      await page.goBack();
      await waitForStack(page, ['Dashboard']);
      await expect.poll(() => path(page)).toBe('/Dashboard/home');
      await expect(page.getByTestId('card-summary')).toBeVisible();

      // Forward shows the list again; the header's arrow then does what Back does.
      await page.goForward();
      await waitForStack(page, ['Dashboard', 'AuthorizationDashboard']);
      await expect.poll(() => path(page)).toBe('/AuthorizationDashboard');
      await page.getByTestId('header-back').first().click();
      await waitForStack(page, ['Dashboard']);
      await expect.poll(() => path(page)).toBe('/Dashboard/home');

      // With nothing left on the stack, Back leaves the app for the page before it.
      await page.goBack();
      await expect.poll(() => path(page)).toBe('/control/health');
    });

    test('Back after sign-out does not return into the account', async ({ page }) => {
      await signInOnLogin(page, language, false);
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('more-menu').waitFor();
      await expect.poll(() => path(page)).toBe('/Dashboard/more');
      await page.getByTestId('more-logout').click();
      await waitForStack(page, ['Login'], 20_000);
      await expect.poll(() => path(page)).toBe('/Login');

      // Each entry from before the sign-out (the home tab, the pre-login home) starts the app again
      // at the splash, never on an account screen; the splash then goes where a signed-out member
      // goes.
      const seen = new Set<string>();
      const watch = setInterval(() => {
        void stackOf(page)
          .then((stack) => stack.forEach((r) => seen.add(r)))
          .catch(() => undefined);
      }, 100);
      try {
        await page.goBack();
        await waitForStack(page, ['SplashScreen']);
        await waitForStack(page, ['PreLogin'], 30_000);
        await expect.poll(() => path(page)).toBe('/PreLogin');
        // The pre-login home of before the sign-in: the pre-login home again (at the same address the
        // app shows what it shows now); before it, the app's page ends.
        await page.goBack();
        await expect.poll(() => path(page)).toBe('/PreLogin');
        await waitForStack(page, ['PreLogin'], 30_000);
        await page.goBack();
        await expect.poll(() => path(page)).toBe('/control/health');
      } finally {
        clearInterval(watch);
      }
      expect([...seen].filter((r) => r === 'Dashboard' || r === 'AccountSettings')).toEqual([]);
      expect(await page.evaluate(() => sessionStorage.getItem('HALOR_USER'))).toBeNull();
    });

    for (const [remember, lands, address] of [
      [true, 'Dashboard', '/Dashboard/home'],
      [false, 'PreLogin', '/PreLogin'],
    ] as const) {
      test(`a reload at a deep address starts at the splash, then ${lands} (${remember ? 'with' : 'without'} "Remember me")`, async ({
        page,
      }) => {
        await signInOnLogin(page, language, remember);
        await page.getByTestId('quick-action-preApprovals').click();
        await waitForStack(page, ['Dashboard', 'AuthorizationDashboard']);
        await expect.poll(() => path(page)).toBe('/AuthorizationDashboard');

        await page.reload();
        await waitForStack(page, ['SplashScreen']);
        await expect.poll(() => path(page)).toBe('/');
        await waitForStack(page, [lands], 30_000);
        await expect.poll(() => path(page)).toBe(address);
      });
    }
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`after a claim, Back from My claims stays on the claim list, never going into the submitted claim's steps (${language})`, async ({
    page,
  }) => {
    await reachContactStep(page, language);
    await expect.poll(() => path(page)).toBe('/AdditionalDetails');
    await page.getByTestId('declaration').click();
    await page.getByTestId('claim-submit').click();
    await expectRoute(page, 'ClaimsSuccess');
    // The survey invitation comes up over the screen; it is closed first.
    await page.getByTestId('popup-close').click();
    await expect(page.getByTestId('popup-card')).toHaveCount(0);
    await page.getByTestId('return-to-claims').click();
    await expectRoute(page, 'TrackClaims');
    await expect.poll(() => path(page)).toBe('/TrackClaims');
    const stack = await stackOf(page);

    // The submitted screen is below the list: Back does nothing there, as the phone's back button.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/TrackClaims');
    expect(await stackOf(page)).toEqual(stack);
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/TrackClaims');
    expect(await stackOf(page)).toEqual(stack);
    // The list's arrow leads to the home tab.
    await page.getByTestId('track-claims').getByTestId('header-back').click();
    await waitForStack(page, ['Dashboard']);
  });
}

test("Back from a claim's complaint goes where the header's arrow goes: the home tab", async ({ page }) => {
  await openClaims(page, 'ar');
  await openClaim(page, 'RC-2025-008790');
  await page.getByTestId('claim-track-complaint').click();
  await waitForStack(page, ['Dashboard', 'ComplaintsDetails']);
  await expect.poll(() => path(page)).toBe('/ComplaintsDetails');
  await page.getByTestId('complaint-details').waitFor();
  await page.goBack();
  await waitForStack(page, ['Dashboard']);
  await expect.poll(() => path(page)).toBe('/Dashboard/home');
  // The arrow's home tab is a new start of the stack: the claim's screens are no longer behind it.
  await page.goBack();
  await expect.poll(() => path(page)).not.toMatch(/^\/(TrackClaims|ComplaintsDetails)/);
  expect(await stackOf(page)).not.toContain('TrackClaimsDetails');
});

test('a page opened at a deep address shows the splash first, and keeps a query for the start', async ({ page, request }) => {
  await resetHomeTab(request);
  await seedDevice(page, { IS_INTRO_SKIPPED: 'true', LOCALE: 'en' });
  await page.goto('/AuthorizationDashboard');
  await waitForStack(page, ['SplashScreen']);
  await waitForStack(page, ['PreLogin'], 30_000);

  await page.goto('/?source=website_travelPlan&referenceNumber=TR-1&secureToken=abc');
  await waitForStack(page, ['SplashScreen']);
  expect(new URL(page.url()).searchParams.get('source')).toBe('website_travelPlan');
});
