/**
 * The records the claims part of the store carries between the claim screens and the insurer's
 * API, with the servers' own field names (misspellings kept: they are the wire's). Servers may send
 * more fields than a record names; those travel on untouched.
 *
 * Also the small rules these records carry: which bank counts as inside the UAE, who the principal
 * is, and the claim-list request built from the account.
 */
import type { MemberRecord } from '../../core/api/types';

/** The bank account written by the older road's bank step. */
export interface ClaimBankAccountInfo {
  bankAccountNumber: string;
  bankName: string;
  branchName: string;
  /** The server's spelling of the IBAN inside the UAE; null outside when none was typed. */
  iban: string | null;
  swiftCode: string;
  /** "UAE" inside; outside the UAE the bank address text. */
  country: string;
  email: string;
  bankAddress: string;
  beneficiaryName: string;
  /** 1 inside the UAE, 2 outside. */
  bankLocationId: number;
  beneficiaryAddress: string;
}

/**
 * The claim being entered, merged into step by step and never cleared. Each road writes every key
 * its last step reads before that step runs, so a key left by another road is never sent. The same
 * key can mean different things per road (see the comments).
 */
export interface ClaimDraft {
  // Older road
  bankAccountinfo?: ClaimBankAccountInfo;
  cardNumber?: string;
  policyNumber?: string;
  /** Older road: the claimant member's token. Resubmission: the claim's token. */
  secureToken?: string;
  /** Older road: the chosen country row's `countryId` ("AE"). */
  countryName?: string;
  /** Older road: a `currencyId`; newer road: a currency `code` ("AED"). */
  currency?: string;
  /** As typed: 1 to 8 digits, optionally a point and at most 2 decimals. */
  invoiceAmount?: string;
  /** Older road: every file; resubmission: only the newly uploaded ones. */
  documentList?: UploadedDocument[];
  // Resubmission
  referenceNumber?: string;
  documentCount?: number;
  // Newer road
  country?: string;
  /** The chosen member's card number (not a name). */
  memberName?: string;
  bankAccount?: string | number;
  email?: string;
  mobile?: string;
  comments?: string;
}

/** Body of POST "/reimbursement/viewClaimTracks". */
export interface ClaimListRequest {
  cardNumber?: string;
  policyNumber?: string;
  principalCardNumber?: string;
  secureToken?: string;
  /** 2 for the principal or a minor, else 3. */
  userCategory: 2 | 3;
  /** Claim search only, "YYYY-MM-DD". */
  claimSubmissionStartDate?: string;
  claimSubmissionEndDate?: string;
}

/** One row of the claim list (`claimInfo`). */
export interface ClaimTrackRecord {
  referenceNumber?: string;
  status?: string;
  claimStatus?: string;
  claimStatusCode?: string;
  claimStatusDescription?: string;
  noteCount?: number;
  receivedDate?: string | number;
  /** "DD/MM/YYYY". */
  receivedDateStr?: string;
  /** Not the server's: `receivedDateStr` as the row shows it, read once when the list arrives. */
  shownReceivedDate?: string;
  claimedAmount?: string | number;
  payableAmount?: string | number;
  /** "HIP" for a claim of the newer back end. */
  source?: string;
  secureToken?: string;
  cardNumberSecureToken?: string;
  invoiceAuditNum?: string | number;
  member?: { cardNumber?: string; [key: string]: unknown };
  bankAccountNumber?: string;
  paymentFailedStatusCodeDescription?: string;
  [key: string]: unknown;
}

export interface ClaimListAnswer {
  claimInfo?: ClaimTrackRecord[];
  statusDescription?: string;
  [key: string]: unknown;
}

/** The one reimbursement account the older back end holds for the signed-in account. */
export interface BeneficiaryBankRecord {
  iban?: string;
  beneficiaryName?: string;
  bankName?: string;
  bankAccountNumber?: string;
  swiftCode?: string;
  branchName?: string;
  bankAddress?: string;
  beneficiaryAddress?: string;
  branchCountry?: string;
  country?: string;
  /** 1 inside the UAE, 2 outside (number or text). */
  bankLocationId?: number | string;
  [key: string]: unknown;
}

export const REIMBURSE_BANK = { UAE_BANK_ID: 1, NON_UAE_BANK_ID: 2 } as const;

