/*
 * Renders the booking screen against mocked servers, browser and location, and checks what leaves
 * it: token requests, opened pages, navigation and alerts. The usual path is to select a service,
 * press Proceed, fetch a token for the chosen member and open the booking page with it;
 * international plans and the hot line skip the token. A second group follows the position lookup
 * that starts when the screen is shown. Storage, servers and call records are renewed around each
 * test, because the checks count calls exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import * as Location from 'expo-location';
import * as WebBrowser from 'expo-web-browser';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import type { MemberDetails, MemberRecord } from '../../../core/api/types';
import { BookDoctorDashboard } from './BookDoctorDashboard';
import { FAMILY, HOLDER, SPOUSE, supportStore } from '../supportTestHelpers';

// The browser reports itself dismissed at once, so code awaiting the page goes on without a real
// one.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
  dismissBrowser: jest.fn(async () => undefined),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: [] })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

jest.mock('expo-location', () => jest.requireActual('../../../test/mocks/expo-location'));

let servers: MockServers;
beforeEach(async () => {
  // The reset has to come before the user is stored, or it would wipe the tokens just written.
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  servers = mockServers();
});
afterEach(() => {
  servers.restore();
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the browser mock
  // goes on working in the next test.
  jest.clearAllMocks();
});

/**
 * A local plan with both the in-person and the video service switched on; tests for other plans
 * pass their own details.
 */
const LOCAL: MemberDetails = { ipmiPolicy: false, okaDocEnabled: true, okaDocVideoEnabled: true };
/**
 * TalkToDoctor is registered as a route so that the hot line test has somewhere to navigate to.
 */
const show = (details: MemberDetails = LOCAL, family: MemberRecord[] = FAMILY) =>
  renderScreen(BookDoctorDashboard, { name: 'BookDoctorDashboard', store: supportStore(details, family), routes: ['TalkToDoctor'] });
const proceed = () => screen.getByTestId('book-doctor-proceed');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => proceed().props.accessibilityState?.disabled === true;
/**
 * The addresses alone, in the order they were opened.
 */
const opened = () => jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map((c) => c[0]);
/**
 * Keeps only the token calls, so that other GET requests, such as the document downloads, don't
 * disturb the counts.
 */
const tokenRequests = () => servers.main.history.get.filter((r) => String(r.url).includes('okaDocToken'));

