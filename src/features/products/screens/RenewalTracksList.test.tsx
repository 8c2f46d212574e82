/*
 * Drives the renewal list from choosing a row to opening the payment summary, against a real store
 * and mocked servers. Each test seeds the store with tracks through open, presses controls by test
 * id, then reads the result from the display, the store or the recorded requests. The stored
 * session tokens matter as much as the tracks, since a premium request is sent only with a renewal
 * session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { mockServers, type MockServers } from '../../../test/api';
import { currentRoute, renderScreen } from '../../../test/render';
import { resetDeviceStorage } from '../../../test/storage';
import { makeStore } from '../../../app/store';
import { getRenewalTrack } from '../productsSlice';
import { VALID_EID, VALID_EID_2, track, withTracks } from '../productsTestData';
import type { RenewalTrackRecord } from '../productsRecords';
import { RenewalTracksList } from './RenewalTracksList';

let servers: MockServers;
// Storage is cleared before the tokens are written, otherwise the reset would wipe them. The empty
// policy list is a default answer for the Active policy segment, which loads as soon as it is
// shown; single tests replace it.
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'access-1' });
  await StorageHelper.setObrAccessToken('renewal-1');
  servers = mockServers();
  servers.obr.onGet('/user/policies').reply(200, { policyDetailsList: [] });
});
// Takes the mocked servers down again, so recorded requests and replies do not leak into the next
// test.
afterEach(() => servers.restore());

/**
 * Passing null opens the page with no route parameters at all. Leaving the argument out, or
 * passing undefined, would select the default 'renewal' instead.
 */
function open(tracks: RenewalTrackRecord[], type: string | null = 'renewal') {
  const store = withTracks(makeStore(), tracks);
  return renderScreen(RenewalTracksList, { name: 'RenewalTracksList', store, params: type ? { type } : undefined, routes: ['RenewalCalculation', 'DomesticPolicies'] });
}

const proceed = () => screen.getByTestId('renewal-proceed');
/**
 * Reads the choice from the accessibility state, so these tests also hold the row to announcing it
 * to screen readers.
 */
const checked = (id: number) => screen.getByTestId(`renewal-choose-${id}`).props.accessibilityState.checked;

describe('segments', () => {
  test.each([
    ['renewal', true],
    [null, false],
    ['active_policy', false],
  ])('type %s opens the Renewal segment: %s', async (type, renewal) => {
    open([track('A')], type);
    await waitFor(() => expect(screen.queryByTestId('renewal-row-0') !== null).toBe(renewal));
    // A missing renewal row would also be true before anything has loaded. Waiting for a GET
    // request shows that the Active policy segment was really opened.
    if (!renewal) await waitFor(() => expect(servers.obr.history.get.length).toBeGreaterThan(0));
  });

  it('shows the count, and nothing but the empty layout without tracks', async () => {
    open([track('A'), track('B')]);
    expect(await screen.findByTestId('renewal-count')).toHaveTextContent('Number of policies for renewals (2)');
    // A second page is rendered with its own store, and screen refers to the latest render from
    // here on. The rejected action is dispatched by hand to show that a failed track load still
    // ends in the empty layout.
    const { store } = open([]);
    act(() => {
      store.dispatch({ type: getRenewalTrack.rejected.type, payload: {} });
    });
    expect(screen.getAllByText('Sorry, no results were found').length).toBeGreaterThan(0);
  });
});

