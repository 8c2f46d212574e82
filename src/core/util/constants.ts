/**
 * Domain codes the servers use, and the input mask of a date-of-birth field.
 */

/** Claim status codes; the servers' statuses are compared with these in upper case. */
export const CLAIM_STATUS = {
  CLAIM_SETTLED: 'CLAIM_SETTLED',
  CLAIM_REJECTED: 'CLAIM_REJECTED',
  CLAIM_NOTAPPROVED: 'CLAIM_NOTAPPROVED',
  CLAIM_INPROGRESS: 'CLAIM_INPROGRESS',
  CLAIM_EXPIRED: 'CLAIM_EXPIRED',
  CLAIM_PAYMENTFAILED: 'PAYMENT_FAILED',
} as const;

/** Pre-approval category codes, compared with a pre-approval's `authorizationCategoryId`. */
export const AUTHORIZATION_STATUS = {
  AUTHORIZATION_INPATIENT: 'INPAT',
  AUTHORIZATION_DENTAL: 'DENT',
  AUTHORIZATION_PHARMACY: 'PHARM',
  AUTHORIZATION_DAYCARE: 'DAYC',
  AUTHORIZATION_OUTPATIENT: 'OUTPAT',
  AUTHORIZATION_ORTHODONTIC: 'OSO',
  AUTHORIZATION_INTERNATIONAL: 'INTL',
  AUTHORIZATION_SECONDOPINION: 'SO',
} as const;

/** For whom a travel plan is bought. */
export const CONSTANTS = {
  OTHERS: 'OTHERS',
  SELF: 'SELF',
} as const;

/**
 * Mask of a date typed as DD/MM/YYYY: each entry is either a pattern one typed character must
 * match or a fixed character the mask puts in itself.
 */
export const DATE_OF_BIRTH: readonly (RegExp | string)[] = [
  /\d/,
  /\d/,
  '/',
  /\d/,
  /\d/,
  '/',
  /\d/,
  /\d/,
  /\d/,
  /\d/,
];

export type ClaimStatus = (typeof CLAIM_STATUS)[keyof typeof CLAIM_STATUS];
export type AuthorizationCategory = (typeof AUTHORIZATION_STATUS)[keyof typeof AUTHORIZATION_STATUS];
