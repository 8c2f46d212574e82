/*
 * Runs the claim details screen against a mocked claims server, from loading the record to its
 * letter, bank update, resubmission and complaints. The open helper sets the claim reply, builds
 * the store, mounts the screen and waits for the load to settle; replies for later requests are
 * added by the cases that make them. Complaint cases work with received dates counted back from
 * today, because the age of a claim decides whether a concern may be raised.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../../localisation/i18n';
import { currentRoute, renderScreen } from '../../../test/render';
import { PickerView } from '../../../ui/controls/PickerView';
import { getComplaintsApiCall } from '../../preapprovals/complaintRequests';
import { familyStore, pick, settle, withClaimsServer } from '../claimsTestHelpers';
import { ClaimsTrackDetails } from './ClaimsTrackDetails';

const server = withClaimsServer();
/**
 * These two values form the end of the claim's request path, R1/S1, which the mocked replies must
 * match.
 */
const PARAMS = { selectedTrackReferenceNumber: 'R1', selectedTrackSecureToken: 'S1' };
/**
 * A refused claim that can be resubmitted. It carries two documents, of which one link is
 * expected, and a payable amount of 0, which is shown as a dash.
 */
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

/**
 * Passing undefined for params brings in the default reference and token, so a case without them
 * has to pass an empty object.
 */
async function open(
  params: object | undefined = PARAMS,
  claim: object = CLAIM,
  failComplaints = false,
  members = familyStore,
) {
  // Set before rendering, because the screen asks for the claim as soon as it mounts.
  server.current.main.onGet('/reimbursement/hipClaimDetails/R1/S1').reply(200, claim);
  const store = members();
  // Puts the store in the state left by a failed complaints request without sending one.
  if (failComplaints) store.dispatch({ type: getComplaintsApiCall.rejected.type, payload: {} });
  const rendered = renderScreen(ClaimsTrackDetails, {
    name: 'ClaimsTrackDetails',
    params,
    store,
    routes: ['ResubmissionClaims', 'UpdateBankAccount', 'ComplaintsDetails'],
    below: [{ name: 'Dashboard' }, { name: 'TrackClaims' }],
  });
  await settle();
  return rendered;
}

it('without the claim reference asks for nothing and says so', async () => {
  await open({});
  // The load stops before any request when the reference or token is absent, so the history stays
  // empty.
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

  // The letter is requested only on the press, so its reply can be added this late. The empty body
  // has no base64Content and leads to the alert instead of the popup.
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
  // The failed payment is recognised here although the status code says settled. The empty
  // description also checks that the fixed text 'Payment failed' takes its place.
  const { navigation } = await open(PARAMS, {
    ...CLAIM,
    claimStatus: 'payment_failed',
    claimStatusCode: 'CLAIM_SETTLED',
    bankAccountNumber: '1234567890123456',
    paymentFailedStatusCodeDescription: '',
    resubmissionFlag: true,
    reimbursementRefNo: '',
  });
  // Of 16 digits the first two and last four stay, and the ten between become X.
  expect(screen.getByTestId('claim-bank-account')).toHaveTextContent('12XXXXXXXXXX3456');
  expect(screen.getByText('Payment failed')).toBeTruthy();
  // Without a reimbursement reference the resubmit button does nothing.
  fireEvent.press(screen.getByTestId('claim-resubmit'));
  expect(currentRoute(navigation).name).toBe('ClaimsTrackDetails');
  fireEvent.press(screen.getByTestId('claim-update-bank'));
  expect(currentRoute(navigation).name).toBe('UpdateBankAccount');
});

// An empty object and a list both arrive with status 200 yet are not taken as a claim. A refusal
// shows the server's own message, and a failure without a message shows the fallback.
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
  // The claim is years old, so its age is not what hides the raise button.
  await open(PARAMS, { ...CLAIM, receivedDate: '2020-01-01T10:00:00' }, true);
  expect(screen.queryByTestId('claim-raise-concern')).toBeNull();
  expect(screen.queryByTestId('claim-track-complaint')).toBeNull();
});

