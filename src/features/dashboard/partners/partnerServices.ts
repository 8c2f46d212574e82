/**
 * The partner services behind a data-sharing consent, the return links of the pages the home tab
 * opens in the in-app browser, and the teleconsultation's finish-call report.
 *
 * Return links are honoured only while the page that sends them is open: the home tab records
 * which marker it waits for when it opens a page and forgets it when the page has gone, so a
 * link that any other app or page sends into the app at another time does nothing.
 */
import type { ConsentDetails } from '../../../core/api/types';
import type { ConsentUpdate } from '../../settings/accountSettingsSlice';

export type PartnerKey = 'wellness' | 'lumo' | 'teleconsultation' | 'medra';

interface PartnerDefinition {
  /** The consent dialog's `type`. */
  type: number;
  consentField: keyof ConsentDetails & string;
  consentBody: (value: 'Y' | 'N') => ConsentUpdate;
  /** Common-namespace text listing the shared data, items separated by ",". */
  sharedDetailsKey: string;
}

export const PARTNERS: Record<PartnerKey, PartnerDefinition> = {
  wellness: {
    type: 0,
    consentField: 'wellnessAppConsentAccepted',
    consentBody: (v) => ({ wellness: v }),
    sharedDetailsKey: 'WellnessSharedDetails',
  },
  lumo: {
    type: 1,
    consentField: 'lumoConsentAccepted',
    consentBody: (v) => ({ lumo: v }),
    sharedDetailsKey: 'LumoSharedDetails',
  },
  teleconsultation: {
    type: 2,
    consentField: 'teleConsultationAccepted',
    consentBody: (v) => ({ teleConsultation: v }),
    sharedDetailsKey: 'TrudocSharedDetails',
  },
  medra: {
    type: 3,
    consentField: 'medraAppConsentAccepted',
    consentBody: (v) => ({ medraAppConsentAccepted: v }),
    sharedDetailsKey: 'EPharmacy',
  },
};

export function partnerOfType(type: number | undefined): PartnerKey | undefined {
  return (Object.keys(PARTNERS) as PartnerKey[]).find((k) => PARTNERS[k].type === type);
}

/** A consent counts as given only when the record is present and its field is exactly "Y". */
export function hasConsent(consents: ConsentDetails | null | undefined, partner: PartnerKey): boolean {
  return Boolean(consents) && consents?.[PARTNERS[partner].consentField] === 'Y';
}

/** The items of shared data the dialog lists for a partner type (none for an unknown type). */
export function sharedDataItems(type: number | undefined, translate: (key: string) => string): string[] {
  const partner = partnerOfType(type);
  if (!partner) return [];
  const text = translate(PARTNERS[partner].sharedDetailsKey);
  return typeof text === 'string' ? text.split(',').filter((item) => item.trim().length > 0) : [];
}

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
