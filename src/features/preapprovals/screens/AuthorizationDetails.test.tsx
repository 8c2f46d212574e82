/*
 * Exercises the pre-approval details screen from its network requests to what appears and where it
 * navigates. Before each test the storage is reset, a user is stored and new mock servers are
 * made, so answers and request history belong to one test. Most tests go through open(), which
 * loads the complaints into the store before it renders the screen, because the concern buttons
 * depend on both the complaints and the pre-approval. The raising tests then add their own answers
 * for creating and reloading, and drive the form through a shared helper.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { mockServers, type MockServers } from '../../../test/api';
import { currentRoute, renderScreen } from '../../../test/render';
import { resetDeviceStorage } from '../../../test/storage';
import { makeStore } from '../../../app/store';
import { i18n } from '../../../localisation/i18n';
import { getComplaintsApiCall } from '../complaintRequests';
import { AuthorizationDetails } from './AuthorizationDetails';
import { SPOUSE, signedIn } from '../testData';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  // The token is written after the reset, so the reset cannot take it away again.
  await StorageHelper.setUserAsync({ access_token: 'access-1' });
  servers = mockServers();
});
// Undoes the mocking after each test, passed or failed, so that no handler reaches the next one.
afterEach(() => servers.restore());

const REF = { authorizationNumber: '700123', cardNumber: 'C1', secureToken: 'cst-C1', source: 'HIS' };
/**
 * Holds the fields of REF in the order number, card, source, token. The mocked answer is found by
 * this exact path, so a change to REF needs the same change here.
 */
const PATH = '/authorization/viewMemberAuthorization/700123/C1/HIS/cst-C1';
/**
 * Gives the UTC date n days back as YYYY-MM-DD: 86,400,000 is the milliseconds in a day, and the
 * first ten characters of the ISO text are the date. At 2024-03-09T01:00Z, daysAgo(4) is
 * 2024-03-05. Counting from now keeps the age of a request the same whenever the tests run.
 */
const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString().slice(0, 10);

/**
 * A pending request four days old, which is past the processing time for DENT but not for SO.
 * Tests spread it and change one or two fields, so altering the date or category here shifts the
 * expected buttons in many of them. The category is in lower case so that the capitalised display
 * can be checked.
 */
const PENDING = {
  authorizationNumber: '700123',
  authorizationCategory: 'dental treatment',
  authorizationCategoryId: 'DENT',
  effectiveDate: daysAgo(4),
  expiryDate: '2031-04-02',
  providerName: 'Mediclinic City Hospital',
  authorizationStatus: 'PENDING',
  authorizationDisplayStatus: 'UNDER PROCESS',
  authorizationDisplayStatusDescrEn: 'Your request is being reviewed.',
  procedureList: [
    { procedureDesc: 'Root canal', claimedQuantity: 1, authorizedQuantity: 0 },
    { procedureDesc: 'X-ray', claimedQuantity: 2, authorizedQuantity: 0 },
  ],
};

/**
 * Prepares the answers, fills the store and renders, in that order. The pre-approval answer stays
 * for repeated loads, since the screen asks again whenever the complaints change.
 */
async function open(details: object, { complaints = [] as object[] | null, ref = REF as object } = {}) {
  servers.main.onGet(PATH).reply(200, details);
  servers.main.onGet('user/incidents').replyOnce(200, { searchResults: complaints ?? [] });
  const store = signedIn(makeStore(), SPOUSE);
  if (complaints === null) {
    servers.main.onGet('user/incidents').replyOnce(500, {});
    await store.dispatch(getComplaintsApiCall()).catch(() => undefined);
  } else {
    // Awaited before the render, so the screen starts with these complaints in the store instead
    // of receiving them later.
    await store.dispatch(getComplaintsApiCall());
  }
  // The routes are the two screens the track button can lead to. The returned view also carries
  // the navigation object, which tests use to read the current route.
  const view = renderScreen(AuthorizationDetails, {
    name: 'AuthorizationDetails',
    params: { authobj: ref },
    store,
    routes: ['ComplaintsDetails', 'ComplaintsDashboard'],
    below: [{ name: 'Dashboard' }, { name: 'AuthorizationDashboard' }],
  });
  return view;
}

