/**
 * The partner services behind a data-sharing consent: which consent field and body each has, and
 * the shared data its consent dialog lists. The data-sharing settings and the home tab both ask.
 */
import type { ConsentDetails } from '../../core/api/types';
import type { ConsentUpdate } from './accountSettingsSlice';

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
