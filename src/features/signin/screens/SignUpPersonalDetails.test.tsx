/*
 * Checks the contact details step of sign-up: how the number field treats input, which messages
 * the send button brings, and what is posted and stored when a code is requested. `open` prepares
 * the dial codes and a seeded store before rendering, because the screen depends on both. The
 * tests then type, pick and press through the shared helpers, and read the posted bodies with
 * `sent`. A test that expects a request registers its reply before pressing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../../localisation/i18n';
import { currentRoute, renderScreen } from '../../../test/render';
import { makeStore } from '../../../app/store';
import { setPersonalDetails, setSelectedPolicyRecord } from '../signupSlice';
import type { PersonalDetailsRecord } from '../signupRecords';
import {
  closePicker,
  errorOf,
  pick,
  settle,
  type,
  withMockServer,
  valueOf,
} from '../signup/screenTestHelpers';
import { SignUpPersonalDetails } from './SignUpPersonalDetails';

const server = withMockServer();

/**
 * `pick` selects by `countryCode`, while the request carries `phoneCode` without its plus: picking
 * 826 sends 44.
 */
const CODES = [
  { phoneCode: '+971', countryCode: '784' },
  { phoneCode: '+44', countryCode: '826' },
];
/**
 * The account record from the step before. Its token differs from the one in the mocked answer, so
 * the tests can tell which of the two was sent and which was stored.
 */
const DETAILS: PersonalDetailsRecord = {
  userName: 'sara_k12',
  mobileCountryCode: '',
  mobileNumber: '',
  emailId: '',
  emailConsent: false,
  smsConsent: false,
  secureToken: 'account-token',
};
const NUMBER_MSG = 'Enter valid phone number';
const EMAIL_MSG = 'Enter valid email Id';
const NOTICE =
  'Since you are using an Non-UAE mobile number to sign up, please note that the OTP verification will be done through your e-mail address';

/**
 * Each option takes away one precondition: the way in, the chosen policy, the account record or
 * the list of dial codes. The defaults describe a complete sign-up, so a test names only what
 * differs. The store is filled before rendering, so the screen finds the records on its first
 * render.
 */
async function open({ entry = 'Signup', policy = true, details = true, codes = true } = {}) {
  if (codes) server.current.main.onGet('lov/countriesPhoneExt').reply(200, CODES);
  else server.current.main.onGet('lov/countriesPhoneExt').networkError();
  const store = makeStore();
  if (details) store.dispatch(setPersonalDetails(DETAILS));
  if (policy)
    store.dispatch(
      setSelectedPolicyRecord({ policyNumber: 'P', cardNumber: 'C', secureToken: 'T' }),
    );
  const view = renderScreen(SignUpPersonalDetails, {
    name: 'SignUpPersonalDetails',
    params: { navigation: entry },
    store,
    routes: ['SignUpPersonalDetailsVerification'],
  });
  await settle();
  return view;
}

const press = () => fireEvent.press(screen.getByTestId('send-code'));
/**
 * All posted bodies so far, parsed, in the order they were sent; an empty list means that nothing
 * left the screen.
 */
const sent = () => server.current.main.history.post.map((r) => JSON.parse(r.data));

