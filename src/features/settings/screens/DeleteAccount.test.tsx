/*
 * Covers the last two steps of deleting an account: entering the code, and the success screen that
 * leads back to Login. The first tests render DeleteAccount with a fixed uuid and check the
 * contact shown, the request sent and what remains in device storage. The last one renders the
 * success screen by itself and checks the store and the navigation stack. Storage, tokens and the
 * mocked server are set up afresh for each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, currentRoute } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { DeleteAccount } from './DeleteAccount';
import { DeleteAccountSuccess } from './DeleteAccountSuccess';
import { HOLDER, bodiesOf, settingsStore } from '../settingsTestHelpers';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  servers = mockServers();
});
afterEach(() => servers.restore());

/**
 * The default applies only when no argument is given, so an empty string passed in really tests a
 * member without a number.
 */
const show = (mobileNumber = HOLDER.mobileNumber) =>
  renderScreen(DeleteAccount, {
    name: 'DeleteAccount',
    params: { uuid: 'del-1' },
    store: settingsStore([{ ...HOLDER, mobileNumber }]),
    routes: ['DeleteAccountSuccess'],
  });

describe('account deletion', () => {
  // A number starting with 971 is shown with a plus sign under the mobile title. The local form
  // 0501234567 and an empty number both lead to the e-mail title and address.
  it.each([
    ['971501234567', 'Mobile Verification', '+971501234567'],
    ['0501234567', 'Email Verification', 'omar@example.ae'],
    ['', 'Email Verification', 'omar@example.ae'],
  ])('for the stored number %p speaks of %s', (mobile, title, shown) => {
    show(mobile);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('registered-contact-field').props.value).toBe(shown);
  });

  it('sends only a whole code, and a refusal lets the member type another', async () => {
    // Only the first request is answered with this refusal.
    servers.main.onPost('/user/deleteAccount').replyOnce(400, { message: 'The verification code is incorrect. Please try again.' });
    show();
    fireEvent.changeText(screen.getByTestId('code-field'), '123');
    // Three digits keep the button disabled; six, typed next, allow the press.
    expect(screen.getByTestId('confirm-code').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('code-field'), '123456');
    fireEvent.press(screen.getByTestId('confirm-code'));
    expect(await screen.findByText('The verification code is incorrect. Please try again.')).toBeTruthy();
    expect(bodiesOf(servers.main.history.post, '/user/deleteAccount')).toEqual([{ uuid: 'del-1', value: '123456' }]);
    // A refused code must leave the sign-in in place, as the account still exists.
    expect(await StorageHelper.getUserAsync()).not.toBeNull();
  });

  it('once deleted, keeps nothing of the account on the device, and OK leaves for Login', async () => {
    servers.main.onPost('/user/deleteAccount').reply(200, { status: 'SUCCESS' });
    // These two flags are set first so that finding them gone afterwards means something; the
    // tokens come from the setup.
    await StorageHelper.setIsUserStaySignIn(true);
    await StorageHelper.setUserBioCrediantals(true);
    const { navigation } = show();
    fireEvent.changeText(screen.getByTestId('code-field'), '123456');
    fireEvent.press(screen.getByTestId('confirm-code'));
    // Waiting for the success screen ensures the answer has been handled before storage is read.
    await waitFor(() => expect(currentRoute(navigation).name).toBe('DeleteAccountSuccess'));
    expect(await StorageHelper.getUserAsync()).toBeNull();
    expect(await StorageHelper.getIsUserStaySignIn()).toBeNull();
    expect(await StorageHelper.getUserBioCrediantals()).toBeNull();
  });

  it('the success screen empties the store and resets the stack to Login without asking the server', async () => {
    const { navigation, store } = renderScreen(DeleteAccountSuccess, {
      name: 'DeleteAccountSuccess',
      store: settingsStore(),
      routes: ['Login'],
    });
    fireEvent.press(screen.getByTestId('success-button'));
    // A depth of 1 shows that the stack was replaced, so there is no going back to the screens of
    // the deleted account.
    await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'Login', depth: 1 }));
    expect(store.getState().account.loggedInMemberObj).toBeNull();
    // No GET may be sent here, since the account it would ask about is gone.
    expect(servers.main.history.get).toHaveLength(0);
  });
});