describe('book a doctor', () => {
  it('in person: a token for the current member, then the booking page with the encoded token', async () => {
    // The blank and the plus are there to test the encoding: they must arrive as %20 and %2B,
    // since a bare plus in a query is commonly read as a blank.
    servers.main.onGet(/okaDocToken/).reply(200, 'tok en+1');
    show();
    // Nothing is selected at first, so Proceed has to be disabled until a service is pressed.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('book-doctor-service-inPerson'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(proceed());
    await waitFor(() => expect(opened()).toEqual(['https://booking.halor-care.com/inperson?xtoken=tok%20en%2B1']));
    const [request] = tokenRequests();
    // The path holds the member's card, the policy, the member's own token and a last flag, which
    // is false here and "true" for video.
    expect(request.url).toBe('user/okaDocToken/C1/POL-1/mst-C1/false');
    expect(request.headers).toMatchObject({ latitude: '24.207304', longitude: '54.410395' });
  });

  it('video for a member chosen from the family asks with "true" for that card', async () => {
    servers.main.onGet(/okaDocToken/).reply(200, 'v1');
    show();
    expect(screen.getByTestId('book-doctor-member-arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('book-doctor-member'));
    // C1 is the current member, so the opened list leaves it out and offers the others.
    expect(screen.queryByTestId('book-doctor-family-C1')).toBeNull();
    fireEvent.press(screen.getByTestId('book-doctor-family-C2'));
    expect(screen.getByTestId('book-doctor-member-name')).toHaveTextContent('mariam');
    fireEvent.press(screen.getByTestId('book-doctor-service-video'));
    fireEvent.press(proceed());
    await waitFor(() => expect(opened()).toHaveLength(1));
    // Both the card and its token change to C2 while the policy stays the same; a mix of the two
    // members would show here.
    expect(tokenRequests()[0].url).toBe('user/okaDocToken/C2/POL-1/mst-C2/true');
  });

  it('Proceed waits for the pending token: one press, one page', async () => {
    // Does nothing until the request reaches the mock server, whose handler puts the promise's
    // resolver here; the test then decides when the reply comes.
    let answer: (v: [number, string]) => void = () => undefined;
    servers.main.onGet(/okaDocToken/).reply(() => new Promise((r) => (answer = r)));
    show();
    fireEvent.press(screen.getByTestId('book-doctor-service-manageAppointments'));
    fireEvent.press(proceed());
    // A service is already selected, so only the pending request can be what disables the button.
    await waitFor(() => expect(isDisabled()).toBe(true));
    // This second press falls into the wait and must not send another request, which the count of
    // one below confirms.
    fireEvent.press(proceed());
    await act(async () => answer([200, 't']));
    await waitFor(() => expect(opened()).toEqual(['https://booking.halor-care.com/appointments?xtoken=t']));
    expect(tokenRequests()).toHaveLength(1);
    expect(isDisabled()).toBe(false);
  });

  // An error status, an empty token with status 200 and a network failure all end the same way: no
  // page, no popup, and Proceed enabled again for another try.
  it.each([
    ['refused', (s: MockServers) => s.main.onGet(/okaDocToken/).reply(500, { errorMessage: 'no' })],
    ['empty', (s: MockServers) => s.main.onGet(/okaDocToken/).reply(200, '')],
    ['unreachable', (s: MockServers) => s.main.onGet(/okaDocToken/).networkError()],
  ])('a %s token opens nothing and shows nothing', async (_name, arrange) => {
    arrange(servers);
    show();
    fireEvent.press(screen.getByTestId('book-doctor-service-inPerson'));
    fireEvent.press(proceed());
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    // Waits until the button is free again, because the checks for nothing opened and nothing
    // shown would also pass before the reply had been handled.
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(opened()).toEqual([]);
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });

  it('an international plan opens the partner page without a token, whatever is selected', async () => {
    // The in-person service disappears for this plan, and although video is switched on, Proceed
    // leads to the partner page.
    show({ ipmiPolicy: true, okaDocVideoEnabled: true });
    expect(screen.queryByTestId('book-doctor-service-inPerson')).toBeNull();
    fireEvent.press(screen.getByTestId('book-doctor-service-secondOpinion'));
    fireEvent.press(proceed());
    await waitFor(() => expect(opened()).toEqual(['https://members.halor-telehealth.com/']));
    expect(tokenRequests()).toHaveLength(0);
  });

  it('talk to a doctor goes to the hot line screen without a token', async () => {
    const { navigation } = show();
    fireEvent.press(screen.getByTestId('book-doctor-service-talkToDoctor'));
    fireEvent.press(proceed());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('TalkToDoctor'));
    expect(tokenRequests()).toHaveLength(0);
  });

  it('a holder who is not the principal is offered alone: no arrow, no list', () => {
    show(LOCAL, [{ ...SPOUSE }, HOLDER]);
    expect(screen.queryByTestId('book-doctor-member-arrow')).toBeNull();
    // The press is made on purpose: without the arrow the row must stay closed even when touched.
    fireEvent.press(screen.getByTestId('book-doctor-member'));
    expect(screen.queryByTestId('book-doctor-family')).toBeNull();
  });

  it('benefits: a refused document shows its message; exclusions download the plan of the current member', async () => {
    // Both documents are asked for with the same three values; only the word after /download/
    // differs.
    servers.main.onGet('/download/sob/PK1/2/pst-1').reply(404, { message: 'Document not found' });
    servers.main.onGet('/download/exclusion/PK1/2/pst-1').reply(200, { name: 'Exclusions' });
    show();
    fireEvent.press(screen.getByTestId('book-doctor-benefits'));
    // The first popup offers the choice, with benefits as the primary button and exclusions as the
    // secondary one.
    fireEvent.press(await screen.findByTestId('popup-primary'));
    expect(await screen.findByText('Document not found')).toBeTruthy();
    // The message popup uses the same primary id, so this press closes it; the benefits button is
    // then pressed afresh to get the choice back.
    fireEvent.press(screen.getByTestId('popup-primary'));
    fireEvent.press(screen.getByTestId('book-doctor-benefits'));
    fireEvent.press(await screen.findByTestId('popup-secondary'));
    await waitFor(() => expect(servers.main.history.get.some((r) => r.url === '/download/exclusion/PK1/2/pst-1')).toBe(true));
    // An answer without content downloads and shows nothing.
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });

  it('without members no service can be selected', () => {
    // No store is passed, so the screen has no family to choose from and pressing a service leaves
    // Proceed disabled.
    renderScreen(BookDoctorDashboard, { name: 'BookDoctorDashboard' });
    fireEvent.press(screen.getByTestId('book-doctor-service-inPerson'));
    expect(isDisabled()).toBe(true);
  });
});

describe('the position on the booking screen', () => {
  const alerts = () => jest.mocked(Alert.alert).mock.calls;
  beforeEach(() => {
    // Replaced so that no native dialog is called for and the title, message and buttons can be
    // read from the recorded call.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is asked for once, with a precise fix, and not again for another member', async () => {
    show();
    await waitFor(() => expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1));
    // These arguments come from BOOKING_FIX: highAccuracy becomes Accuracy.High here, and maxAgeMs
    // becomes the maxAge of the last known position below.
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    fireEvent.press(screen.getByTestId('book-doctor-member'));
    fireEvent.press(screen.getByTestId('book-doctor-family-C2'));
    // Lets pending effects and promises finish, so that a second lookup caused by the change of
    // member would be counted.
    await act(async () => undefined);
    expect(Location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });

  it('a fix refused for want of permission shows "GPS Disabled", whose settings button opens the settings', async () => {
    // The permission check itself passes here; it is the fix that rejects with the denied code,
    // and that is what raises the alert.
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockRejectedValueOnce(Object.assign(new Error('denied'), { code: 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION' }));
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    show();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    const [title, message, buttons] = alerts()[0];
    expect([title, message]).toEqual(['GPS Disabled', 'Please enable GPS to use this app properly.']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // Checked without waiting, so the settings must be opened within the press itself.
    buttons?.[1].onPress?.();
    expect(settings).toHaveBeenCalledTimes(1);
  });

  // The counterpart to the alert test: a refusal given before any fix is tried, or a failure with
  // another code, stays silent. The overrides ending in Once serve a single call, after which the
  // mock's usual answer returns.
  it.each([
    ['a refused question', () => {
      // Undetermined means the user may still be asked, so the request that follows is answered
      // with denied.
      jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce({ status: 'undetermined' } as never);
      jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    }],
    ['a blocked permission', () => {
      // Denied from the start, so no answer to a request is prepared.
      jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    }],
    ['a fix that fails otherwise', () => {
      jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(Object.assign(new Error('no fix'), { code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE' }));
    }],
  ])('%s shows nothing', async (_name, arrange) => {
    arrange();
    show();
    await waitFor(() => expect(Location.getForegroundPermissionsAsync).toHaveBeenCalled());
    // An alert would come only after the permission check has been handled, so the remaining
    // promises run out before its absence is checked.
    await act(async () => undefined);
    expect(alerts()).toEqual([]);
  });
});
