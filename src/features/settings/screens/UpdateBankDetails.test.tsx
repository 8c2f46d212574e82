/*
 * Covers the reimbursement account screen from loading to confirmation: which form a held account
 * fills, when the member is told there is none, and what is posted for a bank inside or outside
 * the UAE. `open` registers the countries and the held account before rendering, because the
 * screen asks for both as it appears. Tests that submit also register the check and update
 * answers, then wait for the form to fill or settle before acting. Results are read from field
 * values, the current route and the recorded requests.
 */
import { act, fireEvent, screen, waitFor, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Providers, currentRoute, renderScreen, type TestNavigationRef } from '../../../test/render';
import { PickerView } from '../../../ui/controls/PickerView';
import { getUserDetails } from '../../../core/store/accountSlice';
import { HOLDER, SPOUSE, bankStore, isDisabled, lastBody, settle, type, valueOf, withBankServer } from '../bank/bankTestHelpers';
import { UpdateBankDetails } from './UpdateBankDetails';

const server = withBankServer();
const Stack = createNativeStackNavigator();
const Menu = () => <Text>menu</Text>;
const IBAN = 'AE070331234567890123456';
/**
 * Each row pairs a country with its currency, so one list feeds the country picker, the currency
 * picker and the currency that follows from a branch country.
 */
const ROWS = [
  { countryId: '784', countryDescription: 'United Arab Emirates', currencyId: 'AED', currencyDescription: 'UAE Dirham' },
  { countryId: '818', countryDescription: 'Egypt', currencyId: 'EGP', currencyDescription: 'Egyptian Pound' },
  { countryId: '840', countryDescription: 'United States', currencyId: 'USD', currencyDescription: 'US Dollar' },
];

/**
 * `held` is the status and body answered for the stored account, a UAE one unless a test says
 * otherwise. An empty list gives a blank form without a message, which suits tests that type
 * everything themselves.
 */
function open(held: [number, unknown] = [200, { iban: IBAN, branchName: 'Khalifa', beneficiaryName: 'Omar', country: 'AE' }], paymentFailed = false) {
  server.current.main.onGet('lov/countries').reply(200, ROWS);
  server.current.main.onGet('/reimbursement/benificaryBankDetails').reply(...held);
  // The holder comes second, after the spouse, so taking the first member would send the wrong
  // person's `eid`.
  const store = bankStore([SPOUSE, HOLDER]);
  // The flag goes into the store before rendering, since the screen reads it when it loads the
  // held account.
  if (paymentFailed) store.dispatch(getUserDetails.fulfilled({ claimPaymentFailedStatus: true } as never, 'test'));
  return renderScreen(UpdateBankDetails, { name: 'UpdateBankDetails', store, routes: ['AccountSettings', 'SuccessScreen'] });
}

/**
 * Calls the picker's handler directly instead of opening it, and therefore needs `act` for the
 * state change to be applied.
 */
function pick(testID: string, value: string) {
  const picker = screen.UNSAFE_getAllByType(PickerView).find((p) => p.props.testID === testID)!;
  act(() => picker.props.selectionHandler(value));
}

// Either mark alone is enough for the inside form. The first row is AE although its location is 2;
// the second has country 818 but location '1', given as text and not as a number.
it.each([
  ['marked AE', { country: 'AE', bankLocationId: 2 }],
  ['located by the text "1"', { country: '818', bankLocationId: '1' }],
])('fills the inside form from a held bank %s', async (_what, marks) => {
  open([200, { iban: IBAN, branchName: 'Khalifa', beneficiaryName: 'Omar', ...marks }]);
  await waitFor(() => expect(valueOf('inside-iban')).toBe(IBAN));
  expect(valueOf('inside-branch')).toBe('Khalifa');
});

// With location 2 and no country the account counts as one abroad.
it('fills the outside form from a bank abroad, with its two addresses as the back end names them', async () => {
  open([200, { iban: 'EG12', bankName: 'Nile', bankAccountNumber: '998', swiftCode: 'NILEEGCX', beneficiaryAddress: 'Tahrir', bankAddress: 'Zamalek', beneficiaryName: 'Omar', branchName: 'Downtown', bankLocationId: 2 }]);
  await waitFor(() => expect(valueOf('outside-bankName')).toBe('Nile'));
  // The two addresses cross over on loading: the answer's `beneficiaryAddress` fills the bank's
  // address, and its `bankAddress` fills the beneficiary's. Sending crosses `beneficiaryAddress`
  // back, so mending one side only would swap them for the member.
  expect(valueOf('outside-bankAddress')).toBe('Tahrir');
  expect(valueOf('outside-beneficiaryAddress')).toBe('Zamalek');
  // The held account has no field for this city, so it starts empty and has to be typed before
  // continuing.
  expect(valueOf('outside-city')).toBe('');
});

