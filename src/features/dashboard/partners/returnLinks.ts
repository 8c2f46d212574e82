/**
 * Return links of pages opened outside the app (the teleconsultation room, the renewal website):
 * the app accepts the link such a page sends back only while that page may still send it, and
 * only once, so a stray or replayed link does nothing.
 */
import { getSetting } from '../../../core/config';
import { openLink } from '../../../core/util/links';
import { isInAppBrowserAvailable } from '../../../core/platform/in-app-browser';
import { returnMarkerOf, type ReturnMarker } from './partnerServices';

/** How long a page opened outside the app may take to send its return link. */
const RETURN_LINK_LIFETIME_MS: Record<ReturnMarker, number> = {
  truedoc_callEnd: 2 * 60 * 60 * 1000,
  website_obr: 60 * 60 * 1000,
};
/** After the in-app browser has closed, the page can send nothing more; a moment for the link in flight. */
const RETURN_LINK_GRACE_MS = 1500;

export function createReturnLinkWatch() {
  let watch: { marker: ReturnMarker; until: number } | null = null;

  /** Opens the page and waits for the return link with the given marker. */
  const openReturnPage = async (marker: ReturnMarker, url: string) => {
    const inApp = await isInAppBrowserAvailable().catch(() => false);
    watch = { marker, until: Date.now() + RETURN_LINK_LIFETIME_MS[marker] };
    const result = await openLink(url);
    if (!result.ok) {
      watch = null;
      return;
    }
    // The in-app browser has closed: its page can no longer send the member back.
    if (inApp) {
      setTimeout(() => {
        if (watch?.marker === marker) watch = null;
      }, RETURN_LINK_GRACE_MS);
    }
  };

  /** The marker of a return link that the page opened last is expected to send, taken once. */
  const takeExpectedMarker = (url: string): ReturnMarker | null => {
    const marker = returnMarkerOf(url, getSetting('APP_PACKAGE_ID'));
    const current = watch;
    if (!marker || !current || current.marker !== marker || current.until < Date.now()) return null;
    watch = null;
    return marker;
  };

  return { openReturnPage, takeExpectedMarker };
}

export type ReturnLinkWatch = ReturnType<typeof createReturnLinkWatch>;
