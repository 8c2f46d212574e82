/*
 * Runs the link helpers against a replaced expo-web-browser, spied Linking and AppState calls and
 * a fake clock, then checks which opener got the address and when the helper completed. Each test
 * starts on iOS with working openers, and Android tests switch the platform first. Helpers that
 * wait are driven through settleTime, which moves the clock. On Android the browser call answers
 * as soon as the tab is open, so those tests also play the app's state changes through
 * setAppState.
 */
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { i18n, tSettings } from '../../localisation/i18n';
import { setSettingsForTests } from '../config';
import { COVER_WAIT_MS } from '../platform/in-app-browser';
import { AFTER_BROWSER_CLOSE_MS, callNumber, openEmail, openLink, openWhatsAppChat } from './links';

// Jest lifts this call above the imports, so links.ts and this test both get the replaced module.
// The two bare functions answer undefined until a test or the shared set-up gives them an answer.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;
const customTabs = WebBrowser.getCustomTabsSupportingBrowsersAsync as jest.Mock;
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let appStateListeners: ((state: AppStateStatus) => void)[];

/**
 * The property must stay configurable, or the second call would throw on redefining it. Nothing
 * puts the former value back; the outer beforeEach sets iOS again.
 */
function setPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

function setAppState(state: AppStateStatus) {
  // The copy fixes who hears this change: a listener added during the loop would otherwise be
  // pushed onto the array being walked.
  for (const listener of [...appStateListeners]) listener(state);
}

/** Resolves with how long (in fake time) the promise took, or 'pending' after `limit`. */
async function settleTime<T>(promise: Promise<T>, limit = 10_000): Promise<{ value?: T; after: number | 'pending' }> {
  // Only fulfilment is watched, which fits helpers that answer a failure with a result instead of
  // rejecting. The time counts from this call, not from the start of the promise, and is rounded
  // up to a step of 50 ms.
  let done = false;
  let value: T | undefined;
  void promise.then((v) => {
    done = true;
    value = v;
  });
  // The first round advances by 0 ms, which lets pending promise steps and timers already due run.
  // A helper that sets no timer therefore reports 0, which the tests read as "at once".
  for (let t = 0; t <= limit; t += 50) {
    await jest.advanceTimersByTimeAsync(t === 0 ? 0 : 50);
    if (done) return { value, after: t };
  }
  return { after: 'pending' };
}

