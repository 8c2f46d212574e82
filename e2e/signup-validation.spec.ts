/*
 * Checks what the sign-up forms say about bad input, screen by screen: identification,
 * credentials, contact details, then a selection of messages in Arabic. Tests open the
 * identification step directly and pass the earlier screens with valid data to reach the form
 * under test. Messages tied to a field are read from its error element, while refusals that need
 * the server's answer are read from a dialog. English wording is written out here, and Arabic
 * wording comes from the app's own tables. The server is reset before each test.
 */
import { test, expect, type Page } from './fixtures';
import { waitForStack } from './helpers';
import arCommon from '../src/localisation/tables/ar/common.json';
import arAccount from '../src/localisation/tables/ar/account.json';
import {
  PEOPLE,
  closeDialog,
  pressSegment,
  dialogMessage,
  freshUserName,
  identify,
  pickDate,
  resetServer,
  shot,
  startAt,
} from './signup-helpers';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const EN = {
  eid: 'Please enter valid Emirates ID',
  dob: 'Please select valid date of birth',
  nat: 'Please select valid nationality',
  card: 'Please enter valid card number',
  userName: 'Please enter valid username',
  length:
    'User name can have only hyphen, underscore and dollar as special characters, Must contain at least 6 characters',
  edge: 'Must not begin or end with special characters',
  password: 'Please enter valid password',
  rule: 'Minimum of 9 characters, and must include digits, upper case, lower case, and special characters except: &, %, ‘, \\ and /',
  reEnter: 'Please re-enter valid password',
  mismatch: 'Password not matching',
  phone: 'Enter valid phone number',
  email: 'Enter valid email Id',
};

/**
 * The casts go through unknown to allow lookup by plain string keys. The compiler therefore does
 * not check a key's spelling, and a key must match the table exactly.
 */
const AR_COMMON = arCommon as unknown as Record<string, string>;
const AR_ACCOUNT = arAccount as unknown as { signUpDetails: Record<string, string> };

/**
 * Error elements are named after their field: emirates-id gives emirates-id-error. The locator is
 * lazy, so it can be asserted both present and absent.
 */
const errorText = (page: Page, testID: string) => page.getByTestId(`${testID}-error`);

test.describe('identification (English)', () => {
  test('each bad entry gets its own message, in the fixed order', async ({ page }) => {
    await startAt(page, 'en', 'SignUpDetails', { selectedItem: 0 });
    await waitForStack(page, ['PreLogin', 'SignUpDetails']);
    const press = () => page.getByTestId('details-continue').click();

    // Pressed on an untouched form, so all three fields report at once.
    await press();
    await expect(errorText(page, 'emirates-id')).toHaveText(EN.eid);
    await expect(errorText(page, 'date-of-birth')).toHaveText(EN.dob);
    await expect(page.getByText(EN.nat)).toBeVisible();
    await shot(page, 'validation-details-empty-en');

    // The first number is Sara's valid one with its last digit changed from 6 to 7, and the second
    // is hers with the last digit cut off. Neither can pass by length or check digit alone.
    const cases: [string, string][] = [
      ['784199012345677', 'a wrong check digit'],
      ['78419901234567', 'fourteen digits'],
      ['784000000000000', 'digits that fail the check'],
    ];
    // With a valid date and nationality in place, the number is the only entry left to refuse in
    // the loop.
    await pickDate(page, PEOPLE.sara.dateOfBirth);
    await page.getByTestId('nationality-dropdown').selectOption('784');
    for (const [id] of cases) {
      await page.getByTestId('emirates-id-field').fill(id);
      await press();
      await expect(errorText(page, 'emirates-id')).toHaveText(EN.eid);
      await expect(errorText(page, 'date-of-birth')).toHaveCount(0);
    }
    // The field drops a sixteenth digit and groups the digits as they are typed.
    await page.getByTestId('emirates-id-field').fill('7841990123456761');
    // Fifteen digits remain, grouped 3-4-7-1; the final 1 of the input is gone.
    await expect(page.getByTestId('emirates-id-field')).toHaveValue('784-1990-1234567-6');

    await pressSegment(page, 'identification-method-1');
    // Switching to the card number takes the old field's error away with it.
    await expect(errorText(page, 'emirates-id')).toHaveCount(0);
    // Typed key by key so the field filters each character as a user would cause it to: the digits
    // stay and the letters vanish.
    await page.getByTestId('card-number-field').pressSequentially('30ab');
    await expect(page.getByTestId('card-number-field')).toHaveValue('30');
    await page.getByTestId('card-number-field').fill('');
    await press();
    await expect(errorText(page, 'card-number')).toHaveText(EN.card);
  });

  test('no member found shows the not-found dialog and empties the fields', async ({ page }) => {
    await startAt(page, 'en', 'SignUpDetails', { selectedItem: 0 });
    // One day after Sara's real date of birth. Each entry is well formed, so the form lets it
    // through and the member lookup is what fails.
    await identify(page, { ...PEOPLE.sara, dateOfBirth: '1990-04-13' });
    await page.getByTestId('details-continue').click();
    expect(await dialogMessage(page)).toBe(
      'We couldn’t find the member according to the information you’ve provided.',
    );
    await expect(page.getByTestId('popup-title')).toHaveText('Something Went Wrong...');
    await shot(page, 'validation-not-found-en');
    await page.getByTestId('popup-primary').click();
    await expect(page.getByTestId('emirates-id-field')).toHaveValue('');
  });
});

