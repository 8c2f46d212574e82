/*
 * Tests the two steps of changing an e-mail address against mocked servers: asking for a code,
 * then confirming it. The first step hands a uuid and the new address on as route parameters, and
 * the second group starts from those same parameters, so each screen is tested without the other.
 * Before each test the device storage is reset and given a token pair, and the mocks are created
 * anew, so recorded requests belong to one test only.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, currentRoute } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { UpdateEmail } from './UpdateEmail';
import { ActivationScreenEmailId } from './ActivationScreenEmailId';
import { HOLDER, bodiesOf, settingsStore } from '../settingsTestHelpers';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  // Comes after the reset, which would otherwise take the tokens with it.
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  servers = mockServers();
});
afterEach(() => servers.restore());

describe('new e-mail address', () => {
  const show = () =>
    renderScreen(UpdateEmail, { name: 'UpdateEmail', store: settingsStore(), routes: ['ActivationScreenEmailId'] });

  // An empty field, a domain without a dot, and a space inside the address. The message must
  // appear without a request being made.
  it.each(['', 'omar@example', 'om ar@example.ae'])('refuses %p before sending', (typed) => {
    show();
    fireEvent.changeText(screen.getByTestId('new-email-field'), typed);
    fireEvent.press(screen.getByTestId('send-code'));
    expect(screen.getByText('Enter valid email Id')).toBeTruthy();
    expect(servers.main.history.post).toHaveLength(0);
  });

  // The spaces around the typed address are gone from both the request and the parameters handed
  // on; the second step sends that address again, so the two must match.
  it('sends the trimmed address with the consent for the holder, and hands the uuid on', async () => {
    servers.main.onPost('/user/otpEmail').reply(200, { uuid: 'u-1' });
    const { navigation } = show();
    expect(screen.getByTestId('current-email-field').props.value).toBe('omar@example.ae');
    fireEvent.changeText(screen.getByTestId('new-email-field'), '  new@example.ae ');
    // One press turns the consent on, which is what makes `consentOpted` true in the body.
    fireEvent.press(screen.getByTestId('email-consent'));
    fireEvent.press(screen.getByTestId('send-code'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ActivationScreenEmailId'));
    expect(bodiesOf(servers.main.history.post, '/user/otpEmail')).toEqual([
      { cardNumber: HOLDER.cardNumber, secureToken: HOLDER.cardNumberSecureToken, email: 'new@example.ae', consentOpted: true },
    ]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ userDetails: { uuid: 'u-1', email: 'new@example.ae' } });
  });
});

describe('e-mail code', () => {
  // The uuid and address stand for what the first step passes on; both return in the confirmation
  // request beside the typed code.
  const show = () =>
    renderScreen(ActivationScreenEmailId, {
      name: 'ActivationScreenEmailId',
      store: settingsStore(),
      params: { userDetails: { uuid: 'u-1', email: 'new@example.ae' } },
      routes: ['EmailIdUpdateSuccess'],
    });
  const confirm = () => screen.getByTestId('confirm-code');
  const enterCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-field'), code);

  // Five digits leave the button disabled and six enable it.
  it('offers Update only for six digits, and a refusal empties the cells and shows why', async () => {
    servers.main.onPost('/user/updateEmail').reply(400, { message: 'The verification code is incorrect. Please try again.' });
    show();
    enterCode('12345');
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    enterCode('123456');
    expect(confirm().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(confirm());
    expect(await screen.findByText('The verification code is incorrect. Please try again.')).toBeTruthy();
    // Disabled again because the refusal emptied the code. Had the six digits stayed, the same
    // wrong code could be sent once more.
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    expect(bodiesOf(servers.main.history.post, '/user/updateEmail')).toEqual([
      { cardNumber: HOLDER.cardNumber, secureToken: HOLDER.cardNumberSecureToken, email: 'new@example.ae', value: '123456', uuid: 'u-1' },
    ]);
  });

  it('reloads the member details into the account and goes on', async () => {
    servers.main.onPost('/user/updateEmail').reply(200, { status: 'SUCCESS' });
    // The reload answers with the new address, and finding it in the store afterwards shows that
    // the member list was replaced by the server's copy and not left as it was.
    servers.main.onGet('/user/memberDetailsByPolicy').reply(200, { memberList: [{ ...HOLDER, emailAddress: 'new@example.ae' }] });
    const { navigation, store } = show();
    enterCode('123456');
    fireEvent.press(confirm());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('EmailIdUpdateSuccess'));
    expect(store.getState().account.loggedInMemberObj?.[0].emailAddress).toBe('new@example.ae');
  });

  // The server has already made the change when the reload fails, so reporting an error would
  // mislead the member. The 500 is therefore passed over and the success screen still opens.
  it('goes on to the success screen when the change went through but the reload failed', async () => {
    servers.main.onPost('/user/updateEmail').reply(200, { status: 'SUCCESS' });
    servers.main.onGet('/user/memberDetailsByPolicy').reply(500, { errorMessage: 'Down' });
    const { navigation } = show();
    enterCode('123456');
    fireEvent.press(confirm());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('EmailIdUpdateSuccess'));
  });
});
