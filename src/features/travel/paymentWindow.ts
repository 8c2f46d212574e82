/**
 * Where the travel payment page opens and how its return reaches the review screen.
 *
 * Phones (this file): the page opens in the in-app browser (`openLink`, which completes once the
 * browser has closed); the page sends the member back with a link into the app, which the system
 * hands to the link listeners; `closePaymentPage` closes the in-app browser.
 * Browser (paymentWindow.web.ts): the page opens in a window of its own that keeps a handle on
 * the app's window; the page ends by sending that window to the app's own origin, where the app,
 * before it starts, hands the return address to the window that opened it by a message, which is
 * taken only from the app's own origin and from that window.
 */
import { openLink } from '../../core/util/links';
import type { HandOverResult } from '../../core/util/result';
import { closeInAppBrowser } from '../../core/platform/in-app-browser';
import { addUrlListener } from '../../core/platform/url-opener';

export function openPaymentPage(url: string): Promise<HandOverResult> {
  return openLink(url);
}

/** Calls `listener` with every link into the app while the review screen exists. */
export function listenForPaymentReturn(listener: (link: string) => void): () => void {
  return addUrlListener(listener);
}

export function closePaymentPage(): Promise<void> {
  return closeInAppBrowser();
}

/** Phones return through links into the app only: no web origin counts as a return address. */
export function paymentReturnOrigin(): string {
  return '';
}

/** Phones never start as a payment window. */
export function handsBackPaymentReturn(): boolean {
  return false;
}
