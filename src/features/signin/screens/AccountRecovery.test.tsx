/*
 * Presses through the last step of password recovery against a mock server. Each test opens the
 * screen with a fresh store whose sign-up slice already holds the recovered username and new
 * password, then presses the start button and reads the token requests from the server's history.
 * The password reaches the request through the pending sign-in, which is shared outside the store,
 * so it is cleared after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { makeStore } from '../../../app/store';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { forgetPendingSignIn, getPendingSignIn, setUserDeatils } from '../signupSlice';
import { withMockServer } from '../signup/screenTestHelpers';
import { AccountRecovery } from './AccountRecovery';

const server = withMockServer();
// A new store does not clear the pending sign-in: its getter takes no store, so a password left by
// one test would be there in the next.
afterEach(() => forgetPendingSignIn());

function open() {
  const store = makeStore();
  // This one dispatch supplies both halves of the grant: the username the screen selects from the
  // slice and the password it takes from the pending sign-in.
  store.dispatch(
    setUserDeatils({ username: 'fatima_suwaidi', secureToken: 's', newPassword: 'Better#2027' }),
  );
  return renderScreen(AccountRecovery, { name: 'AccountRecovery', store, routes: ['Dashboard'] });
}

/**
 * The token request is form-encoded, so each body is parsed back into a plain object to compare by
 * field.
 */
const grants = () =>
  server.current.main.history.post.map((r) => Object.fromEntries(new URLSearchParams(r.data)));

it('signs in with the new password and resets the stack to the home tab', async () => {
  server.current.main.onPost('/oauth/token').reply(200, { access_token: 'a', refresh_token: 'r' });
  const { navigation } = open();
  expect(screen.getByText('Success!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('start-using'));
  await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'Dashboard', depth: 1 }));
  expect(grants()[0]).toEqual({
    grant_type: 'password',
    username: 'fatima_suwaidi',
    password: 'Better#2027',
  });
  expect(await StorageHelper.getAccessToken()).toBe('a');
  expect(getPendingSignIn()).toBeNull();
});

it('a failed sign-in says the credentials are wrong, and a second press tries again', async () => {
  // The first reply is used up by the first press; the second press falls through to the lasting
  // 200.
  server.current.main
    .onPost('/oauth/token')
    .replyOnce(500, {})
    .onPost('/oauth/token')
    .reply(200, { access_token: 'a' });
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('start-using'));
  await waitFor(() => expect(screen.getByText('Username/password incorrect')).toBeTruthy());
  expect(currentRoute(navigation).name).toBe('AccountRecovery');
  fireEvent.press(screen.getByTestId('popup-primary'));
  fireEvent.press(screen.getByTestId('start-using'));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('Dashboard'));
  // Equal grants prove that the failure did not drop the held password.
  expect(grants()[1]).toEqual(grants()[0]);
});
