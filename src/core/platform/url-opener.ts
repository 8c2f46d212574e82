/**
 * The system URL opener: hands an address to the app that handles it (browser, dialler, mail,
 * a partner app), tests whether one can be opened, opens the app's page in the system settings
 * and sends Android intents, and reports the links that open this app.
 *
 * Every address goes through the app's link check first (util/linkPolicy.ts): only secure web
 * pages, calls, e-mail and the partner schemes the build names are opened, anything else is
 * refused and reported to the caller. Opening resolves with a result and never rejects.
 *
 * Phones: React Native's `Linking`. Web (url-opener.web.ts): a new tab for web pages, the page's
 * own navigation for tel: and mailto:, no settings page or intents.
 */
import { Linking } from 'react-native';
import { checkOpenableUrl } from '../util/linkPolicy';
import { HANDED_OVER, handOverFailed, type HandOverResult } from '../util/result';

/** Opens `url` in the app that handles it, once the link check allows it. */
export async function openURL(url: string): Promise<HandOverResult> {
  const check = checkOpenableUrl(url);
  if (!check.ok) return handOverFailed(check.reason, 'url-opener', 'address not opened');
  try {
    await Linking.openURL(check.url);
    return HANDED_OVER;
  } catch (e) {
    return handOverFailed('failed', 'url-opener', e);
  }
}

/** Whether an installed app handles `url`; rejects when the system cannot answer. */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens this app's page in the system settings. */
export async function openSettings(): Promise<HandOverResult> {
  try {
    await Linking.openSettings();
    return HANDED_OVER;
  } catch (e) {
    return handOverFailed('failed', 'url-opener', e);
  }
}

/** Sends an Android intent such as "android.settings.LOCATION_SOURCE_SETTINGS". */
export async function sendIntent(
  action: string,
  extras?: { key: string; value: string | number | boolean }[],
): Promise<HandOverResult> {
  try {
    await Linking.sendIntent(action, extras);
    return HANDED_OVER;
  } catch (e) {
    return handOverFailed('unavailable', 'url-opener', e);
  }
}

/** Name of the event through which browser tests deliver links (web builds with test hooks). */
export const TEST_LINK_EVENT = 'halor:test-link';

/** Calls `listener` with every link that opens the app while it runs; returns the unsubscribe. */
export function addUrlListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** The link that launched the app, if one did. */
export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}