test.describe('credentials (English)', () => {
  test('user names breaking each rule and weak passwords by each clause', async ({ page }) => {
    await startAt(page, 'en', 'SignUpDetails', { selectedItem: 0 });
    await identify(page, PEOPLE.rahul);
    await page.getByTestId('details-continue').click();
    await waitForStack(page, ['PreLogin', 'SignUpDetails', 'SignUpPolicyList']);
    // Card ids count from 0, so this is the third policy, shown although it is expired. The test
    // goes on with the second one, index 1.
    await expect(page.getByTestId('policy-card-2')).toBeVisible();
    await expect(page.getByTestId('policy-expired-2')).toBeVisible();
    await page.getByTestId('policy-select-1').click();
    await page.getByTestId('policies-continue').click();
    await waitForStack(page, [
      'PreLogin',
      'SignUpDetails',
      'SignUpPolicyList',
      'SignUpCreateAccount',
    ]);
    const press = () => page.getByTestId('create-account').click();

    // Nothing is filled in and the terms are not accepted, so four errors appear together.
    await press();
    await expect(errorText(page, 'user-name')).toHaveText(EN.userName);
    await expect(errorText(page, 'password')).toHaveText(EN.password);
    await expect(errorText(page, 're-enter-password')).toHaveText(EN.reEnter);
    await expect(page.getByTestId('terms-error')).toBeVisible();
    await shot(page, 'validation-credentials-empty-en');

    // Five characters fall below the minimum of six and get the length message. The remaining
    // names are long enough; a space, @, dot or # in the middle gets the same message as a special
    // character at either end.
    const userNames: [string, string][] = [
      ['rahul', EN.length],
      ['_rahul1', EN.edge],
      ['rahul1$', EN.edge],
      ['-rahul1', EN.edge],
      ['rahul m1', EN.edge],
      ['rahul@m1', EN.edge],
      ['rahul.m1', EN.edge],
      ['rahul#m1', EN.edge],
    ];
    for (const [name, message] of userNames) {
      await page.getByTestId('user-name-field').fill(name);
      await press();
      // The second argument of expect labels a failure with the name being tried, since the whole
      // loop shares this line.
      await expect(errorText(page, 'user-name'), name).toHaveText(message);
    }

    // A valid name, so that the loop below can require the user name error to be gone while the
    // password error stays.
    await page.getByTestId('user-name-field').fill('rahul_m1');
    // Each password breaks one clause and meets the others. Abcdef1! has all four kinds of
    // character but only eight in total; Abcdef1%! has nine and a valid !, so the % alone is to
    // blame. The doubled backslash in the source is a single character.
    const passwords: [string, string][] = [
      ['Abcdef1!', 'eight characters'],
      ['abcdefg1!', 'no upper-case letter'],
      ['ABCDEFG1!', 'no lower-case letter'],
      ['Abcdefgh!', 'no digit'],
      ['Abcdefg12', 'no special character'],
      ['Abcdefg1(', 'a special character that does not count'],
      ['Abcdef1%!', 'a "%"'],
      ['Abcdef1&!', 'a "&"'],
      ["Abcdef1'!", 'an apostrophe'],
      ['Abcdef1\\!', 'a backslash'],
      ['Abcdef1/!', 'a slash'],
    ];
    for (const [password, why] of passwords) {
      await page.getByTestId('password-field').fill(password);
      await press();
      await expect(errorText(page, 'user-name'), why).toHaveCount(0);
      await expect(errorText(page, 'password'), why).toHaveText(EN.rule);
    }
    // The first password meets the rule at exactly nine characters. The second differs only in the
    // case of its first letter, which shows that the comparison is case-sensitive.
    await page.getByTestId('password-field').fill('Abcdefg1!');
    await page.getByTestId('re-enter-password-field').fill('abcdefg1!');
    await press();
    await expect(errorText(page, 'password')).toHaveCount(0);
    await expect(errorText(page, 're-enter-password')).toHaveText(EN.mismatch);
    await shot(page, 'validation-credentials-mismatch-en');
  });

  test('the server refuses a user name that is taken', async ({ page }) => {
    await startAt(page, 'en', 'SignUpDetails', { selectedItem: 1 });
    // Uses the card route, which works for Rahul because he is the person in the fixtures with a
    // card number.
    await identify(page, PEOPLE.rahul, 'card');
    await page.getByTestId('details-continue').click();
    await page.getByTestId('policies-continue').click();
    // The name has a valid form and the other fields are in order, so the refusal arrives as a
    // dialog and not as a field error.
    await page.getByTestId('user-name-field').fill('fatima_suwaidi');
    await page.getByTestId('password-field').fill('Abcdefg1!');
    await page.getByTestId('re-enter-password-field').fill('Abcdefg1!');
    await page.getByTestId('terms').click();
    await page.getByTestId('create-account').click();
    expect(await dialogMessage(page)).toBe(
      'This username is already taken. Please choose another one.',
    );
  });
});

