/*
 * Drives the recovery code screen against a mocked server and a real store, filled as the earlier
 * steps would leave it. Tests type into the code field, press buttons, then read the field, the
 * current route, the pop-up or the bodies that were posted. The thread through them is which uuid
 * and which token go with a check: the uuid may be replaced by a resend, while the token stays the
 * one from the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { makeStore } from '../../../app/store';
import { setSelectedPolicyRecord, setUserDeatils } from '../signupSlice';
import type { RecoveryRecord } from '../signupRecords';
import { settle, withMockServer } from '../signup/screenTestHelpers';
import { VerifyAccount } from './VerifyAccount';

/**
 * Tests go through server.current at the moment of use rather than keeping the server in a
 * variable of their own.
 */
const server = withMockServer();

/**
 * Its secureToken differs from the policy's, so an assertion shows which of the two a request
 * carried.
 */
const RECOVERY: RecoveryRecord = {
  uuid: 'uuid-1',
  username: 'fatima_suwaidi',
  secureToken: 'reset-token',
  mobileCountryCode: '971',
  mobileNumber: '501234567',
  emailId: 'fatima@example.ae',
};
/**
 * The company number is here to prove that a resend leaves it out of its body.
 */
const POLICY = {
  policyNumber: 'HP-1',
  cardNumber: '301',
  secureToken: 'policy-token',
  insuranceCompanyNumber: 2,
};
/**
 * Compared character for character with the screen's text, so the curly apostrophe here and the
 * straight one in the next line both matter.
 */
const PHONE_LINE = 'Verification code has been sent to the phone number you’ve provided above: ';
const EMAIL_LINE = "Verification code has been sent to the email address you've provided above :";

/**
 * Both records must be in the store before rendering: the fields and the check read the first, a
 * resend reads the second. The extra routes give the screen somewhere to navigate to.
 */
function open(
  record: RecoveryRecord = RECOVERY,
  params: object = { title: 'Forgot Password', uuid: 'uuid-1' },
) {
  const store = makeStore();
  store.dispatch(setUserDeatils(record));
  store.dispatch(setSelectedPolicyRecord(POLICY));
  return renderScreen(VerifyAccount, {
    name: 'VerifyAccount',
    params,
    store,
    routes: ['SecureYourAccount', 'Login'],
  });
}

/**
 * The inputs add "-field" to the testID the screen passes, so "recovery-otp" is found as
 * "recovery-otp-field".
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('recovery-otp-field'), code);
const cells = () => screen.getByTestId('recovery-otp-field').props.value as string;
/**
 * Bodies are recorded as JSON text; they come back parsed and in the order they were sent, so
 * index 0 is the first request to that path.
 */
const posts = (path: string) =>
  server.current.main.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));

describe('what the screen shows', () => {
  // Each row changes the record and gives the expected phone and sentence. Code 971 with 501234567
  // shows +971501234567, and so does an empty code with 971501234567, since the prefix is not
  // doubled. Code 962 gives +962795551234 and the sentence about the email address.
  it.each<[string, Partial<RecoveryRecord>, string, string]>([
    ['a UAE number', {}, '+971501234567', PHONE_LINE],
    [
      'a number holding 971 without a code',
      { mobileCountryCode: '', mobileNumber: '971501234567' },
      '+971501234567',
      PHONE_LINE,
    ],
    [
      'another country',
      { mobileCountryCode: '962', mobileNumber: '795551234' },
      '+962795551234',
      EMAIL_LINE,
    ],
  ])('%s', (_l, change, phone, line) => {
    open({ ...RECOVERY, ...change });
    expect(screen.getByTestId('recovery-user-name-field').props.value).toBe('fatima_suwaidi');
    expect(screen.getByTestId('recovery-phone-field').props.value).toBe(phone);
    expect(screen.getByTestId('recovery-email-field').props.value).toBe('fatima@example.ae');
    expect(screen.getByTestId('code-sent-to').props.children).toBe(line);
  });
});