beforeEach(() => {
  // The fake clock must be in place before a helper sets its timeout, because settleTime moves
  // only that clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  setPlatform('ios');
  setSettingsForTests({ PARTNER_URL_SCHEMES: 'uaepass', LINK_HTTP_HOSTS: '127.0.0.1' });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  appStateListeners = [];
  // Listeners are kept in a plain array, so setAppState can call them and a test can see whether
  // they were removed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  // One browser with Custom Tabs is the default; tests of the fallback empty this list or make the
  // question fail.
  customTabs.mockResolvedValue({ browserPackages: ['com.android.chrome'], servicePackages: [] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => setSettingsForTests(null));

describe('openLink on iOS', () => {
  it('shows the page in the in-app browser and completes 800 ms after it was closed', async () => {
    // The real closer is set only when the browser call is made. Until then calling it does
    // nothing, so the test first lets the helper run through settleTime.
    let close: () => void = () => undefined;
    openBrowserAsync.mockImplementation(() => new Promise((resolve) => (close = () => resolve({ type: 'cancel' }))));

    const opening = openLink('https://www.halor.ae/faq');
    // 2000 ms is well beyond the 800 ms wait, so a wait wrongly counted from the opening would
    // already have completed here.
    const early = await settleTime(opening, 2000);
    expect(early.after).toBe('pending'); // the browser is still open

    close();
    // This second measurement starts at the closing, so the 800 ms are counted from there.
    const { value, after } = await settleTime(opening);
    expect(value).toEqual({ ok: true });
    expect(after).toBeGreaterThanOrEqual(AFTER_BROWSER_CLOSE_MS);
    // With steps of 50 ms, 800 and 850 pass and 900 does not.
    expect(after).toBeLessThan(AFTER_BROWSER_CLOSE_MS + 100);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://www.halor.ae/faq', {
      dismissButtonStyle: 'cancel',
      toolbarColor: '#ffffff',
      controlsColor: '#882345',
      readerMode: false,
      enableBarCollapsing: false,
      presentationStyle: 'fullScreen',
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('falls back to the system opener when the browser does not open', async () => {
    // The rejection skips the wait, which stands after the open call in the same try block, so the
    // fallback completes at 0 ms.
    openBrowserAsync.mockRejectedValueOnce(new Error('busy'));
    const { value, after } = await settleTime(openLink('https://www.halor.ae/faq'));
    expect(value).toEqual({ ok: true });
    expect(after).toBe(0);
    expect(openURL).toHaveBeenCalledWith('https://www.halor.ae/faq');
  });

  it('hands calls, e-mail and partner apps to the system opener, not the browser', async () => {
    for (const url of ['tel:800123', 'mailto:care@halor.ae', 'uaepass://']) {
      await expect(settleTime(openLink(url))).resolves.toMatchObject({ value: { ok: true }, after: 0 });
      // The calls add up over the loop, hence the look at the last one only.
      expect(openURL).toHaveBeenLastCalledWith(url);
    }
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('openLink on Android', () => {
  // Runs after the outer beforeEach, so it overrides the iOS default.
  beforeEach(() => setPlatform('android'));

  it('shows a Custom Tab and completes 800 ms after the app is back in front', async () => {
    // The app goes to the background before the open call answers. A listener added only after
    // that answer would miss the change.
    openBrowserAsync.mockImplementation(async () => {
      setAppState('background'); // the tab covers the app
      return { type: 'opened' };
    });
    const opening = openLink('https://www.halor.ae/faq');
    // The browser call has already answered "opened", yet the helper must still be waiting after 5
    // seconds: on Android that answer does not mean closed.
    expect((await settleTime(opening, 5000)).after).toBe('pending');

    setAppState('active');
    const { value, after } = await settleTime(opening);
    expect(value).toEqual({ ok: true });
    expect(after).toBeGreaterThanOrEqual(AFTER_BROWSER_CLOSE_MS);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://www.halor.ae/faq', {
      showTitle: false,
      toolbarColor: '#ffffff',
      secondaryToolbarColor: '#882345',
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
    });
    // A listener left behind would pile up with each page opened.
    expect(appStateListeners).toHaveLength(0);
  });

  it('does not wait for ever when the tab never covered the app', async () => {
    // No state change follows, so nothing ever reports a return. The helper has to give up after
    // COVER_WAIT_MS and then still make its usual wait, hence the sum below.
    openBrowserAsync.mockResolvedValue({ type: 'opened' });
    const { value, after } = await settleTime(openLink('https://www.halor.ae/faq'));
    expect(value).toEqual({ ok: true });
    expect(after).toBeGreaterThanOrEqual(COVER_WAIT_MS + AFTER_BROWSER_CLOSE_MS);
  });

  it('uses the system opener at once where no browser offers Custom Tabs', async () => {
    // With no in-app browser openLink goes straight to the system opener, so neither wait applies
    // and the time is 0.
    customTabs.mockResolvedValue({ browserPackages: [], servicePackages: [] });
    const { value, after } = await settleTime(openLink('https://www.halor.ae/faq'));
    expect(value).toEqual({ ok: true });
    expect(after).toBe(0);
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://www.halor.ae/faq');
  });

  it('uses the system opener when asking for Custom Tabs fails', async () => {
    // A question that fails must count as "no in-app browser" and not turn into a rejection of
    // openLink.
    customTabs.mockRejectedValue(new Error('no package manager'));
    await expect(settleTime(openLink('https://www.halor.ae/faq'))).resolves.toMatchObject({ value: { ok: true } });
    expect(openURL).toHaveBeenCalledWith('https://www.halor.ae/faq');
  });
});

describe('openLink refusals and failures', () => {
  it.each([
    ['javascript:alert(document.cookie)'],
    ['http://www.halor.ae/'],
    ['file:///data/user/0/ae.halor.member/files/session.json'],
    ['whatsapp://send?phone=1'],
    ['intent://x#Intent;end'],
  ])('refuses %p and reports it', async (url) => {
    // The check comes before either opener is touched, so both must stay uncalled. The message is
    // only checked to be a text, because its wording belongs to the language table.
    const { value } = await settleTime(openLink(url));
    expect(value).toEqual({ ok: false, reason: 'refused', message: expect.any(String) });
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports an address that cannot be read', async () => {
    const { value } = await settleTime(openLink('not a link'));
    expect(value).toMatchObject({ ok: false, reason: 'invalid' });
  });

  it('opens the local stand-in of the servers over plain http where the build names it', async () => {
    // Without Custom Tabs the address reaches openURL, where its exact form can be compared. The
    // policy compares the host name without the port, so ":8095" does not matter.
    customTabs.mockResolvedValue({ browserPackages: [] });
    setPlatform('android');
    await settleTime(openLink('http://127.0.0.1:8095/livechat/?lang=en'));
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:8095/livechat/?lang=en');
  });

  it('reports a system opener that fails', async () => {
    // A mail address never goes to the in-app browser, so this rejection comes from the last
    // opener there is and has to surface as "failed".
    openURL.mockRejectedValueOnce(new Error('no app'));
    const { value } = await settleTime(openLink('mailto:care@halor.ae'));
    expect(value).toMatchObject({ ok: false, reason: 'failed' });
  });
});

describe('callNumber', () => {
  it('opens "tel:" at once on Android, without asking first', async () => {
    setPlatform('android');
    await expect(callNumber('800 4444')).resolves.toEqual({ ok: true });
    expect(canOpenURL).not.toHaveBeenCalled();
    // Only the blanks around a number are cut; the one inside stays.
    expect(openURL).toHaveBeenCalledWith('tel:800 4444');
  });

  it('asks about "telprompt:" first on iOS and opens it when it can', async () => {
    await expect(callNumber('+97143334444')).resolves.toEqual({ ok: true });
    expect(canOpenURL).toHaveBeenCalledWith('telprompt:+97143334444');
    expect(openURL).toHaveBeenCalledWith('telprompt:+97143334444');
  });

  it('does not dial on iOS when the system cannot, and says so', async () => {
    // A plain "no" from the system gives "unavailable"; an error thrown while asking or opening
    // would give "failed".
    canOpenURL.mockResolvedValueOnce(false);
    await expect(callNumber('+97143334444')).resolves.toMatchObject({ ok: false, reason: 'unavailable' });
    expect(openURL).not.toHaveBeenCalled();
  });

  // The cast lets undefined past the type. It becomes the empty text, just as blanks do, and the
  // helper stops before building a bare "tel:".
  it.each([[''], ['   '], [undefined as unknown as string]])('hands no empty number %p to the dialler', async (n) => {
    setPlatform('android');
    await expect(callNumber(n)).resolves.toMatchObject({ ok: false, reason: 'invalid' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a dialler that fails', async () => {
    setPlatform('android');
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    await expect(callNumber('800')).resolves.toMatchObject({ ok: false, reason: 'failed' });
  });
});

describe('openEmail', () => {
  it('opens a new message to the address', async () => {
    await expect(openEmail(' care@halor.ae ')).resolves.toEqual({ ok: true });
    expect(openURL).toHaveBeenCalledWith('mailto:care@halor.ae');
  });

  it('reports an empty address', async () => {
    await expect(openEmail('')).resolves.toMatchObject({ ok: false, reason: 'invalid' });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('openWhatsAppChat', () => {
  // The language is shared by the whole file, and the last test edits and reads the English texts.
  afterEach(() => i18n.changeLanguage('en'));

  // One letter of the Arabic block is enough to show that the greeting came from the Arabic table
  // and not from an English fallback.
  it.each([
    ['en', /^Chat with us/],
    ['ar', /[\u0600-\u06FF]/],
  ] as const)('sends the %s greeting of the contact texts, encoded, after "?text="', async (lng, wording) => {
    await i18n.changeLanguage(lng);
    const greeting = tSettings('contactUs.whatsappMsg');
    expect(greeting).toMatch(wording);

    await expect(openWhatsAppChat()).resolves.toEqual({ ok: true });

    const opened = openURL.mock.calls[0][0] as string;
    expect(opened).toBe(
      `${tSettings('contactUs.whatsappUrl')}${tSettings('contactUs.whatsappNumber')}?text=${encodeURIComponent(greeting)}`,
    );
    expect(opened).not.toMatch(/\s/);
    // Reading the value back proves that no character of the greeting, such as "&" or "#", ended
    // the query value early.
    expect(new URL(opened).searchParams.get('text')).toBe(greeting);
  });

  it('reports a chat link the contact texts do not make', async () => {
    const original = tSettings('contactUs.whatsappUrl');
    // The two flags ask for a deep merge that overwrites, so only the prefix changes while the
    // number and the greeting stay.
    i18n.addResourceBundle('en', 'settings', { contactUs: { whatsappUrl: 'whatsapp://send?phone=' } }, true, true);
    try {
      // openWhatsAppChat makes no check of its own, so the refusal has to come from the openURL it
      // calls.
      await expect(openWhatsAppChat()).resolves.toMatchObject({ ok: false, reason: 'refused' });
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      // Done in finally, so that a failed expectation does not leave the broken prefix to later
      // tests.
      i18n.addResourceBundle('en', 'settings', { contactUs: { whatsappUrl: original } }, true, true);
    }
  });
});
