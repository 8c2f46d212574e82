/*
 * Renders the contact, FAQ, rating and doctor screens and checks what a press leads to: a system
 * link, a browser page, another route or an analytics event. Server answers come from mockServers,
 * while Linking and the in-app browser are replaced, so nothing leaves the test. The helpers
 * systemLinks and browserPages read back the addresses those replacements received. Storage,
 * servers and spies are set up anew before each test, and the language is put back to English
 * after it, because the translations are shared by the whole file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { i18n } from '../../../localisation/i18n';
import { getUniqueDeviceId } from '../../../core/platform/device-info';
import { recordedAnalytics, resetPushAnalyticsForTests } from '../../../core/platform/push-analytics';
import { ContactUs } from './ContactUs';
import { Faq } from './Faq';
import { RateNowPopUp } from './RateNowPopUp';
import { TalkToDoctor } from './TalkToDoctor';
import { supportStore } from '../supportTestHelpers';

// Jest hoists this call above the imports, so the screens get the replacement when they load the
// browser module. The factory therefore has to build everything it returns itself. An empty
// browserPackages list stands for a device without a custom-tabs browser.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
  dismissBrowser: jest.fn(async () => undefined),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: [] })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

let servers: MockServers;
/**
 * Assigned again before each test, since restoreAllMocks removes the spy afterwards; systemLinks
 * has to read the variable when called and not keep an earlier spy.
 */
