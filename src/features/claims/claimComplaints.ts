/**
 * The claim side of complaints: which categories a claim's status offers. Everything else about
 * complaints (matching, the waiting time, the request) is shared with the pre-approval screens in
 * the complaint rules of the complaints feature.
 */
import type { PickerItem } from '../../ui/controls/PickerItem';
import { tCommon } from '../../localisation/i18n';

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
