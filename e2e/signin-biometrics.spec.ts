/*
 * Drives the biometric screens in a browser without a sensor, once in English and once in Arabic,
 * and checks that no registration is left on the device. Each test starts on the pre-login home
 * after a scenario reset, then goes to its screen by route name or, for the sign-up options, by
 * pressing through. The checks combine visible text, the navigation stack and a storage key read
 * from both browser stores. Where nothing should happen, the test pauses before it reads the
 * stack.
 */
import { test, expect, type Page } from './fixtures';
import { holdStill, navigateTo, resetScenarios, shot, waitForStack } from './helpers';
import { startOnPreLogin } from './signup-helpers';

// A browser has no biometric sensor the app can use: these screens take the road without one.
const TEXTS = {
  en: {
    invalid: 'Username/password incorrect',
    refusal: 'The user name or password you entered is incorrect.',
    created: 'Account created',
    signUp: 'Sign up',
  },
  ar: {
    invalid: 'اسم المستخدم أو كلمة المرور غير صحيحة',
    refusal: 'اسم المستخدم أو كلمة المرور التي أدخلتها غير صحيحة.',
    created: 'تم إنشاء الحساب',
    signUp: 'التسجيل',
  },
};

/**
 * Finds the inner text field of a kit input by the -field suffix, so bio-username becomes
 * bio-username-field.
 */
const field = (page: Page, name: string) => page.getByTestId(`${name}-field`);

/** What the device keeps of a biometric registration, in either store. */
const keptRegistration = (page: Page) =>
  page.evaluate(
    () =>
      localStorage.getItem('HALOR_USER_BIOMETRICS_REGISTERED') ??
      sessionStorage.getItem('HALOR_USER_BIOMETRICS_REGISTERED'),
  );

test.beforeEach(async ({ request }) => {
  await resetScenarios(request);
});

// The literal tuple lets locale index TEXTS with full typing; a new language needs an entry in
// both.
for (const locale of ['en', 'ar'] as const) {
  test.describe(`biometric screens without a sensor (${locale})`, () => {
    test('the validation signs in but registers nothing, and shows a refusal', async ({
      page,
    }) => {
      await startOnPreLogin(page, locale);
      // The screen is opened by route name on top of PreLogin, and the stack check confirms that
      // it lies there before any typing.
      await navigateTo(page, 'BioValidation');
      await waitForStack(page, ['PreLogin', 'BioValidation']);
      // Fixed English texts in both languages.
      await expect(page.getByText('Validate your account', { exact: true })).toBeVisible();
      await expect(
        page.getByText('Please validate your account before registering your Biometrics.'),
      ).toBeVisible();
      await shot(page, `signin-biometrics/signin-biovalidation-${locale}`);

      await field(page, 'bio-username').fill('omar.demo');
      await field(page, 'bio-password').fill('wrong-password');
      await page.getByTestId('bio-login').click();
      await expect(page.getByText(TEXTS[locale].refusal)).toBeVisible();
      await shot(page, `signin-biometrics/signin-biovalidation-refused-${locale}`);
      // The pattern takes the close button's name in either language, and last() picks one when
      // several buttons match.
      await page.getByRole('button', { name: /close|إغلاق/i }).last().click();
      // The refusal empties the password. The user name is not filled in again below, so the
      // second attempt relies on the form having kept it.
      await expect(field(page, 'bio-password')).toHaveValue('');

      // The wait starts before the press, because a response that came earlier would be missed. It
      // asks for status 200, so a refused sign-in runs into the timeout instead of passing.
      const answered = page.waitForResponse(
        (r) => r.url().endsWith('/api/oauth/token') && r.status() === 200,
      );
      await field(page, 'bio-password').fill('Halor@2025!');
      await page.getByTestId('bio-login').click();
      await answered;
      // The expected stack is the one from before the sign-in, so the check alone could pass at
      // once. The pause gives a late move to another screen time to show.
      await holdStill(page, 300, 'a sign-in while registering leaves the screen');
      await waitForStack(page, ['PreLogin', 'BioValidation']);
      // Null means the key is in neither store: a successful token answer alone must not count as
      // a registration.
      expect(await keptRegistration(page)).toBeNull();
    });

    test('the success screen names the kind and stays without a session', async ({ page }) => {
      await startOnPreLogin(page, locale);
      await navigateTo(page, 'BioValidSuccess');
      // Playwright collapses whitespace when it matches a string, so the two spaces here also
      // match one.
      await expect(page.getByText('Register your  Biometrics')).toBeVisible();
      await expect(page.getByText('Your Biometrics registered successfully')).toBeVisible();
      await shot(page, `signin-biometrics/signin-biosuccess-${locale}`);
      // No sign-in came before, so there is no session to continue with and the screen must stay
      // where it is.
      await page.getByTestId('bio-success-continue').click();
      await holdStill(page, 300, 'Continue on its own leads nowhere');
      await waitForStack(page, ['PreLogin', 'BioValidSuccess']);
    });

    test('the account-created screen tells a refused sign-in in its own words', async ({
      page,
    }) => {
      await startOnPreLogin(page, locale);
      await navigateTo(page, 'SignUpPersonalAccountCreated');
      await expect(page.getByText(TEXTS[locale].created).first()).toBeVisible();
      await shot(page, `signin-biometrics/signin-account-created-${locale}`);
      // Nothing was carried from a sign-up here, so the server refuses whatever it says.
      await page.getByTestId('account-created-biometrics').click();
      // This screen uses its own short wording (invalid), unlike the validation screen above,
      // which shows the refusal text.
      await expect(page.getByText(TEXTS[locale].invalid)).toBeVisible();
      await shot(page, `signin-biometrics/signin-account-created-refused-${locale}`);
      expect(await keptRegistration(page)).toBeNull();
    });

    test('the sign-up options show their texts and lead to the login screen', async ({
      page,
    }) => {
      await startOnPreLogin(page, locale);
      await page.getByTestId('prelogin-create-account').click();
      await waitForStack(page, ['PreLogin', 'SignUpMenus']);
      await expect(page.getByText(TEXTS[locale].signUp).first()).toBeVisible();
      await shot(page, `signin-biometrics/signin-signupmenus-${locale}`);
      // The login screen is pushed on top of the options, so all three routes remain in the stack.
      await page.getByTestId('signup-login').click();
      await waitForStack(page, ['PreLogin', 'SignUpMenus', 'Login']);
    });
  });
}
