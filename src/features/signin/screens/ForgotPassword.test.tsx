/*
 * Drives the recovery form as a member would and checks where each answer of the policy lookup
 * leads: to the policy list, to a pop-up, or back to the previous screen. The HTTP answers come
 * from a mock server, so a test registers its reply first, then opens the screen, fills the fields
 * and presses a button. The checks read the rendered text, the route on top, the recorded request
 * and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { currentRoute, renderScreen } from '../../../test/render';
import { pick, pickDate, settle, type, withMockServer, valueOf } from '../signup/screenTestHelpers';
import { ForgotPassword } from './ForgotPassword';

const server = withMockServer();

/**
 * The country reply has to be registered before the render, because pick('784') can choose a
 * nationality once the list holds that id. settle lets the work started by the first render finish
 * before a test touches the form.
 */
async function open() {
  server.current.main
    .onGet('lov/countries')
    .reply(200, [{ countryId: '784', countryDescription: 'United Arab Emirates' }]);
  const view = renderScreen(ForgotPassword, {
    name: 'ForgotPassword',
    routes: ['ForgotPasswordPolicyList', 'ContactUs', 'Login'],
  });
  await settle();
  return view;
}

function fill() {
  type('emirates-id', '784199224681017');
  // Months count from 0 in a JavaScript Date, so month 10 is November and the request carries
  // 1992-11-30.
  pickDate(new Date(1992, 10, 30));
  pick('784');
}

it('starts on the Emirates ID and checks the fields as sign-up does', async () => {
  await open();
  fireEvent.press(screen.getByTestId('recovery-continue'));
  expect(screen.getByText('Please enter valid Emirates ID')).toBeTruthy();
  expect(screen.getByText('Please select valid date of birth')).toBeTruthy();
  expect(screen.getByText('Please select valid nationality')).toBeTruthy();
  // Switching to the card number must also drop the message of the Emirates ID field, or the
  // member would see an error for a field no longer shown.
  fireEvent(screen.getByTestId('identification-method-1'), 'pressIn');
  expect(screen.getByTestId('card-number-field')).toBeTruthy();
  expect(screen.queryByText('Please enter valid Emirates ID')).toBeNull();
});

it('opens the policy list with the policies found', async () => {
  server.current.main
    .onPost('/account/memberPolicies')
    .reply(200, { memberList: [{ policyNumber: 'P1', cardNumber: 'C1', secureToken: 'T1' }] });
  const { navigation, store } = await open();
  fill();
  fireEvent.press(screen.getByTestId('recovery-continue'));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('ForgotPasswordPolicyList'));
  // The mock records the body as a JSON string, hence the parse. toEqual on the whole object also
  // fails if an extra key is sent.
  expect(JSON.parse(server.current.main.history.post[0].data)).toEqual({
    emiratesId: '784199224681017',
    dateOfBirth: '1992-11-30',
    nationalityId: '784',
  });
  expect(store.getState().signup.memberList).toHaveLength(1);
});

// All three replies have status 200 and no memberList. The last has no description either, so the
// outcome cannot depend on the wording.
it.each([
  ['the fixed English text', { statusDescription: 'No data found' }],
  ['the same text in other letter case', { statusDescription: 'NO DATA FOUND' }],
  ['no text at all', {}],
])('an answer without a list (%s) is a not-found answer', async (_l, body) => {
  server.current.main.onPost('/account/memberPolicies').reply(200, body);
  const { navigation } = await open();
  fill();
  fireEvent.press(screen.getByTestId('recovery-continue'));
  await waitFor(() => expect(screen.getByText('Back To Forgot Password')).toBeTruthy());
  // The form has gone back to its start: the typed number is gone and the first segment is
  // selected.
  expect(valueOf('emirates-id')).toBe('');
  expect(screen.getByTestId('identification-method-0').props.accessibilityState.selected).toBe(
    true,
  );
  fireEvent.press(screen.getByTestId('popup-secondary'));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('ContactUs'));
  expect(navigation.getCurrentRoute()?.params).toBeUndefined();
});

it('Cancel returns to the previous screen', async () => {
  const { navigation } = await open();
  // goBack needs a route underneath. The reset builds a stack of two with index 1, so
  // ForgotPassword is on top and Login is what Cancel uncovers.
  act(() => {
    navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'Login' }, { name: 'ForgotPassword' }] }),
    );
  });
  await settle();
  expect(currentRoute(navigation)).toEqual({ name: 'ForgotPassword', depth: 2 });
  fireEvent.press(screen.getByTestId('recovery-cancel'));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('Login'));
});
