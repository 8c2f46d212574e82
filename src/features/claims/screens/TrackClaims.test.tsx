/*
 * Exercises the claim list, its network segment, the handling of search results and the submit
 * button. Each test builds a family store, opens the screen with route params and then reads the
 * request history, the route reached or the text shown. Default answers for the claim list and the
 * yearly summary are registered before each test, and a test needing something else registers its
 * own reply before opening the screen. Since the list loads on opening, most tests first wait for
 * RC-1 before they touch anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TrackClaims } from './TrackClaims';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { checkIsHipSourceEnabled } from '../claimsSubmissionSlice';
import { CHILD, claim, familyStore, PRINCIPAL, SPOUSE, trackingMember } from '../claimsTrackingTestHelpers';

/**
 * Covers the screens these tests land on, so that a navigation has somewhere to go and
 * `currentRoute` can name it.
 */
const ROUTES = [
  'TrackClaims',
  'SearchClaims',
  'TrackClaimsDetails',
  'ClaimsTrackDetails',
  'NetworkClaimsDetails',
  'BankDetails',
  'ClaimsMemberDetails',
  'UpdateBankDetails',
  'Dashboard',
];

/**
 * The order is relied on: the chip tests count from 0, so chip 1 is the settled RC-2 and chip 2
 * the failed RC-3, and the filter test picks entries 0 and 2. HIP-4 is the one claim with another
 * source, which sends it to the other details screen.
 */
const CLAIMS = [
  claim('RC-1', 'CLAIM_INPROGRESS'),
  claim('RC-2', 'CLAIM_SETTLED'),
  claim('RC-3', 'PAYMENT_FAILED'),
  claim('HIP-4', 'CLAIM_INPROGRESS', { source: 'HIP' }),
];
/**
 * One year without claims and one with six. The second has no `patientShare`, which gives the
 * tests a missing amount to look for.
 */
const YEARS = [
  { yearOfClaim: '2026', numberOfClaims: 0, claimedAmount: '0.00', patientShare: '0.00' },
  { yearOfClaim: '2025', numberOfClaims: 6, claimedAmount: '4151.50' },
];

