/**
 * The in-app browser, in the browser (the phones' version is in-app-browser.ts): a page cannot
 * show another site over itself, so there is none; callers open pages with the system opener,
 * which opens a new tab.
 */
import type { InAppBrowserColours } from './in-app-browser';

export type { InAppBrowserColours };

export const COVER_WAIT_MS = 0;

export async function isInAppBrowserAvailable(): Promise<boolean> {
  return false;
}

export async function openInAppBrowser(_url: string, _colours: InAppBrowserColours): Promise<void> {
  throw new Error('No in-app browser in a web page');
}

export async function closeInAppBrowser(): Promise<void> {}
