import { test, expect } from '@playwright/test';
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
  typeCode,
  type Locale,
} from './signup-helpers';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const JOURNEYS: { locale: Locale; person: keyof typeof PEOPLE; texts: Record<string, string> }[] = [
  {
    locale: 'en',
    person: 'sara',
    texts: {
      policy: 'Select policy',
      created: 'SignUpPersonalAccountCreated',
      sentTo: 'phone number',
    },
  },
  {
    locale: 'ar',
    person: 'layla',
    texts: {
      policy: 'اختر الوثيقة',
      created: 'SignUpPersonalAccountCreated',
      sentTo: 'رقم الهاتف',
    },
  },
];

for (const { locale, person, texts } of JOURNEYS) {
  test(`a whole sign-up, from identification to the first sign-in (${locale})`, async ({
    page,
    request,
  }) => {
    const userName = freshUserName(person);
    const password = 'Halor#2027x';
    const mobile = locale === 'en' ? '501112233' : '552223344';

    await startAt(page, locale, 'SignUpDetails', { selectedItem: 0 });
    await waitForStack(page, ['PreLogin', 'SignUpDetails']);
    await shot(page, `details-${locale}`);
    await identify(page, PEOPLE[person]);
    await shot(page, `details-filled-${locale}`);
    await page.getByTestId('details-continue').click();

    await waitForStack(page, ['PreLogin', 'SignUpDetails', 'SignUpPolicyList']);
    await expect(page.getByText(texts.policy)).toBeVisible();
    await expect(page.getByTestId('policy-card-0')).toBeVisible();
    await shot(page, `policies-${locale}`);
    await page.getByTestId('policies-continue').click();

    await waitForStack(page, [
      'PreLogin',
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
    await expect(page.getByTestId('verify-phone-field')).toHaveValue(`+971${mobile}`);
    const code = await latestCode(request, `+971${mobile}`);
    await typeCode(page, code);
    await shot(page, `code-${locale}`);
    await page.getByTestId('verify').click();

    await waitForStack(page, [texts.created]);
    expect(await canSignIn(request, userName, password)).toBe(true);
    // Nothing of the password is left in the store.
    const state = await page.evaluate(() =>
      JSON.stringify(
        (globalThis as unknown as { __halorTest: { state(): unknown } }).__halorTest.state(),
      ),
    );
    expect(state).not.toContain(password);
  });
}