describe('the number field', () => {
  // The label is the same English text in both languages. The second check ties it to the input,
  // so a screen reader announces it there.
  it.each(['en', 'ar'])('is labelled "Phone number" in %s', async (language) => {
    await act(() => i18n.changeLanguage(language));
    try {
      await open();
      expect(screen.getByText('Phone number')).toBeTruthy();
      expect(screen.getByLabelText('Phone number')).toBe(screen.getByTestId('mobile-number-field'));
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // Blanks and leading zeros go before the nine digits are counted: '050 123 4567' becomes
  // 0501234567 and then 501234567. Zeros further in stay, as 501020304 shows. A lone 0 leaves the
  // field empty.
  it('with the UAE code drops leading zeros and takes at most 9 digits', async () => {
    await open();
    type('mobile-number', '0');
    expect(valueOf('mobile-number')).toBe('');
    type('mobile-number', '050 123 4567');
    expect(valueOf('mobile-number')).toBe('501234567');
    type('mobile-number', '501020304');
    expect(valueOf('mobile-number')).toBe('501020304');
    expect(screen.getByTestId('mobile-number-field').props.maxLength).toBe(9);
  });

  // The UAE rules do not apply to other codes: the leading zero and the dash of 07700-9001 both
  // stay, and the dash counts as one of the ten characters.
  it('with another code takes ten characters as typed', async () => {
    await open();
    pick('826');
    type('mobile-number', '07700-9001');
    expect(valueOf('mobile-number')).toBe('07700-9001');
    expect(screen.getByTestId('mobile-number-field').props.maxLength).toBe(10);
  });

  // Picking alone must not bring the notice; it waits for the sheet to close.
  it('a non-UAE code brings the notice when the picker sheet closes', async () => {
    await open();
    pick('826');
    expect(screen.queryByText(NOTICE)).toBeNull();
    closePicker();
    await waitFor(() => expect(screen.getByText(NOTICE)).toBeTruthy());
  });

  // The picker needs the list, but sending does not: without one the code falls back to 971, and a
  // nine-digit number still goes through.
  it('without the list no picker shows and a UAE number is sent with 971', async () => {
    server.current.main.onPost('/account/triggerOTP').reply(200, { secureToken: 's', uuid: 'u' });
    await open({ codes: false });
    expect(screen.queryByTestId('dial-code')).toBeNull();
    type('mobile-number', '501234567');
    type('email', 'sara@example.ae');
    press();
    await settle();
    expect(sent()[0].mobileCountryCode).toBe('971');
  });
});

// The number needs at least seven digits: six are refused, seven pass. An empty number and a bad
// e-mail are reported together, but a number that is merely too short is reported alone, and the
// e-mail waits for the next press. The expected object is merged over two nulls, so a row names
// only the messages it wants and any other message fails it.
describe('the checks on Send a verification code', () => {
  it.each<[string, string, string, { number?: string; email?: string }]>([
    ['number empty and e-mail invalid', '', 'sara@', { number: NUMBER_MSG, email: EMAIL_MSG }],
    ['number empty, e-mail valid', '', 'sara@example.ae', { number: NUMBER_MSG }],
    [
      'five digits and e-mail invalid: the number first',
      '50123',
      'not-an-address',
      { number: NUMBER_MSG },
    ],
    ['six digits', '501234', 'sara@example.ae', { number: NUMBER_MSG }],
    ['seven digits and no e-mail', '5012345', '', { email: EMAIL_MSG }],
    ['an e-mail without a domain dot', '501234567', 'sara@example', { email: EMAIL_MSG }],
    ['an e-mail with two at signs', '501234567', 'sa@ra@example.ae', { email: EMAIL_MSG }],
    ['an e-mail with a blank inside', '501234567', 'sara k@example.ae', { email: EMAIL_MSG }],
  ])('%s', async (_l, number, email, expected) => {
    await open();
    if (number) type('mobile-number', number);
    if (email) type('email', email);
    press();
    await settle();
    expect({ number: errorOf('mobile-number'), email: errorOf('email') }).toEqual({
      number: null,
      email: null,
      ...expected,
    });
    expect(sent()).toHaveLength(0);
  });

  // Follows one member over two presses: five digits hold the e-mail message back, seven let it
  // through. No settling is needed, since the checks run within the press itself.
  it('the e-mail message comes with the next press once the number is long enough', async () => {
    await open();
    type('mobile-number', '50123');
    type('email', 'bad');
    press();
    type('mobile-number', '5012345');
    press();
    expect(errorOf('email')).toBe(EMAIL_MSG);
    expect(errorOf('mobile-number')).toBeNull();
  });
});

describe('the code request', () => {
  // Without a code the UAE one stays, so the number has nine digits; with 826 it has ten. The
  // press on the consent turns SMS from its initial false to true and leaves e-mail consent alone.
  async function fillAndSend(code?: string) {
    if (code) pick(code);
    type('mobile-number', code === '826' ? '7700900123' : '501234567');
    type('email', 'sara@example.ae');
    fireEvent.press(screen.getByTestId('sms-consent'));
    press();
  }

  // The request goes out with the account token, and the answer's token then replaces it in
  // `triggerOtpDetails`, next to the new `uuid`. The consents are named `smsConsentUpdated` and
  // `emailConsentUpdated` in the request but `smsConsent` and `emailConsent` in the store.
  // `personalDetails` must stay as it was: the entered contact details go only into
  // `triggerOtpDetails`.
  it('sends the contact details with the account token and opens the code step', async () => {
    server.current.main
      .onPost('/account/triggerOTP')
      .reply(200, { secureToken: 'answer-token', uuid: 'uuid-1' });
    const { navigation, store } = await open();
    await fillAndSend('826');
    await waitFor(() =>
      expect(currentRoute(navigation).name).toBe('SignUpPersonalDetailsVerification'),
    );
    expect(navigation.getCurrentRoute()?.params).toEqual({ title: 'Personal details' });
    expect(sent()[0]).toEqual({
      userName: 'sara_k12',
      mobileCountryCode: '44',
      mobileNumber: '7700900123',
      emailId: 'sara@example.ae',
      smsConsentUpdated: true,
      emailConsentUpdated: false,
      secureToken: 'account-token',
    });
    expect(store.getState().signup.triggerOtpDetails).toEqual({
      ...DETAILS,
      mobileCountryCode: '44',
      mobileNumber: '7700900123',
      emailId: 'sara@example.ae',
      smsConsent: true,
      emailConsent: false,
      secureToken: 'answer-token',
      uuid: 'uuid-1',
    });
    expect(store.getState().signup.personalDetails).toEqual(DETAILS);
  });

  // A chosen policy is required when coming from sign-up but not from the login screen; the
  // account record is required in the sign-up case shown. The reply is registered in every row, so
  // a count of 0 means that the screen held the request back, not that it failed.
  it.each([
    ['from the login screen without a chosen policy: sent', { entry: 'Login', policy: false }, 1],
    ['from sign-up without a chosen policy: not sent', { entry: 'Signup', policy: false }, 0],
    ['without the account record: not sent', { details: false }, 0],
  ])('%s', async (_l, options, count) => {
    server.current.main.onPost('/account/triggerOTP').reply(200, { secureToken: 's', uuid: 'u' });
    await open(options);
    await fillAndSend();
    await settle();
    expect(sent()).toHaveLength(count);
  });

  // The server's own message is shown when there is one, and a general text when the body is
  // empty. In both cases the member stays on this step.
  it.each([
    [
      'the server message',
      [400, { status: 400, message: 'Please enter a valid mobile number.' }],
      'Please enter a valid mobile number.',
    ],
    [
      'a general text when there is none',
      [500, undefined],
      'Something went wrong. Please try again later.',
    ],
  ] as const)('a refusal shows %s', async (_l, reply, text) => {
    server.current.main.onPost('/account/triggerOTP').reply(reply[0], reply[1]);
    const { navigation } = await open();
    await fillAndSend();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(currentRoute(navigation).name).toBe('SignUpPersonalDetails');
  });
});
