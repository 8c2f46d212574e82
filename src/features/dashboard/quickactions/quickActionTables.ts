/**
 * The home tab's quick actions. An action is known by a stable key: titles and pictures are looked
 * up from the key when a tile is drawn, so a language or theme change never breaks a tile, and a
 * stored choice made in one language still works in the other.
 */

export type QuickActionKey =
  | 'coc'
  | 'helper'
  | 'submitClaim'
  | 'preApprovals'
  | 'findHospital'
  | 'insuranceDocuments'
  | 'medra'
  | 'wellness'
  | 'lumo'
  | 'teleconsultation'
  | 'accountSettings'
  | 'manageBanks'
  | 'claims';

/** One quick action of the home tab and of the stored preference list. */
export interface QuickActionItem {
  key: QuickActionKey;
  /** In the offered list: offered now; in the preference list: chosen by the member. */
  Active: boolean;
  /** The action's fixed number within its table. */
  preferenceNumber: number;
  /** The member's position for the action, once numbered by the preference dialog. */
  displayNumber?: number;
}

interface QuickActionDefinition {
  /** Dashboard-namespace key of the title, or null for a title that is not translated. */
  titleKey: string | null;
  fixedTitle?: string;
  image: string;
  darkImage: string;
  /** The analytics screen name logged before the action runs, if any. */
  analyticsName?: string;
}

export const QUICK_ACTIONS: Record<QuickActionKey, QuickActionDefinition> = {
  coc: { titleKey: 'Dashboard.menu_coc', image: 'document_icon', darkImage: 'document_icon_dark' },
  helper: { titleKey: 'Dashboard.menu_helper', image: 'domestic_help', darkImage: 'domestic_help' },
  submitClaim: {
    titleKey: 'Dashboard.submitClaim',
    image: 'submit_claim',
    darkImage: 'submit_claim_dark',
    analyticsName: 'Dashboard_submitClaim',
  },
  preApprovals: {
    titleKey: 'Dashboard.preApprovals',
    image: 'pre_approval',
    darkImage: 'pre_approval_dark',
    analyticsName: 'Dashboard_PreapprovalsAction',
  },
  findHospital: {
    titleKey: 'Dashboard.findHospital',
    image: 'find_hospital',
    darkImage: 'find_hospital_dark',
    analyticsName: 'Dashboard_FindHospitalAction',
  },
  insuranceDocuments: {
    titleKey: 'Dashboard.insuranceDocuments',
    image: 'document_icon',
    darkImage: 'document_icon_dark',
    analyticsName: 'Dashboard_InsuranceDocumentsAction',
  },
  medra: { titleKey: 'Medra.title', image: 'medra_icon', darkImage: 'medra_icon_dark' },
  wellness: {
    titleKey: 'Dashboard.wellnessTitle',
    image: 'wellness_icon',
    darkImage: 'wellness_icon_dark',
    analyticsName: 'Dashboard_WellnessAction',
  },
  lumo: {
    titleKey: 'Dashboard.lumoappTitle',
    image: 'lumo_icon',
    darkImage: 'lumo_icon_dark',
    analyticsName: 'Dashboard_LumoAction',
  },
  teleconsultation: {
    titleKey: 'Dashboard.trueDocTitle',
    image: 'teleconsultation',
    darkImage: 'teleconsultation_dark',
    analyticsName: 'Dashboard_TeleconsultationAction',
  },
  accountSettings: {
    titleKey: 'moreMenus.accountSettingsHeader',
    image: 'settings',
    darkImage: 'settings_dark',
    analyticsName: 'Dashboard_AccountSettingsAction',
  },
  manageBanks: { titleKey: null, fixedTitle: 'Manage Banks', image: 'manage_bank_icon', darkImage: 'manage_bank_icon' },
  claims: { titleKey: 'Dashboard.menu_claims', image: 'claims_icon', darkImage: 'claims_icon_dark' },
};

export const QUICK_ACTION_KEYS = Object.keys(QUICK_ACTIONS) as QuickActionKey[];

export function isQuickActionKey(value: unknown): value is QuickActionKey {
  return typeof value === 'string' && (QUICK_ACTION_KEYS as string[]).includes(value);
}

/** The title of an action in the current language (translated through `translate`). */
export function quickActionTitle(key: QuickActionKey, translate: (k: string) => string): string {
  const def = QUICK_ACTIONS[key];
  return def.titleKey ? translate(def.titleKey) : (def.fixedTitle ?? key);
}

export function quickActionImageKey(key: QuickActionKey, dark: boolean): string {
  const def = QUICK_ACTIONS[key];
  return dark ? def.darkImage : def.image;
}

/** What decides which actions are offered. */
export interface OfferConditions {
  wellness: boolean;
  teleconsultation: boolean;
  medra: boolean;
  /** The dashboard switch for Lumo is the text "true". */
  lumo: boolean;
  /** The newer claims road is on in the master data and serves this account. */
  manageBanks: boolean;
}

type TableRow = [QuickActionKey, number, (c: OfferConditions) => boolean];
const always = () => true;

const IN_FORCE_TABLE: TableRow[] = [
  ['coc', 1, always],
  ['helper', 2, always],
  ['submitClaim', 3, always],
  ['preApprovals', 4, always],
  ['findHospital', 5, always],
  ['insuranceDocuments', 6, always],
  ['medra', 7, (c) => c.medra],
  ['wellness', 8, (c) => c.wellness],
  ['lumo', 9, (c) => c.lumo],
  ['teleconsultation', 10, (c) => c.teleconsultation],
  ['accountSettings', 11, always],
  ['manageBanks', 12, (c) => c.manageBanks],
];

const EXPIRED_TABLE: TableRow[] = [
  ['coc', 2, always],
  ['claims', 1, always],
  ['lumo', 3, (c) => c.lumo],
  ['medra', 4, (c) => c.medra],
];

/** The offered actions, in table order: the expired table for a member whose policy ended. */
export function offeredQuickActions(expiredPolicy: boolean, conditions: OfferConditions): QuickActionItem[] {
  const table = expiredPolicy ? EXPIRED_TABLE : IN_FORCE_TABLE;
  return table
    .filter(([, , offered]) => offered(conditions))
    .map(([key, preferenceNumber]) => ({ key, Active: true, preferenceNumber }));
}

/** The number of tiles the home tab shows. */
export const SHOWN_QUICK_ACTIONS = 6;