describe('the code', () => {
  it('five digits empty the field and send nothing', async () => {
    open();
    typeCode('12345');
    fireEvent.press(screen.getByTestId('verify'));
    // Lets pending work finish first, so a request sent late would still be caught by the count of
    // zero.
    await settle();
    expect(cells()).toBe('');
    expect(server.current.main.history.post).toHaveLength(0);
  });

  it('six digits are checked with the reset token and lead to the new password', async () => {
    server.current.main.onPost('/account/validateOTP').reply(200, {});
    const { navigation } = open();
    typeCode('123456');
    fireEvent.press(screen.getByTestId('verify'));
    // Checked straight after the press, without waiting: the field empties when the code is taken,
    // not when the server answers.
    expect(cells()).toBe('');
    await waitFor(() => expect(currentRoute(navigation).name).toBe('SecureYourAccount'));
    // An exact match, so an extra or missing key in the request fails the test.
    expect(posts('/account/validateOTP')[0]).toEqual({
      userName: 'fatima_suwaidi',
      otp: '123456',
      secureToken: 'reset-token',
      uuid: 'uuid-1',
    });
  });

  // Both rows are rejected calls: with status 400 the server's own message is shown, with 500 and
  // no message the general one.
  it.each([
    [
      'a 400 shows its message',
      [
        400,
        { status: 400, message: 'The verification code has expired. Please request a new code.' },
      ],
      'The verification code has expired. Please request a new code.',
    ],
    [
      'another failure shows a general text',
      [500, { status: 500 }],
      'Something went wrong. Please try again later.',
    ],
  ] as const)('%s', async (_l, reply, text) => {
    server.current.main.onPost('/account/validateOTP').reply(reply[0], reply[1]);
    open();
    typeCode('123456');
    fireEvent.press(screen.getByTestId('verify'));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it('goes without a uuid when the route brought none', async () => {
    server.current.main.onPost('/account/validateOTP').reply(200, {});
    // These params replace the default ones whole, so the route carries a title but no uuid.
    open(RECOVERY, { title: 'Forgot Password' });
    typeCode('123456');
    fireEvent.press(screen.getByTestId('verify'));
    await settle();
    // The key is still sent, as an empty string, rather than dropped from the body.
    expect(posts('/account/validateOTP')[0].uuid).toBe('');
  });
});

describe('Resend Code', () => {
  it('asks again for the chosen policy and the next check carries the new uuid', async () => {
    // The answer brings a new uuid and also another secureToken, so the check further down can
    // tell which of them the screen adopts.
    server.current.main
      .onPost('/account/initiatePasswordReset')
      .reply(200, { ...RECOVERY, uuid: 'uuid-2', secureToken: 'other' });
    server.current.main.onPost('/account/validateOTP').reply(200, {});
    open();
    // An unfinished code, typed so that the test can see a resend empty the field at once.
    typeCode('12');
    fireEvent.press(screen.getByTestId('resend'));
    expect(cells()).toBe('');
    await settle();
    // The token here is the policy's, not the recovery record's, and the company number is absent.
    expect(posts('/account/initiatePasswordReset')[0]).toEqual({
      cardNumber: '301',
      policyNumber: 'HP-1',
      secureToken: 'policy-token',
      group: 'MBR',
    });
    typeCode('654321');
    fireEvent.press(screen.getByTestId('verify'));
    await settle();
    // Only the uuid moves on to uuid-2; the token is still the one from the first initiation, not
    // "other".
    expect(posts('/account/validateOTP')[0]).toMatchObject({
      uuid: 'uuid-2',
      secureToken: 'reset-token',
    });
  });

  // All three answers have HTTP status 200, so the call itself succeeds. A statusCode of 205 is
  // told in a pop-up, while an answer that merely lacks a uuid passes silently, which the null
  // text stands for.
  it.each([
    [
      'a 205 refusal: its reason shows',
      { statusCode: '205', statusDescription: 'Please try again later.' },
      'Please try again later.',
    ],
    [
      'a 205 refusal without a reason: a general text shows',
      { statusCode: '205' },
      'Something went wrong. Please try again later.',
    ],
    ['an answer without a uuid', { statusCode: '200' }, null],
  ])('keeps the code already sent on %s', async (_l, answer, text) => {
    server.current.main.onPost('/account/initiatePasswordReset').reply(200, answer);
    server.current.main.onPost('/account/validateOTP').reply(200, {});
    open();
    fireEvent.press(screen.getByTestId('resend'));
    await settle();
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
      // Closes the pop-up before going on, as a member would.
      fireEvent.press(screen.getByTestId('popup-primary'));
    } else expect(screen.queryByTestId('popup-title')).toBeNull();
    typeCode('654321');
    fireEvent.press(screen.getByTestId('verify'));
    await settle();
    // The check still carries the uuid from the route, so the code received earlier can be used.
    expect(posts('/account/validateOTP')[0].uuid).toBe('uuid-1');
  });

  // Here the call itself is rejected, unlike the 205 refusals above, and the message comes from
  // the error body.
  it('a failed resend is told', async () => {
    server.current.main
      .onPost('/account/initiatePasswordReset')
      .reply(400, { status: 400, message: 'Your request could not be verified.' });
    open();
    fireEvent.press(screen.getByTestId('resend'));
    await waitFor(() =>
      expect(screen.getByText('Your request could not be verified.')).toBeTruthy(),
    );
  });
});

it('Cancel opens the login screen', async () => {
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('recovery-code-cancel'));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('Login'));
});
