import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { getComplaintsApiCall } from '../../preapprovals/complaintRequests';
import { familyStore, settle, withClaimsServer } from '../claimsTestHelpers';
import { ClaimsTrackDetails } from './ClaimsTrackDetails';

const server = withClaimsServer();
const PARAMS = { selectedTrackReferenceNumber: 'R1', selectedTrackSecureToken: 'S1' };
const CLAIM = {
  referenceNumber: 'R1',
  secureToken: 'S1',
  status: '',
  claimStatus: 'not approved',
  claimStatusCode: 'CLAIM_NOTAPPROVED',
  noteCount: 0,
  receivedDate: '2026-12-20T10:00:00',
  formattedClaimedAmount: 950.5,
  formattedPayableAmount: 0,
  currencyId: 'USD',
  resubmissionFlag: true,
  reimbursementRefNo: 'RMB-1',
  documents: [
    { docTypeId: '1', docName: 'Invoice', filePath: 'f1', secureToken: 's1' },
    { docTypeId: '7', filePath: 'f7', secureToken: 's7' },
  ],
};

async function open(
  params: object | undefined = PARAMS,
  claim: object = CLAIM,
  failComplaints = false,
) {
  server.current.main.onGet('/reimbursement/hipClaimDetails/R1/S1').reply(200, claim);
  const store = familyStore();
  if (failComplaints) store.dispatch({ type: getComplaintsApiCall.rejected.type, payload: {} });
  const rendered = renderScreen(ClaimsTrackDetails, {
    name: 'ClaimsTrackDetails',
    params,
    store,
    routes: ['ResubmissionClaims', 'UpdateBankAccount'],
  });
  await settle();
  return rendered;
}

it('without the claim reference asks for nothing and says so', async () => {
  await open({});
  expect(server.current.main.history.get).toHaveLength(0);
  expect(screen.getByText('Missing claim information')).toBeTruthy();
  expect(screen.getByTestId('header-title')).toHaveTextContent('My Claims');
  expect(screen.getByTestId('claim-go-back')).toBeTruthy();
});

it('shows the claim, opens its documents and letter, and resubmits with the record', async () => {
  const { navigation } = await open();
  expect(screen.getByTestId('claim-claimed')).toHaveTextContent('950.50 USD');
  expect(screen.getByTestId('claim-paid')).toHaveTextContent('-');
  expect(screen.getByTestId('claim-status')).toHaveTextContent('Not Approved');
  expect(screen.getByTestId('claim-notes')).toHaveTextContent('No notes available');
  expect(screen.getByTestId('claim-document-0')).toHaveTextContent('Document 1');
  expect(screen.queryByTestId('claim-document-1')).toBeNull();

  server.current.main.onGet('/download/reimburseRejection/R1/S1').reply(200, {});
  fireEvent.press(screen.getByTestId('claim-letter-rejection'));
  expect(await screen.findByText('No document content available')).toBeTruthy();

  fireEvent.press(screen.getByTestId('claim-resubmit'));
  expect(currentRoute(navigation).name).toBe('ResubmissionClaims');
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    trackDetails: { referenceNumber: 'R1' },
  });
});

it('a refused payment shows the masked account and leads to the account update', async () => {
  const { navigation } = await open(PARAMS, {
    ...CLAIM,
    claimStatus: 'payment_failed',
    claimStatusCode: 'CLAIM_SETTLED',
    bankAccountNumber: '1234567890123456',
    paymentFailedStatusCodeDescription: '',
    resubmissionFlag: true,
    reimbursementRefNo: '',
  });
  expect(screen.getByTestId('claim-bank-account')).toHaveTextContent('12XXXXXXXXXX3456');
  expect(screen.getByText('Payment failed')).toBeTruthy();
  // Without a reimbursement reference the resubmit button does nothing.
  fireEvent.press(screen.getByTestId('claim-resubmit'));
  expect(currentRoute(navigation).name).toBe('ClaimsTrackDetails');
  fireEvent.press(screen.getByTestId('claim-update-bank'));
  expect(currentRoute(navigation).name).toBe('UpdateBankAccount');
});

it.each([
  ['an empty answer', () => [200, {}], 'No claim details found'],
  ['a list for the record', () => [200, [CLAIM]], 'No claim details found'],
  ['a refusal', () => [400, { status: 400, message: 'Not yours' }], 'Not yours'],
  ['no answer', () => [500, {}], 'Failed to load claim details'],
])('%s leaves the empty block and says so', async (_name, reply, text) => {
  server.current.main.onGet('/reimbursement/hipClaimDetails/R1/S1').reply(reply as never);
  renderScreen(ClaimsTrackDetails, {
    name: 'ClaimsTrackDetails',
    params: PARAMS,
    store: familyStore(),
  });
  await settle();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('claim-go-back')).toBeTruthy();
});

it('offers no complaint entry while the complaints could not be loaded', async () => {
  await open(PARAMS, { ...CLAIM, receivedDate: '2020-01-01T10:00:00' }, true);
  expect(screen.queryByTestId('claim-raise-concern')).toBeNull();
  expect(screen.queryByTestId('claim-track-complaint')).toBeNull();
});
