/*
 * Drives the policy documents screen through its rows and checks the route each document takes: by
 * path with repeats, as a file held by the server, or as a link handed to the system. Servers are
 * mocked and the store is built per case, so member fields alone select the route. The outcome is
 * read from the pop-up text, the viewer shown, the request history and the recorded events.
 */
import {
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { setSettingsForTests } from '../../../core/config';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import {
  recordedAnalytics,
  resetPushAnalyticsForTests,
} from '../../../core/platform/push-analytics';
import { getUserDetails } from '../../../core/store/accountSlice';
import { InsuranceDocuments } from './InsuranceDocuments';
import { familyStore, member, PDF, PRINCIPAL } from '../cardTestHelpers';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  servers = mockServers();
  resetPushAnalyticsForTests();
});
// Restoring the mocks removes the Linking spies, and the null settings drop the website address a
// formulary test has set, so neither reaches the next test.
afterEach(() => {
  servers.restore();
  jest.restoreAllMocks();
  setSettingsForTests(null);
});

const show = (store = familyStore()) =>
  renderScreen(InsuranceDocuments, { name: 'InsuranceDocuments', store });
const alertText = async () => (await screen.findByTestId('popup-message')).props.children;
const screenEvents = () =>
  recordedAnalytics().events.map((e) => (e.params as { screen_name?: string }).screen_name);

describe('rows', () => {
  // The flag is put into a second store by dispatching the fulfilled action by hand, which spares
  // a request. The first screen is unmounted before the second is shown, so the queries can only
  // find rows of the new one.
  it('shows three benefit rows, four with an international plan, and logs the screen', async () => {
    show();
    expect(screen.queryByTestId('document-guide')).toBeNull();
    expect(screen.getByText('SCHEDULE OF BENEFITS')).toBeTruthy();
    const store = familyStore();
    store.dispatch(getUserDetails.fulfilled({ ipmiPolicy: true } as never, 'details'));
    screen.unmount();
    show(store);
    expect(screen.getByTestId('document-guide')).toBeTruthy();
    expect(screenEvents()).toContain('Policy_Document_Screen');
  });
});

describe('documents by path', () => {
  // Made of the fixture's card number, policy number and token; a change in the path rules shows
  // up here as an unanswered request.
  const CARD_URL = '/download/digitalCard/C1/POL-1/mst-C1';

  // One-time replies are used up in order: a status without a file, an empty object, then the
  // file. Both forms of an answer without content must therefore lead to another request, and the
  // third attempt is still allowed.
  it('asks again after answers without content and opens the viewer with the third', async () => {
    servers.main
      .onGet(CARD_URL)
      .replyOnce(200, { status: 'PENDING' })
      .onGet(CARD_URL)
      .replyOnce(200, {})
      .onGet(CARD_URL)
      .replyOnce(200, { content: PDF, name: 'card.pdf' });
    show();
    fireEvent.press(screen.getByTestId('document-insurance-card'));
    expect(await screen.findByTestId('popup-view')).toBeTruthy();
    expect(servers.main.history.get).toHaveLength(3);
    expect(screenEvents()).toContain('Policy_Document_Screen_IC');
  });

  // Each answer carries a different text, so the test can tell which one is shown. The last has
  // only a status, which proves that a status serves as the message when errorMessage is absent.
  it('after three answers without content shows the last refusal', async () => {
    servers.main
      .onGet(CARD_URL)
      .replyOnce(200, { errorMessage: 'first' })
      .onGet(CARD_URL)
      .replyOnce(200, { errorMessage: 'second' })
      .onGet(CARD_URL)
      .replyOnce(200, { status: 'third' });
    show();
    fireEvent.press(screen.getByTestId('document-insurance-card'));
    expect(await alertText()).toBe('third');
    expect(servers.main.history.get).toHaveLength(3);
    expect(screen.queryByTestId('popup-view')).toBeNull();
  });

  // The reply stays registered and would answer again, so a history of one URL shows that a 400
  // ends the attempts although the screen allows three. Only successful answers without content
  // are repeated.
  it('does not repeat a refused request', async () => {
    servers.main.onGet(/coc/).reply(400, { message: 'Certificate refused' });
    show();
    fireEvent.press(screen.getByTestId('document-continuity-cert'));
    expect(await alertText()).toBe('Certificate refused');
    expect(servers.main.history.get.map((r) => r.url)).toEqual(['/download/coc/C1/POL-1/mst-C1']);
    expect(screenEvents()).toContain('Policy_Document_Screen_ICC');
  });

  // The empty history shows that the member check comes before any request.
  it('says who is missing before asking anything', async () => {
    show(familyStore(null));
    fireEvent.press(screen.getByTestId('document-travel-cert'));
    expect(await alertText()).toBe('Member information is missing');
    expect(servers.main.history.get).toHaveLength(0);
  });
});

