/*
 * Drives the failed-payment bank form through its screen, with the bank server mocked, and checks
 * both the body posted to `/user/addBank` and where the member ends up. Each test first registers
 * the server's answer, then calls `open`, which mounts a real native stack and navigates to the
 * form from the claim. The helpers fill fields and pickers by test id, and the success text is
 * awaited before a body is read or time is moved on. The real stack matters because two of the
 * tests depend on its depth.
 */
import { Alert, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Providers, currentRoute, type TestNavigationRef } from '../../../test/render';
import { bankStore, isDisabled, lastBody, settle, type, withBankServer } from '../bank/bankTestHelpers';
import { UpdateBankAccount } from './UpdateBankAccount';

/**
 * The tests read `server.current` when they run instead of keeping a copy of it, both to register
 * answers and to look up what was posted.
 */
const server = withBankServer();

const Stack = createNativeStackNavigator();
const Claim = () => <Text>claim</Text>;

/** Opened from the claim's details, so that going back has somewhere to go. */
async function open() {
  // The container ref lets a test navigate from outside the tree and read the route and depth
  // afterwards.
  const navigation: TestNavigationRef = createNavigationContainerRef();
  const view = render(
    <Providers store={bankStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TrackClaimsDetails" component={Claim} />
          <Stack.Screen name="UpdateBankAccount" component={UpdateBankAccount} />
          <Stack.Screen name="Elsewhere" component={Claim} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Navigating through the ref before the container is ready does nothing, so readiness is awaited
  // first.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // The claim is the first screen of the stack, so the form sits at depth 2 and going back returns
  // to depth 1.
  act(() => navigation.navigate('UpdateBankAccount', { trackDetails: { claimStatus: 'PAYMENT_FAILED' } }));
  await screen.findByTestId('bank-form-failedPayment');
  return { ...view, navigation };
}

/**
 * The smallest set of fields these tests submit for a UAE account: the nick name is left out, and
 * the IBAN is AE plus 21 digits, 23 characters in all.
 */
function fillUae() {
  type('bank-iban', 'AE070331234567890123456');
  type('bank-holder', 'Omar');
  type('bank-name', 'EGB');
  type('bank-branch', 'Main');
}

/**
 * A picker takes three presses: open the field, choose the row, then confirm with Done. Rows are
 * found by value, such as 'IND', not by the label shown.
 */
function pick(id: string, value: string) {
  fireEvent.press(screen.getByTestId(`${id}-field`));
  fireEvent.press(screen.getByTestId(`${id}-row-${value}`));
  fireEvent.press(screen.getByTestId(`${id}-done`));
}

// Choosing another country replaces the IBAN field with a choice of method, and each method brings
// its own required fields.
it('abroad asks how the account is given, and with an account number its SWIFT code', async () => {
  server.current.main.onPost('/user/addBank').reply(200, { status: true });
  await open();
  expect(screen.getByText('* Must start with AE followed by 21 digits (23 characters total)')).toBeTruthy();
  type('bank-iban', 'AE070331234567890123456');
  pick('bank-country', 'IND');
  // The IBAN is kept, but no method is chosen yet.
  expect(screen.queryByTestId('bank-iban')).toBeNull();
  type('bank-holder', 'Omar');
  type('bank-name', 'State Bank');
  type('bank-branch', 'MG Road');
  // Holder, bank and branch are filled, yet the form stays closed until a method is chosen.
  expect(isDisabled('bank-submit')).toBe(true);
  fireEvent.press(screen.getByTestId('bank-method-Account Number'));
  type('bank-account-number', '12345');
  // An account number alone is not enough abroad; the SWIFT code typed next is what opens the
  // button.
  expect(isDisabled('bank-submit')).toBe(true);
  type('bank-swift', 'SCBLINBB');
  fireEvent.press(screen.getByTestId('bank-submit'));
  expect(await screen.findByText('Bank account updated successfully')).toBeTruthy();
  // The IBAN typed before the country changed must not leak into the request: it goes as an empty
  // string. The currency follows the country, IND giving INR, without being picked.
  expect(lastBody(server.current, '/user/addBank')).toMatchObject({
    bankAccountDto: { accountNumber: '12345', iban: '', swiftCode: 'SCBLINBB', countryCode: 'IND', currency: 'INR', shortName: '' },
  });
});

// The link between country and currency works in this direction as well: only the currency is
// picked, and the body carries both USD and USA.
it('an IBAN abroad goes as the account number too, and choosing USD moves the country to the USA', async () => {
  server.current.main.onPost('/user/addBank').reply(200, { status: true });
  await open();
  pick('bank-currency', 'USD');
  expect(screen.getByDisplayValue('United States')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bank-method-IBAN'));
  expect(screen.getByText('* Enter your IBAN number (minimum 15 characters)')).toBeTruthy();
  // Sixteen characters, just over the minimum of 15 that the hint states for an IBAN abroad.
  type('bank-iban', 'US12345678901234');
  type('bank-holder', 'Omar');
  type('bank-name', 'First Bank');
  type('bank-branch', 'Main');
  fireEvent.press(screen.getByTestId('bank-submit'));
  await screen.findByText('Bank account updated successfully');
  expect(lastBody(server.current, '/user/addBank')).toMatchObject({
    bankAccountDto: { accountNumber: 'US12345678901234', iban: 'US12345678901234', countryCode: 'USA', currency: 'USD' },
  });
});

// Guards against the free-text fields being filtered or rewritten on the way out: Arabic letters,
// '#', brackets, a slash and a tick all have to arrive unchanged.
it('sends the bank, branch and nick name as typed, marks and other scripts included', async () => {
  server.current.main.onPost('/user/addBank').reply(200, { status: true });
  await open();
  type('bank-iban', 'AE070331234567890123456');
  type('bank-holder', 'Omar');
  type('bank-name', 'بنك الإمارات #1');
  type('bank-branch', 'Deira (Main) / 2');
  type('bank-nick', 'Salary ✓');
  fireEvent.press(screen.getByTestId('bank-submit'));
  await screen.findByText('Bank account updated successfully');
  expect(lastBody(server.current, '/user/addBank')).toMatchObject({
    bankAccountDto: { bankName: 'بنك الإمارات #1', branchAddress: 'Deira (Main) / 2', shortName: 'Salary ✓' },
  });
});

it('goes back to the claim 3000 ms after a success', async () => {
  server.current.main.onPost('/user/addBank').reply(200, { status: true });
  const { navigation } = await open();
  fillUae();
  fireEvent.press(screen.getByTestId('bank-submit'));
  await screen.findByText('Bank account updated successfully');
  // At 1000 ms the form must still be showing; the further 2100 ms bring the total to 3100, just
  // past the 3000 ms delay.
  await settle(1000);
  expect(currentRoute(navigation).name).toBe('UpdateBankAccount');
  await settle(2100);
  expect(currentRoute(navigation)).toEqual({ name: 'TrackClaimsDetails', depth: 1 });
});

// The member leaves by hand before the delay has run out and opens another screen on top of the
// claim. A late automatic step back would close that screen and leave depth 1, so depth 2 after
// 3100 ms shows that none happened.
it('left during the success pop-up, it does not go back a second time', async () => {
  server.current.main.onPost('/user/addBank').reply(200, { status: true });
  const { navigation } = await open();
  fillUae();
  fireEvent.press(screen.getByTestId('bank-submit'));
  await screen.findByText('Bank account updated successfully');
  act(() => navigation.goBack());
  act(() => navigation.navigate('Elsewhere'));
  await settle(3100);
  expect(currentRoute(navigation)).toEqual({ name: 'Elsewhere', depth: 2 });
});

it('a refused registration shows the submission error', async () => {
  // The error is shown through the platform's own alert, which is not part of the rendered tree,
  // so the call is checked instead of text on the screen.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  server.current.main.onPost('/user/addBank').reply(400, { message: 'The IBAN check digits are not valid.' });
  await open();
  fillUae();
  fireEvent.press(screen.getByTestId('bank-submit'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Submission Error', 'The IBAN check digits are not valid.', [{ text: 'OK' }], { cancelable: false }));
  alert.mockRestore();
  await settle();
});