describe('what it shows', () => {
  it('the details, the pill by workflow status and each procedure', async () => {
    // A time after the date must not disturb the shown day: 2024-03-05T10:00:00 appears as 05 Mar
    // 2024. The rejected status also takes the request out of pending, which is why neither
    // concern button is expected below.
    await open({ ...PENDING, authorizationStatus: 'REJECTED', authorizationDisplayStatus: 'REJECTED', effectiveDate: '2024-03-05T10:00:00' });
    expect(await screen.findByTestId('details-number')).toHaveTextContent('700123');
    expect(screen.getByTestId('details-category')).toHaveTextContent('Dental Treatment');
    expect(screen.getByTestId('details-effective')).toHaveTextContent('05 Mar 2024');
    expect(screen.getByTestId('details-expiry')).toHaveTextContent('02 Apr 2031');
    expect(screen.getByText('Root canal')).toBeTruthy();
    expect(screen.getAllByTestId(/^procedure-/)).toHaveLength(2);
    expect(screen.queryByTestId('raise-concern')).toBeNull();
    expect(screen.queryByTestId('track-complaint')).toBeNull();
  });

  it('placeholders for missing fields and no procedures', async () => {
    // Only the number and status are given, so the dates and provider fall back to a dash, the
    // absent procedure list counts as empty and the header takes its fixed title.
    await open({ authorizationNumber: '700123', authorizationStatus: 'APPROVED' });
    expect(await screen.findByTestId('details-effective')).toHaveTextContent('-');
    expect(screen.getByTestId('details-provider')).toHaveTextContent('-');
    expect(screen.queryAllByTestId(/^procedure-/)).toHaveLength(0);
    expect(screen.getByText('My Pre-approvals')).toBeTruthy();
  });

  it('a failed load shows its message', async () => {
    // Rendered without open(), because this path must answer with an error. The message in the
    // body is expected in the pop-up in place of the generic text.
    servers.main.onGet(PATH).reply(404, { message: 'Pre-approval not found' });
    renderScreen(AuthorizationDetails, { name: 'AuthorizationDetails', params: { authobj: REF }, store: signedIn(makeStore()) });
    expect(await screen.findByText('Pre-approval not found')).toBeTruthy();
  });

  it('asks for a pre-approval without a source with the fixed marker', async () => {
    // A missing source becomes NA in the path, so the segment is filled and the token keeps its
    // position.
    servers.main.onGet('/authorization/viewMemberAuthorization/700123/C1/NA/cst-C1').reply(200, PENDING);
    renderScreen(AuthorizationDetails, {
      name: 'AuthorizationDetails',
      params: { authobj: { ...REF, source: undefined } },
      store: signedIn(makeStore()),
    });
    expect(await screen.findByTestId('details-number')).toBeTruthy();
  });

  it('asks nothing for a notification naming something other than a number', async () => {
    // The number 1/../x would alter the request path. The screen turns such a reference into an
    // alert in its initial state, and the empty request history proves that nothing was asked.
    renderScreen(AuthorizationDetails, {
      name: 'AuthorizationDetails',
      params: { authobj: { authorizationNumber: '1/../x', cardNumber: 'C1', secureToken: 't' } },
      store: signedIn(makeStore()),
    });
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(servers.main.history.get).toHaveLength(0);
  });
});