let openURL: jest.SpyInstance;
beforeEach(async () => {
  await resetDeviceStorage();
  servers = mockServers();
  // Both answers are true, so a link that first asks whether it can be opened goes on to openURL,
  // where its address is recorded.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(async () => {
  servers.restore();
  jest.restoreAllMocks();
  // Empties the call record of the browser mock, which is created once for the file; pages opened
  // in one test must not count in the next.
  jest.clearAllMocks();
  // Wrapped in act because a language change can make mounted components render again.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * Lets pending promises finish for 20 ms inside act. It serves checks that nothing happened, where
 * there is no element or call to wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const browserPages = () => jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map((c) => c[0]);
const systemLinks = () => openURL.mock.calls.map((c) => c[0] as string);

describe('contact us', () => {
  // A full answer with the chat switched on; other cases override or drop fields to see what the
  // screen does without them.
  const CONTACTS = { uaeTollFree: '8004256', outsideUAENumber: '+97145550100', email: 'care@halor.example', chatbotEnabled: 'Y' };
  // The store supplies the signed-in member whose card number C1 appears in the events, and the
  // Faq route gives the FAQ button somewhere to go.
  const show = (params?: object) => renderScreen(ContactUs, { name: 'ContactUs', params, store: supportStore(), routes: ['Faq'] });

  it('rows show the server values and call, write and chat', async () => {
    servers.main.onGet('/util/contactDetails').reply(200, CONTACTS);
    show({ dispFeedBack: true });
    // Waiting for a server value proves that the answer has arrived; the rows cannot be pressed
    // before it does.
    expect(await screen.findByText('8004256')).toBeTruthy();
    // The headings read as their texts, in their own letter case.
    for (const heading of ['Call (Local)', 'CALL (International)', 'OUR WEBSITE', 'Chat', 'Write us an email'])
      expect(StyleSheet.flatten(screen.getByText(heading).props.style).textTransform ?? 'none').toBe('none');
    fireEvent.press(screen.getByTestId('contact-local'));
    fireEvent.press(screen.getByTestId('contact-international'));
    fireEvent.press(screen.getByTestId('contact-email'));
    fireEvent.press(screen.getByTestId('contact-chat'));
    await settle();
    // iOS in tests: calls go through telprompt, after asking whether the dialler is there.
    expect([...systemLinks()].sort()).toEqual([
      'telprompt:8004256',
      'telprompt:+97145550100',
      'mailto:care@halor.example',
      `https://wa.me/971800425670?text=${encodeURIComponent('Chat with us. Available 8.00 am to 8.00 pm excluding Fridays.')}`,
    ].sort());
  });

  it('the feedback form ends in the language; FAQ opens', async () => {
    servers.main.onGet('/util/contactDetails').reply(200, CONTACTS);
    const { navigation } = show({ dispFeedBack: true });
    fireEvent.press(screen.getByTestId('contact-feedback-button'));
    // Expects the whole list of pages, so a second opening would fail as well; the trailing "en"
    // is the current language.
    await waitFor(() => expect(browserPages()).toEqual(['https://online.halor.ae/webapp/feedback?request_locale=en']));
    fireEvent.press(screen.getByTestId('contact-faq'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Faq'));
  });

  it.each([[undefined], [{ dispFeedBack: false }]])('opened with %j: no feedback panel and no FAQ button', async (params) => {
    servers.main.onGet('/util/contactDetails').reply(200, CONTACTS);
    show(params);
    // The panel could be missing simply because nothing has loaded yet, so the number is awaited
    // before its absence is checked.
    await screen.findByText('8004256');
    expect(screen.queryByTestId('contact-feedback')).toBeNull();
    expect(screen.queryByTestId('contact-faq')).toBeNull();
  });

  // Only "Y" shows the chat row: a different value and a missing field are treated alike.
  it.each([
    ['"N"', { ...CONTACTS, chatbotEnabled: 'N' }],
    ['absent', { uaeTollFree: '8004256' }],
  ])('the chat row stays hidden when the chatbot is %s', async (_name, answer) => {
    servers.main.onGet('/util/contactDetails').reply(200, answer);
    show();
    await screen.findByText('8004256');
    expect(screen.queryByTestId('contact-chat')).toBeNull();
  });

  it('logs the visit with feedback and each row before its action', async () => {
    resetPushAnalyticsForTests();
    servers.main.onGet('/util/contactDetails').reply(200, CONTACTS);
    show({ dispFeedBack: true });
    fireEvent.press(await screen.findByTestId('contact-website'));
    // The list is compared in order: the visit comes first, then the row that was pressed, both
    // with the member's card number.
    expect(recordedAnalytics().events.map((e) => e.params)).toEqual([
      { screen_name: 'Contact_us_Screen', cardNumber: 'C1' },
      { screen_name: 'Contact_us_Screen_Web', cardNumber: 'C1' },
    ]);
  });

  it('before sign-in the events carry the device id', async () => {
    resetPushAnalyticsForTests();
    servers.main.onGet('/util/contactDetails').reply(200, CONTACTS);
    // Rendered without supportStore, so there is no member. With dispFeedBack false the visit
    // itself is not logged, which leaves the row's event alone in the list.
    renderScreen(ContactUs, { name: 'ContactUs', params: { dispFeedBack: false } });
    await settle();
    fireEvent.press(screen.getByTestId('contact-website'));
    expect(recordedAnalytics().events.map((e) => e.params)).toEqual([
      { screen_name: 'Contact_us_Screen_Web', cardNumber: await getUniqueDeviceId() },
    ]);
  });

  it('a failed load leaves rows that cannot be pressed and no chat', async () => {
    servers.main.onGet('/util/contactDetails').reply(500, { errorMessage: 'down' });
    show();
    await settle();
    // The row is still drawn after the failure, but disabled, so the press must not produce a
    // link; the email and chat rows are left out altogether.
    fireEvent.press(screen.getByTestId('contact-local'));
    await settle();
    expect(systemLinks()).toEqual([]);
    expect(screen.getByTestId('contact-local').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('contact-chat')).toBeNull();
    expect(screen.queryByTestId('contact-email')).toBeNull();
  });
});

describe('FAQ', () => {
  // Uses queryAll, which gives an empty array where getAll would throw, so a search without
  // results can be counted as 0.
  const questions = () => screen.queryAllByTestId(/^faq-question-/);
  const search = (text: string) => fireEvent.changeText(screen.getByTestId('faq-search-field'), text);

  // Needs no waiting, because the questions do not come from a server. The first region has ten
  // questions and the second has one.
  it('searches the questions of the region on show, again when the region changes', () => {
    renderScreen(Faq, { name: 'Faq' });
    expect(questions()).toHaveLength(10);
    search('Emirates ID');
    const inUae = questions().length;
    expect(inUae).toBeGreaterThan(0);
    expect(inUae).toBeLessThan(10);
    // The region segments react to pressIn, so a plain press event would not stand for the touch
    // here.
    fireEvent(screen.getByTestId('faq-segments-1'), 'pressIn');
    expect(questions()).toHaveLength(1);
    // The typed words are not in the region's question, so the count falls to 0 and comes back to
    // 1 once the field is cleared.
    search('only an answer word: providers inside');
    expect(questions()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('faq-search-clear'));
    expect(questions()).toHaveLength(1);
  });

  // The region list and the search results keep their open answers apart. Question 0 is opened in
  // the list, another one in the results; after the search is cleared only question 0 is still
  // open.
  it('answers opened in the results stay closed in the region list after the search', () => {
    renderScreen(Faq, { name: 'Faq' });
    fireEvent.press(screen.getByTestId('faq-question-0'));
    expect(screen.getByTestId('faq-answer-0')).toBeTruthy();
    search('newborn');
    const [found] = questions();
    // The id is taken from the found row, so the test does not depend on where the matching
    // question stands in the list.
    const id = (found.props.testID as string).replace('faq-question-', '');
    expect(screen.queryByTestId(`faq-answer-${id}`)).toBeNull();
    fireEvent.press(found);
    expect(screen.getByTestId(`faq-answer-${id}`)).toBeTruthy();
    search('');
    expect(screen.queryByTestId(`faq-answer-${id}`)).toBeNull();
    expect(screen.getByTestId('faq-answer-0')).toBeTruthy();
  });

  it('in Arabic the lists are Arabic', async () => {
    // The language is switched before rendering, so the screen builds its lists in Arabic from the
    // start.
    await act(async () => {
      await i18n.changeLanguage('ar');
    });
    renderScreen(Faq, { name: 'Faq' });
    search('هويتي');
    expect(questions().length).toBeGreaterThan(0);
  });
});

describe('rate now', () => {
  // The prompt closes by going back, so it needs a route beneath it.
  const show = () => renderScreen(RateNowPopUp, { name: 'RateNowPopUp', routes: ['Below'] });
  const submitDisabled = () => screen.getByTestId('rate-submit').props.accessibilityState?.disabled === true;

  it('Submit waits for a star; two stars after five lead to the feedback page', async () => {
    show();
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('rate-star-4'));
    // After the fifth star is pressed, position 1 is selected too and its test id carries the
    // suffix. Pressing it lowers the rating to two stars, which the count of selected ids
    // confirms.
    fireEvent.press(screen.getByTestId('rate-star-1-selected'));
    expect(screen.queryAllByTestId(/^rate-star-\d-selected$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('rate-submit'));
    await waitFor(() => expect(browserPages()).toEqual(['https://online.halor.ae/webapp/feedback?request_locale=en']));
  });

  it('five stars open the store page; three open nothing', async () => {
    show();
    fireEvent.press(screen.getByTestId('rate-star-4'));
    fireEvent.press(screen.getByTestId('rate-submit'));
    await waitFor(() => expect(systemLinks()).toEqual(['https://apps.apple.com/app/id0000000000']));
  });

  it('three stars open nothing', async () => {
    show();
    // Position 2 is the third star, the lowest rating that leads to no page. The wait that follows
    // gives a late opening time to show up.
    fireEvent.press(screen.getByTestId('rate-star-2'));
    fireEvent.press(screen.getByTestId('rate-submit'));
    await settle();
    expect(systemLinks()).toEqual([]);
    expect(browserPages()).toEqual([]);
  });
});

describe('talk to a doctor', () => {
  it('the text calls the hot line; the icon does nothing', async () => {
    renderScreen(TalkToDoctor, { name: 'TalkToDoctor' });
    // Neither the icon nor anything around it handles a press, so the single expected link can
    // only come from the text below.
    fireEvent.press(screen.getByTestId('talk-to-doctor-icon'));
    fireEvent.press(screen.getByTestId('talk-to-doctor-call'));
    await settle();
    expect(systemLinks()).toEqual(['telprompt:8004256']);
  });
});
