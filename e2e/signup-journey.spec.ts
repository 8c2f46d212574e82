/*
 * Follows a sign-up through the browser from its entry point to a signed-in member, and resumes
 * one that stopped before activation. The first test runs once per entry of a table that pairs a
 * language with a person and a way in; the second registers, reloads the app and returns through
 * the login screen. Each step waits for the expected navigation stack before touching the next
 * screen, and codes are read from the local API, which is reset before each test.
 */
import { test, expect } from './fixtures';
import { waitForStack } from './helpers';
import {
  PEOPLE,
  canSignIn,
  freshUserName,
  identify,
  latestCode,
  resetServer,
  shot,
  startAt,
  startOnPreLogin,
  closeDialog,
  typeCode,
  type Locale,
} from './signup-helpers';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The two ways in: the pre-login home's Create account, and the login screen's. */
const ENTRIES = {
  preLogin: { stack: ['PreLogin', 'SignUpMenus'], open: ['prelogin-create-account'] },
  login: {
    stack: ['PreLogin', 'Login', 'SignUpMenus'],
    open: ['prelogin-login', 'login-create-account'],
  },
};

/**
 * Each row fixes a language, a person, a way in and the texts expected on screen. Person and entry
 * are typed as keys of their tables, so a misspelt one fails to compile.
 */
const JOURNEYS: {
  locale: Locale;
  person: keyof typeof PEOPLE;
  entry: keyof typeof ENTRIES;
  texts: Record<string, string>;
}[] = [
  {
    locale: 'en',
    person: 'sara',
    entry: 'preLogin',
    texts: {
      policy: 'Select policy',
      sentTo: 'phone number',
    },
  },
  {
    locale: 'ar',
    person: 'layla',
    entry: 'login',
    texts: {
      policy: 'اختر الوثيقة',
      sentTo: 'رقم الهاتف',
    },
  },
];

for (const { locale, person, entry, texts } of JOURNEYS) {
  test(`a whole sign-up, from identification to the first sign-in (${locale})`, async ({
    page,
    request,
  }) => {
    const userName = freshUserName(person);
    const password = 'Halor#2027x';
    // Each language has its own number, and the code is later looked up by it.
    const mobile = locale === 'en' ? '501112233' : '552223344';

    const way = ENTRIES[entry];
    await startOnPreLogin(page, locale);
    // The ids are clicked in order, each on the screen the one before opened: the login way
    // presses prelogin-login first, then login-create-account.
    for (const id of way.open) await page.getByTestId(id).click();
    await waitForStack(page, way.stack);
    await page.getByTestId('signup-emirates-id').click();
    // The stack keeps the screens of the way in underneath, so each expectation up to registration
    // starts with way.stack.
    await waitForStack(page, [...way.stack, 'SignUpDetails']);
    await shot(page, `details-${locale}`);
    await identify(page, PEOPLE[person]);
    await shot(page, `details-filled-${locale}`);
    await page.getByTestId('details-continue').click();

    await waitForStack(page, [...way.stack, 'SignUpDetails', 'SignUpPolicyList']);
    await expect(page.getByText(texts.policy)).toBeVisible();
    await expect(page.getByTestId('policy-card-0')).toBeVisible();
    await shot(page, `policies-${locale}`);
    await page.getByTestId('policies-continue').click();

    await waitForStack(page, [
      ...way.stack,
      'SignUpDetails',
      'SignUpPolicyList',
      'SignUpCreateAccount',
    ]);
    await page.getByTestId('user-name-field').fill(userName);
    await page.getByTestId('password-field').fill(password);
    await page.getByTestId('re-enter-password-field').fill(password);
    await page.getByTestId('terms').click();
    await shot(page, `credentials-${locale}`);
    await page.getByTestId('create-account').click();

    // Registered: the stack holds only the contact details now.
    await waitForStack(page, ['SignUpPersonalDetails']);
    await page.getByTestId('mobile-number-field').fill(mobile);
    await page.getByTestId('email-field').fill(`${userName}@example.ae`);
    await page.getByTestId('sms-consent').click();
    await shot(page, `contact-${locale}`);
    await page.getByTestId('send-code').click();

    await waitForStack(page, ['SignUpPersonalDetails', 'SignUpPersonalDetailsVerification']);
    await expect(page.getByTestId('code-sent-to')).toContainText(texts.sentTo);
    // The field carries the full number, +971501112233 in the English run, which is also the key
    // for fetching the code.
    await expect(page.getByTestId('verify-phone-field')).toHaveValue(`+971${mobile}`);
    const code = await latestCode(request, `+971${mobile}`);
    await typeCode(page, code);
    await shot(page, `code-${locale}`);
    await page.getByTestId('verify').click();

    await waitForStack(page, ['SignUpPersonalAccountCreated']);
    await shot(page, `created-${locale}`);
    // The first sign-in, with the password chosen three screens before.
    await page.getByTestId('account-created-skip').click();
    await waitForStack(page, ['Dashboard'], 20_000);
    // Asks the token endpoint directly, so the chosen credentials are proven on the server and not
    // just by the Dashboard being shown.
    expect(await canSignIn(request, userName, password)).toBe(true);
    // Nothing of the password is left in the store.
    const state = await page.evaluate(() =>
      JSON.stringify(
        (globalThis as unknown as { __halorTest: { state(): unknown } }).__halorTest.state(),
      ),
    );
    // The whole state is searched as one JSON string, so a copy in any slice is found. The
    // password has no quote or backslash, which JSON would escape, so it would appear there letter
    // for letter.
    expect(state).not.toContain(password);
  });
}

