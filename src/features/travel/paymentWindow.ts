/**
 * Where the travel payment page opens and how its return reaches the review screen.
 *
 * Phones (this file): the page opens in the in-app browser (`openLink`, which completes once the
 * browser has closed); the page sends the member back with a link into the app, which the system
 * hands to the link listeners; `closePaymentPage` closes the in-app browser.
 * Browser (paymentWindow.web.ts): the page opens in a window of its own that keeps a handle on
 * the app's window; it hands the return address back by a message, which is taken only from the
 * app's own origin and from that window.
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
