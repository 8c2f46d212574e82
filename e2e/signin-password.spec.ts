/*
 * Checks the user name and password form in English and Arabic: missing fields, a refused password
 * and a successful sign-in that is remembered. Each test opens the login screen after a scenario
 * reset and works through the same fields and submit button. What happened is read from the
 * messages on screen, the navigation stack, the count of token requests or local storage. A last
 * test, in English, signs in with an account that is not activated and ends in the sign-up steps.
 */
import { test, expect, type Page } from './fixtures';
import { resetScenarios, shot, waitForStack } from './helpers';
import { openLogin } from './signup-helpers';

const TEXTS = {
  en: {
    username: 'please enter username',
    password: 'please enter password',
    close: 'Close',
    refusal: 'The user name or password you entered is incorrect.',
  },
  ar: {
    username: 'يرجى إدخال اسم المستخدم',
    password: 'يرجى إدخال كلمة المرور',
    close: 'إغلاق',
    refusal: 'اسم المستخدم أو كلمة المرور التي أدخلتها غير صحيحة.',
  },
};

/**
 * The kit input and the text field in it have separate test ids; login-username-field is the one
 * that can be filled.
 */
const field = (page: Page, name: string) => page.getByTestId(`${name}-field`);

test.beforeEach(async ({ request }) => {
  await resetScenarios(request);
});

for (const locale of ['en', 'ar'] as const) {
  test.describe(`password sign-in (${locale})`, () => {
    test('asks for the missing fields before sending anything', async ({ page }) => {
      await openLogin(page, locale);
      // The counter is attached before the first press and covers both presses, so it must still
      // be 0 at the end.
      let sent = 0;
      page.on('request', (r) => {
        if (r.url().endsWith('/api/oauth/token')) sent += 1;
      });
      await page.getByTestId('login-submit').click();
      await expect(page.getByText(TEXTS[locale].username)).toBeVisible();
      await expect(page.getByText(TEXTS[locale].password)).toBeVisible();
      await shot(page, `signin-password/signin-login-missing-${locale}`);
      // Filling in the user name has to remove its message at once, without another submit. The
      // second press then leaves just the password missing.
      await field(page, 'login-username').fill('omar.demo');
      await expect(page.getByText(TEXTS[locale].username)).toHaveCount(0);
      await page.getByTestId('login-submit').click();
      await expect(page.getByText(TEXTS[locale].password)).toBeVisible();
      expect(sent).toBe(0);
    });

    test('shows the server message for a wrong password and empties the form', async ({ page }) => {
      await openLogin(page, locale);
      await field(page, 'login-username').fill('omar.demo');
      await field(page, 'login-password').fill('not-the-password');
      // The box is ticked so that the refusal has something to undo; otherwise the unticked check
      // at the end would prove nothing.
      await page.getByTestId('login-remember-me').click();
      await expect(page.getByTestId('login-remember-me')).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('login-submit').click();
      await expect(page.getByText(TEXTS[locale].refusal)).toBeVisible();
      await shot(page, `signin-password/signin-login-refused-${locale}`);
      // The name is matched as part of the button's label, and last() picks one when several
      // buttons match.
      await page.getByRole('button', { name: TEXTS[locale].close }).last().click();
      await expect(page.getByText(TEXTS[locale].refusal)).toHaveCount(0);
      await expect(field(page, 'login-username')).toHaveValue('');
      await expect(field(page, 'login-password')).toHaveValue('');
      // The negated check accepts an unticked box whether the attribute says false or is absent.
      await expect(page.getByTestId('login-remember-me')).not.toHaveAttribute(
        'aria-checked',
        'true',
      );
      // The refusal must leave the member on the login screen.
      await waitForStack(page, ['PreLogin', 'Login']);
    });

    test('signs in to the home tab, and remember-me opens it at the next start', async ({
      page,
    }) => {
      await openLogin(page, locale);
      await shot(page, `signin-password/signin-login-${locale}`);
      await field(page, 'login-username').fill('omar.demo');
      await field(page, 'login-password').fill('Halor@2025!');
      await page.getByTestId('login-remember-me').click();
      await page.getByTestId('login-submit').click();
      await waitForStack(page, ['Dashboard']);
      // Local storage holds strings, so the flag is compared with the text 'true'.
      expect(await page.evaluate(() => localStorage.getItem('HALOR_USER_STAY_SIGN'))).toBe('true');
      // The reload stands for the next start: the page state is lost, the storage stays. The
      // longer limit allows for the app loading from scratch.
      await page.reload();
      await waitForStack(page, ['Dashboard'], 30_000);
    });
  });
}

// The password is right here; the state of the account decides the route. The stack holds the
// contact-details step alone, so the login screen is no longer beneath it.
test('an account not yet activated goes on to the contact-details step', async ({ page }) => {
  await openLogin(page, 'en');
  await field(page, 'login-username').fill('fatima.demo');
  await field(page, 'login-password').fill('Halor@2025!');
  await page.getByTestId('login-submit').click();
  await waitForStack(page, ['SignUpPersonalDetails']);
});
