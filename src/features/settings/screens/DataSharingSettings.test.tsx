/*
 * Exercises the consent switches against a store filled with known consents and a mocked server.
 * Switches are addressed by row index, the same index the screen uses to build the request body.
 * Giving, declining, withdrawing and a refused update are each followed to the requests sent and
 * the switch values shown. As those values come from the store, a switch moves only after a
 * reload.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { getConsentDetails } from '../../../core/store/accountSlice';
import { DataSharingSettings } from './DataSharingSettings';
import { bodiesOf, settingsStore } from '../settingsTestHelpers';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  servers = mockServers();
});
afterEach(() => servers.restore());

/**
 * In row order these are indexes 0 to 3. The lower-case 'y' is deliberate input: row 1 must still
 * show as off, because only 'Y' counts.
 */
const STORED = { wellnessAppConsentAccepted: 'N', lumoConsentAccepted: 'y', teleConsultationAccepted: 'Y', medraAppConsentAccepted: 'N' };

function show() {
  const store = settingsStore();
  // Fills the consents without a request, so any GET in the history comes from the screen's own
  // reload.
  store.dispatch(getConsentDetails.fulfilled(STORED, 'test'));
  return renderScreen(DataSharingSettings, { name: 'DataSharingSettings', store });
}
const switchOf = (index: number) => screen.getByTestId(`consent-switch-${index}`);

describe('data-sharing consents', () => {
  it('shows a switch on exactly for "Y"', () => {
    show();
    expect([0, 1, 2, 3].map((i) => switchOf(i).props.value)).toEqual([false, false, true, false]);
  });

  // Index 1 is the lumo row, so agreeing must post { lumo: 'Y' } and nothing else.
  it('asks before giving a consent, sends it once agreed and shows what the server then holds', async () => {
    servers.main.onPost('/user/updateConsent').reply(200, { status: 'SUCCESS' });
    // The reload returns a changed value. Without it the switch would stay off, since the screen
    // does not flip it by itself.
    servers.main.onGet('/user/me').reply(200, { ...STORED, lumoConsentAccepted: 'Y' });
    show();
    fireEvent(switchOf(1), 'onValueChange', true);
    expect(await screen.findByText('Data Sharing Consent')).toBeTruthy();
    fireEvent.press(screen.getByText('Agree'));
    await waitFor(() => expect(switchOf(1).props.value).toBe(true));
    expect(bodiesOf(servers.main.history.post, '/user/updateConsent')).toEqual([{ lumo: 'Y' }]);
  });

  it('sends nothing when the member disagrees', async () => {
    show();
    fireEvent(switchOf(3), 'onValueChange', true);
    fireEvent.press(await screen.findByText('Disagree'));
    // Declining only closes the dialog, so neither a request nor a changed switch may follow.
    expect(servers.main.history.post).toHaveLength(0);
    expect(switchOf(3).props.value).toBe(false);
  });

  // The counterpart of giving consent: index 2 starts on, and switching it off posts 'N' for
  // teleConsultation straight away.
  it('withdraws a consent at once, without the dialog', async () => {
    servers.main.onPost('/user/updateConsent').reply(200, {});
    servers.main.onGet('/user/me').reply(200, { ...STORED, teleConsultationAccepted: 'N' });
    show();
    fireEvent(switchOf(2), 'onValueChange', false);
    await waitFor(() => expect(switchOf(2).props.value).toBe(false));
    expect(screen.queryByText('Data Sharing Consent')).toBeNull();
    expect(bodiesOf(servers.main.history.post, '/user/updateConsent')).toEqual([{ teleConsultation: 'N' }]);
  });

  it('leaves the switches as stored when the update is refused', async () => {
    servers.main.onPost('/user/updateConsent').reply(500, {});
    show();
    fireEvent(switchOf(2), 'onValueChange', false);
    await waitFor(() => expect(servers.main.history.post).toHaveLength(1));
    // The switches are disabled while the update runs, so being enabled again shows that the
    // failure has been handled. Checking the value earlier would prove little.
    await waitFor(() => expect(switchOf(2).props.disabled).toBe(false));
    expect(switchOf(2).props.value).toBe(true);
    // The reload is skipped when the update fails, because both requests share one try block.
    expect(servers.main.history.get).toHaveLength(0);
  });
});
