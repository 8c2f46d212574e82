/*
 * Drives the consent screen through a real store and mocked servers: what the boxes show at first,
 * when Update can be pressed, what is posted, and where the member ends up. The member details are
 * placed in the store before rendering, so the boxes start from known consents. The last test
 * renders the success screen by itself and follows its button home.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, currentRoute } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { getUserDetails } from '../../../core/store/accountSlice';
import type { MemberDetails } from '../../../core/api/types';
import { PrivacyUpdate } from './PrivacyUpdate';
import { PrivacyUpdateSuccess } from './PrivacyUpdateSuccess';
import { HOLDER, bodiesOf, settingsStore } from '../settingsTestHelpers';

let servers: MockServers;
// Storage is cleared before the tokens are written; the other order would wipe the signed-in user
// again. The mocks are rebuilt per test, so the request history starts empty.
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  servers = mockServers();
});
// Undoes the mocking so that replies registered in one test don't carry over to the next.
afterEach(() => servers.restore());

/**
 * Dispatches the `fulfilled` action by hand, which fills the store through its reducers without a
 * request for the details. The cast is needed because only the fields used here are supplied.
 */
function show(consents: { emailConsentOpted: boolean; mobileConsentOpted: boolean }) {
  const store = settingsStore();
  store.dispatch(getUserDetails.fulfilled({ memberList: [HOLDER], ...consents } as MemberDetails, 'test'));
  return renderScreen(PrivacyUpdate, { name: 'PrivacyUpdate', store, routes: ['PrivacyUpdateSuccess'] });
}

const submit = () => screen.getByTestId('privacy-submit');
/**
 * A missing accessibility state counts as enabled, since the comparison is with `true` itself.
 */
const disabled = () => submit().props.accessibilityState?.disabled === true;

describe('marketing consent', () => {
  it('shows the stored consents with Update disabled until they change', async () => {
    show({ emailConsentOpted: true, mobileConsentOpted: false });
    expect(await screen.findByTestId('email-consent-ticked')).toBeTruthy();
    expect(screen.getByTestId('sms-consent-empty')).toBeTruthy();
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('sms-consent'));
    expect(disabled()).toBe(false);
    // The second press restores the stored value. Update is disabled again because the boxes are
    // compared with the stored consents, not because of a record of whether something was touched.
    fireEvent.press(screen.getByTestId('sms-consent'));
    expect(disabled()).toBe(true);
  });

  it('withdraws both consents and goes on to the success screen', async () => {
    servers.main.onPost('/user/updateConsent').reply(200, { status: 'SUCCESS' });
    const { navigation } = show({ emailConsentOpted: true, mobileConsentOpted: true });
    fireEvent.press(await screen.findByTestId('sms-consent'));
    fireEvent.press(screen.getByTestId('email-consent'));
    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('PrivacyUpdateSuccess'));
    // Both boxes started ticked and were pressed once, so both go out as false. Comparing the
    // whole list also proves that a single request was made.
    expect(bodiesOf(servers.main.history.post, '/user/updateConsent')).toEqual([{ email: false, sms: false }]);
  });

  // The box goes from false to true before the refusal. It must stay ticked afterwards so that the
  // member can try again without choosing anew.
  it('keeps the boxes after a refusal and shows it', async () => {
    servers.main.onPost('/user/updateConsent').reply(400, { message: 'Consent could not be saved.' });
    const { navigation } = show({ emailConsentOpted: false, mobileConsentOpted: false });
    fireEvent.press(await screen.findByTestId('email-consent'));
    fireEvent.press(submit());
    expect(await screen.findByText('Consent could not be saved.')).toBeTruthy();
    expect(screen.getByTestId('email-consent-ticked')).toBeTruthy();
    expect(currentRoute(navigation).name).toBe('PrivacyUpdate');
  });

  it('success leads back to a fresh home tab', async () => {
    const { navigation } = renderScreen(PrivacyUpdateSuccess, { name: 'PrivacyUpdateSuccess', routes: ['Dashboard'] });
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('success-button'));
    // A depth of 1 shows that the stack was replaced: a plain navigation would have left the
    // success screen underneath.
    await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'Dashboard', depth: 1 }));
  });
});
