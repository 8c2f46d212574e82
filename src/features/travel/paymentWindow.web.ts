/**
 * Browser twin of paymentWindow.ts. A web page cannot receive links into the app, so the local
 * payment page posts the return address to the window that opened it. The page opens in a named
 * window of its own (not a "noopener" tab, which would leave it no way back), and a message is
 * taken only when it comes from this page's own origin, from that very window, and has the
 * expected shape. Builds with the test-hooks setting also take links delivered by browser tests.
 */
import { checkOpenableUrl } from '../../core/util/linkPolicy';
import { HANDED_OVER, handOverFailed, type HandOverResult } from '../../core/util/result';
import { addUrlListener } from '../../core/platform/url-opener';
import { RETURN_MESSAGE_TYPE } from './paymentReturn';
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
