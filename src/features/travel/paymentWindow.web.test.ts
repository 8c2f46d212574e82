/*
 * Plays both ends of the browser's payment return inside one test window. The first block is the
 * app that opens the page: window.open gives a fake window, and hand-made message events stand for
 * what that window sends back. The second block is the payment window itself, given an opener, a
 * name and a return address before it is asked to hand back. The expectations fit the web twin, so
 * the plain './paymentWindow' import has to resolve to it. The module remembers the opened window
 * between calls, so each test must end by closing it.
 */
import { setSettingsForTests } from '../../core/config';
import { RETURN_MESSAGE_TYPE } from './paymentReturn';
import { closePaymentPage, handsBackPaymentReturn, listenForPaymentReturn, openPaymentPage, paymentReturnOrigin } from './paymentWindow';

const LINK = 'halor://ae.halor.member?source=website_travelPlan&referenceNumber=R1&secureToken=T1';

/**
 * The listener compares a message's source with the opened window by identity, so this one object
 * has to serve both as the result of window.open and as the sender in post.
 */
let opened: { close: jest.Mock };
let stop: () => void;
let heard: string[];

beforeEach(() => {
  setSettingsForTests({ LINK_HTTP_HOSTS: 'localhost' });
  opened = { close: jest.fn() };
  jest.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
  heard = [];
  stop = listenForPaymentReturn((link) => heard.push(link));
});
// Without stop, listeners of earlier tests would also push into the current heard array and one
// message would be counted twice. Closing sets the module's remembered window back to null for the
// next test.
afterEach(async () => {
  stop();
  await closePaymentPage();
  setSettingsForTests(null);
  jest.restoreAllMocks();
});

/**
 * The defaults are read at each call, so they describe a valid sender for the running test.
 * Dispatching is synchronous, and heard can be checked right after.
 */
function post(data: unknown, origin = window.location.origin, source: unknown = opened) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
}

describe('payment page in the browser', () => {
  it('opens a checked web page in a window of its own', async () => {
    await expect(openPaymentPage('https://pay.example.ae/p')).resolves.toEqual({ ok: true });
    // The window name must equal the one handsBackPaymentReturn looks for, or the returning window
    // would start the app as usual.
    expect(window.open).toHaveBeenCalledWith('https://pay.example.ae/p', 'halor-travel-payment');
    await expect(openPaymentPage('javascript:alert(1)')).resolves.toMatchObject({ ok: false });
  });

  it('reports a blocked window', async () => {
    // Browsers return null from window.open when they block a pop-up; nothing is thrown.
    (window.open as jest.Mock).mockReturnValue(null);
    await expect(openPaymentPage('https://pay.example.ae/p')).resolves.toMatchObject({ ok: false, reason: 'unavailable' });
  });

  it('takes the return only from its own origin, from the window it opened, in the expected shape', async () => {
    // Every post before the empty check misses one condition: no opened window, a foreign origin,
    // the app's own window as source, another type, a url that is not text.
    post({ type: RETURN_MESSAGE_TYPE, url: LINK }); // nothing opened yet
    await openPaymentPage('https://pay.example.ae/p');
    post({ type: RETURN_MESSAGE_TYPE, url: LINK }, 'https://evil.example');
    post({ type: RETURN_MESSAGE_TYPE, url: LINK }, window.location.origin, window);
    post({ type: 'other', url: LINK });
    post({ type: RETURN_MESSAGE_TYPE, url: 42 });
    expect(heard).toEqual([]);
    post({ type: RETURN_MESSAGE_TYPE, url: LINK });
    expect(heard).toEqual([LINK]);
  });

  it('closes the window it opened and listens no more after it is stopped', async () => {
    await openPaymentPage('https://pay.example.ae/p');
    await closePaymentPage();
    expect(opened.close).toHaveBeenCalled();
    // The listener is still registered here; the message is dropped because closing has cleared
    // the remembered window.
    post({ type: RETURN_MESSAGE_TYPE, url: LINK });
    expect(heard).toEqual([]);
  });
});

describe('the payment window come back to the app', () => {
  const RETURN = '/?source=website_travelPlan&referenceNumber=R1&secureToken=T1';
  let opener: { closed: boolean; location: { origin: string }; postMessage: jest.Mock };
  let close: jest.SpyInstance;

  beforeEach(() => {
    opener = { closed: false, location: { origin: window.location.origin }, postMessage: jest.fn() };
    // The getter reads the variable anew, and configurable allows the later redefinitions.
    Object.defineProperty(window, 'opener', { configurable: true, get: () => opener });
    close = jest.spyOn(window, 'close').mockImplementation(() => undefined);
    window.name = 'halor-travel-payment';
    window.history.replaceState(null, '', RETURN);
  });
  // These are plain changes to the window, not mocks, so restoreAllMocks would leave them in place
  // for other tests.
  afterEach(() => {
    Object.defineProperty(window, 'opener', { configurable: true, get: () => null });
    window.name = '';
    window.history.replaceState(null, '', '/');
  });

  it('hands its address to the app that opened it and closes instead of starting', () => {
    expect(handsBackPaymentReturn()).toBe(true);
    // The second argument makes the browser deliver the address only if the opener is still on
    // this origin.
    expect(opener.postMessage).toHaveBeenCalledWith({ type: RETURN_MESSAGE_TYPE, url: `${window.location.origin}${RETURN}` }, window.location.origin);
    expect(close).toHaveBeenCalled();
    expect(paymentReturnOrigin()).toBe(window.location.origin);
  });

  // The setup makes a hand-back possible, and each row takes away one condition for it.
  it.each([
    ['an ordinary tab', () => (window.name = '')],
    ['no return in the address', () => window.history.replaceState(null, '', '/?source=other')],
    ['no opener', () => Object.defineProperty(window, 'opener', { configurable: true, get: () => null })],
    ['a closed opener', () => (opener.closed = true)],
    [
      'an opener on another origin',
      () =>
        Object.defineProperty(opener, 'location', {
          // Browsers throw when another origin's location is read; the code must take that as
          // having no opener rather than fail at start.
          get: () => {
            throw new Error('cross-origin');
          },
        }),
    ],
  ])('starts as usual from %s', (_case, arrange) => {
    arrange();
    expect(handsBackPaymentReturn()).toBe(false);
    expect(opener.postMessage).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});
