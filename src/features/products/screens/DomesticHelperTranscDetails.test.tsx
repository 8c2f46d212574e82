/*
 * Renders the application details screen with a real store and mock servers, then checks what a
 * member sees after a good load, a refusal and a failed load, and when a document is opened. The
 * open helper ties the parts together: it prepares the details answer, signs in the holder, fills
 * in the allowed document types and mounts the screen with a list record as its route parameter.
 * The servers are made anew before each test and restored after it, so a prepared answer does not
 * carry over. Tests that open documents add their own answers on the main server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { mockServers, type MockServers } from '../../../test/api';
import { renderScreen } from '../../../test/render';
import { resetDeviceStorage } from '../../../test/storage';
import { makeStore } from '../../../app/store';
import { loggedInMember } from '../../../core/store/accountSlice';
import { HOLDER } from '../productsTestData';
import { getMasterData } from '../../../core/store/constSlice';
import { DomesticHelperTranscDetails } from './DomesticHelperTranscDetails';

// The browser module is replaced so that pressing the pay button leaves a call to inspect instead
// of opening a native browser.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
  dismissBrowser: jest.fn(async () => undefined),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: [] })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const RECORD = { status: '9', statusDesc: 'Premium Payment Pending', sourceRef1: 'DH 1/2', secureToken: 'ast-1' };
/**
 * The reference is percent-encoded, so "DH 1/2" becomes DH%201%2F2 and its slash does not split
 * the path into an extra segment. A request built without the encoding would not match this
 * answer.
 */
const PATH = `util/fetchTrackStatusDetails/DH%201%2F2/ast-1/${HOLDER.emiratesId}`;

let servers: MockServers;
// Tokens are stored after the reset so that the reset cannot remove them. Clearing the mocks drops
// calls recorded by earlier tests but keeps their implementations.
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setObrAccessToken('renewal-1');
  await StorageHelper.setUserAsync({ access_token: 'access-1' });
  servers = mockServers();
  jest.clearAllMocks();
});
afterEach(() => {
  servers.restore();
  jest.restoreAllMocks();
});

/**
 * Passing null for details makes the request fail with a 500. The answer is registered before
 * rendering because the screen sends its request as soon as it mounts.
 */
function open(details: object | null, record: object = RECORD) {
  if (details) servers.obr.onGet(PATH).reply(200, details);
  else servers.obr.onGet(PATH).reply(500, {});
  const store = makeStore();
  store.dispatch(loggedInMember([HOLDER]));
  // Puts the allowed document types straight into the store without a request. With 1 and 5
  // allowed, the type 3 document in DETAILS is left out.
  store.dispatch({ type: getMasterData.fulfilled.type, payload: { obr: { documents: [1, 5] } } });
  return renderScreen(DomesticHelperTranscDetails, { name: 'DomesticHelperTranscDetails', store, params: { selectedTranscRecord: record } });
}

/**
 * The amounts add up without the fine: 1234.50 premium + 61.73 VAT + 48 in two fees = 1344.23. The
 * 150 fine has its own row and must not change the total.
 */
const DETAILS = {
  status: 9,
  appTypeDesc: 'RENEWAL',
  members: [{ fName: 'Joy', lName: 'Cruz' }],
  sourceRef1: 'DH 1/2',
  policyEffDate: '2025-01-01T00:00:00',
  policyExpDate: '2025-06-30T00:00:00',
  customers: [{ totalPremium: 1344.23 }],
  pitPremium: [{ premium: 1234.5, vat: 61.73, fees: [{ feeAmount: 24 }, { feeAmount: 24 }] }],
  fine: [{ internalFineAmount: 150, externalFineAmount: 0 }],
  documents: [
    { docTypeId: 1, docValueDesc: 'Passport Copy', filePath: 'u-1', secureToken: 's-1' },
    { docTypeId: 3, docValueDesc: 'Internal', filePath: 'u-3', secureToken: 's-3' },
    { docTypeId: 5, filePath: 'u-5', secureToken: 's-5' },
  ],
  premiumPaymentLink: 'https://pay.example.ae/p/1',
  externalPaymentLink: 'https://doh.example.ae/f/1',
};

describe('application details', () => {
  it('shows the rows with the fine after the premium, the documents and the premium payment', async () => {
    open(DETAILS);
    expect(await screen.findByTestId('details-transactionType')).toHaveTextContent(/Renewal/);
    expect(screen.getByTestId('details-memberName')).toHaveTextContent(/Joy\ Cruz/);
    // January to the end of June is less than a full year, and this screen's term shows it as 0.
    expect(screen.getByTestId('details-policyTerm')).toHaveTextContent(/0\ Years/);
    expect(screen.getByTestId('details-premium')).toHaveTextContent(/AED\ 1234\.50/);
    expect(screen.getByTestId('details-fine')).toHaveTextContent(/AED\ 150\.00/);
    expect(screen.getByTestId('details-icpFees')).toHaveTextContent(/AED\ 48\.00/);
    expect(screen.getByTestId('details-vat')).toHaveTextContent(/VAT\ \(5%\ of\ the\ premium\)AED\ 61\.73/);
    expect(screen.getByTestId('details-total')).toHaveTextContent(/AED\ 1344\.23/);
    expect(screen.getByTestId('details-documents')).toHaveTextContent(/\(2\)/);
    // The second visible document is the type 5 one. It has no description, so its label falls
    // back to its position in the filtered list.
    expect(screen.getByTestId('details-document-2')).toHaveTextContent(/Document\ 2/);
    fireEvent.press(screen.getByTestId('details-pay'));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://pay.example.ae/p/1', expect.anything()));
  });

  it('a refusal shows its reason and no amounts', async () => {
    // Both statuses are set to 6 because the screen uses both: the record's for the badge, the
    // details' for the reason and the hidden amounts.
    open({ ...DETAILS, status: 6, actionsHistory: [{ logAction: 6, note: 'Missing passport copy' }] }, { ...RECORD, status: '6' });
    expect(await screen.findByTestId('details-rejection')).toHaveTextContent(/Missing\ passport\ copy/);
    expect(screen.getByTestId('details-policyTerm')).toBeTruthy();
    expect(screen.queryByTestId('details-premium')).toBeNull();
    expect(screen.queryByTestId('details-pay')).toBeNull();
  });

  it('a failed load says so instead of showing zero amounts', async () => {
    open(null);
    expect(await screen.findByTestId('details-failed')).toHaveTextContent(/Something\ went\ wrong/);
    expect(screen.queryByText('AED 0.00')).toBeNull();
  });

  it('opens a document in the viewer; a file without content opens nothing', async () => {
    servers.main.onGet('/download/document/u-1/s-1').reply(200, { content: 'JVBERi0xLjQK', name: 'x.pdf' });
    servers.main.onGet('/download/document/u-5/s-5').reply(200, { name: 'empty.pdf' });
    open(DETAILS);
    fireEvent.press(await screen.findByTestId('details-document-2'));
    // Waiting for the request proves that the press reached the server before the test looks for a
    // viewer.
    await waitFor(() => expect(servers.main.history.get.length).toBe(1));
    expect(screen.queryByText('Document')).toBeNull();
    fireEvent.press(screen.getByTestId('details-document-1'));
    // The description already appears once in the list row, so a second match is what shows that
    // the viewer has opened with it as title.
    await waitFor(() => expect(screen.getAllByText('Passport Copy').length).toBeGreaterThan(1));
    expect(servers.main.history.get.length).toBe(2);
  });
});