describe('choosing a policy', () => {
  it('keeps one choice, and a paid or in-payment policy never enables Proceed', async () => {
    // Rows are addressed by position: A is 0, B is 1, the paid C is 2 and the in-payment D is 3.
    // The last two are checked for their explanatory text.
    open([track('A'), track('B'), track('C', { paymentCompleted: true }), track('D', { paymentInProgress: true })]);
    fireEvent.press(await screen.findByTestId('renewal-choose-0'));
    // Choosing row 1 releases row 0, and pressing row 1 a second time releases it too, which
    // leaves nothing chosen and disables Proceed.
    fireEvent.press(screen.getByTestId('renewal-choose-1'));
    expect([checked(0), checked(1)]).toEqual([false, true]);
    expect(proceed()).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('renewal-choose-1'));
    expect(proceed()).toBeDisabled();
    expect(screen.getByTestId('renewal-covered-2')).toHaveTextContent(/processed within 24 hours/);
    expect(screen.getByTestId('renewal-covered-3')).toHaveTextContent(/not processed yet/);
  });

  it('a certificate discrepancy shows its message, a fine opens the fine alert', async () => {
    open([
      track('A', { cocDiscrepancyExists: 'Y', dohFineExistsFlag: 'Y' }),
      { ...track('B', { dohFineExistsFlag: 'Y' }), fineDetails: { fineCertificateNumber: 'F', memberDetails: [{ memberName: 'Siti', penaltyDetails: { penaltyAmount: 1250 } }] } },
    ]);
    fireEvent.press(await screen.findByTestId('renewal-choose-0'));
    expect(screen.getByTestId('popup-message')).toHaveTextContent(/fine associated with your account/);
    expect(screen.queryByTestId('doh-fine-alert')).toBeNull();
    fireEvent.press(screen.getByTestId('popup-primary'));
    expect(screen.getByText('Fine Applicable')).toBeTruthy();
    // The list shows the penalty of 1250 with grouping and two decimals, while the line in the
    // alert shows the bare number. The certificate number appears there as a dash, as the member
    // record has none.
    expect(screen.getByText('1,250.00 AED')).toBeTruthy();
    fireEvent.press(screen.getByTestId('renewal-choose-1'));
    expect(screen.getByTestId('doh-fine-line-0')).toHaveTextContent(/COC No. : -.*Fine: 1250 AED/);
    expect(checked(1)).toBe(false);
  });

  it('doubles the premium for two years and hides the term chooser when not offered', async () => {
    // Track A offers two years, so its premium goes from 1,000.00 to 2,000.00 when the longer term
    // is pressed. Track B has an empty miscData, which gives 0.00 and no term chooser rather than
    // an error.
    open([track('A', { twoYearsBasicFlag: true }), { ...track('B'), miscData: {} }]);
    expect(await screen.findByTestId('renewal-premium-0')).toHaveTextContent('AED 1,000.00');
    fireEvent.press(screen.getByTestId('renewal-term-0-2'));
    expect(screen.getByTestId('renewal-premium-0')).toHaveTextContent('AED 2,000.00');
    expect(screen.getByTestId('renewal-premium-1')).toHaveTextContent('AED 0.00');
    expect(screen.queryByTestId('renewal-term-1-2')).toBeNull();
  });
});

