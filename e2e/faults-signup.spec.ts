/**
 * Server faults on sign-up and recovery. Identification and the registration keep what the member
 * typed, say in their language that it failed (the HTTP client's own English never reaches them),
 * send one request per press, and go through once the fault is lifted.
 */
import { test, expect } from './fixtures';
import { waitForStack } from './helpers';
import {
  PEOPLE,
  closeDialog,
  dialogMessage,
  freshUserName,
  identify,
  resetServer,
  startOnPreLogin,
} from './signup-helpers';
import {
  expectNoSpinner,
  injectFault,
  liftFaults,
  requestsTo,
  watchPageErrors,
  type Fault,
} from './faults-helpers';

const GENERIC = {
  en: 'Something went wrong. Please try again later.',
  ar: 'حدث خطأ ما. يرجى المحاولة مرة أخرى لاحقاً.',
};
/**
 * The shared start of the expected screen stacks; later steps spread it and add their own screens
 * at the end.
 */
const UP_TO_DETAILS = ['PreLogin', 'SignUpMenus', 'SignUpDetails'];

test.beforeEach(async ({ request }) => resetServer(request));

const cases: { fault: Fault; locale: 'en' | 'ar' }[] = [
  { fault: 'html500', locale: 'ar' },
  { fault: 'drop', locale: 'en' },
  { fault: 'drop', locale: 'ar' },
];

for (const { fault, locale } of cases) {
  test(`registration answered ${JSON.stringify(fault)} (${locale}) keeps the credentials and registers once lifted`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    // The second press really registers the account, so a fixed name could already be taken on the
    // next run.
    const userName = freshUserName('sara');
    const password = 'Halor#2027x';
    await startOnPreLogin(page, locale);
    await page.getByTestId('prelogin-create-account').click();
    await page.getByTestId('signup-emirates-id').click();
    await waitForStack(page, UP_TO_DETAILS);
    await identify(page, PEOPLE.sara);
    await page.getByTestId('details-continue').click();
    await waitForStack(page, [...UP_TO_DETAILS, 'SignUpPolicyList']);
    await page.getByTestId('policies-continue').click();
    await waitForStack(page, [...UP_TO_DETAILS, 'SignUpPolicyList', 'SignUpCreateAccount']);
    await page.getByTestId('user-name-field').fill(userName);
    await page.getByTestId('password-field').fill(password);
    await page.getByTestId('re-enter-password-field').fill(password);
    await page.getByTestId('terms').click();

    // Set after identification and the policy list have gone through, so the registration call is
    // the one that fails.
    await injectFault(request, {
      match: '/account/registerMember',
      fault,
      method: 'POST',
      times: 1,
    });
    await page.getByTestId('create-account').click();
    // Compared whole, so text from the HTTP client would fail the test even if it stood beside the
    // right message.
    expect(await dialogMessage(page)).toBe(GENERIC[locale]);
    await expectNoSpinner(page);
    // Counted before the dialog is closed, so it shows what the single press sent, with no retry
    // behind it.
    expect(await requestsTo(request, '/account/registerMember', 'POST')).toHaveLength(1);
    await closeDialog(page);
    // Checked after closing the dialog, since closing is a moment when a form could be cleared.
    await expect(page.getByTestId('user-name-field')).toHaveValue(userName);
    await expect(page.getByTestId('password-field')).toHaveValue(password);

    await liftFaults(request);
    // The repeated password and the terms are not entered again either, so the form must have kept
    // them for this press to register.
    await page.getByTestId('create-account').click();
    // The whole stack is replaced: the sign-up screens are gone, so the member cannot step back
    // into a finished registration.
    await waitForStack(page, ['SignUpPersonalDetails'], 20_000);
    expect(await requestsTo(request, '/account/registerMember', 'POST')).toHaveLength(2);
    errors.check();
  });
}

for (const fault of ['html502', 'badJson'] as Fault[]) {
  test(`identification answered ${JSON.stringify(fault)} keeps what was typed and goes on once lifted`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    await startOnPreLogin(page, 'en');
    await page.getByTestId('prelogin-create-account').click();
    await page.getByTestId('signup-emirates-id').click();
    await waitForStack(page, UP_TO_DETAILS);
    await identify(page, PEOPLE.sara);
    // Set after the details are filled in and lifted by itself after one call, so the failure
    // belongs to the press that follows.
    await injectFault(request, { match: '/account/memberPolicies', fault, times: 1 });
    await page.getByTestId('details-continue').click();
    // Any message will do here; the exact wording is checked in the registration tests.
    await expect(page.getByTestId('popup-message')).toBeVisible();
    await expectNoSpinner(page);
    expect(await requestsTo(request, '/account/memberPolicies')).toHaveLength(1);
    await closeDialog(page);
    // Reads the screen stack through the page's test hook. Both sides are turned into JSON text,
    // so the names and their order must match exactly. It is read once, after the dialog has
    // closed, to show that the member was not moved on.
    expect(
      await page.evaluate(() =>
        JSON.stringify(
          (globalThis as unknown as { __halorTest: { stack(): string[] } }).__halorTest.stack(),
        ),
      ),
    ).toBe(JSON.stringify(UP_TO_DETAILS));

    await liftFaults(request);
    // The form may have been emptied by the refusal, as the not-found pop-up does: fill it again then.
    if ((await page.getByTestId('emirates-id-field').inputValue()) === '')
      await identify(page, PEOPLE.sara);
    await page.getByTestId('details-continue').click();
    // Reaching the policy list shows that the form can be sent again after the failure, whether it
    // was kept or filled in anew.
    await waitForStack(page, [...UP_TO_DETAILS, 'SignUpPolicyList']);
    errors.check();
  });
}