describe('the concern buttons', () => {
  // Each row gives a name, the pre-approval, the complaints, then whether the raise and track
  // buttons are expected. Leading zeros do not count in the match, so 000700123 names 700123. A
  // decided request shows neither button, even when a complaint names it.
  test.each([
    ['pending past its processing time', PENDING, [], true, false],
    ['pending within its processing time', { ...PENDING, effectiveDate: daysAgo(1) }, [], false, false],
    ['second opinion four days old', { ...PENDING, authorizationCategoryId: 'SO' }, [], false, false],
    ['pending with a complaint naming it with leading zeros', PENDING, [{ id: 5, transactionReferenceNumber: '000700123', status: 'OPEN' }], false, true],
    ['decided, with a complaint', { ...PENDING, authorizationStatus: 'APPROVED' }, [{ id: 5, transactionReferenceNumber: '700123' }], false, false],
    ['pending, complaints unknown after a failed load', PENDING, null, true, false],
  ])('%s', async (_n, details, complaints, raise, track) => {
    await open(details, { complaints });
    await screen.findByTestId('details-number');
    // The double negation turns the found element or null into a boolean to compare with the
    // expected column.
    await waitFor(() => expect(!!screen.queryByTestId('raise-concern')).toBe(raise));
    expect(!!screen.queryByTestId('track-complaint')).toBe(track);
  });

  it('the switch off hides "Raise a Concern" but not "Track your Complaint"', async () => {
    // The switch is a text in the translations, and it is the string 'false' that turns the button
    // off. PENDING would offer the button otherwise, as the first row of the table above shows.
    i18n.addResource('en', 'common', 'enableComplaintsForPreApprovals', 'false');
    try {
      await open(PENDING);
      await screen.findByTestId('details-number');
      expect(screen.queryByTestId('raise-concern')).toBeNull();
    } finally {
      // The translations are shared by the tests in this file, so the value is put back even when
      // an expectation throws.
      i18n.addResource('en', 'common', 'enableComplaintsForPreApprovals', 'true');
    }
  });

  it('opens the complaint it found', async () => {
    const complaint = { id: 5, transactionReferenceNumber: '700123', status: 'OPEN', activityStatus: 'ASSIGNED' };
    const { navigation } = await open(PENDING, { complaints: [complaint] });
    fireEvent.press(await screen.findByTestId('track-complaint'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ComplaintsDetails'));
    // The complaint travels with its shown status instead of the stored one: OPEN with the
    // activity ASSIGNED arrives as IN PROGRESS, and the other fields are unchanged.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      ComplaintsDetail: { ...complaint, status: 'IN PROGRESS' },
      navigationForm: 'Dashboard',
    });
  });
});

