/**
 * One claim of the newer claims back end (GET "/reimbursement/hipClaimDetails/{ref}/{token}"), as
 * its details screen loads it and hands it on to resubmission and the bank-account update.
 */

/** A file held with the claim, opened by its uuid (`filePath`) and token. */
export interface SubmittedDocument {
  docTypeId?: string;
  docName?: string;
  docValueDesc?: string;
  filePath?: string;
  secureToken?: string;
  [key: string]: unknown;
}

export interface ClaimDetailsRecord {
  referenceNumber?: string;
  secureToken?: string;
  status?: string;
  claimStatus?: string;
  claimStatusCode?: string;
  claimStatusDescription?: string;
  noteCount?: number | string;
  receivedDate?: string;
  formattedClaimedAmount?: number | string;
  formattedPayableAmount?: number | string;
  currencyId?: string;
  resubmissionFlag?: boolean;
  reimbursementRefNo?: string;
  bankAccountNumber?: string;
  paymentFailedStatusCodeDescription?: string;
  documents?: SubmittedDocument[];
  [key: string]: unknown;
}
