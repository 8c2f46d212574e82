/*
 * Checks the payment summary and the creation of a renewal application, using a real store and a
 * mocked renewal server. The open helper fills the store with a track, one chosen policy and the
 * premium answer, which is the state the screen expects to find on arrival. The first group checks
 * what is displayed from that state, the second the declaration tick, the request body and the
 * handling of each kind of answer. A renewal token is stored before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { mockServers, type MockServers } from '../../../test/api';
import { currentRoute, renderScreen } from '../../../test/render';
import { resetDeviceStorage } from '../../../test/storage';
import { makeStore } from '../../../app/store';
import { changeSelectedPoliciesList, setBasicPremiumList } from '../productsSlice';
import { initializeTracksData, chooseTerm } from '../renewalRules';
import { track, withTracks } from '../productsTestData';
import type { PremiumRecord } from '../productsRecords';
import { RenewalCalculation } from './RenewalCalculation';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setObrAccessToken('renewal-1');
  servers = mockServers();
});
afterEach(() => servers.restore());

/**
 * Builds the chosen row with the same rule functions the app has, so the row's shape stays in step
 * with them. The tracks go into the store first, then the selection and the premiums, all before
 * rendering. The term is one year unless twoYears is passed.
 */
function open(premiums: PremiumRecord[], twoYears = false) {
  const tracks = [track('A', { twoYearsBasicFlag: true }, [{ displayName: 'maria santos reyes' }, { displayName: 'joy cruz' }])];
  const store = withTracks(makeStore(), tracks);
  const [row] = chooseTerm(initializeTracksData(tracks), 0, twoYears);
  store.dispatch(changeSelectedPoliciesList([{ ...row, isSelected: true }]));
  store.dispatch(setBasicPremiumList(premiums));
  return renderScreen(RenewalCalculation, { name: 'RenewalCalculation', store, routes: ['RenewalSuccess'] });
}

const tick = () => fireEvent.press(screen.getByTestId('declaration-box'));

describe('payment summary', () => {
  it('shows members, term, the server premium, fine, fees and a total from the same entry', () => {
    // Policy A appears twice, and the first entry must supply every amount; a 9 on display would
    // mean the second was used. The total is the server's own figure: 1300 + 150 + 48 would be
    // 1498, but 1,563.00 is expected.
    open(
      [
        { policyNumber: 'A', premiumAmount: 1300, fineAmount: '150', icpFees: 48, totalAmount: '1563' },
        { policyNumber: 'A', premiumAmount: 9, totalAmount: 9 },
      ],
      true,
    );
    // The track holds the names in lower case, so this also checks that they are capitalised for
    // display.
    expect(screen.getByText('Maria Santos Reyes')).toBeTruthy();
    expect(screen.getByText('Joy Cruz')).toBeTruthy();
    expect(screen.getByTestId('summary-term')).toHaveTextContent('2 Year');
    expect(screen.getByTestId('summary-premium')).toHaveTextContent('1,300.00 AED');
    expect(screen.getByTestId('summary-fine')).toHaveTextContent('Fine150.00 AED');
    // The 24.0 per member is part of the translated label. The 48.00 comes from the premium entry
    // and is not multiplied out from the two members.
    expect(screen.getByTestId('summary-fees')).toHaveTextContent('Upload fees (AED 24.0 per member)48.00 AED');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('1,563.00 AED');
  });

  // A fee given as the number 0 hides its row, while the text '0' shows one. A fine of 0, null or
  // nothing at all hides the fine row.
  it.each([
    [{ fineAmount: 0, icpFees: 0 }, false, false],
    [{ fineAmount: null }, false, false],
    [{ icpFees: '0' }, false, true],
  ])('%j shows a fine row %s and a fee row %s', (extra, fine, fees) => {
    open([{ policyNumber: 'A', premiumAmount: 1, totalAmount: 1, ...extra }]);
    expect(screen.queryByTestId('summary-fine') !== null).toBe(fine);
    expect(screen.queryByTestId('summary-fees') !== null).toBe(fees);
  });

  // The message appears on opening, without any press, because the amounts for policy A cannot be
  // found.
  it('reports a premium answer without the chosen policy', () => {
    open([{ policyNumber: 'OTHER', premiumAmount: 1, totalAmount: 1 }]);
    expect(screen.getByTestId('popup-message')).toHaveTextContent('Something went wrong. Please try again later.');
  });
});

describe('declaration and track', () => {
  // Cancel clears a tick made earlier by hand, and Accept sets the tick rather than toggling it.
  it('Proceed waits for the tick; Cancel in the terms unticks, Accept ticks', () => {
    open([{ policyNumber: 'A', premiumAmount: 1, totalAmount: 1 }]);
    expect(screen.getByTestId('calculation-proceed')).toBeDisabled();
    tick();
    expect(screen.getByTestId('calculation-proceed')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('terms-link'));
    // The escapes are Unicode isolate marks around the number, which keep its digits in
    // left-to-right order inside right-to-left text. The match fails if they are dropped.
    expect(screen.getByTestId('terms-text')).toHaveTextContent(/AED \u20664,000\u2069 with accommodation/);
    fireEvent.press(screen.getByTestId('terms-cancel'));
    expect(screen.getByTestId('calculation-proceed')).toBeDisabled();
    fireEvent.press(screen.getByTestId('terms-link'));
    fireEvent.press(screen.getByTestId('terms-accept'));
    expect(screen.getByTestId('declaration-box').props.accessibilityState.checked).toBe(true);
  });

  // All four answers arrive with HTTP 200, so success is read from statusCode, where the number 0
  // and the text '0' count alike. A missing reference number does not prevent the success page,
  // and a missing description falls back to a fixed text.
  test.each([
    [{ statusCode: 0, referenceNumber: 'RN-1' }, 'RenewalSuccess', null],
    [{ statusCode: '0' }, 'RenewalSuccess', null],
    [{ statusCode: '1', statusDescription: 'Already open' }, 'RenewalCalculation', 'Already open'],
    [{ statusCode: '2' }, 'RenewalCalculation', 'Track creation failed'],
  ])('answer %j leads to %s', async (answer, route, message) => {
    servers.obr.onPost('/renewal/createTrack').reply(200, answer);
    const { navigation } = open([{ policyNumber: 'A', premiumAmount: 1, totalAmount: 1 }], true);
    tick();
    fireEvent.press(screen.getByTestId('calculation-proceed'));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else await waitFor(() => expect(currentRoute(navigation).name).toBe(route));
    // The mock keeps the body as the JSON text that was sent, so it is parsed first. The true
    // twoYearsBasicFlag follows from opening with the two-year term.
    const body = JSON.parse(servers.obr.history.post[0].data);
    expect(body.contactDetails).toEqual({ email: 'omar@example.ae', mobileNumber: '971501234567', userName: '784198512345673' });
    expect(body.renewalCartList[0]).toMatchObject({ petition: false, twoYearsBasicFlag: true, policyNumber: 'A' });
    expect(body.customerNumber).toBe('CN-1');
  });

  // Here the request itself is refused, so the message comes from the error path and not from a
  // status code in a normal answer.
  it('shows the first error of a refused request', async () => {
    servers.obr.onPost('/renewal/createTrack').reply(400, { errors: [{ message: 'Policy already renewed' }] });
    open([{ policyNumber: 'A', premiumAmount: 1, totalAmount: 1 }]);
    tick();
    fireEvent.press(screen.getByTestId('calculation-proceed'));
    expect(await screen.findByText('Policy already renewed')).toBeTruthy();
  });
});
