/**
 * The system URL opener, in the browser (the phones' version is url-opener.ts). Web pages open in
 * a new tab, tel: and mailto: go to the dialler or mail app the browser knows; every address passes
 * the app's link check first.
 *
 * A page cannot tell whether another app handles a scheme: `canOpenURL` is true only for what a
 * browser always opens (web pages, tel:, mailto:). There is no settings page and there are no
 * intents. Links into the app do not reach a page, so there is no launching link; builds made with
 * the test-hooks setting let browser tests deliver one as a `TEST_LINK_EVENT` event on `window`
 * (detail: the link), which release builds do not listen for.
 */
import { getSettingFlag } from '../config';
import { checkOpenableUrl } from '../util/linkPolicy';
import { HANDED_OVER, handOverFailed, type HandOverResult } from '../util/result';

// A followed link rather than window.open: the browser treats it as the member's own navigation,
// and tel: and mailto: go to the handlers it knows without leaving the app's page.
function follow(url: string, newTab: boolean): void {
  const anchor = document.createElement('a');
  anchor.href = url;
  if (newTab) {
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
  }
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}

export async function openURL(url: string): Promise<HandOverResult> {
  const check = checkOpenableUrl(url);
  if (!check.ok) return handOverFailed(check.reason, 'url-opener', 'address not opened');
  try {
    follow(check.url, check.isWebPage);
    return HANDED_OVER;
  } catch (e) {
    return handOverFailed('failed', 'url-opener', e);
  }
}

export async function canOpenURL(url: string): Promise<boolean> {
  try {
    const scheme = new URL(url).protocol.toLowerCase();
    return ['https:', 'http:', 'tel:', 'mailto:'].includes(scheme);
  } catch {
    return false;
  }
}

export async function openSettings(): Promise<HandOverResult> {
  return handOverFailed('unavailable', 'url-opener', 'no settings page in a browser');
}

export async function sendIntent(
  _action: string,
  _extras?: { key: string; value: string | number | boolean }[],
): Promise<HandOverResult> {
  return handOverFailed('unavailable', 'url-opener', 'no intents in a browser');
}

export const TEST_LINK_EVENT = 'halor:test-link';

export function addUrlListener(listener: (url: string) => void): () => void {
  if (!getSettingFlag('APP_TEST_HOOKS') || typeof window === 'undefined') return () => undefined;
  const handler = (event: Event) => {
    const url = (event as CustomEvent<unknown>).detail;
    if (typeof url === 'string') listener(url);
  };
  window.addEventListener(TEST_LINK_EVENT, handler);
  return () => window.removeEventListener(TEST_LINK_EVENT, handler);
}

export async function getInitialURL(): Promise<string | null> {
  return null;
}