describe('Emirates IDs and the premium', () => {
  it('refuses invalid IDs, then asks the premium with the corrected digits and opens the summary', async () => {
    servers.obr.onPost('/renewal/calculatePremium').reply(200, [{ policyNumber: 'A', premiumAmount: 2000, totalAmount: 2124 }]);
    // The first member keeps the valid ID of the test data and the second has an empty one, so
    // exactly one error message is expected.
    const { store, navigation } = open([track('A', { twoYearsBasicFlag: true }, [{}, { emiratesId: '' }])]);
    fireEvent.press(await screen.findByTestId('renewal-choose-0'));
    fireEvent.press(screen.getByTestId('renewal-term-0-2'));
    fireEvent.press(proceed());
    fireEvent.press(screen.getByTestId('update-eid-proceed'));
    expect(screen.getAllByText('Please enter valid emirates Id')).toHaveLength(1);
    // The typed text holds 17 digits. The first 15 are kept and regrouped as 784-1988-1122334-0,
    // the trailing 77 is dropped, and the edit also clears the error.
    fireEvent.changeText(screen.getByTestId('eid-field-0-1'), '784 1988 1122334 0 77');
    expect(screen.getByDisplayValue('784-1988-1122334-0')).toBeTruthy();
    expect(screen.queryByText('Please enter valid emirates Id')).toBeNull();
    fireEvent.press(screen.getByTestId('update-eid-proceed'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('RenewalCalculation'));
    // The request has to carry the IDs as corrected in the dialog and the chosen term, not the
    // values the track arrived with.
    const body = JSON.parse(servers.obr.history.post[0].data);
    expect(body.premiumCalculationCartList[0]).toMatchObject({ twoYearsBasicFlag: true, policyNumber: 'A' });
    expect(body.premiumCalculationCartList[0].memberInfo.map((m: { emiratesId: string }) => m.emiratesId)).toEqual([VALID_EID, VALID_EID_2]);
    expect(store.getState().products.selectedPolicies[0].members[1].emiratesId).toBe(VALID_EID_2);
    expect(store.getState().products.basicPremiumList).toHaveLength(1);
  });

  it('closing the dialog drops the edits; a refused premium shows the server message and keeps the IDs', async () => {
    // The reply has both a detailed error and a general message; the detailed one, 'Visa expired',
    // is what the sponsor should see.
    servers.obr.onPost('/renewal/calculatePremium').reply(400, { errors: [{ message: 'Visa expired' }], message: 'Bad' });
    const { store } = open([track('A', {}, [{ emiratesId: '123' }])]);
    fireEvent.press(await screen.findByTestId('renewal-choose-0'));
    fireEvent.press(proceed());
    fireEvent.changeText(screen.getByTestId('eid-field-0-0'), VALID_EID_2);
    fireEvent.press(screen.getByTestId('update-eid-close'));
    fireEvent.press(proceed());
    // The first edit was abandoned by closing the dialog, so reopening it shows the stored '123'
    // again.
    expect(screen.getByDisplayValue('123')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('eid-field-0-0'), VALID_EID_2);
    fireEvent.press(screen.getByTestId('update-eid-proceed'));
    expect(await screen.findByText('Visa expired')).toBeTruthy();
    // Accepted IDs are written to the list before the premium is asked, so they survive the
    // refusal while the premium list stays empty.
    expect(screen.getByTestId('renewal-eid-0-0')).toHaveTextContent('784-1988-1122334-0');
    expect(store.getState().products.basicPremiumList).toEqual([]);
  });

  it('sends no premium request without a renewal session', async () => {
    // This has to happen before the page opens, because the shared setup has already stored a
    // renewal token. The missing session ends in the general message with no POST recorded.
    await StorageHelper.setObrAccessToken(null);
    open([track('A')]);
    fireEvent.press(await screen.findByTestId('renewal-choose-0'));
    fireEvent.press(proceed());
    fireEvent.press(screen.getByTestId('update-eid-proceed'));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(servers.obr.history.post).toHaveLength(0);
  });
});

describe('active policies', () => {
  it('lists the policies with the renewal prompt and opens one', async () => {
    servers.obr.onGet('/user/policies').reply(200, {
      policyDetailsList: [{ policyNumber: 'P-1', memberList: [{ displayName: 'Joy', effectiveDate: '01/01/2025', expiryDate: '31/12/2025' }] }, { policyNumber: 'P-2' }],
    });
    const { navigation } = open([track('A'), track('B')], null);
    expect(await screen.findByTestId('active-policy-P-1')).toHaveTextContent(/01\/01\/2025.*31\/12\/2025.*1/);
    expect(screen.queryByTestId('active-policy-P-2')).toBeNull();
    expect(screen.getByTestId('active-prompt')).toBeTruthy();
    fireEvent.press(screen.getByTestId('active-policy-P-1'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('DomesticPolicies'));
  });

  it('a refused load shows the empty layout', async () => {
    servers.obr.onGet('/user/policies').reply(500, {});
    open([track('A')], null);
    // Exactly one request is expected: a refused load is not repeated.
    await waitFor(() => expect(servers.obr.history.get.length).toBe(1));
    expect(screen.getByText('Sorry, no results were found')).toBeTruthy();
  });
});