test.describe('contact details (English)', () => {
  test('mobile and e-mail formats', async ({ page }) => {
    // This test really registers an account to reach the contact form, so it needs a name that is
    // not yet taken.
    const userName = freshUserName('priya');
    await startAt(page, 'en', 'SignUpDetails', { selectedItem: 0 });
    await identify(page, PEOPLE.priya);
    await page.getByTestId('details-continue').click();
    await page.getByTestId('policies-continue').click();
    await page.getByTestId('user-name-field').fill(userName);
    await page.getByTestId('password-field').fill('Abcdefg1!');
    await page.getByTestId('re-enter-password-field').fill('Abcdefg1!');
    await page.getByTestId('terms').click();
    await page.getByTestId('create-account').click();
    await waitForStack(page, ['SignUpPersonalDetails']);
    const press = () => page.getByTestId('send-code').click();
    const number = page.getByTestId('mobile-number-field');
    const email = page.getByTestId('email-field');

    await press();
    await expect(errorText(page, 'mobile-number')).toHaveText(EN.phone);
    await expect(errorText(page, 'email')).toHaveText(EN.email);

    // A UAE number takes no leading zero and nine digits at most.
    await number.fill('0');
    await expect(number).toHaveValue('');
    // Ten keys are pressed; the leading 0 is dropped and the nine that follow fit the limit.
    await number.pressSequentially('0501234567');
    await expect(number).toHaveValue('501234567');

    // Each row holds the number, the address, the field expected to complain and its message. In
    // the second row both entries are bad, yet only the number is reported, unlike the empty form
    // above, where both fields report.
    const cases: [string, string, 'mobile-number' | 'email', string][] = [
      ['501234', 'priya@example.in', 'mobile-number', EN.phone],
      ['50123', 'priya@', 'mobile-number', EN.phone],
      ['501234567', 'priya', 'email', EN.email],
      ['501234567', 'priya@example', 'email', EN.email],
      ['501234567', 'pri ya@example.in', 'email', EN.email],
      ['501234567', 'priya@@example.in', 'email', EN.email],
      ['501234567', 'priya@example..in', 'email', EN.email],
    ];
    for (const [n, e, field, message] of cases) {
      await number.fill(n);
      await email.fill(e);
      await press();
      await expect(errorText(page, field), `${n} ${e}`).toHaveText(message);
      // The other field must stay silent, which ties the message to the entry that caused it.
      await expect(
        errorText(page, field === 'email' ? 'mobile-number' : 'email'),
        `${n} ${e}`,
      ).toHaveCount(0);
    }
    await shot(page, 'validation-contact-en');

    // Another dialling code: the notice about the e-mail, ten characters, and the server's refusal
    // of a number that is not one.
    await page.getByTestId('dial-code-dropdown').selectOption('826');
    expect(await dialogMessage(page)).toContain('Non-UAE mobile number');
    await closeDialog(page);
    await number.fill('');
    await number.pressSequentially('7700abc12345');
    // Letters are kept under this dialling code and the entry is cut at ten characters:
    // 7700abc12345 loses its last two.
    await expect(number).toHaveValue('7700abc123');
    await email.fill('priya@example.in');
    await press();
    expect(await dialogMessage(page)).toBe('Please enter a valid mobile number.');
  });
});

