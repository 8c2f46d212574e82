/**
 * The return links of the partner pages the home tab opens in the in-app browser, the partners'
 * sign-in and live-chat addresses, and the teleconsultation's finish-call report (the partners and
 * their consents are settings' partnerConsents).
 *
 * Return links are honoured only while the page that sends them is open: the home tab records
 * which marker it waits for when it opens a page and forgets it when the page has gone, so a
 * link that any other app or page sends into the app at another time does nothing.
 */
export type ReturnMarker = 'truedoc_callEnd' | 'website_obr';

/** "halor://" and the app's package id: where a host would stand in the return links. */
export function returnLinkPrefix(packageId: string): string {
  return `halor://${packageId}`;
}

/** The marker of a return link, compared as the whole link; anything else is no return link. */
export function returnMarkerOf(url: string, packageId: string): ReturnMarker | null {
  const prefix = `${returnLinkPrefix(packageId)}?source=`;
  for (const marker of ['truedoc_callEnd', 'website_obr'] as const) {
    if (url === prefix + marker) return marker;
  }
  return null;
}

/** The teleconsultation in progress: its id and the card it was started for. */
export interface OpenCall {
  uuid: string;
  cardNumber: string;
  cardNumberSecureToken: string;
}

/** The finish-call path: uuid, 200 and 1 for a normal end (0 and 0 otherwise), card and token. */
export function finishCallTail(call: OpenCall, endedNormally: boolean): string[] {
  return endedNormally
    ? [call.uuid, '200', '1', call.cardNumber, call.cardNumberSecureToken]
    : [call.uuid, '0', '0', call.cardNumber, call.cardNumberSecureToken];
}

/** The address of a partner's sign-in link: its entry link and the token as one query value. */
export function partnerTokenLink(entryLink: string, token: string): string {
  return `${entryLink}?token=${encodeURIComponent(token)}`;
}

/** The live-chat address: the prefix, the website token, ";pgLanguage:" and the language. */
export function liveChatLink(prefix: string, token: string, language: 'en' | 'ar'): string {
  return `${prefix}${encodeURIComponent(token)};pgLanguage:${language}`;
}
