/**
 * Hands the member over to web pages and other apps: a page in the in-app browser, a phone call,
 * an e-mail, the insurer's chat on the messaging service.
 *
 * Each helper resolves with a HandOverResult and never rejects. An address the app does not open
 * (anything but a secure web page, a call, an e-mail or a partner scheme the build names; see
 * linkPolicy.ts) is refused and reported, as is a page, dialler, mail app or chat that could not
 * be opened. Screens that wait for a link back into the app close the in-app browser themselves
 * (platform/in-app-browser.ts `closeInAppBrowser`).
 */
import { Platform } from 'react-native';
import { browserColours, tSettings } from '../appPort';
import { isInAppBrowserAvailable, openInAppBrowser } from '../platform/in-app-browser';
import { canOpenURL, openURL } from '../platform/url-opener';
import { checkOpenableUrl } from './linkPolicy';
import { HANDED_OVER, handOverFailed, type HandOverResult } from './result';

/** Time the app waits after the in-app browser has closed before `openLink` completes. */
export const AFTER_BROWSER_CLOSE_MS = 800;
const TAG = 'links';

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function inAppBrowserAvailable(): Promise<boolean> {
  try {
    return await isInAppBrowserAvailable();
  } catch {
    return false;
  }
}

/**
 * Opens a web page in the in-app browser and completes 800 ms after it has been closed; where
 * there is no in-app browser (or it fails to open), hands the page to the system opener and
 * completes at once. A call, e-mail or partner-app address goes to the system opener.
 */
export async function openLink(url: string): Promise<HandOverResult> {
  const check = checkOpenableUrl(url);
  if (!check.ok) return handOverFailed(check.reason, TAG, 'address not opened');
  if (check.isWebPage && (await inAppBrowserAvailable())) {
    try {
      await openInAppBrowser(check.url, browserColours());
      await wait(AFTER_BROWSER_CLOSE_MS);
      return HANDED_OVER;
    } catch {
      // the system opener is the fallback for a browser that would not open
    }
  }
  return openURL(check.url);
}

function present(text: unknown): string {
  return typeof text === 'string' ? text.trim() : typeof text === 'number' ? String(text) : '';
}

/**
 * Starts a call to `number`: on iOS through "telprompt:" (the system asks the member first), and
 * only when the system says it can; elsewhere through "tel:" at once.
 */
export async function callNumber(number: string): Promise<HandOverResult> {
  const digits = present(number);
  if (!digits) return handOverFailed('invalid', TAG, 'no number to call');
  if (Platform.OS === 'ios') {
    const url = `telprompt:${digits}`;
    try {
      if (!(await canOpenURL(url))) return handOverFailed('unavailable', TAG, 'no dialler');
    } catch (e) {
      return handOverFailed('failed', TAG, e);
    }
    return openURL(url);
  }
  return openURL(`tel:${digits}`);
}

/** Opens the mail app with a new message to `address`. */
export async function openEmail(address: string): Promise<HandOverResult> {
  const to = present(address);
  if (!to) return handOverFailed('invalid', TAG, 'no address to write to');
  return openURL(`mailto:${to}`);
}

/**
 * The chat link of the contact texts: the messaging service's link prefix, the insurer's chat
 * number, "?text=" and the greeting of the current language, the greeting encoded so that its
 * blanks and Arabic letters survive as one query value.
 */
export function whatsAppChatUrl(): string {
  return (
    tSettings('contactUs.whatsappUrl') +
    tSettings('contactUs.whatsappNumber') +
    '?text=' +
    encodeURIComponent(tSettings('contactUs.whatsappMsg'))
  );
}

/** Opens the insurer's chat on the messaging service with the system opener. */
export async function openWhatsAppChat(): Promise<HandOverResult> {
  return openURL(whatsAppChatUrl());
}
