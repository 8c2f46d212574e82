/*
 * Drives the activation code step of the sign-up in a browser, covering refused codes as well as
 * an accepted one. A shared helper walks from identification to the code screen; each test then
 * reads the real code from the local API, types wrong, short, expired or right codes and compares
 * the dialog's text. The accounts and codes live on the server, so it is reset before each test.
 */
import { test, expect, type APIRequestContext, type Page } from './fixtures';
import { waitForStack } from './helpers';
import {
  PEOPLE,
  closeDialog,
  dialogMessage,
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

/** Runs the sign-up up to the activation code, with a UAE number. */
async function upToTheCode(
  page: Page,
  locale: Locale,
  person: keyof typeof PEOPLE,
  mobile: string,
) {
  const userName = freshUserName(person);
  await startAt(page, locale, 'SignUpDetails', { selectedItem: 0 });
  await identify(page, PEOPLE[person]);
  await page.getByTestId('details-continue').click();
  await page.getByTestId('policies-continue').click();
  await page.getByTestId('user-name-field').fill(userName);
  await page.getByTestId('password-field').fill('Halor#2027x');
  await page.getByTestId('re-enter-password-field').fill('Halor#2027x');
  await page.getByTestId('terms').click();
  await page.getByTestId('create-account').click();
  await waitForStack(page, ['SignUpPersonalDetails']);
  // The caller chooses the number because it later asks the API for the code under that same
  // number, with +971 in front.
  await page.getByTestId('mobile-number-field').fill(mobile);
  await page.getByTestId('email-field').fill(`${userName}@example.ae`);
  await page.getByTestId('send-code').click();
  await waitForStack(page, ['SignUpPersonalDetails', 'SignUpPersonalDetailsVerification']);
  return userName;
}

/**
 * Gives a six-digit code sure to differ from the real one: 123456 yields 000000, and 000000 itself
 * yields 111111.
 */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

/**
 * Ends the life of the code sent to this number through a control route, so the test need not wait
 * for it. The number must be encoded because a bare + in a query string reads as a space:
 * +971503334455 travels as %2B971503334455.
 */
async function expire(request: APIRequestContext, to: string) {
  const res = await request.post(`/control/otp/expire?to=${encodeURIComponent(to)}`, { data: {} });
  expect(res.ok()).toBe(true);
}

const TEXTS = {
  en: {
    wrong: 'The verification code is incorrect. Please try again.',
    expired: 'The verification code has expired. Please request a new code.',
    locked: 'Too many incorrect attempts. Please request a new code.',
  },
  ar: {
    wrong: 'رمز التحقق غير صحيح. يرجى المحاولة مرة أخرى.',
    expired: 'انتهت صلاحية رمز التحقق. يرجى طلب رمز جديد.',
    locked: 'محاولات خاطئة كثيرة. يرجى طلب رمز جديد.',
  },
};

for (const [locale, person, mobile] of [
  ['en', 'mohammed', '503334455'],
  ['ar', 'aisha', '504445566'],
] as const) {
  test(`a wrong code, then an expired one, then a new code activates the account (${locale})`, async ({
    page,
    request,
  }) => {
    await upToTheCode(page, locale, person, mobile);
    const to = `+971${mobile}`;
    const first = await latestCode(request, to);

    await typeCode(page, otherThan(first));
    await page.getByTestId('verify').click();
    expect(await dialogMessage(page)).toBe(TEXTS[locale].wrong);
    await shot(page, `wrong-code-${locale}`);
    await closeDialog(page);
    // The refusal empties the field, so the next code is typed into blank cells.
    await expect(page.getByTestId('verify-otp-field')).toHaveValue('');

    await expire(request, to);
    await typeCode(page, first);
    await page.getByTestId('verify').click();
    expect(await dialogMessage(page)).toBe(TEXTS[locale].expired);
    await closeDialog(page);

    await page.getByTestId('resend').click();
    // The previous code still counts as the latest until the resend is handled, and latestCode
    // returns whatever non-empty code it finds. Without this wait the expired code could be typed
    // again.
    await expect.poll(() => latestCode(request, to)).not.toBe(first);
    const fresh = await latestCode(request, to);
    await typeCode(page, fresh);
    await page.getByTestId('verify').click();
    await waitForStack(page, ['SignUpPersonalAccountCreated']);
  });
}

test('three wrong codes lock the code; a code shorter than six digits sends nothing', async ({
  page,
  request,
}) => {
  await upToTheCode(page, 'en', 'priya', '505556677');
  const code = await latestCode(request, '+971505556677');
  // Five digits: the field is emptied and no dialog opens.
  await typeCode(page, '12345');
  await page.getByTestId('verify').click();
  await expect(page.getByTestId('verify-otp-field')).toHaveValue('');
  await expect(page.getByTestId('popup-message')).toHaveCount(0);
  // Two wrong codes still get the plain message and the third gets the lock. Had the short code
  // counted as an attempt, the second pass here would already be locked.
  for (let i = 0; i < 2; i++) {
    await typeCode(page, otherThan(code));
    await page.getByTestId('verify').click();
    expect(await dialogMessage(page)).toBe(TEXTS.en.wrong);
    await closeDialog(page);
  }
  await typeCode(page, otherThan(code));
  await page.getByTestId('verify').click();
  expect(await dialogMessage(page)).toBe(TEXTS.en.locked);
  await closeDialog(page);
  // Even the right code is refused once locked.
  await typeCode(page, code);
  await page.getByTestId('verify').click();
  expect(await dialogMessage(page)).toBe(TEXTS.en.locked);
});