test.describe('the messages in Arabic', () => {
  test('identification and credentials', async ({ page }) => {
    await startAt(page, 'ar', 'SignUpDetails', { selectedItem: 0 });
    // The same wrong check digit as in the English test, so the number is the one bad entry.
    await page.getByTestId('emirates-id-field').fill('784199012345677');
    await pickDate(page, PEOPLE.sara.dateOfBirth);
    await page.getByTestId('nationality-dropdown').selectOption('784');
    await page.getByTestId('details-continue').click();
    await expect(errorText(page, 'emirates-id')).toHaveText(
      AR_ACCOUNT.signUpDetails.emiratesIdError,
    );
    await shot(page, 'validation-details-ar');
    // Only the number is replaced; the date and nationality chosen before are still in the form,
    // which now passes.
    await page.getByTestId('emirates-id-field').fill(PEOPLE.sara.emiratesId);
    await page.getByTestId('details-continue').click();
    await page.getByTestId('policies-continue').click();
    await waitForStack(page, [
      'PreLogin',
      'SignUpDetails',
      'SignUpPolicyList',
      'SignUpCreateAccount',
    ]);
    // Four characters, below the minimum of six.
    await page.getByTestId('user-name-field').fill('sara');
    await page.getByTestId('create-account').click();
    await expect(errorText(page, 'user-name')).toHaveText(AR_COMMON.userNmaeMinLengthError);
    // Seven characters with an underscore inside, a valid name, so the next press is about the
    // password, which lacks an upper-case letter.
    await page.getByTestId('user-name-field').fill('sara_k9');
    await page.getByTestId('password-field').fill('abcdefg1!');
    await page.getByTestId('create-account').click();
    await expect(errorText(page, 'password')).toHaveText(AR_COMMON.passwordError);
    await shot(page, 'validation-credentials-ar');
  });
});
