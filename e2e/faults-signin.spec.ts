/**
 * Server faults on the sign-in roads. Password: the token endpoint fails in the ways a bad day
 * brings; the member stays on the login screen with what they typed, no session is stored (a
 * success status with a body that is no session included), each press sends one grant, and the
 * sign-in works once the fault is lifted. UAE PASS: an identity page that never answers can be
 * left with Escape; a failed code exchange shows the "Something went wrong..." dialog in the
 * member's language.
 */
import { test, expect, type Page } from './fixtures';
import { holdStill, resetScenarios, stackOf, waitForStack } from './helpers';
import { openLogin } from './signup-helpers';
import {
  callEnded,
  expectNoSpinner,
  injectFault,
  liftFaults,
  requestsTo,
  shortenTimeout,
  watchPageErrors,
  type Fault,
} from './faults-helpers';

const TOKEN = '/oauth/token';
/**
 * Finds the text box whether the test id sits on a wrapper around it or on the `input` itself.
 * `first()` keeps the locator to one element, as Playwright refuses to act on several.
 */
const input = (page: Page, id: string) =>
  page
    .getByTestId(id)
    .locator('input')
    .or(page.locator(`input[data-testid="${id}"]`))
    .first();

/**
 * `getItem` gives null for a key that was never set or was removed, so null here means no session
 * is stored.
 */
async function storedSession(page: Page) {
  return page.evaluate(() => sessionStorage.getItem('HALOR_USER'));
}

test.beforeEach(async ({ request }) => {
  await resetScenarios(request);
});

/**
 * The cases differ in where they break: an error status, a body that cannot be used, a token field
 * set to null, or no answer at all. Only "hang" depends on the shortened time-out to end.
 */
const passwordFaults: Fault[] = [
  'html500',
  'badJson',
  'empty',
  { set: { access_token: null } },
  'hang',
  'drop',
  { status: 429 },
];

test.describe('password sign-in under server faults', () => {
  for (const fault of passwordFaults) {
    test(`the token endpoint answering ${JSON.stringify(fault)}`, async ({ page, request }) => {
      const errors = watchPageErrors(page);
      // Set before the login screen loads, because an init script does not reach a document that
      // is already open.
      await shortenTimeout(page, 2500);
      await openLogin(page, 'en');
      // No `times`, so the endpoint keeps failing until the faults are lifted. A hidden retry
      // would fail too, and would show in the count.
      await injectFault(request, { match: TOKEN, fault, method: 'POST' });
      await input(page, 'login-username').fill('omar.demo');
      await input(page, 'login-password').fill('Halor@2025!');
      const ended = callEnded(page, TOKEN);
      await page.getByTestId('login-submit').click();
      // Waits for the grant to reach the server's log; `ended` then waits for the page's side of
      // the same call.
      await expect.poll(async () => (await requestsTo(request, TOKEN, 'POST')).length).toBe(1);
      await ended;
      await holdStill(page, 500, 'no move and no second grant after the failure');
      // Read once, without waiting, so it has to follow the pause: a late move to another screen
      // would be missed before it.
      expect(await stackOf(page)).toEqual(['PreLogin', 'Login']);
      await expectNoSpinner(page);
      expect(await storedSession(page)).toBeNull();
      await expect(input(page, 'login-username')).toHaveValue('omar.demo');
      await expect(input(page, 'login-password')).toHaveValue('Halor@2025!');
      expect(await requestsTo(request, TOKEN, 'POST')).toHaveLength(1);

      // Nothing is typed again before the second press, so the sign-in has to work from the values
      // the failed attempt left in the fields.
      await liftFaults(request);
      await page.getByTestId('login-submit').click();
      await waitForStack(page, ['Dashboard'], 20_000);
      expect(await requestsTo(request, TOKEN, 'POST')).toHaveLength(2);
      errors.check();
    });
  }
});

const TEXTS = {
  en: { wrong: 'Something went wrong...' },
  ar: { wrong: 'حدث خطأ ما...' },
};

for (const locale of ['en', 'ar'] as const) {
  test.describe(`UAE PASS sign-in under server faults (${locale})`, () => {
    test('an identity page that never answers is left with Escape, and a new attempt works', async ({
      page,
      request,
    }) => {
      const errors = watchPageErrors(page);
      await openLogin(page, locale);
      // Only the identity page is held up. The token path does not contain this text, so the rule
      // leaves that endpoint alone.
      await injectFault(request, { match: '/uaepass/idshub/authorize', fault: 'hang' });
      await page.getByTestId('login-uaepass').click();
      await expect(page.getByTestId('uaepass-webview')).toBeVisible();
      // Makes sure the request is really waiting at the server before Escape is pressed. Otherwise
      // the view might be closed before the fault had come into play.
      await expect.poll(async () => (await requestsTo(request, '/uaepass/idshub/authorize')).length).toBeGreaterThan(0);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('uaepass-webview')).toHaveCount(0);
      expect(await stackOf(page)).toEqual(['PreLogin', 'Login']);

      await liftFaults(request);
      await page.getByTestId('login-uaepass').click();
      // A frame locator is looked up anew at each use, so it can be made before the identity page
      // has loaded.
      const frame = page.frameLocator('[data-testid="uaepass-frame"]');
      await expect(frame.getByTestId('uaepass-identity-with-policies')).toBeVisible({
        timeout: 20_000,
      });
      await frame.getByTestId('uaepass-identity-with-policies').click();
      await waitForStack(page, ['Dashboard'], 30_000);
      errors.check();
    });

    for (const fault of ['html502', 'drop'] as Fault[]) {
      test(`a code exchange answered ${JSON.stringify(fault)} shows the failure dialog`, async ({
        page,
        request,
      }) => {
        const errors = watchPageErrors(page);
        await openLogin(page, locale);
        // The same endpoint serves the password grant and this code exchange. The rule can be set
        // before the press because the authorize address does not match it, so the identity can
        // still be chosen.
        await injectFault(request, { match: TOKEN, fault, method: 'POST', times: 1 });
        await page.getByTestId('login-uaepass').click();
        const frame = page.frameLocator('[data-testid="uaepass-frame"]');
        await frame.getByTestId('uaepass-identity-with-policies').click();
        await expect(page.getByText(TEXTS[locale].wrong)).toBeVisible();
        await expectNoSpinner(page);
        // The dialog alone would not prove this: a session written before the failure would still
        // be in the storage.
        expect(await storedSession(page)).toBeNull();
        expect(await requestsTo(request, TOKEN, 'POST')).toHaveLength(1);
        errors.check();
      });
    }
  });
}
