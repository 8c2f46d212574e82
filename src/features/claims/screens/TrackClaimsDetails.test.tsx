/*
 * Renders the claim details screen with a family store and mocked servers, and checks what it
 * shows, where it leads and what it sends. Each test goes through open, which puts the claim and
 * the complaints into the store before the screen is drawn, then presses controls by test id. The
 * first group covers the claim itself: progress, letters, failed payments and resubmission. The
 * second covers complaints, where the age of the claim, given as days back from today, decides
 * whether a concern is offered. Server replies are set anew before each test, and a test overrides
 * them where it needs another answer.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TrackClaimsDetails } from './TrackClaimsDetails';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { setSelectedTrackClaimList } from '../claimsSubmissionSlice';
import { getComplaintsApiCall } from '../../preapprovals/complaintRequests';
import type { ClaimTrackRecord } from '../claimRecords';
import { claim, familyStore } from '../claimsTrackingTestHelpers';

// Replaces the native wheel with a plain View that receives all its props, so the tests can find
// it by test id and fire its change event. Each item becomes a Text with its label, which lets
// getByText see the categories on offer.
jest.mock('@react-native-picker/picker', () => {
  // The modules are required inside the factory because jest lifts the mock above the imports,
  // where the imported names are not yet available.
  const { Text: T, View: V } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  const Picker = ({ children, ...props }: { children: React.ReactNode }) => R.createElement(V, props, children);
  Picker.Item = ({ label }: { label: string }) => R.createElement(T, null, label);
  return { Picker };
});

/**
 * The screens that the tests expect to arrive at; they are handed to renderScreen beside the one
 * under test.
 */
const ROUTES = ['UpdateBankDetails', 'ResubmissionClaims', 'ComplaintsDetails'];
/**
 * Only a short text with a PDF heading, which is enough because the tests look for the pop-up and
 * not at its pages.
 */
const PDF = Buffer.from('%PDF-1.4 letter').toString('base64');

/** Local midnight `n` days back, as the server writes a received date. */
const midnightDaysBack = (n: number) => {
  const d = new Date();
  // setDate accepts zero and negative days and rolls into the month before: on 3 March of a common
  // year, 8 days back is day -5, which becomes 23 February.
  d.setDate(d.getDate() - n);
  const p = (x: number) => String(x).padStart(2, '0');
  // Built from the local parts of the date, since toISOString would convert to UTC and could name
  // a neighbouring day. Months count from 0, hence the 1 added. Without a zone suffix the text is
  // read back as local time.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T00:00:00`;
};

/**
 * Assigned anew before each test, so the request history starts empty and an index such as get[0]
 * or post[0] refers to that test alone.
 */
