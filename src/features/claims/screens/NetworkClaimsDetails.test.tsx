/*
 * Opens the yearly network claims screen for the year 2025 and checks the quarters it draws and
 * the statement it downloads. The year record goes into the store before rendering, because the
 * screen takes its year from there. The mock server answers the year summary by default, and each
 * download test adds its own answer for the statement. The recorded requests and the calls to the
 * share sheet then show what was sent and handed over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Share from 'react-native-share';
import { NetworkClaimsDetails } from './NetworkClaimsDetails';
import { renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { setSelectedNetworkClaimsList } from '../claimsSubmissionSlice';
import { familyStore } from '../claimsTrackingTestHelpers';

/**
 * The statement travels as base64 text inside JSON, so the mock content is encoded the same way.
 */
const PDF = Buffer.from('%PDF-1.4 statement').toString('base64');
/**
 * One quarter with claims and one without, so that both forms of a quarter's block are drawn in
 * the same run.
 */
const QUARTERS = [
  { quarter: '1', numberOfClaims: 2, claimedAmount: '605.50', patientShare: '60.55' },
  { quarter: '2', numberOfClaims: 0, claimedAmount: '0.00', patientShare: '0.00' },
];

let servers: MockServers;
beforeEach(() => {
  servers = mockServers();
  servers.main.onGet('/nwclaims/yearSummary/2025/C1/cst-C1').reply(200, [{ quarters: QUARTERS }]);
});
afterEach(() => servers.restore());

function open() {
  const store = familyStore();
  // Has to come before rendering: the quarters are asked for once, when the screen opens, with the
  // year found in the store at that moment.
  store.dispatch(setSelectedNetworkClaimsList({ yearOfClaim: '2025', numberOfClaims: 2 }));
  return renderScreen(NetworkClaimsDetails, { name: 'NetworkClaimsDetails', store });
}

describe('network claim statements', () => {
  it('shows the year as title and heading, each quarter, and no statement for a quarter without claims', async () => {
    open();
    expect(await screen.findByText('605.50')).toBeTruthy();
    // Once as the header title and once as the heading in the first quarter's block; the second
    // quarter does not repeat it.
    expect(screen.getAllByText('2025')).toHaveLength(2);
    expect(screen.getByText('60.55')).toBeTruthy();
    // Two quarters but one link, since the second has 0 claims and shows the "No Claims Found"
    // text instead.
    expect(screen.getAllByText('Download PDF')).toHaveLength(1);
    expect(screen.getByText('No Claims Found')).toBeTruthy();
  });

  it("sends the quarter's statement request and offers the PDF under its name", async () => {
    servers.main.onPost('/download/networkClaims').reply(200, { content: PDF, name: 'Network-Claims-2025-Q1' });
    open();
    fireEvent.press(await screen.findByText('Download PDF'));
    await waitFor(() => expect(Share.open).toHaveBeenCalled());
    expect(JSON.parse(servers.main.history.post[0].data)).toEqual({
      cardNumber: 'C1',
      memberName: 'member C1',
      year: '2025',
      quarter: '1',
      secureToken: 'cst-C1',
    });
    // The name in the answer, without an extension, becomes the file name with .pdf added.
    expect(String((Share.open as jest.Mock).mock.calls[0][0].url)).toMatch(/Network-Claims-2025-Q1\.pdf$/);
  });

  // The first body holds both a field error and a message "m", which shows that the field error
  // wins. Its message starts with a space because field and message are joined with nothing
  // between them.
  it.each([
    ['its first field error as field and message', { errors: [{ field: 'quarter', message: ' has no network claims.' }], message: 'm' }, 'quarter has no network claims.'],
    ['its message', { message: 'The statement is not available.' }, 'The statement is not available.'],
  ])('shows a refused statement with %s', async (_name, body, text) => {
    servers.main.onPost('/download/networkClaims').reply(400, body);
    open();
    fireEvent.press(await screen.findByText('Download PDF'));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('stays empty without quarters, saying nothing', async () => {
    servers.main.onGet('/nwclaims/yearSummary/2025/C1/cst-C1').reply(200, [{ quarters: [] }]);
    open();
    // Waiting for the request first proves that the summary was asked for, so the missing quarter
    // is not simply a screen that never loaded.
    await waitFor(() => expect(servers.main.history.get).toHaveLength(1));
    expect(screen.queryByTestId('quarter-0')).toBeNull();
  });
});
