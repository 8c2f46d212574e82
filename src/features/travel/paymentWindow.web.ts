/**
 * Browser twin of paymentWindow.ts. A web page cannot receive links into the app, so the payment
 * page's return address is the app's own origin: the page ends by sending its window there with
 * "?source=website_travelPlan&referenceNumber=…&secureToken=…". The app that then starts in the
 * payment window does not start at all: it posts that address to the window that opened it and
 * closes (`handsBackPaymentReturn`, called by the entry before anything mounts). The page opens
 * in a named window of its own (not a "noopener" tab, which would leave it no way back), and a
 * message is taken only when it comes from this page's own origin, from that very window, and has
 * the expected shape. Builds with the test-hooks setting also take links delivered by browser
 * tests.
 */
import { checkOpenableUrl } from '../../core/util/linkPolicy';
import { HANDED_OVER, handOverFailed, type HandOverResult } from '../../core/util/result';
import { addUrlListener } from '../../core/platform/url-opener';
import { RETURN_MESSAGE_TYPE, RETURN_SOURCE } from './paymentReturn';
const WINDOW_NAME = 'halor-travel-payment';

let paymentWindow: Window | null = null;

export async function openPaymentPage(url: string): Promise<HandOverResult> {
  const check = checkOpenableUrl(url);
  if (!check.ok || !check.isWebPage) return handOverFailed(check.ok ? 'refused' : check.reason, 'payment', 'address not opened');
  try {
    paymentWindow = window.open(check.url, WINDOW_NAME);
  } catch (e) {
    return handOverFailed('failed', 'payment', e);
  }
  return paymentWindow ? HANDED_OVER : handOverFailed('unavailable', 'payment', 'window blocked');
}

export function listenForPaymentReturn(listener: (link: string) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== window.location.origin) return;
    if (!paymentWindow || event.source !== paymentWindow) return;
    const data = event.data as { type?: unknown; url?: unknown } | null;
    if (!data || data.type !== RETURN_MESSAGE_TYPE || typeof data.url !== 'string') return;
    listener(data.url);
  };
  window.addEventListener('message', onMessage);
  const removeLinks = addUrlListener(listener);
  return () => {
    window.removeEventListener('message', onMessage);
    removeLinks();
  };
}

export async function closePaymentPage(): Promise<void> {
  try {
    paymentWindow?.close();
  } catch {
    // already gone
  }
  paymentWindow = null;
}

/** The browser app's own origin, whose root is the payment page's return address. */
export function paymentReturnOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/** The window that opened this one, when it is the app on this same origin; else null. */
function appOpener(): Window | null {
  try {
    const opener = window.opener as Window | null;
    // Reading another origin's location throws: only the app's own window passes.
    return opener && !opener.closed && opener.location.origin === window.location.origin ? opener : null;
  } catch {
    return null;
  }
}

/**
 * When this window is the payment window come back to the app's origin with a return, hands the
 * address to the app that opened it and closes: true, and nothing else may start here. Anywhere
 * else (an ordinary tab, an address typed by hand) it does nothing and the app starts as usual.
 */
export function handsBackPaymentReturn(): boolean {
  if (typeof window === 'undefined' || window.name !== WINDOW_NAME) return false;
  if (new URLSearchParams(window.location.search).get('source') !== RETURN_SOURCE) return false;
  const opener = appOpener();
  if (!opener) return false;
  opener.postMessage({ type: RETURN_MESSAGE_TYPE, url: window.location.href }, window.location.origin);
  window.close();
  return true;
}