// The columns are the case, whether the message is expected, the server's answer, and whether a
// claim payment failed. Only the plain 400 produces the message; the same 400 stays silent once a
// payment has failed, and a 500 says nothing about whether an account exists.
it.each([
  ['an empty list', false, [200, []], false],
  ['a refusal with status 400', true, [400, { status: 400, message: 'No Data Found' }], false],
  ['a refusal while a payment failed', false, [400, { status: 400, message: 'No Data Found' }], true],
  ['a server failure', false, [500, { status: 500, message: 'down' }], false],
] as [string, boolean, [number, unknown], boolean][])('after %s, told of no account: %p', async (_what, told, held, paymentFailed) => {
  open(held, paymentFailed);
  // Three of the four cases expect no message, and an absence cannot be waited for, so the answers
  // are given time to arrive before looking.
  await settle();
  await settle();
  expect(!!screen.queryByText('No Bank Details')).toBe(told);
  expect(valueOf('inside-iban')).toBe('');
});

it('the no-account message leaves the screen', async () => {
  server.current.main.onGet('lov/countries').reply(200, ROWS);
  // An empty body with status 200 also means no account, unlike the empty list above.
  server.current.main.onGet('/reimbursement/benificaryBankDetails').reply(200, '');
  const navigation: TestNavigationRef = createNavigationContainerRef();
  // A real stack with the menu beneath is built here, so that Close has a screen to return to;
  // depth 1 proves a step back and not a second menu pushed on top.
  render(
    <Providers store={bankStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AccountSettings" component={Menu} />
          <Stack.Screen name="UpdateBankDetails" component={UpdateBankDetails} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('UpdateBankDetails'));
  fireEvent.press(await screen.findByText('Close'));
  await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'AccountSettings', depth: 1 }));
});

// 'ae07' is kept as 'AE07', while a lone 'b' is refused at once: the field is emptied and the
// member is pointed to the other segment.
it('capitalises the inside IBAN and refuses another country\'s', async () => {
  open([200, []]);
  await settle();
  type('inside-iban', 'ae07');
  expect(valueOf('inside-iban')).toBe('AE07');
  type('inside-iban', 'b');
  expect(valueOf('inside-iban')).toBe('');
  expect(screen.getByText('To enter an international account number, select “Banks Outside UAE” option.')).toBeTruthy();
});

it('checks the IBAN, sends the inside account and opens the confirmation', async () => {
  server.current.main.onPost('/util/validateIBAN').reply(200, { ibanValid: true, bankDetails: { bankAccountNumber: '123', bankName: 'EGB' } });
  server.current.main.onPost('/user/updateBankDetails').reply(200, 'S');
  const { navigation } = open();
  await waitFor(() => expect(valueOf('inside-iban')).toBe(IBAN));
  fireEvent.press(screen.getByTestId('bank-continue'));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('SuccessScreen'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ success: { title: 'Bank Details Update', subTitle: 'Successful', navigationForm: 'Dashboard' } });
  // The whole body is compared, so an additional key would fail too. The account number and bank
  // name come from the IBAN check, the branch and beneficiary from the form.
  expect(lastBody(server.current, '/user/updateBankDetails')).toEqual({
    bankDetails: { iban: IBAN, bankAccountNumber: '123', bankName: 'EGB', country: 'AE', beneficiaryName: 'Omar', beneficiaryAddress: 'UAE', currency: 'AED', allowInternationPayment: 'N', branch: 'Khalifa' },
    supplierAddressInfo: { country: 'AE', addressLine: 'UAE', city: '' },
    bankAddressInfo: { country: 'AE', addressLine: 'UAE', city: '' },
    eid: HOLDER.emiratesId,
    trasferType: 'WIRE',
  });
});

