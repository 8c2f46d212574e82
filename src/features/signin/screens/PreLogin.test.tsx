/*
 * Tests the PreLogin screen against mocked servers, a mocked in-app browser and a link source that
 * the tests control. The shared set-up answers the two requests that the screen makes on mount,
 * and a test that needs other answers registers them before opening the screen. The open helper
 * closes the banner and waits for both requests, so most tests start from a settled screen; the
 * banner test renders the screen itself. The link filter and the two chat address helpers are also
 * called directly.
 */
import { I18nManager, Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { localApiSettings } from '../../../test/settings';
import { resetDeviceStorage } from '../../../test/storage';
import { setSettingsForTests } from '../../../core/config';
import { setAppVersionObj } from '../../../core/store/accountSlice';
import { makeStore } from '../../../app/store';
import { i18n } from '../../../localisation/i18n';
import { PreLogin, isLiveChatReturn, liveChatAddress, visibleQuickLinks } from './PreLogin';
import { catchLinkEvents } from '../login/linkEventsForTests';

// Opening resolves at once here, so a chat counts as closed again straight away unless a test
// supplies a promise that stays pending.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: ['chrome'] })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

/**
 * Three kinds of entry: one with every field, one with empty descriptions, and the campaign entry,
 * which has no description fields at all and must not be shown.
 */
const LINKS = [
  {
    nameEn: 'Health Insurance',
    nameAr: 'التأمين الصحي',
    descriptionEn: 'Plans for you',
    descriptionAr: 'خطط لك',
    iconLinkEn: 'https://cdn.example/h-en.png',
    iconLinkAr: 'https://cdn.example/h-ar.png',
    redirectionLinkEn: 'https://www.halor.ae/en/health',
    redirectionLinkAr: 'https://www.halor.ae/ar/health',
  },
  { nameEn: 'Domestic Helper', nameAr: 'العمالة المنزلية', descriptionEn: '', descriptionAr: '' },
  { nameEn: 'Ramadan', nameAr: 'رمضان' },
];

const PACKAGE = 'ae.halor.member';
let servers: MockServers;
let links: ReturnType<typeof catchLinkEvents>;
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

beforeEach(async () => {
  await resetDeviceStorage();
  // The chat address is added to the local settings because no address is built without one.
  setSettingsForTests({
    ...localApiSettings(),
    MOBILE_LIVE_CHAT_URL: 'https://chat.example/live/',
  });
  servers = mockServers();
  servers.main.onGet('/lov/channelQuickLinks').reply(200, LINKS);
  servers.main.onGet('/util/contactDetails').reply(200, { chatbotEnabled: 'Y' });
  links = catchLinkEvents();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The mock belongs to the module and outlives a test, so its recorded calls are cleared before
  // the counts below rely on them.
  openBrowser.mockClear();
});
afterEach(async () => {
  servers.restore();
  setSettingsForTests(null);
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

const sendLink = (url: string) => links.send(url);

/**
 * Opens the screen with a store that already holds the version shown in the footer, and returns
 * once it has settled.
 */
async function open() {
  const store = makeStore();
  store.dispatch(setAppVersionObj({ appVersion: '4.2.0' }));
  const view = renderScreen(PreLogin, {
    name: 'PreLogin',
    store,
    routes: ['Login', 'SignUpMenus', 'ContactUs'],
  });
  // The banner pops up over the screen at creation; close it to reach the screen.
  fireEvent.press(screen.getByTestId('banner-close'));
  // One GET is for the quick links and one for the contact details. The empty act after it lets
  // the answers reach the screen.
  await waitFor(() => expect(servers.main.history.get).toHaveLength(2));
  await act(async () => undefined);
  return view;
}

describe('quick links', () => {
  it('leaves out the campaign entry whatever its letter case, keeping the order', () => {
    // The second argument is the campaign name. 'Ramadan' in the list matches 'ramadan', so two of
    // the three entries remain.
    expect(visibleQuickLinks(LINKS, 'ramadan').map((l) => l.nameEn)).toEqual([
      'Health Insurance',
      'Domestic Helper',
    ]);
    expect(visibleQuickLinks([{ nameEn: 'RAMADAN' }], 'ramadan')).toEqual([]);
    // Null, the value before an answer has come, gives an empty list and does not throw.
    expect(visibleQuickLinks(null, 'ramadan')).toEqual([]);
  });

  // An entry with a description reads 'name - description'. With an empty description the dash is
  // dropped and only the blank after the name is left.
  it('shows a card per entry with the name and description, and a bare name followed by a blank', async () => {
    await open();
    expect(await screen.findByText('Health Insurance - Plans for you')).toBeTruthy();
    expect(screen.getByText('Domestic Helper ')).toBeTruthy();
    expect(screen.queryByText(/Ramadan/)).toBeNull();
    // Dots are counted after the filter: three entries came and two are shown.
    expect(screen.getAllByTestId(/^slider-dot/)).toHaveLength(2);
  });

  it('shows the band without cards or dots when only the campaign entry came', async () => {
    // Registered before open, because the request goes out as soon as the screen mounts.
    servers.main.onGet('/lov/channelQuickLinks').reply(200, [{ nameEn: 'ramadan' }]);
    await open();
    expect(screen.getByTestId('prelogin-carousel')).toBeTruthy();
    expect(screen.queryByTestId('quick-link-card')).toBeNull();
    expect(screen.queryByTestId('slider-indicator')).toBeNull();
  });

  it('takes the Arabic fields in the right-to-left layout and opens the Arabic page', async () => {
    // Only the layout direction changes and the language stays English, so the test shows that the
    // Arabic fields are chosen by direction.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    await open();
    expect(await screen.findByText('التأمين الصحي - خطط لك')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('quick-link-learn-more')[0]);
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://www.halor.ae/ar/health'),
    );
    rtl.restore();
  });
});

// Each failed request logs one warning, hence two calls. The body of the answer must not appear in
// them, so the recorded arguments are searched for its text.
it('shows an empty band and no chat chip when both requests fail, logging no answer', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  servers.main.onGet('/lov/channelQuickLinks').reply(500, { errorMessage: 'secret-body' });
  servers.main.onGet('/util/contactDetails').reply(500, { errorMessage: 'secret-body' });
  await open();
  await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
  expect(screen.getByTestId('prelogin-carousel')).toBeTruthy();
  expect(screen.queryByTestId('quick-link-card')).toBeNull();
  expect(screen.queryByTestId('prelogin-live-chat')).toBeNull();
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-body');
});

describe('live chat', () => {
  // Only a capital 'Y' shows the chip. A small 'y', another letter or an absent field hides it.
  it.each([
    ['Y', true],
    ['y', false],
    ['N', false],
    [undefined, false],
  ])('chatbotEnabled %s shows the chip: %s', async (flag, shown) => {
    servers.main
      .onGet('/util/contactDetails')
      .reply(200, flag === undefined ? {} : { chatbotEnabled: flag });
    await open();
    // Waiting for the cards gives the rows that expect no chip a settled screen; otherwise the
    // chip could be absent merely because nothing had loaded.
    await screen.findByText('Health Insurance - Plans for you');
    await waitFor(() => expect(!!screen.queryByTestId('prelogin-live-chat')).toBe(shown));
  });

  it('opens the chat page in the language and acts on its return link only while the chat is open', async () => {
    let closeBrowser: (v: unknown) => void = () => undefined;
    // The browser promise is kept pending so that the chat stays open while links arrive. Its
    // resolver is saved to end the chat later.
    openBrowser.mockImplementationOnce(() => new Promise((resolve) => (closeBrowser = resolve)));
    const { navigation } = await open();
    fireEvent.press(await screen.findByTestId('prelogin-live-chat'));
    await waitFor(() =>
      expect(openBrowser).toHaveBeenCalledWith(
        'https://chat.example/live/null;pgLanguage:en',
        expect.anything(),
      ),
    );

    // The manual login link closes the browser and leaves the person on this screen, while the UAE
    // PASS link sent next moves on to Login.
    sendLink(`halor://${PACKAGE}?source=livechat_manualogin&x=1`);
    expect(WebBrowser.dismissBrowser).toHaveBeenCalled();
    expect(currentRoute(navigation).name).toBe('PreLogin');

    sendLink(`halor://${PACKAGE}?source=livechat_uaepasslogin`);
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Login'));
    // Settles the pending promise so that the test leaves no open chat behind.
    closeBrowser({ type: 'dismiss' });
  });

  it('ignores a return link when no chat is open', async () => {
    const { navigation } = await open();
    await screen.findByTestId('prelogin-live-chat');
    sendLink(`halor://${PACKAGE}?source=livechat_manualogin`);
    expect(currentRoute(navigation).name).toBe('PreLogin');
  });

  // An empty base gives an empty address, not a bare suffix. A return link counts only when its
  // host equals the package name, even if the source is right.
  it('builds the address only when the build names a chat page', () => {
    expect(liveChatAddress('', 'en')).toBe('');
    expect(liveChatAddress('https://c/', 'ar')).toBe('https://c/null;pgLanguage:ar');
    expect(isLiveChatReturn(`halor://${PACKAGE}?source=livechat_manualogin`, PACKAGE)).toBe(true);
    expect(isLiveChatReturn(`halor://other?source=livechat_manualogin`, PACKAGE)).toBe(false);
  });
});

describe('actions', () => {
  it.each([
    ['prelogin-create-account', 'SignUpMenus'],
    ['prelogin-login', 'Login'],
    ['prelogin-tile-contact', 'ContactUs'],
  ])('%s opens %s', async (testID, route) => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRoute(navigation).name).toBe(route));
    // Only the contact screen is opened with a parameter, so only that row checks it.
    if (route === 'ContactUs')
      expect(navigation.getCurrentRoute()?.params).toEqual({ dispFeedBack: false });
  });

  it('opens the branch locator and about-us pages of the tables in the in-app browser', async () => {
    await open();
    fireEvent.press(screen.getByTestId('prelogin-tile-branches'));
    fireEvent.press(screen.getByTestId('prelogin-tile-about'));
    await waitFor(() => expect(openBrowser).toHaveBeenCalledTimes(2));
    // The calls are compared in the order of the presses, with only the address taken from each.
    expect(openBrowser.mock.calls.map(([url]) => url)).toEqual([
      'https://online.halor.ae/webapp/branchLocator',
      'https://www.halor.ae/en/about-us',
    ]);
  });

  it('shows the version footer with the environment and the version of the answer', async () => {
    await open();
    expect(screen.getByTestId('prelogin-version')).toHaveTextContent('App Version: LOCAL -  4.2.0');
  });
});

describe('banner', () => {
  it('pops up at creation and stays closed once closed', async () => {
    // Rendered without the open helper, which would already have closed the banner.
    renderScreen(PreLogin, { name: 'PreLogin', routes: ['Login'] });
    await waitFor(() => expect(servers.main.history.get).toHaveLength(2));
    expect(screen.getByTestId('banner-box')).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner-close'));
    expect(screen.queryByTestId('banner-box')).toBeNull();
    // Moving to another screen must not bring the closed banner back, so it is looked for again
    // after the navigation.
    fireEvent.press(screen.getByTestId('prelogin-login'));
    await waitFor(() => expect(screen.queryByTestId('route-Login')).toBeTruthy());
    expect(screen.queryByTestId('banner-box')).toBeNull();
  });
});
