/**
 * Screen tests of the bank-account screens: the main client's mock server with the build's settings
 * and a signed-in session, a store holding a small family and the newer back end's lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setSettingsForTests } from '../../../core/config';
import type { CountryRecord, CurrencyRecord, MemberRecord } from '../../../core/api/types';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { changeMember, loggedInMember } from '../../../core/store/accountSlice';
import { getCountryRecords, getCurrencyRecords } from '../../../core/store/constSlice';
import { makeStore } from '../../../app/store';
import { mockServers, type MockServers } from '../../../test/api';
import { localApiSettings } from '../../../test/settings';
import { resetDeviceStorage } from '../../../test/storage';

/**
 * The two tokens differ, so a test can tell which one was sent. The slash in "CT/1" would split a
 * URL path if it were put there unescaped.
 */
export const HOLDER: MemberRecord = { cardNumber: 'C1', cardNumberSecureToken: 'CT/1', secureToken: 'T1', relationId: 1, displayName: 'Omar', emiratesId: '784198512345673' };
export const SPOUSE: MemberRecord = { cardNumber: 'C2', cardNumberSecureToken: 'CT2', secureToken: 'T2', relationId: 2, displayName: 'Mariam', emiratesId: '784198823456781' };

/**
 * Registers Jest hooks, so call it at the top of a file or in a `describe`, not inside a test. The
 * returned object is empty until `beforeEach` runs: read `current` within the test, where it is
 * that test's own server.
 */
export function withBankServer(): { current: MockServers } {
  const ref = {} as { current: MockServers };
  beforeAll(() => setSettingsForTests(localApiSettings()));
  afterAll(() => setSettingsForTests(null));
  beforeEach(async () => {
    // The reset has to come before the session is stored, or it would wipe the session as well.
    await resetDeviceStorage();
    await StorageHelper.setUserAsync({ access_token: 'access-1' });
    ref.current = mockServers();
  });
  afterEach(() => ref.current.restore());
  return ref;
}

export const COUNTRIES: CountryRecord[] = [
  { code: 'IND', value: 'India', subCode: 'INR' },
  { code: 'UAE', value: 'United Arab Emirates', subCode: 'AED' },
  { code: 'USA', value: 'United States', subCode: 'USD' },
];
export const CURRENCIES: CurrencyRecord[] = ['AED', 'INR', 'USD'].map((code) => ({ code, value: code }));

/** The account holder first, as the server lists the account's members; the lists loaded. */
export function bankStore(members: MemberRecord[] = [HOLDER, SPOUSE], selected: MemberRecord = HOLDER, lists = true) {
  const store = makeStore();
  store.dispatch(loggedInMember(members));
  store.dispatch(changeMember(selected));
  if (lists) {
    // Dispatching the `fulfilled` action stores the list without running the thunk, so no request
    // is made. Pass `lists` as false to start with the lists not loaded.
    store.dispatch(getCountryRecords.fulfilled(COUNTRIES, 'test'));
    store.dispatch(getCurrencyRecords.fulfilled(CURRENCIES, 'test'));
  }
  return store;
}

/**
 * The input is found under the control's test ID plus "-field"; a missing one throws.
 */
export function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${testID}-field`), text);
}

export function valueOf(testID: string): string {
  return screen.getByTestId(`${testID}-field`).props.value as string;
}

/**
 * Waits on a real timer inside `act`, so promise callbacks already queued run and their state
 * updates are applied. With fake timers it would hang until they are advanced.
 */
export async function settle(ms = 0) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * A control without an accessibility state counts as enabled.
 */
export const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** The JSON body of the last POST to a path. */
export function lastBody(server: MockServers, url: string): unknown {
  // The URL must match exactly as it was posted. With no such request the result is undefined
  // instead of an error.
  const sent = server.main.history.post.filter((r) => r.url === url).at(-1);
  return sent ? JSON.parse(String(sent.data)) : undefined;
}