// Each row's function registers its own answers and runs before the screen opens. The refused
// check shows the text inside `errors`, not the outer 'Bad', and the last row fails by its body
// 'F' although the status is 200.
it.each([
  ['an invalid IBAN', (s: typeof server.current) => s.main.onPost('/util/validateIBAN').reply(200, { ibanValid: false }), 'Please enter a valid IBAN'],
  ['a refused check', (s: typeof server.current) => s.main.onPost('/util/validateIBAN').reply(400, { message: 'Bad', errors: [{ message: 'The IBAN is not in a valid format.' }] }), 'The IBAN is not in a valid format.'],
  ['an update answered "F"', (s: typeof server.current) => { s.main.onPost('/util/validateIBAN').reply(200, { ibanValid: true, bankDetails: {} }); s.main.onPost('/user/updateBankDetails').reply(200, 'F'); }, 'Bank Account could not be created. Please try again'],
])('after %s it says why and stays', async (_what, answer, text) => {
  answer(server.current);
  const { navigation } = open();
  await waitFor(() => expect(valueOf('inside-iban')).toBe(IBAN));
  fireEvent.press(screen.getByTestId('bank-continue'));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(currentRoute(navigation).name).toBe('UpdateBankDetails');
});

it('a valid IBAN without bank details sends nothing', async () => {
  server.current.main.onPost('/util/validateIBAN').reply(200, { ibanValid: true });
  open();
  await waitFor(() => expect(valueOf('inside-iban')).toBe(IBAN));
  fireEvent.press(screen.getByTestId('bank-continue'));
  await settle();
  // The check went out and no update followed it.
  expect(server.current.main.history.post.map((r) => r.url)).toEqual(['/util/validateIBAN']);
});

it('outside the UAE needs the city and sends the currency chosen, with an untouched IBAN as null', async () => {
  server.current.main.onPost('/user/updateBankDetails').reply(200, 'S');
  const { navigation } = open([200, []]);
  await settle();
  // The segment reacts to the press going down, so `pressIn` is fired and not an ordinary press.
  fireEvent(screen.getByTestId('bank-segments-1'), 'pressIn');
  for (const [id, v] of [['bankName', 'Nile'], ['bankAccountNumber', '998'], ['beneficiaryName', 'Omar'], ['beneficiaryAddress', 'Zamalek'], ['swiftCode', 'NILEEGCX'], ['branchName', 'Downtown'], ['bankAddress', 'Tahrir'], ['branchCity', 'Cairo']]) type(`outside-${id}`, v);
  pick('outside-country', '818');
  pick('outside-branchCountry', '818');
  // Everything but the beneficiary's city is filled; `branchCity` does not stand in for it.
  expect(isDisabled('bank-continue')).toBe(true);
  type('outside-city', 'Cairo');
  // Picked after the branch country on purpose: choosing 818 sets the currency that goes with it,
  // EGP in the rows, and would overwrite an earlier choice. USD in the body shows that the
  // member's pick wins.
  pick('outside-currency', 'USD');
  expect(isDisabled('bank-continue')).toBe(false);
  fireEvent.press(screen.getByTestId('bank-continue'));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('SuccessScreen'));
  expect(lastBody(server.current, '/user/updateBankDetails')).toMatchObject({
    bankDetails: { iban: null, country: '818', currency: 'USD', beneficiaryAddress: 'Tahrir', allowInternationPayment: 'Y', swiftCode: 'NILEEGCX' },
    supplierAddressInfo: { country: '818', addressLine: 'Zamalek', city: 'Cairo' },
    bankAddressInfo: { country: '818', addressLine: 'Tahrir', city: 'Cairo' },
    trasferType: 'WIRE_INT',
  });
  // An account abroad goes straight to the update, without the IBAN check.
  expect(server.current.main.history.post.map((r) => r.url)).toEqual(['/user/updateBankDetails']);
});

it("draws the settings road's form: its header, a branch name, and messages with the error picture", async () => {
  open();
  await waitFor(() => expect(valueOf('inside-branch')).toBe('Khalifa'));
  expect(screen.getByText('Update Bank Details')).toBeTruthy();
  // A refused IBAN is the quickest way to a message. This one has a cross, which the no-account
  // message leaves out.
  type('inside-iban', 'B');
  expect(screen.getByTestId('popup-image')).toBeTruthy();
  expect(screen.getByTestId('popup-close')).toBeTruthy();
});