describe('raising a concern', () => {
  // Fills in and sends the form. It needs a request that offers the button, and the answers for
  // creating and reloading must be set up before the call.
  async function raise() {
    fireEvent.press(await screen.findByTestId('raise-concern'));
    // The phone's picker sheet: open it, turn the wheel to the first category, Done.
    fireEvent.press(screen.getByTestId('picker-field'));
    fireEvent(screen.getByTestId('picker-wheel'), 'valueChange', 'Authorization Delay', 1);
    fireEvent.press(screen.getByTestId('picker-done'));
    fireEvent.changeText(screen.getByTestId('raise-complaint-description-field'), 'Still waiting');
    // The asynchronous act lets the promises started by submitting settle and their state changes
    // render before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('raise-complaint-submit')));
  }
  const CREATED = { id: 91000, status: 'OPEN', activityStatus: 'CREATED', transactionReferenceNumber: '700123' };

  it("sends the account holder's complaint, reloads, and follows the new one", async () => {
    const { navigation } = await open(PENDING);
    servers.main.onPost('/incident/create').reply(200, CREATED);
    // The list set in open() answers once and was used up by the first load, so this one serves
    // the reload after creation. It differs from the created answer in its activity, which shows
    // below which record is followed.
    servers.main.onGet('user/incidents').reply(200, { searchResults: [{ ...CREATED, activityStatus: 'ASSIGNED' }] });
    await raise();
    expect(await screen.findByTestId('complaint-submitted')).toBeTruthy();
    const body = JSON.parse(servers.main.history.post[0].data as string);
    expect(body.request).toMatchObject({
      providerCode: 'C1',
      providerName: 'omar al mansouri',
      subType: 'Authorization Delay',
      activityDescription: 'Still waiting',
      transactionReferenceNumber: '700123',
      followUpPhone: '+971501234567',
      note: 'Authorization Request',
    });
    expect(body.incidentBase).toEqual({ baseType: 'Authorization Others', cardNumber: 'C1', authorisationID: '700123' });
    expect(screen.queryByTestId('raise-concern')).toBeNull();
    fireEvent.press(screen.getByTestId('complaint-submitted-track'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ComplaintsDetails'));
    // IN PROGRESS comes from the reloaded record with activity ASSIGNED, so the reloaded version
    // was followed rather than the bare created answer.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ ComplaintsDetail: { id: 91000, status: 'IN PROGRESS' } });
  });

  it('a created complaint is a success even when the reload fails, and is not offered again', async () => {
    const { navigation } = await open(PENDING);
    servers.main.onPost('/incident/create').reply(200, CREATED);
    // Only the reload fails. Its message must stay hidden, since an error here would suggest to
    // the member that the complaint was not made.
    servers.main.onGet('user/incidents').reply(500, { message: 'down' });
    await raise();
    expect(await screen.findByTestId('complaint-submitted')).toBeTruthy();
    expect(screen.queryByText('down')).toBeNull();
    fireEvent.press(screen.getByTestId('complaint-submitted-done'));
    await waitFor(() => expect(screen.getByTestId('track-complaint')).toBeTruthy());
    // The created answer alone must switch the buttons from raise to track, otherwise the member
    // could send the same complaint twice.
    expect(screen.queryByTestId('raise-concern')).toBeNull();
    fireEvent.press(screen.getByTestId('track-complaint'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ComplaintsDetails'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ ComplaintsDetail: { id: 91000 } });
  });

  it('a refused complaint shows its status and leaves the concern offered', async () => {
    await open(PENDING);
    // Both texts are present so that the choice shows: status is displayed, not message. The form
    // has closed by then, and the raise button stays because a refusal does not change the
    // options.
    servers.main.onPost('/incident/create').reply(409, { status: 'A complaint about this request has already been raised.', message: 'm' });
    await raise();
    expect(await screen.findByText('A complaint about this request has already been raised.')).toBeTruthy();
    expect(screen.queryByTestId('raise-complaint')).toBeNull();
    expect(screen.getByTestId('raise-concern')).toBeTruthy();
  });

  it('a complaint that got no answer opens again as typed, and goes once sent again', async () => {
    await open(PENDING);
    // The first post gets a network error and is used up, so the second falls through to the
    // lasting success answer.
    servers.main.onPost('/incident/create').networkErrorOnce();
    servers.main.onPost('/incident/create').reply(200, CREATED);
    servers.main.onGet('user/incidents').reply(200, { searchResults: [] });
    await raise();
    await waitFor(() => expect(servers.main.history.post).toHaveLength(1));
    expect(screen.queryByTestId('complaint-submitted')).toBeNull();
    fireEvent.press(screen.getByTestId('raise-concern'));
    // The form was closed and mounted anew, so this text can only come from the draft the screen
    // kept.
    expect(screen.getByTestId('raise-complaint-description-field').props.value).toBe('Still waiting');
    await act(async () => fireEvent.press(screen.getByTestId('raise-complaint-submit')));
    expect(await screen.findByTestId('complaint-submitted')).toBeTruthy();
    // The picker was not touched before the second sending, so the category too must have come
    // from the draft.
    expect(JSON.parse(servers.main.history.post[1].data as string).request).toMatchObject({ subType: 'Authorization Delay', activityDescription: 'Still waiting' });
  });
});
