/**
 * Screen tests of the claim steps: the main client's mock server with the build's settings and a
 * signed-in session, a store holding a small family, and the field and picker moves a member makes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setSettingsForTests } from '../../core/config';
import type { MemberRecord } from '../../core/api/types';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { loggedInMember } from '../../core/store/accountSlice';
import { makeStore } from '../../app/store';
import { mockServers, type MockServers } from '../../test/api';
import { localApiSettings } from '../../test/settings';
import { resetDeviceStorage } from '../../test/storage';
import { PickerView } from '../../ui/controls/PickerView';

export const FAMILY: MemberRecord[] = [
  { cardNumber: 'C2', policyNumber: 'P2', secureToken: 'T2', relationId: 2, displayName: 'Mariam', mobileNumber: '9715550', emailAddress: 'm@x.ae' },
  { cardNumber: 'C1', policyNumber: 'P1', secureToken: 'T1', relationId: 1, displayName: 'Omar', mobileNumber: '971501234567', emailAddress: 'omar@x.ae' },
];

export function withClaimsServer(): { current: MockServers } {
  const ref = {} as { current: MockServers };
  beforeAll(() => setSettingsForTests(localApiSettings()));
  afterAll(() => setSettingsForTests(null));
  beforeEach(async () => {
    await resetDeviceStorage();
    await StorageHelper.setUserAsync({ access_token: 'access-1' });
    ref.current = mockServers();
  });
  afterEach(() => ref.current.restore());
  return ref;
}

export function familyStore(members: MemberRecord[] = FAMILY) {
  const store = makeStore();
  store.dispatch(loggedInMember(members));
  return store;
}

export function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${testID}-field`), text);
}

export function valueOf(testID: string): string {
  return screen.getByTestId(`${testID}-field`).props.value as string;
}

/** Chooses a value in the picker with the test id, as the platform picker reports it. */
export function pick(testID: string, value: string) {
  const picker = screen.UNSAFE_getAllByType(PickerView).find((p) => p.props.testID === testID);
  if (!picker) throw new Error(`no picker ${testID}`);
  act(() => picker.props.selectionHandler(value));
}

export async function settle(ms = 0) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

export const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