test('an account registered but never activated is taken up from the login screen', async ({
  page,
  request,
}) => {
  const userName = freshUserName('priya');
  const password = 'Halor#2027y';
  await startAt(page, 'en', 'SignUpDetails', { selectedItem: 0 });
  await identify(page, PEOPLE.priya);
  await page.getByTestId('details-continue').click();
  await page.getByTestId('policies-continue').click();
  await page.getByTestId('user-name-field').fill(userName);
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('re-enter-password-field').fill(password);
  await page.getByTestId('terms').click();
  await page.getByTestId('create-account').click();
  await waitForStack(page, ['SignUpPersonalDetails']);

  // The member leaves the app here and comes back later through the login screen.
  await page.reload();
  // The reload starts the app afresh, so the pre-login home and its banner come up again. The
  // banner must be closed before the login button is pressed.
  await waitForStack(page, ['PreLogin'], 30_000);
  await page.getByTestId('banner-close').click({ timeout: 30_000 });
  await page.getByTestId('prelogin-login').click();
  await page.getByTestId('login-username-field').fill(userName);
  await page.getByTestId('login-password-field').fill(password);
  await page.getByTestId('login-submit').click();
  // Correct credentials of an account that is not activated lead back to the contact details, not
  // to the Dashboard.
  await waitForStack(page, ['SignUpPersonalDetails']);

  // Choosing a dialling code outside the UAE opens a notice, which has to be closed before the
  // form can be filled.
  await page.getByTestId('dial-code-dropdown').selectOption('826');
  await closeDialog(page);
  await page.getByTestId('mobile-number-field').fill('7700900123');
  await page.getByTestId('email-field').fill(`${userName}@example.in`);
  await page.getByTestId('send-code').click();
  await waitForStack(page, ['SignUpPersonalDetails', 'SignUpPersonalDetailsVerification']);
  await expect(page.getByTestId('code-sent-to')).toContainText('email address');
  // With this dialling code the one-time code goes to the e-mail address, so it is looked up by
  // address and not by number.
  await typeCode(page, await latestCode(request, `${userName}@example.in`));
  await page.getByTestId('verify').click();
  await waitForStack(page, ['SignUpPersonalAccountCreated']);
  expect(await canSignIn(request, userName, password)).toBe(true);
});
