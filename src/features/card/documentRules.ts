/**
 * The rows of the insurance-documents screen and where each document comes from: a path under
 * "/download/" through the card part, a file the server holds (by its id and token), the member
 * guide among the static documents, or the drug formulary on the insurer's web site.
 */
import type { MemberRecord } from '../../core/api/types';
import { getSetting } from '../../core/config';
import type { DocumentPath } from '../../core/api/documentDownloads';

export const DOCUMENT_TYPES = {
  MEMBER_GUIDE: 'MEMBER_GUIDE',
  SOB: 'SOB',
  GE: 'GE',
  POLICY_WORDING: 'POLICY_WORDING',
  INSURANCE_CARD: 'INSURANCE_CARD',
  TRAVEL_CERTIFICATE: 'TRAVEL_CERTIFICATE',
  COVERAGE_CERTIFICATE: 'COVERAGE_CERTIFICATE',
  CONTINUITY_CERTIFICATE: 'CONTINUITY_CERTIFICATE',
  DRUG_FORMULARY: 'DRUG_FORMULARY',
} as const;

export type DocumentType = (typeof DOCUMENT_TYPES)[keyof typeof DOCUMENT_TYPES];

/** One row; names and pop-up texts are keys of the dashboard section "HalorDocuments". */
export interface DocumentEntry {
  name: string;
  id: string;
  type: DocumentType;
  toolTipTitle?: string;
  toolTipInfo?: string;
}

export function benefitEntries(ipmiPolicy: boolean): DocumentEntry[] {
  const rows: DocumentEntry[] = [
    { id: 'sob', type: 'SOB', name: 'HalorDocuments.documentSob' },
    { id: 'ge', type: 'GE', name: 'HalorDocuments.documentGeneralExclusions' },
    { id: 'policy', type: 'POLICY_WORDING', name: 'HalorDocuments.documentPolicyWording' },
  ];
  return ipmiPolicy
    ? [{ id: 'guide', type: 'MEMBER_GUIDE', name: 'HalorDocuments.memberGuide' }, ...rows]
    : rows;
}

export const DOWNLOAD_ENTRIES: readonly DocumentEntry[] = [
  {
    id: 'insurance-card',
    type: 'INSURANCE_CARD',
    name: 'HalorDocuments.documentInsurancCard',
    toolTipTitle: 'HalorDocuments.toolTipTitleInsuranceCard',
    toolTipInfo: 'HalorDocuments.toolTipInfoInsuranceCertificate',
  },
  {
    id: 'travel-cert',
    type: 'TRAVEL_CERTIFICATE',
    name: 'HalorDocuments.documentTravelCertificate',
    toolTipTitle: 'HalorDocuments.toolTipTitleTravelCertificate',
    toolTipInfo: 'HalorDocuments.toolTipInfoTravelCertificate',
  },
  {
    id: 'coverage-cert',
    type: 'COVERAGE_CERTIFICATE',
    name: 'HalorDocuments.documentInsuranceCoverageCertificate',
    toolTipTitle: 'HalorDocuments.toolTipTitleCoverageCertificate',
    toolTipInfo: 'HalorDocuments.toolTipInfoCoverageCertificate',
  },
  {
    id: 'continuity-cert',
    type: 'CONTINUITY_CERTIFICATE',
    name: 'HalorDocuments.documentContinunityCertificate',
    toolTipTitle: 'HalorDocuments.toolTipTitleContinunityCertificate',
    toolTipInfo: 'HalorDocuments.toolTipInfoContinunityCertificate',
  },
  {
    id: 'drug-formulary',
    type: 'DRUG_FORMULARY',
    name: 'HalorDocuments.documentDrugFormulary',
    toolTipTitle: 'HalorDocuments.toolTipTitleDrugFormulary',
    toolTipInfo: 'HalorDocuments.toolTipInfoDrugFormulary',
  },
];

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The kind and the member's values, each its own segment; null when one is missing (nothing to ask for then). */
function path(kind: string, ...values: unknown[]): DocumentPath | null {
  return values.every(present) ? [kind, ...values.map(String)] : null;
}