/** Answer of POST "/util/validateIBAN". */
export interface IbanValidationResult {
  /** true valid, false invalid, anything else: no verdict. */
  ibanValid?: boolean | null;
  bankDetails?: {
    bankAccountNumber?: string;
    bankName?: string;
    branchName?: string;
    iban?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** One bank account registered with the newer back end. */
export interface BankAccountRecord {
  bankAccountId?: string | number;
  secureToken?: string;
  shortName?: string;
  bankName?: string;
  iban?: string;
  bankAccountNumber?: string;
  beneficiaryName?: string;
  swiftCode?: string;
  bankAddress?: string;
  country?: string;
  countryCode?: string;
  currency?: string;
  verifiedBy?: string;
  creationDate?: string;
  [key: string]: unknown;
}

export interface HipBankDetailsAnswer {
  banks?: BankAccountRecord[];
  [key: string]: unknown;
}

/** Body of POST "/user/addBank". */
export interface AddBankRequest {
  bankAccountDto: {
    accountNumber: string;
    holderName: string;
    iban: string;
    bankName: string;
    branchAddress: string;
    city: string;
    countryCode: string;
    currency: string;
    swiftCode: string;
    shortName: string;
  };
  identity: { emiratesId?: string; secureToken?: string; cardNumber?: string };
}

/** {status, message}: `status` true when the account was added or removed. */
export interface BankChangeAnswer {
  status?: boolean;
  message?: string;
  [key: string]: unknown;
}

/** One claim category of GET "/lov/claimCategories". */
export interface ClaimCategoryRecord {
  categoryCode: string;
  categoryNameEn?: string;
  categoryNameAr?: string;
  [key: string]: unknown;
}

/** One file the back end holds for a claim being entered (the upload answer's first element). */
export interface UploadedDocument {
  fileName?: string;
  folderName?: string;
  uuid?: string;
  /** How many files the row held when this one was added. */
  uniqueId?: number;
  /** Newer road: the upload day, "MMM DD YYYY". */
  createdOn?: string;
  /** Newer road: true. */
  submitFlag?: boolean;
  /** Resubmission: the server already held it. */
  isExisting?: boolean;
  [key: string]: unknown;
}

/** One document kind the claim asks for (`memberDocumentCheckList`). */
export interface DocumentChecklistItem {
  name?: string;
  mandatory?: boolean;
  docKey?: string;
  minAttachments?: number;
  maxAttachments?: number;
  [key: string]: unknown;
}

/** A checklist entry as a screen shows it: its place and its files. */
export interface DocumentChecklistRow extends DocumentChecklistItem {
  uniqueId: number;
  documents: UploadedDocument[];
  createdOn?: string;
  submitFlag?: boolean;
}

export interface DocumentCheckListRequest {
  serviceCode: 'OCT';
  reimbursementCategory?: string;
  source?: 'HIP';
}

export interface DocumentCheckListAnswer {
  memberDocumentCheckList?: DocumentChecklistItem[];
  [key: string]: unknown;
}

/** The older road's claim body (POST "/reimbursement/submitClaim"), fields in wire order. */
export interface ClaimSubmitRequest {
  bankAccountInfo: ClaimBankAccountInfo;
  documentList: UploadedDocument[];
  billDetails: {
    amount: string;
    billNumber: string;
    countryId: string;
    currencyId: string;
    medicalFacility: string;
    medicalServiceEndDate: string;
    medicalServiceStartDate: string;
    otherCountry: string;
    otherCurrency: string;
  }[];
  mobileNumber: string;
  reimbursementModeId: '6';
  claimedAmount: string;
  policyNumber: string;
  cardNumber: string;
  comments: string | null;
  secureToken: string;
}

/** Answer of the submit and resubmit calls. */
export interface ClaimSubmitAnswer {
  statusDescription?: string;
  statusCode?: number | string;
  message?: string;
  referenceNumber?: string;
  [key: string]: unknown;
}

/** A bank of the older back end counts as inside the UAE when any of its three marks says so. */
export function isBeneficiaryBankInsideUae(record: BeneficiaryBankRecord): boolean {
  return (
    record.branchCountry === 'AE' ||
    record.country === 'AE' ||
    String(record.bankLocationId) === '1'
  );
}

/** A bank account of the newer back end inside the UAE, by code or by country name. */
export function isBankAccountInsideUae(record: BankAccountRecord): boolean {
  if (typeof record.countryCode === 'string' && record.countryCode.toUpperCase() === 'UAE')
    return true;
  return (
    typeof record.country === 'string' &&
    record.country.toLowerCase().includes('united arab emirates')
  );
}

/** The principal of a member list: the first with `relationId` 1 (number or text), else the first. */
export function principalOf(members: MemberRecord[] | null | undefined): MemberRecord | undefined {
  if (!members?.length) return undefined;
  return members.find((m) => String(m.relationId) === '1') ?? members[0];
}

/** The claim-list request for the selected member of the signed-in account. */
export function buildClaimListRequest(
  selected: MemberRecord,
  members: MemberRecord[] | null | undefined,
  dates?: { from: string; to: string },
): ClaimListRequest {
  const isPrincipalOrMinor = String(selected.relationId) === '1' || selected.minor === true;
  const request: ClaimListRequest = {
    cardNumber: selected.cardNumber,
    policyNumber: selected.policyNumber,
    principalCardNumber: principalOf(members)?.cardNumber,
    secureToken: selected.secureToken,
    userCategory: isPrincipalOrMinor ? 2 : 3,
  };
  if (dates) {
    request.claimSubmissionStartDate = dates.from;
    request.claimSubmissionEndDate = dates.to;
  }
  return request;
}

export interface AddBankForm {
  /** "UAE" (or another code) of the chosen country. */
  countryCode: string;
  currency: string;
  holderName: string;
  iban?: string;
  accountNumber?: string;
  bankName: string;
  branchAddress: string;
  swiftCode?: string;
  shortName: string;
}

/**
 * The add-account request. The add-account form sends the account number only for an account
 * number abroad; the form reached from a refused payment sends the IBAN there for an IBAN account
 * and never a SWIFT code.
 */
export function buildAddBankRequest(
  form: AddBankForm,
  firstMember: MemberRecord | undefined,
  origin: 'addAccount' | 'refusedPayment',
): AddBankRequest {
  const iban = (form.iban ?? '').trim();
  const digits = (form.accountNumber ?? '').trim();
  const accountNumber = origin === 'addAccount' ? (iban ? '' : digits) : iban || digits;
  return {
    bankAccountDto: {
      accountNumber,
      holderName: form.holderName.trim(),
      iban,
      bankName: form.bankName.trim(),
      branchAddress: form.branchAddress.trim(),
      city: '',
      countryCode: form.countryCode,
      currency: form.currency,
      swiftCode: origin === 'addAccount' ? (form.swiftCode ?? '').trim() : '',
      shortName: form.shortName.trim(),
    },
    identity: {
      emiratesId: firstMember?.emiratesId,
      secureToken: firstMember?.cardNumberSecureToken,
      cardNumber: firstMember?.cardNumber,
    },
  };
}
