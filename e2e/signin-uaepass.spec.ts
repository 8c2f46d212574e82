/*
 * Signs in through UAE PASS, whose identity page is shown in a frame inside the app. The helper
 * presses a button that starts the sign-in and hands back the frame, and each scenario then picks
 * an identity or cancels there. The app takes the returned code and exchanges it at the token
 * endpoint, and the resulting stack shows where the person ends up. The last test sends return
 * addresses with foreign states and checks that no exchange follows.
 */
import { test, expect, type Page } from './fixtures';
import { holdStill, resetScenarios, seedDevice, shot, stackOf, waitForStack } from './helpers';
import { openLogin } from './signup-helpers';

const TEXTS = {
  en: {
    declined: 'authorization on uaepass app is declined',
    noPolicies: ' No polices found for your account',
  },
  ar: {
    declined: 'تم رفض التفويض في تطبيق الهوية الرقمية UAE PASS',
    noPolicies: 'لم يتم العثور على وثائق تأمين لحسابك',
  },
};

/** Presses the UAE PASS button and waits for the identity server's page in the web view. */
async function openUaePass(page: Page, button = 'login-uaepass') {
  // The login screen's button is the default; the sign-up options pass their own. Waiting for an
  // identity button means callers can press inside the returned frame straight away.
  await page.getByTestId(button).click();
  const frame = page.frameLocator('[data-testid="uaepass-frame"]');
  await expect(frame.getByTestId('uaepass-identity-with-policies')).toBeVisible();
  return frame;
}

test.beforeEach(async ({ request }) => {
  await resetScenarios(request);
});

for (const locale of ['en', 'ar'] as const) {
  test.describe(`UAE PASS sign-in (${locale})`, () => {
    test('a member with policies lands on the home tab', async ({ page }) => {
      await openLogin(page, locale);
      const frame = await openUaePass(page);
      const src = await page.getByTestId('uaepass-frame').getAttribute('src');
      const params = new URL(src!).searchParams;
      expect(params.get('redirect_uri')).toBe('halor://uaepass');
      // The identity page is asked for in English in the Arabic run as well.
      expect(params.get('ui_locales')).toBe('en');
      // The state is 32 lowercase hex digits. It differs between attempts, so its shape is checked
      // and not a value.
      expect(params.get('state')).toMatch(/^[0-9a-f]{32}$/);
      await shot(page, `signin-uaepass/signin-uaepass-page-${locale}`);

      // The wait begins before the identity is pressed, since the exchange may follow immediately.
      const exchange = page.waitForRequest((r) => r.url().endsWith('/api/oauth/token'));
      await frame.getByTestId('uaepass-identity-with-policies').click();
      // The body is form-encoded. An empty body gives null for the grant type, so the check fails
      // plainly instead of throwing.
      expect(new URLSearchParams((await exchange).postData() ?? '').get('grant_type')).toBe(
        'uae_pass',
      );
      await waitForStack(page, ['Dashboard']);
    });

    test('a person without policies gets the no-policy screen', async ({ page }) => {
      await openLogin(page, locale);
      const frame = await openUaePass(page);
      await frame.getByTestId('uaepass-identity-no-policies').click();
      // The no-policy screen lies on top of Login, and its sign-in button goes back there without
      // adding a second Login.
      await waitForStack(page, ['PreLogin', 'Login', 'UaepassNoPolicy']);
      await expect(page.getByText(TEXTS[locale].noPolicies)).toBeVisible();
      await shot(page, `signin-uaepass/signin-nopolicy-${locale}`);
      await page.getByTestId('nopolicy-sign-in').click();
      await waitForStack(page, ['PreLogin', 'Login']);
    });

    test('a cancelled sign-in shows the declined dialog and stays on the login screen', async ({
      page,
    }) => {
      await openLogin(page, locale);
      const frame = await openUaePass(page);
      await frame.getByTestId('uaepass-cancel').click();
      await expect(page.getByText(TEXTS[locale].declined)).toBeVisible();
      // The web view must be closed behind the dialog, so the login screen can be used again.
      await expect(page.getByTestId('uaepass-webview')).toHaveCount(0);
      await shot(page, `signin-uaepass/signin-uaepass-declined-${locale}`);
      expect(await stackOf(page)).toEqual(['PreLogin', 'Login']);
    });
  });
}

test('from the sign-up options, UAE PASS signs in the same way', async ({ page }) => {
  await seedDevice(page, { IS_INTRO_SKIPPED: 'true', LOCALE: 'en' });
  await page.goto('/');
  await waitForStack(page, ['PreLogin'], 30_000);
  // The banner lies over the pre-login home and has to go before the button behind it is pressed.
  await page.getByTestId('banner-close').click();
  await page.getByTestId('prelogin-create-account').click();
  await waitForStack(page, ['PreLogin', 'SignUpMenus']);
  await shot(page, 'signin-uaepass/signin-signupmenus-en');
  const frame = await openUaePass(page, 'signup-uaepass');
  await frame.getByTestId('uaepass-identity-with-policies').click();
  await waitForStack(page, ['Dashboard']);
});

test('a code handed back for another attempt is not exchanged', async ({ page }) => {
  await openLogin(page, 'en');
  await openUaePass(page);
  // The listener is attached once the identity page is open, so the list holds just what the two
  // messages below cause.
  const exchanges: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/oauth/token')) exchanges.push(r.postData() ?? '');
  });
  // A message from the app's own window (not the frame) and a redirect with a foreign state.
  await page.evaluate(() =>
    window.postMessage(
      { type: 'webview-navigation', url: `halor://uaepass?code=x&state=${'0'.repeat(32)}` },
      '*',
    ),
  );
  // The frame's parent is the app's window, so this message arrives where the first one did. The
  // first carries 32 zeros, which have the shape of a real state; this one does not even have
  // that.
  const frame = page.locator('[data-testid="uaepass-frame"]');
  await frame.evaluate((el: HTMLIFrameElement) =>
    el.contentWindow!.parent.postMessage(
      { type: 'webview-navigation', url: 'halor://uaepass?code=x&state=wrong' },
      '*',
    ),
  );
  // The list is empty from the start, so without the pause the check would pass before an exchange
  // could be sent.
  await holdStill(page, 500, 'a foreign state sends no code exchange');
  expect(exchanges).toEqual([]);
  // The rejected messages must not end the attempt in progress: the identity page stays open.
  await expect(page.getByTestId('uaepass-webview')).toBeVisible();
});