let servers: MockServers;
beforeEach(() => {

  servers = mockServers();
  // The screen asks this on opening whenever a path can be made for the claim, so every test needs
  // an answer. The default keeps the resubmit button away; the resubmission test sets its own
  // reply for the same pattern.
  servers.main.onGet(/\/reimbursement\/claimDetails\//).reply(200, { resubmissionFlag: false });
});
afterEach(() => {
  servers.restore();
  jest.restoreAllMocks();
});

/**
 * Passing null for complaints stands for a load that failed, an array for one that succeeded, and
 * leaving it out for a success with no complaints.
 */
async function open(record: ClaimTrackRecord, complaints: object[] | null = []) {
  const store = familyStore();
  // Must come before the drawing: without a stored claim the screen shows only an empty frame, and
  // its check runs once on opening.
  store.dispatch(setSelectedTrackClaimList(record));
  // Uses the action types of the real request, so the store reacts as it would to an answer
  // although nothing is sent.
  if (complaints === null) store.dispatch({ type: getComplaintsApiCall.rejected.type, payload: undefined });
  else store.dispatch({ type: getComplaintsApiCall.fulfilled.type, payload: { searchResults: complaints } });
  // Two screens are laid beneath this one, so that a test can see which of them remain in the
  // stack after a move.
  const view = renderScreen(TrackClaimsDetails, { name: 'TrackClaimsDetails', store, routes: ROUTES, below: [{ name: 'Dashboard' }, { name: 'TrackClaims' }] });
  await screen.findByTestId('claim-reference');
  // The resubmission check answers before the test looks.
  await act(async () => undefined);
  return view;
}

describe('claim details', () => {
  it('shows an in-progress claim with the days left, its amounts and notes', async () => {
    await open(claim('RC-1', 'CLAIM_INPROGRESS', { receivedDate: midnightDaysBack(8), claimedAmount: 0, payableAmount: 0, noteCount: 3 }));
    // With nine days of processing and eight gone by, one is left: 9 - 8 = 1.
    expect(screen.getByText('Completion Time: 1 days')).toBeTruthy();
    expect(screen.getByTestId('claim-progress-completed')).toHaveStyle({ color: '#979797' });
    // The two amounts treat zero differently: a claimed amount of 0 appears as a dash, a paid
    // amount of 0 as the figure.
    expect(screen.getByTestId('claim-claimed')).toHaveTextContent('-');
    expect(screen.getByTestId('claim-paid')).toHaveTextContent('0');
    expect(screen.getByTestId('claim-notes')).toHaveTextContent('3');
    expect(screen.getByTestId('header-title')).toHaveTextContent('RC-1');
    // The first request is the resubmission check, and its path ends with the claim's status code
    // and reference number.
    expect(servers.main.history.get[0].url).toBe('/reimbursement/claimDetails/7/C1/cst-C1/CLAIM_INPROGRESS/RC-1');
  });

  it('shows no bubble for the in-progress code in lower case, and the no-reference texts', async () => {
    // The code differs from the usual one only in case, which shows that the bubble depends on an
    // exact match. The reference is removed altogether, so the header and the body each fall back
    // to their own text.
    await open(claim('', 'claim_inprogress', { referenceNumber: undefined }));
    expect(screen.queryByTestId('claim-completion')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('My claims');
    expect(screen.getByTestId('claim-reference')).toHaveTextContent('Reference number not available');
  });

  // Each row gives the status code, the one letter link it must bring and the path the letter is
  // fetched from. The test also checks that the other link is absent.
  it.each([
    ['settled', 'CLAIM_SETTLED', 'payment', '/download/remittanceAdvice/RC-2/clt-RC-2'],
    ['not approved', 'CLAIM_NOTAPPROVED', 'rejection', '/download/reimburseRejection/RC-2/clt-RC-2'],
  ])('opens the letter of a %s claim', async (_name, code, link, path) => {
    servers.main.onGet(path).reply(200, { base64Content: PDF });
    await open(claim('RC-2', code));
    expect(screen.queryByTestId(link === 'payment' ? 'claim-letter-rejection' : 'claim-letter-payment')).toBeNull();
    fireEvent.press(screen.getByTestId(`claim-letter-${link}`));
    expect(await screen.findByTestId('popup-view')).toBeTruthy();
    expect(screen.queryByTestId('popup-view-share')).toBeNull();
  });

  it.each(['CLAIM_REJECTED', 'CLAIM_EXPIRED'])('offers no letter for %s', async (code) => {
    await open(claim('RC-2', code));
    expect(screen.queryByTestId('claim-letter-payment')).toBeNull();
    expect(screen.queryByTestId('claim-letter-rejection')).toBeNull();
  });

  it('says why a letter could not be fetched', async () => {
    // The body carries a message of its own, and that text has to reach the alert instead of the
    // general one.
    servers.main.onGet('/download/remittanceAdvice/RC-2/clt-RC-2').reply(400, { status: 400, message: 'No letter is held for this claim.' });
    await open(claim('RC-2', 'CLAIM_SETTLED'));
    fireEvent.press(screen.getByTestId('claim-letter-payment'));
    expect(await screen.findByText('No letter is held for this claim.')).toBeTruthy();
  });

  it('shows a failed payment with the account masked and leads to new bank details', async () => {
    const { navigation } = await open(
      claim('RC-3', 'PAYMENT_FAILED', { bankAccountNumber: 'AE070331234567890123456', paymentFailedStatusCodeDescription: 'Account closed' }),
    );
    expect(screen.getByText('Account closed')).toBeTruthy();
    // The mask keeps the country letters and the last four digits and replaces everything between
    // them.
    expect(screen.getByTestId('claim-bank-account')).toHaveTextContent('AEXXXXXXXXXXXXXXXXX3456');
    fireEvent.press(screen.getByTestId('claim-update-bank'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('UpdateBankDetails'));
  });

  // The panel needs an account number and the button does not, so a change that ties the two
  // together would fail here.
  it('offers new bank details for a failed payment without an account number, without the panel', async () => {
    await open(claim('RC-3', 'PAYMENT_FAILED'));
    expect(screen.queryByTestId('claim-payment-failed')).toBeNull();
    expect(screen.getByTestId('claim-update-bank')).toBeTruthy();
  });

  it('offers resubmission when the back end allows it, and not when the check fails', async () => {
    servers.main.onGet(/\/reimbursement\/claimDetails\//).reply(200, { resubmissionFlag: true });
    const { navigation, unmount } = await open(claim('RC-4', 'CLAIM_NOTAPPROVED'));
    // The button is looked for with a wait, because it appears only once the answer to the check
    // has been taken in.
    fireEvent.press(await screen.findByTestId('claim-resubmit'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ResubmissionClaims'));
    // Removes the first screen before the reply becomes a failure, so the second opening starts
    // with its own state and makes its own check.
    unmount();
    servers.main.onGet(/\/reimbursement\/claimDetails\//).reply(500, {});
    await open(claim('RC-4', 'CLAIM_NOTAPPROVED'));
    expect(screen.queryByTestId('claim-resubmit')).toBeNull();
  });
});

// These tests lean on the nine-day limit: claims received 10, 12 or 30 days ago are past it, one
// of 5 days is within it.
describe('complaints about a claim', () => {
  /** Picks a category on the iOS wheel, the first row standing for no choice. */
  const choose = (value: string, row: number) => {
    fireEvent.press(screen.getByTestId('picker-field'));
    // Calls the onValueChange prop that the replaced wheel has kept, with the value and its row,
    // as a turn of the real wheel would.
    fireEvent(screen.getByTestId('picker-wheel'), 'valueChange', value, row);
    fireEvent.press(screen.getByTestId('picker-done'));
  };
  const describeIssue = (text: string) => fireEvent.changeText(screen.getByTestId('raise-complaint-description-field'), text);

  it('follows a complaint that names the claim, without offering another', async () => {
    const complaint = { id: 9, status: 'OPEN', transactionReferenceNumber: 'RC-5' };
    // Thirty days is well past the limit, so the concern button is missing only because the
    // complaint carries this claim's reference number.
    const { navigation } = await open(claim('RC-5', 'CLAIM_INPROGRESS', { receivedDate: midnightDaysBack(30) }), [complaint]);
    expect(screen.queryByTestId('claim-raise-concern')).toBeNull();
    fireEvent.press(screen.getByTestId('claim-track-complaint'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ComplaintsDetails'));
    // The complaint is handed over unchanged, together with the name of the form to go back to.
    expect(navigation.getCurrentRoute()?.params).toEqual({ ComplaintsDetail: complaint, navigationForm: 'Dashboard' });
    // Its way back, for every back control, is the home tab.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Dashboard', 'ComplaintsDetails']);
  });

  it.each([
    ['within the processing time', 5, false],
    ['past the processing time', 10, true],
  ])('offers a concern only %s', async (_name, back, shown) => {
    // The complaints are given as failed to load, which shows that the age of the claim still
    // decides when none are known.
    await open(claim('RC-5', 'CLAIM_SETTLED', { receivedDate: midnightDaysBack(back) }), null);
    expect(!!screen.queryByTestId('claim-raise-concern')).toBe(shown);
  });

  it('opens nothing and says nothing for a claim without a status code', async () => {
    await open(claim('RC-7', '', { receivedDate: midnightDaysBack(30) }));
    fireEvent.press(screen.getByTestId('claim-raise-concern'));
    // Lets any waiting work finish, since the checks that follow are for things that must not
    // appear and would pass too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('raise-complaint')).toBeNull();
    expect(screen.queryByText('Claim status not available')).toBeNull();
    expect(servers.main.history.post).toHaveLength(0);
  });

  it('raises a concern with the claim status categories, then follows the new complaint', async () => {
    servers.main.onPost('/incident/create').reply(200, { id: 77, status: 'OPEN', transactionReferenceNumber: 'RC-6' });
    // The reloaded complaint carries an activity status that the answer to the creation lacks.
    // Both say OPEN, yet the details screen is later expected to receive IN PROGRESS.
    servers.main.onGet('user/incidents').reply(200, { searchResults: [{ id: 77, status: 'OPEN', activityStatus: 'ASSIGNED', transactionReferenceNumber: 'RC-6' }] });
    const { navigation } = await open(claim('RC-6', 'CLAIM_INPROGRESS', { receivedDate: midnightDaysBack(12) }));
    fireEvent.press(screen.getByTestId('claim-raise-concern'));
    // Opens the wheel just to read the categories and closes it without a choice; choose then
    // opens it again.
    fireEvent.press(screen.getByTestId('picker-field'));
    expect(screen.getByText('Claim Delay')).toBeTruthy();
    expect(screen.queryByText('Payment Error')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-done'));
    choose('Claim Delay', 1);
    describeIssue('Still waiting');
    fireEvent.press(screen.getByTestId('raise-complaint-submit'));
    expect(await screen.findByTestId('complaint-submitted')).toBeTruthy();
    const body = JSON.parse(servers.main.history.post[0].data);
    expect(body.request).toMatchObject({ subType: 'Claim Delay', activityDescription: 'Still waiting', transactionReferenceNumber: 'RC-6', providerCode: 'C1', followUpPhone: '+971501234567', note: 'Claim Request' });
    // Compared exactly, unlike the request part above, so an added or missing field in this part
    // fails the test.
    expect(body.incidentBase).toEqual({ baseType: 'Claims Reimbursement', cardNumber: 'C1', claimID: 'RC-6' });
    expect(screen.queryByTestId('claim-raise-concern')).toBeNull();
    fireEvent.press(screen.getByTestId('complaint-submitted-track'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ComplaintsDetails'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ ComplaintsDetail: { id: 77, status: 'IN PROGRESS' } });
  });

  it('counts a created complaint as raised when the complaints cannot be reloaded', async () => {
    servers.main.onPost('/incident/create').reply(200, { id: 78, status: 'OPEN', transactionReferenceNumber: 'RC-6' });
    // The creation succeeds and only the reload fails, so the complaint can be known from the
    // creation's answer alone.
    servers.main.onGet('user/incidents').reply(500, {});
    await open(claim('RC-6', 'CLAIM_INPROGRESS', { receivedDate: midnightDaysBack(12) }));
    fireEvent.press(screen.getByTestId('claim-raise-concern'));
    choose('Others', 2);
    describeIssue('Late');
    fireEvent.press(screen.getByTestId('raise-complaint-submit'));
    expect(await screen.findByTestId('complaint-submitted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('complaint-submitted-done'));
    expect(screen.queryByTestId('claim-raise-concern')).toBeNull();
    expect(screen.getByTestId('claim-track-complaint')).toBeTruthy();
  });

  // Both replies fail with 400. The first has a message, which is shown; the second has only a
  // status, which must give way to the general text.
  it.each([
    ['its message, never its status', { status: 409, message: 'A complaint about this request has already been raised.' }, 'A complaint about this request has already been raised.'],
    ['the general text without one', { status: 'FAILED' }, 'An error occurred. Please try again'],
  ])('says why a complaint failed with %s, and keeps the concern button', async (_name, body, text) => {
    servers.main.onPost('/incident/create').reply(400, body);
    await open(claim('RC-6', 'CLAIM_INPROGRESS', { receivedDate: midnightDaysBack(12) }));
    fireEvent.press(screen.getByTestId('claim-raise-concern'));
    choose('Others', 2);
    describeIssue('Late');
    fireEvent.press(screen.getByTestId('raise-complaint-submit'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('claim-raise-concern')).toBeTruthy();
  });

  it('opens the concern again as typed after a failure without an answer, and sends it then', async () => {
    // Fails the first request without any answer; the reply set next then serves the second
    // attempt.
    servers.main.onPost('/incident/create').networkErrorOnce();
    servers.main.onPost('/incident/create').reply(200, { id: 79, status: 'OPEN', transactionReferenceNumber: 'RC-6' });
    servers.main.onGet('user/incidents').reply(200, { searchResults: [] });
    await open(claim('RC-6', 'CLAIM_INPROGRESS', { receivedDate: midnightDaysBack(12) }));
    fireEvent.press(screen.getByTestId('claim-raise-concern'));
    choose('Others', 2);
    describeIssue('Still nothing after two weeks');
    fireEvent.press(screen.getByTestId('raise-complaint-submit'));
    await waitFor(() => expect(screen.queryByTestId('raise-complaint')).toBeNull());
    // The failed attempt is in the history as well, which is why the resent complaint is read at
    // index 1 further down.
    await waitFor(() => expect(servers.main.history.post).toHaveLength(1));
    fireEvent.press(screen.getByTestId('claim-raise-concern'));
    expect(screen.getByTestId('raise-complaint-description-field').props.value).toBe('Still nothing after two weeks');
    // Sent without choosing a category again: the later check for 'Others' shows that the choice
    // was kept along with the text.
    fireEvent.press(screen.getByTestId('raise-complaint-submit'));
    expect(await screen.findByTestId('complaint-submitted')).toBeTruthy();
    expect(JSON.parse(servers.main.history.post[1].data).request).toMatchObject({ subType: 'Others', activityDescription: 'Still nothing after two weeks' });
  });
});
