/*
 * Renders the activation-code screen with a prepared store and a mock server, then checks what it
 * shows, sends and keeps. Each test seeds the stored contact details through open, acts through
 * test IDs, and reads the outcome from the request history, the store or the current route. The
 * two endpoints involved are the one that activates the account and the one that issues a new
 * code; a test that expects an answer registers it before pressing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { makeStore } from '../../../app/store';
import { setTriggerOtpDetails } from '../signupSlice';
import type { PersonalDetailsRecord } from '../signupRecords';
import { settle, withMockServer } from '../signup/screenTestHelpers';
import { SignUpPersonalDetailsVerification } from './SignUpPersonalDetailsVerification';

/**
 * The mock is reached through server.current at the moment of use, so the tests and the posts
 * helper look it up anew each time.
 */
const server = withMockServer();

/**
 * A UAE number with only the SMS consent given, so the two consent ticks must come out different.
 * The dialling code has no plus sign, as the sign-up form stores it.
 */
const DETAILS: PersonalDetailsRecord = {
  userName: 'sara_k12',
  mobileCountryCode: '971',
  mobileNumber: '501234567',
  emailId: 'sara@example.ae',
  emailConsent: false,
  smsConsent: true,
  secureToken: 'first-answer-token',
  uuid: 'uuid-1',
};

/**
 * The details must be in the store before rendering, because the screen takes them from there. The
 * account-created route is registered so that the reset after activation has a target.
 */
function open(details: PersonalDetailsRecord = DETAILS) {
  const store = makeStore();
  store.dispatch(setTriggerOtpDetails(details));
  return renderScreen(SignUpPersonalDetailsVerification, {
    name: 'SignUpPersonalDetailsVerification',
    store,
    routes: ['SignUpPersonalAccountCreated'],
  });
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('verify-otp-field'), code);
/**
 * Reads the value of the code field, which shows whether the screen has emptied it.
 */
const cells = () => screen.getByTestId('verify-otp-field').props.value as string;
/**
 * Returns the parsed bodies of the posts to exactly this path, in the order sent, so index 0 is
 * the first request.
 */
const posts = (path: string) =>
  server.current.main.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));

it('shows the contact details as chosen and where the code went', () => {
  open();
  expect(screen.getByTestId('verify-phone-field').props.value).toBe('+971501234567');
  expect(screen.getByTestId('verify-email-field').props.value).toBe('sara@example.ae');
  expect(screen.getByTestId('verify-sms-consent-ticked')).toBeTruthy();
  expect(screen.getByTestId('verify-email-consent-empty')).toBeTruthy();
  expect(screen.getByTestId('code-sent-to').props.children).toBe(
    'Verification code has been sent to the phone number you’ve provided above: ',
  );
});

// Changing only the dialling code to '44' is enough to switch the wording; the number itself plays
// no part.
it('names the e-mail address for any other dialling code', () => {
  open({ ...DETAILS, mobileCountryCode: '44' });
  expect(screen.getByTestId('code-sent-to').props.children).toBe(
    "Verification code has been sent to the email address you've provided above :",
  );
});

// Five digits are one short of a full code. The history is checked after settling, so a request
// that started late would still be noticed.
it('a code of five digits empties the cells and sends nothing', async () => {
  open();
  typeCode('12345');
  fireEvent.press(screen.getByTestId('verify'));
  await settle();
  expect(cells()).toBe('');
  expect(server.current.main.history.post).toHaveLength(0);
  expect(screen.queryByTestId('popup-title')).toBeNull();
});

it('activates with the six digits and resets the stack to the account-created screen', async () => {
  server.current.main.onPost('/account/activateAccount').reply(200, { statusCode: '200' });
  const { navigation } = open();
  typeCode('123456');
  fireEvent.press(screen.getByTestId('verify'));
  // Checked directly after the press and before waiting for the answer: the cells are emptied when
  // the code is taken, not when the server accepts it.
  expect(cells()).toBe('');
  // A depth of 1 shows that the stack was replaced, so there is no way back to the code entry of
  // an activated account.
  await waitFor(() =>
    expect(currentRoute(navigation)).toEqual({ name: 'SignUpPersonalAccountCreated', depth: 1 }),
  );
  expect(posts('/account/activateAccount')[0]).toEqual({
    userName: 'sara_k12',
    emailId: 'sara@example.ae',
    mobileCountryCode: '971',
    mobileNumber: '501234567',
    activationCode: '123456',
    group: 'MBR',
    secureToken: 'first-answer-token',
    uuid: 'uuid-1',
  });
});

// Each row gives the HTTP status, the body and the text expected. The second row has an empty
// body, which makes the general text appear.
it.each([
  [
    'the server message',
    [400, { status: 400, message: 'The verification code is incorrect. Please try again.' }],
    'The verification code is incorrect. Please try again.',
  ],
  ['a general text when there is none', [400, {}], 'Something went wrong. Please try again later.'],
] as const)('a refused code shows %s, with the cells empty', async (_l, reply, text) => {
  server.current.main.onPost('/account/activateAccount').reply(reply[0], reply[1]);
  const { navigation } = open();
  typeCode('654321');
  fireEvent.press(screen.getByTestId('verify'));
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  expect(cells()).toBe('');
  expect(currentRoute(navigation).name).toBe('SignUpPersonalDetailsVerification');
});

// The new answer carries both a different token and a different uuid, so the test can tell which
// of the two is taken over.
it('a new code replaces only the uuid; the activation then sends it with the first token', async () => {
  server.current.main
    .onPost('/account/triggerOTP')
    .reply(200, { secureToken: 'another-token', uuid: 'uuid-2' });
  server.current.main.onPost('/account/activateAccount').reply(200, {});
  const { store } = open();
  // A half-typed code is left in the field on purpose, to show that asking for a new one empties
  // it.
  typeCode('12');
  fireEvent.press(screen.getByTestId('resend'));
  expect(cells()).toBe('');
  await settle();
  expect(posts('/account/triggerOTP')[0]).toEqual({
    userName: 'sara_k12',
    mobileCountryCode: '971',
    mobileNumber: '501234567',
    emailId: 'sara@example.ae',
    smsConsentUpdated: true,
    emailConsentUpdated: false,
    secureToken: 'first-answer-token',
  });
  // Comparing the whole record shows that the consents and contact details also survive the
  // update, not just the token.
  expect(store.getState().signup.triggerOtpDetails).toEqual({ ...DETAILS, uuid: 'uuid-2' });
  typeCode('111222');
  fireEvent.press(screen.getByTestId('verify'));
  await settle();
  expect(posts('/account/activateAccount')[0]).toMatchObject({
    uuid: 'uuid-2',
    secureToken: 'first-answer-token',
  });
});

// With the uuid unchanged, the details from the earlier request remain the ones an activation
// would send.
it('a failed new code request is told, and the earlier uuid stays', async () => {
  server.current.main.onPost('/account/triggerOTP').networkError();
  const { store } = open();
  fireEvent.press(screen.getByTestId('resend'));
  await waitFor(() =>
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy(),
  );
  expect(store.getState().signup.triggerOtpDetails?.uuid).toBe('uuid-1');
});