describe('complaints about a newer claim', () => {
  /** A local date-time `days` back, as the server writes a received date. */
  const daysBack = (days: number) => {
    // 86,400,000 is the number of milliseconds in a day.
    const d = new Date(Date.now() - days * 86_400_000);
    const p = (x: number) => String(x).padStart(2, '0');
    // There is no zone suffix, so the text is read as local time, matching the local getters.
    // Months count from 0, hence the added 1. Seconds are cut to 00, which makes the claim at most
    // a minute older than asked, never younger.
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00`;
  };
  // Thirty days is beyond the largest age tried in the table below, so the raise button is on
  // offer.
  const OLD_CLAIM = { ...CLAIM, receivedDate: daysBack(30) };
  // Goes through the whole form: opens it, picks a category, types the description and submits.
  // The answer arrives later, so callers wait for the result with findBy queries.
  const raise = (description = 'Nothing heard for a month') => {
    fireEvent.press(screen.getByTestId('claim-raise-concern'));
    pick('raise-complaint-category', 'Others');
    fireEvent.changeText(screen.getByTestId('raise-complaint-description-field'), description);
    fireEvent.press(screen.getByTestId('raise-complaint-submit'));
  };
  // The translation entry is shared by the cases, so the usual '9' is put back after each one.
  afterEach(() => i18n.addResource('en', 'common', 'claimsProcessingTat', '9'));

  // With '9', 10 days is enough and 8 is not. '0' and 'soon' are not used as limits: 10 and 13
  // days are refused and 15 accepted, so a longer fallback applies.
  it.each([
    ['9', 10, true],
    ['9', 8, false],
    ['0', 10, false],
    ['0', 15, true],
    ['soon', 13, false],
    ['soon', 15, true],
  ])('with the processing days entry %p, a claim received %p days ago may be complained about: %p', async (entry, back, shown) => {
    i18n.addResource('en', 'common', 'claimsProcessingTat', entry);
    await open(PARAMS, { ...CLAIM, receivedDate: daysBack(back) });
    expect(!!screen.queryByTestId('claim-raise-concern')).toBe(shown);
  });

  it('offers the categories of a refused claim, sends the concern and follows it', async () => {
    // The create reply and the complaint list carry the same id and claim reference, which lets
    // the new complaint be matched to this claim.
    server.current.main.onPost('/incident/create').reply(200, { id: 41, status: 'OPEN', transactionReferenceNumber: 'R1' });
    server.current.main
      .onGet('user/incidents')
      .reply(200, { searchResults: [{ id: 41, status: 'OPEN', activityStatus: 'ASSIGNED', transactionReferenceNumber: 'R1' }] });
    const { navigation } = await open(PARAMS, OLD_CLAIM);
    fireEvent.press(screen.getByTestId('claim-raise-concern'));
    const picker = screen.UNSAFE_getAllByType(PickerView).find((p) => p.props.testID === 'raise-complaint-category');
    expect(picker?.props.data.map((c: { value: string }) => c.value)).toEqual([
      'Claim Error',
      'Claim Re-Evaluation',
      'Claim Rejection',
      'Others',
    ]);
    // The form is closed first because raise opens it again from the button.
    fireEvent.press(screen.getByTestId('raise-complaint-close'));
    raise();
    expect(await screen.findByTestId('complaint-submitted')).toBeTruthy();
    // The mock keeps the posted body as JSON text, so it is parsed before its fields are compared.
    const body = JSON.parse(server.current.main.history.post[0].data);
    expect(body.request).toMatchObject({ subType: 'Others', transactionReferenceNumber: 'R1', providerCode: 'C2' });
    // Once a complaint exists for the claim, raising another is no longer offered.
    expect(screen.queryByTestId('claim-raise-concern')).toBeNull();
    fireEvent.press(screen.getByTestId('complaint-submitted-track'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ComplaintsDetails'));
    // The server said OPEN with activity ASSIGNED; the details route receives the status as IN
    // PROGRESS.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      ComplaintsDetail: { id: 41, status: 'IN PROGRESS' },
      navigationForm: 'Dashboard',
    });
  });

  it('says the status is missing for a claim without one, and opens no form', async () => {
    // The claim is old enough for the button to show; only the empty status code stops the form
    // from opening.
    await open(PARAMS, { ...OLD_CLAIM, claimStatusCode: '' });
    fireEvent.press(screen.getByTestId('claim-raise-concern'));
    expect(screen.getByText('Claim status not available')).toBeTruthy();
    expect(screen.queryByTestId('raise-complaint')).toBeNull();
  });

  it.each([
    ['its message', 400, { status: 'FAILED', message: 'Complaint already raised' }, 'Complaint already raised'],
    ['the fallback without one', 500, {}, 'Failed to submit complaint'],
  ])('says why a concern was not taken with %s, and keeps the concern button', async (_name, code, reply, text) => {
    server.current.main.onPost('/incident/create').reply(code, reply);
    await open(PARAMS, OLD_CLAIM);
    raise();
    expect(await screen.findByText(text)).toBeTruthy();
    // A failed attempt must leave the button in place so the member can try again.
    expect(screen.getByTestId('claim-raise-concern')).toBeTruthy();
  });

  it('sends nothing without the account holder', async () => {
    // The store is built from an empty member list, so the form can be filled in but the request
    // cannot be put together.
    await open(PARAMS, OLD_CLAIM, false, () => familyStore([]));
    raise();
    expect(await screen.findByText('Missing member or claim information')).toBeTruthy();
    expect(server.current.main.history.post).toHaveLength(0);
  });

  it('says there is nothing to follow when the created complaint cannot be named', async () => {
    // Neither answer holds an id or a list, so the submission succeeds but there is no complaint
    // to open.
    server.current.main.onPost('/incident/create').reply(200, {});
    server.current.main.onGet('user/incidents').reply(200, {});
    await open(PARAMS, OLD_CLAIM);
    raise();
    expect(await screen.findByTestId('complaint-submitted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('complaint-submitted-track'));
    expect(await screen.findByText('No complaint data available')).toBeTruthy();
  });
});