describe('plan files the server holds', () => {
  it('opens a held file in the paged viewer; a file id without its token goes by the path', async () => {
    servers.main.onGet('/download/document/S1/ST1').reply(200, { content: PDF, docName: 'SOB' });
    servers.main
      .onGet('/download/exclusion/PKG-1/2/pst-C1')
      .reply(200, { content: PDF, name: 'ge.pdf' });
    // The benefits file has id and token and goes to the held route; the exclusions file has an id
    // only, so its request must use the package path answered above.
    const m = member('C1', {
      relationId: 1,
      sobFileGuid: 'S1',
      sobFileGuidSecureToken: 'ST1',
      exclusionFileGuid: 'E1',
    });
    show(familyStore(m, [m]));
    fireEvent.press(screen.getByTestId('document-sob'));
    expect(await screen.findByTestId('pdf-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewer-close-button'));
    // Waits for the viewer to be gone. Not `waitFor(() => expect(query).toBeNull())`: every try that
    // still finds the viewer prints its whole element tree into the failure text, seconds per try,
    // which on a busy machine outlasts the wait while the viewer has long closed.
    await waitForElementToBeRemoved(() => screen.queryByTestId('pdf-viewer'));
    fireEvent.press(screen.getByTestId('document-ge'));
    expect(await screen.findByTestId('popup-view')).toBeTruthy();
  });

  // An empty success has an answer but no file and gives the screen's own text, while a refusal
  // shows the message sent by the server.
  it.each([
    [200, {}, 'Document content is empty'],
    [400, { message: 'Not your file' }, 'Not your file'],
  ])('a held file answering %s shows its text', async (status, body, text) => {
    servers.main.onGet(/download\/document/).reply(status, body);
    const m = { ...PRINCIPAL, sobFileGuid: 'S1', sobFileGuidSecureToken: 'ST1' };
    show(familyStore(m, [m]));
    fireEvent.press(screen.getByTestId('document-sob'));
    expect(await alertText()).toBe(text);
  });
});

describe('the drug formulary', () => {
  // The first member is stopped by the flag alone, before a link is built. The second passes it,
  // and the customer number CUST-9 becomes the end of the file name.
  it('is refused for a member without one and opens on the web site for one with it', async () => {
    setSettingsForTests({ HALOR_WEBSITE_URL: 'https://www.example.ae' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Must resolve to true, because the screen asks this first and shows an error instead of
    // opening when the answer is false.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    show(familyStore(member('C1', { drugFormularyEnabled: false })));
    fireEvent.press(screen.getByTestId('document-drug-formulary'));
    expect(await alertText()).toBe('Drug Formulary documents are not available');
    screen.unmount();
    show(familyStore(member('C1', { drugFormularyEnabled: true, customerNumber: 'CUST-9' })));
    fireEvent.press(screen.getByTestId('document-drug-formulary'));
    // Opening happens only after the awaited canOpenURL check, so the call is not there yet right
    // after the press.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        'https://www.example.ae/Website/corporate2/Halor_formulary/Drug_Formulary_CUST-9.xlsx',
      ),
    );
  });

  // The pop-up's button asks for the 'Share' mode, yet the formulary branch returns before the
  // mode is used, so the link opens just as it does from the row.
  it('the information pop-up of the formulary opens the link instead of a viewer', async () => {
    setSettingsForTests({ HALOR_WEBSITE_URL: 'https://www.example.ae' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    show(familyStore(member('C1', { drugFormularyEnabled: true })));
    fireEvent.press(screen.getByTestId('document-info-drug-formulary'));
    const card = await screen.findByTestId('popup-card');
    fireEvent.press(within(card).getByTestId('popup-primary'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(screen.queryByTestId('popup-view')).toBeNull();
  });
});