const cardPath = (kind: string, m: MemberRecord) =>
  path(kind, m.cardNumber, m.policyNumber, m.secureToken);
const packagePath = (kind: string, m: MemberRecord) =>
  path(kind, m.packageNumber, m.insuranceCompanyNumber, m.packageNumberSecureToken);

/** The document path of a row for the member; '' for a row without one. */
export function documentPathFor(type: DocumentType, m: MemberRecord): DocumentPath | null {
  switch (type) {
    case 'SOB':
      return packagePath('sob', m);
    case 'GE':
      return packagePath('exclusion', m);
    case 'POLICY_WORDING':
      return packagePath('policyWording', m);
    case 'INSURANCE_CARD':
      return cardPath('digitalCard', m);
    case 'TRAVEL_CERTIFICATE':
      return cardPath('travelCertificate', m);
    case 'COVERAGE_CERTIFICATE':
      return cardPath('healthCertificate', m);
    case 'CONTINUITY_CERTIFICATE':
      return cardPath('coc', m);
    default:
      return null;
  }
}

/** The continuity certificate of a member (null without the three card values). */
export function continuityPath(m: MemberRecord): DocumentPath | null {
  return cardPath('coc', m);
}

const ANALYTICS: Record<DocumentType, string> = {
  MEMBER_GUIDE: 'Policy_Document_Screen',
  SOB: 'Policy_Document_Screen_SOB',
  GE: 'Policy_Document_Screen_GE',
  POLICY_WORDING: 'Policy_Document_Screen_PWD',
  INSURANCE_CARD: 'Policy_Document_Screen_IC',
  TRAVEL_CERTIFICATE: 'Policy_Document_Screen_TC',
  COVERAGE_CERTIFICATE: 'Policy_Document_Screen_COC',
  CONTINUITY_CERTIFICATE: 'Policy_Document_Screen_ICC',
  DRUG_FORMULARY: 'Policy_Document_Screen_DF',
};

export function documentAnalyticsEvent(type: DocumentType): string {
  return ANALYTICS[type] ?? 'Policy_Document_Screen';
}

const HELD_FILES: Partial<Record<DocumentType, [keyof MemberRecord, keyof MemberRecord]>> = {
  SOB: ['sobFileGuid', 'sobFileGuidSecureToken'],
  GE: ['exclusionFileGuid', 'exclusionFileGuidSecureToken'],
  POLICY_WORDING: ['policyWordingFileGuid', 'policyWordingFileGuidSecureToken'],
};

/** The id and token of a file the server holds for the row, when the member carries both. */
export function heldFileOf(
  type: DocumentType,
  m: MemberRecord,
): { uuid: string; secureToken: string } | null {
  const fields = HELD_FILES[type];
  if (!fields) return null;
  const uuid = m[fields[0]];
  const secureToken = m[fields[1]];
  return present(uuid) && present(secureToken)
    ? { uuid: String(uuid), secureToken: String(secureToken) }
    : null;
}

/**
 * The drug formulary of the member's policy holder on the insurer's web site; null without a
 * site address or customer number. The customer number is one encoded path value.
 */
export function drugFormularyUrl(
  m: MemberRecord,
  site: string = getSetting('HALOR_WEBSITE_URL'),
): string | null {
  const base = site.trim().replace(/\/+$/, '');
  if (!base || !present(m.customerNumber)) return null;
  return `${base}/Website/corporate2/Halor_formulary/Drug_Formulary_${encodeURIComponent(String(m.customerNumber))}.xlsx`;
}

/** The selected member counts as chosen once it carries a card number. */
export function hasSelectedMember(m: MemberRecord | null | undefined): m is MemberRecord {
  return Boolean(m && present(m.cardNumber));
}