let servers: MockServers;
// Storage is emptied as well, because the failed-payment flag is written there by one test and
// would otherwise carry over into the next.
beforeEach(async () => {
  await resetDeviceStorage();
  servers = mockServers();
  servers.main.onPost('/reimbursement/viewClaimTracks').reply(200, { statusDescription: 'Success', claimInfo: CLAIMS });
  servers.main.onGet(/\/nwclaims\/summary\//).reply(200, YEARS);
});
afterEach(() => servers.restore());

const listRequests = () => servers.main.history.post.filter((r) => r.url === '/reimbursement/viewClaimTracks');
/**
 * Matches by prefix, because the rest of the path holds the card number and a token.
 */
const networkRequests = () => servers.main.history.get.filter((r) => r.url?.startsWith('/nwclaims/'));

// The segments answer the touch as it starts.
const toNetwork = () => fireEvent(screen.getByTestId('claims-segments-1'), 'pressIn');

/**
 * By default the screen is opened as if from the dashboard, which makes it load the list. Passing
 * `searchClaims` as `navigation`, with claims, takes the other way in.
 */
function open(store = familyStore(), params: object = { navigation: 'Dashboard' }) {
  return renderScreen(TrackClaims, { name: 'TrackClaims', params, store, routes: ROUTES });
}

describe('the claim list', () => {
  it("asks for the principal's claims and shows each with its date, amount and status", async () => {
    open();
    expect(await screen.findByText('RC-1')).toBeTruthy();
    // For the principal, the card asked about and the principal's card are the same, C1. `toEqual`
    // also proves that no search days are sent.
    expect(JSON.parse(listRequests()[0].data)).toEqual({
      cardNumber: 'C1',
      policyNumber: 'POL-1',
      principalCardNumber: 'C1',
      secureToken: 'mst-C1',
      userCategory: 2,
    });
    // One date for each of the four claims in the default answer.
    expect(screen.getAllByText('05 Mar 2025')).toHaveLength(4);
    expect(screen.getByTestId('claim-chip-2')).toHaveStyle({ backgroundColor: '#FFEEEE' });
    expect(screen.getByTestId('claim-chip-1')).toHaveStyle({ backgroundColor: '#DEFFD9' });
  });

  it('asks with category 2 for a minor dependant', async () => {
    open(familyStore(CHILD));
    await screen.findByText('RC-1');
    // Here the two cards differ: the child's C3 is asked about under the principal's C1.
    // `toMatchObject` leaves the other fields of the request unchecked.
    expect(JSON.parse(listRequests()[0].data)).toMatchObject({ cardNumber: 'C3', principalCardNumber: 'C1', userCategory: 2 });
  });

  it("asks nothing for an adult dependant and says whose app shows their claims, in both segments", async () => {
    open(familyStore(SPOUSE));
    expect(await screen.findByText(/above the age of 18 will only be accessible to them/)).toBeTruthy();
    toNetwork();
    expect(await screen.findByText('You cannot view claims of dependents over the age of 18.')).toBeTruthy();
    // The counts are read after both segments have shown their message, so a request from either
    // one would have been caught.
    expect(listRequests()).toHaveLength(0);
    expect(networkRequests()).toHaveLength(0);
    expect(screen.getByTestId('claims-submit')).toBeTruthy();
  });

  it('asks nothing for a minor alone on the account', async () => {
    // The minor is both the selected member and the whole member list, so there is no principal on
    // the account to ask through.
    const alone = trackingMember('M1', { relationId: 3, minor: true });
    open(familyStore(alone, [alone]));
    expect(await screen.findByTestId('claims-blocked')).toBeTruthy();
    expect(screen.getByText('You cannot view claims, only the Policy Principal can view your claims.')).toBeTruthy();
    expect(listRequests()).toHaveLength(0);
  });

  it('filters by status, says when nothing matches, and shows all again', async () => {
    // Leaves out any settled claim, so that choosing CLAIM_SETTLED further down gives an empty
    // result while the list itself is not empty.
    servers.main.onPost('/reimbursement/viewClaimTracks').reply(200, { claimInfo: [CLAIMS[0], CLAIMS[2]] });
    open();
    await screen.findByText('RC-1');
    fireEvent.press(screen.getByTestId('claims-filter-toggle'));
    fireEvent.press(screen.getByTestId('claims-filter-PAYMENT_FAILED'));
    expect(screen.queryByText('RC-1')).toBeNull();
    expect(screen.getByText('RC-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('claims-filter-toggle'));
    fireEvent.press(screen.getByTestId('claims-filter-CLAIM_SETTLED'));
    expect(screen.getByText('Sorry, no results were found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('claims-filter-toggle'));
    fireEvent.press(screen.getByTestId('claims-filter-ALL'));
    expect(screen.getByText('RC-1')).toBeTruthy();
    expect(screen.getByText('RC-3')).toBeTruthy();
  });

  it('mounts only the first cards of a long list, and the filter still finds the last claim', async () => {
    // Only the last of the 300 claims, at index 299, has the failed status, so finding it requires
    // a filter over the whole list.
    const many = Array.from({ length: 300 }, (_, i) => claim(`RC-${i}`, i === 299 ? 'PAYMENT_FAILED' : 'CLAIM_INPROGRESS'));
    servers.main.onPost('/reimbursement/viewClaimTracks').reply(200, { claimInfo: many });
    open();
    expect(await screen.findByText('RC-0')).toBeTruthy();
    expect(screen.getByTestId('claims-filter-toggle')).toBeTruthy();
    expect(screen.queryByTestId('claim-row-299')).toBeNull();
    // A loose upper limit: it proves that the list is windowed without tying the test to an exact
    // number of mounted cards.
    expect(screen.queryAllByTestId(/^claim-row-\d+$/).length).toBeLessThan(50);
    fireEvent.press(screen.getByTestId('claims-filter-toggle'));
    fireEvent.press(screen.getByTestId('claims-filter-PAYMENT_FAILED'));
    // The card was not mounted a moment ago, which shows that the filter works on the data and not
    // on the cards on screen.
    expect(screen.getByText('RC-299')).toBeTruthy();
    expect(screen.queryByText('RC-0')).toBeNull();
  });

  it('says "No Claims Found" for an empty list', async () => {
    servers.main.onPost('/reimbursement/viewClaimTracks').reply(200, { claimInfo: [] });
    open();
    expect(await screen.findByText('No Claims Found')).toBeTruthy();
  });

  it("shows the first field error of a refused list", async () => {
    // The answer holds both a general message and a field error, and the test expects the field
    // error to win.
    servers.main.onPost('/reimbursement/viewClaimTracks').reply(400, { status: 400, message: 'body', errors: [{ field: 'x', message: 'The card is not valid.' }] });
    open();
    expect(await screen.findByText('The card is not valid.')).toBeTruthy();
  });

  // The older claim is opened without params and the newer one with its reference and token. In
  // both cases the chosen record must also be in the store.
  it.each([
    ['an older claim', 'RC-2', 'TrackClaimsDetails', undefined],
    ['a newer claim', 'HIP-4', 'ClaimsTrackDetails', { selectedTrackReferenceNumber: 'HIP-4', selectedTrackSecureToken: 'clt-HIP-4' }],
  ])('opens %s in its own details screen', async (_name, ref, route, params) => {
    const { store, navigation } = open();
    fireEvent.press(await screen.findByText(ref));
    await waitFor(() => expect(currentRoute(navigation).name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    expect(store.getState().claimsSubmission.selectedTrackClaimsRecord?.referenceNumber).toBe(ref);
  });

  it('reminds of a failed payment after the load and leads to the bank details', async () => {
    // The flag has to be stored before the screen opens, as the reminder is decided during that
    // first load.
    await StorageHelper.setIsUserPaymentFailed(true);
    const { navigation } = open();
    fireEvent.press(await screen.findByText('Add / Update Bank Details'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('UpdateBankDetails'));
  });
});

describe('network claims', () => {
  it('lists the years; a year without claims does nothing, one with claims opens its quarters', async () => {
    const { store, navigation } = open();
    await screen.findByText('RC-1');
    toNetwork();
    expect(await screen.findByText('2026 (0)')).toBeTruthy();
    // The path carries the token `cst-C1`, whereas the claim list request sends `mst-C1`: the two
    // back-end calls use different tokens of the same member.
    expect(networkRequests()[0].url).toBe('/nwclaims/summary/C1/cst-C1');
    // `getByText` fails on more than one match, so exactly one amount is shown as a dash.
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByText('2026 (0)'));
    // Pressing the year with 0 claims must leave the route unchanged before the year with 6 is
    // tried.
    expect(currentRoute(navigation).name).toBe('TrackClaims');
    fireEvent.press(screen.getByText('2025 (6)'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('NetworkClaimsDetails'));
    expect(store.getState().claimsSubmission.selectedNetworkClaimsRecord?.yearOfClaim).toBe('2025');
  });

  it('shows nothing when the years cannot be loaded', async () => {
    servers.main.onGet(/\/nwclaims\/summary\//).reply(500, {});
    open();
    await screen.findByText('RC-1');
    toNetwork();
    // Waits for the request first, because checking for missing rows before it was sent would
    // prove nothing.
    await waitFor(() => expect(networkRequests()).toHaveLength(1));
    expect(screen.queryByTestId('network-year-0')).toBeNull();
  });
});

describe('search results and the submit button', () => {
  it('shows handed-back results with Reset Search, which loads the list again', async () => {
    // The claims arrive through the route params, just as the search screen hands them back, so
    // RC-9 appears without any list request.
    open(familyStore(), { navigation: 'searchClaims', claimsArray: [claim('RC-9', 'CLAIM_SETTLED')] });
    expect(await screen.findByText('RC-9')).toBeTruthy();
    expect(listRequests()).toHaveLength(0);
    fireEvent.press(screen.getByText('Reset Search'));
    // RC-1 is in the default server answer but not in the results handed over, so seeing it proves
    // that the list was loaded again.
    expect(await screen.findByText('RC-1')).toBeTruthy();
    expect(screen.queryByText('Reset Search')).toBeNull();
    expect(networkRequests()).toHaveLength(1);
  });

  // The two flags are the back end's switch and the store's master switch. Only with both on does
  // the button lead to `ClaimsMemberDetails`; either one off leads to `BankDetails`.
  it.each([
    ['newer back end on and switched on', true, true, 'ClaimsMemberDetails'],
    ['newer back end on but switched off', true, false, 'BankDetails'],
    ['older back end', false, true, 'BankDetails'],
  ])('Submit claim with the %s', async (_name, hip, master, route) => {
    const store = familyStore(PRINCIPAL, undefined, master);
    // Dispatched before the screen opens, so the first render already sees the setting.
    store.dispatch(checkIsHipSourceEnabled(hip));
    const { navigation } = open(store);
    await screen.findByText('RC-1');
    fireEvent.press(screen.getByTestId('claims-submit'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe(route));
  });

  it('refuses a new claim for a card ended more than 180 days ago', async () => {
    // The changed principal is passed both as the selected member and in the member list, so the
    // two agree about the ended card.
    const ended = { ...PRINCIPAL, expiredMoreThan180Days: true };
    const { navigation } = open(familyStore(ended, [ended]));
    await screen.findByText('RC-1');
    // The asynchronous `act` lets work started by the press settle, since the checks that follow
    // do not wait.
    await act(async () => fireEvent.press(screen.getByTestId('claims-submit')));
    expect(screen.getByText('You can only submit a claim within 180 days of the date of treatment.')).toBeTruthy();
    expect(currentRoute(navigation).name).toBe('TrackClaims');
  });
});
