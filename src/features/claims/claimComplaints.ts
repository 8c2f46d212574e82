/**
 * The claim side of complaints: which categories a claim's status offers, and where the two
 * claim-details screens part ways (the processing-time fallback, a claim without a status, missing
 * data, the failure text and following without a complaint). Everything else about complaints
 * (matching, the waiting time, the request) is shared with the pre-approval screens in the
 * complaint rules of the complaints feature.
 */
import type { PickerItem } from '../../ui/controls/PickerItem';
import { tCommon } from '../../localisation/i18n';
import { processingDays } from '../preapprovals/complaintRules';
import { claimsErrorText } from './claimsTrackingRules';

/** Each category's value is sent in English whatever the language; its label is translated. */
const CATEGORIES = [
  ['Claim Delay', 'claimDelay'],
  ['Claim Error', 'claimError'],
  ['Claim Re-Evaluation', 'claimReEvaluation'],
  ['Claim Rejection', 'claimRejection'],
  ['Payment Delay', 'paymentDelay'],
  ['Payment Error', 'paymentError'],
  ['Others', 'others'],
] as const;

type Category = (typeof CATEGORIES)[number][0];

const REFUSED: Category[] = ['Claim Error', 'Claim Re-Evaluation', 'Claim Rejection', 'Others'];
const PAID: Category[] = [
  'Claim Delay',
  'Claim Error',
  'Claim Re-Evaluation',
  'Payment Delay',
  'Payment Error',
  'Others',
];
const WAITING: Category[] = ['Claim Delay', 'Others'];

const BY_STATUS: Record<string, Category[]> = {
  'PARTIALLY APPROVED': REFUSED,
  REJECTED: REFUSED,
  'NOT APPROVED': REFUSED,
  'PAYMENT FAILED': REFUSED,
  EXPIRED: REFUSED,
  PAYMENT_FAILED: REFUSED,
  CLAIM_REJECTED: REFUSED,
  CLAIM_NOTAPPROVED: REFUSED,
  CLAIM_EXPIRED: REFUSED,
  APPROVED: PAID,
  SETTLED: PAID,
  CLAIM_SETTLED: PAID,
  'IN PROGRESS': WAITING,
  CLAIM_INPROGRESS: WAITING,
};

/** The categories offered for a claim's status code (compared upper-cased); all for any other. */
export function complaintCategoriesFor(
  statusCode: string | null | undefined,
): PickerItem<string>[] {
  const values = BY_STATUS[(statusCode ?? '').toUpperCase()] ?? CATEGORIES.map(([v]) => v);
  return values.map((value) => ({
    value,
    label: tCommon(CATEGORIES.find(([v]) => v === value)![1]),
  }));
}

/** The claim-details screen a complaint is raised from: the older back end's or the newer one's. */
export type ClaimComplaintRoad = 'older' | 'newer';

export interface ClaimComplaintRules {
  /** The days a claim is processed in, from the common table's entry. */
  processingDays(entry: unknown): number;
  /** The alert for a claim without a status code; null opens nothing and says nothing. */
  noStatusMessage: (() => string) | null;
  /** The alert when the account holder or the claim reference is missing. */
  missingDataMessage(): string;
  /** The alert for a complaint that could not be sent. */
  failureMessage(error: unknown): string;
  /** The alert for following when no complaint is followed; null does nothing. */
  nothingToFollowMessage: (() => string) | null;
}

/** Newer claims take this many processing days when the table's entry is not a whole number or is 0. */
export const NEWER_CLAIM_PROCESSING_DAYS = 14;

export const CLAIM_COMPLAINT_RULES: Record<ClaimComplaintRoad, ClaimComplaintRules> = {
  older: {
    processingDays: (entry) => processingDays(entry, 9),
    noStatusMessage: null,
    missingDataMessage: () => tCommon('generalError'),
    failureMessage: (error) => claimsErrorText(error, tCommon('generalError')),
    nothingToFollowMessage: null,
  },
  newer: {
    processingDays: (entry) => processingDays(entry, 0) || NEWER_CLAIM_PROCESSING_DAYS,
    noStatusMessage: () => tCommon('claimStatusNotAvailable'),
    missingDataMessage: () => tCommon('claimComplaintMissingData'),
    failureMessage: (error) => claimsErrorText(error, tCommon('claimComplaintFailed')),
    nothingToFollowMessage: () => tCommon('claimNoComplaintData'),
  },
};
