/*
 * Fills in the password form as a member would and checks the local validation, the request, the
 * server's refusal and the way to the recovery flow. The helpers build the test IDs from the field
 * names `current`, `next` and `confirm`, so those names must match the screen's. The server is
 * mocked, and its request history shows what was sent, or that nothing was.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, currentRoute } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { ResetPassword } from './ResetPassword';
import { bodiesOf } from '../settingsTestHelpers';

let servers: MockServers;
// Storage is reset first because the tokens written next must survive into the test.
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  servers = mockServers();
});
afterEach(() => servers.restore());

/**
 * Registers the two screens this one can lead to, so that the navigation has somewhere to land.
 */
const show = () => renderScreen(ResetPassword, { name: 'ResetPassword', routes: ['ResetPasswordSuccess', 'ForgotPassword'] });
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`password-${field}-field`), text);
/**
 * Uses a query that returns null when nothing matches, because the tests also assert that a
 * message is absent.
 */
const error = (field: string) => screen.queryByTestId(`password-${field}-error`);

describe('password change', () => {
  it('marks every empty field, and typing clears only that field’s message', () => {
    show();
    fireEvent.press(screen.getByTestId('password-submit'));
    expect(error('current')).toBeTruthy();
    expect(error('next')).toBeTruthy();
    expect(error('confirm')).toBeTruthy();
    // A single character is enough: the message goes on the edit itself, without the new text
    // being checked again.
    type('next', 'x');
    expect(error('next')).toBeNull();
    expect(error('current')).toBeTruthy();
    // The local check stopped the press before it reached the server.
    expect(servers.main.history.post).toHaveLength(0);
  });

  it('sends the new and current passwords, not the confirmation, and goes on', async () => {
    servers.main.onPost('/user/changePassword').reply(200, { status: 'SUCCESS' });
    const { navigation } = show();
    type('current', 'Halor@2025!');
    type('next', 'Better#2026x');
    type('confirm', 'Better#2026x');
    fireEvent.press(screen.getByTestId('password-submit'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ResetPasswordSuccess'));
    // `password` carries the new one and `oldPassword` the current one; swapping them would still
    // send two valid strings, so the test pins the names. The exact comparison also fails if the
    // confirmation is sent along.
    expect(bodiesOf(servers.main.history.post, '/user/changePassword')).toEqual([
      { password: 'Better#2026x', oldPassword: 'Halor@2025!' },
    ]);
  });

  // The new password and its repetition agree here, so the form passes the local check and the
  // refusal can come from the server alone.
  it('shows the server’s refusal and keeps the fields', async () => {
    servers.main.onPost('/user/changePassword').reply(400, { message: 'The current password is incorrect.' });
    show();
    type('current', 'Wrong@2025!');
    type('next', 'Better#2026x');
    type('confirm', 'Better#2026x');
    fireEvent.press(screen.getByTestId('password-submit'));
    expect(await screen.findByText('The current password is incorrect.')).toBeTruthy();
    // The typed text stays, so the member can correct one field instead of filling in three.
    expect(screen.getByTestId('password-current-field').props.value).toBe('Wrong@2025!');
  });

  it('asks before leaving for the recovery flow', async () => {
    const { navigation } = show();
    fireEvent.press(screen.getByTestId('forgot-password'));
    expect(await screen.findByText('You will be logged out in this case.Are you sure you want to proceed?')).toBeTruthy();
    // Leaving takes this second press; the link by itself just opens the question.
    fireEvent.press(screen.getByTestId('popup-primary'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ForgotPassword'));
  });
});
