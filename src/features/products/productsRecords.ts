/**
 * Wire records of the product and renewal endpoints (field names as the servers spell them), and
 * the renewal list's row, which the renewal screens and dialogs hand to each other.
 */

/** One product of "util/insurancePlans". */
export interface ProductRecord {
  /**
   * `visibleProducts` compares this name, in upper case, with the campaign's; a record without it
   * is never left out as the campaign.
   */
  nameEn?: string | null;
  /**
   * The title in right-to-left layout. When it is missing the title is empty; `tileTitle` does not
   * fall back to English.
   */
  nameAr?: string | null;
  /**
   * Empty or missing, it gives the tile no action text, and it is ignored for records marked
   * `rovan` or `pelmar`.
   */
  descriptionEn?: string | null;
  descriptionAr?: string | null;
  /**
   * `productLink` turns a missing link into an empty text, which then has to be handled by whoever
   * opens it.
   */
  redirectionLinkEn?: string | null;
  redirectionLinkAr?: string | null;
  icon?: string | null;
  image?: string | null;
  /** The travel product. */
  rovan?: boolean;
  /** The visitor product. */
  pelmar?: boolean;
  /**
   * Lets fields not named here through as `unknown`, so they must be narrowed before use.
   */
  [key: string]: unknown;
}

/**
 * Several of these fields have namesakes in the premium and create-track requests: the policy
 * number, the two-year flag and the mismatch, fine, endorsement and discrepancy marks.
 */
export interface RenewalApplicationData {
  policyNumber?: string;
  secureToken?: string;
  effectiveDate?: string;
  expiryDate?: string;
  oldExpiryDate?: string;
  paymentCompleted?: boolean;
  paymentInProgress?: boolean;
  twoYearsBasicFlag?: boolean;
  /**
   * A text, like `dohFineExistsFlag`, and not a boolean: any non-empty text is truthy, even
   * "false", so compare its value.
   */
  cocDiscrepancyExists?: string;
  dohFineExistsFlag?: string;
  sponsorNationalityMismatch?: unknown;
  endorsementCreated?: unknown;
  [key: string]: unknown;
}

/**
 * Close to `RenewalMemberInfo` but not the same: `genderId` is `gender` there and
 * `cardNumberSecureToken` is `secureToken`, so a member has to be mapped field by field.
 */
export interface RenewalTrackMember {
  displayName?: string | null;
  emiratesId?: string | null;
  cardNumber?: string;
  cardNumberSecureToken?: string;
  relationId?: unknown;
  maritalStatusId?: unknown;
  genderId?: unknown;
  dob?: string;
  sponsorChanged?: unknown;
  [key: string]: unknown;
}

/**
 * The amount may come as text and must be made a number before adding: 100 + "50" gives "10050".
 */
export interface FineEntry {
  memberName?: string | null;
  penaltyDetails?: { penaltyAmount?: number | string | null; cocNumber?: string | null } | null;
}

export interface RenewalFineDetails {
  fineCertificateNumber?: string | null;
  memberDetails?: FineEntry[] | null;
}

/** One basic-plan policy due for renewal. */
export interface RenewalTrackRecord {
  /**
   * Optional here but required in `RenewalListRow`, as are the members, so code that builds a row
   * must supply both.
   */
  applicationData?: RenewalApplicationData;
  members?: RenewalTrackMember[];
  fineDetails?: RenewalFineDetails | null;
  miscData?: { premium?: number | string | null; [key: string]: unknown };
  [key: string]: unknown;
}

/** A row of the renewal list (a track, or an active policy mapped into the same shape). */
export interface RenewalListRow extends RenewalTrackRecord {
  /**
   * The Emirates ID dialog uses it as a text key, so 1 and "1" would count as the same row.
   */
  id: number | string;
  isSelected: boolean;
  /**
   * Separate from `twoYearSelected`; the type alone does not stop both from being set.
   */
  oneYearSelected?: boolean;
  twoYearSelected?: boolean;
  applicationData: RenewalApplicationData;
  /**
   * The added message belongs to the list's working copy and is shown under that member's ID
   * field; null or missing shows none.
   */
  members: (RenewalTrackMember & { errorMessage?: string | null })[];
}

export interface RenewalMemberInfo {
  cardNumber?: string;
  emiratesId?: string | null;
  sponsorChanged?: unknown;
  secureToken?: string;
  maritalStatusId?: unknown;
  relationId?: unknown;
  dob?: string;
  gender?: unknown;
}

/**
 * `secureToken` occurs at three levels, for the request, the policy and the member, and each level
 * has its own value to fill.
 */
export interface PremiumCalculationRequest {
  premiumCalculationCartList: {
    /**
     * Required as text, whereas `RenewalFineDetails` may hold null or nothing, so the builder
     * needs a fallback.
     */
    fineCertificateNumber: string;
    secureToken?: string;
    policyNumber?: string;
    twoYearsBasicFlag: boolean;
    memberInfo: RenewalMemberInfo[];
    sponsorNationalityMismatch?: unknown;
    dohFineExistsFlag?: string;
    endorsementCreated?: unknown;
    cocDiscrepancyExists?: string;
    policyGroupName: 'DOMESTIC';
  }[];
  secureToken?: string;
  customerNumber?: string;
  healthInsuranceAvailable?: unknown;
  policySource: 'HIP';
}

/** One entry of the premium answer; amounts are numbers or numeric texts. */
export interface PremiumRecord {
  policyNumber?: string;
  premiumAmount?: number | string | null;
  totalAmount?: number | string | null;
  vatAmount?: number | string | null;
  fineAmount?: number | string | null;
  icpFees?: number | string | null;
  [key: string]: unknown;
}

/**
 * Like the premium request, with differences that matter when copying: `policySource` sits on each
 * cart entry instead of the outer level, and there is no fine certificate number or policy group
 * name.
 */
export interface CreateTrackRequest {
  contactDetails: { email?: string; mobileNumber?: string; userName?: string };
  renewalCartList: {
    petition: false;
    secureToken?: string;
    policyNumber?: string;
    twoYearsBasicFlag: boolean;
    sponsorNationalityMismatch?: unknown;
    dohFineExistsFlag?: string;
    endorsementCreated?: unknown;
    cocDiscrepancyExists?: string;
    policySource: 'HIP';
    memberInfo: RenewalMemberInfo[];
  }[];
  secureToken?: string;
  customerNumber?: string;
  healthInsuranceAvailable?: unknown;
}

export interface CreateTrackAnswer {
  /**
   * Number or text, so convert before comparing: "1" === 1 is false.
   */
  statusCode?: string | number;
  statusDescription?: string;
  referenceNumber?: string;
  [key: string]: unknown;
}

/** A file held by the server and listed in an application's documents. */
export interface SubmittedDocument {
  docTypeId?: number | string;
  docName?: string;
  docValueDesc?: string;
  filePath?: string;
  secureToken?: string;
}

export interface ServerFile {
  content?: string;
  name?: string;
  contentType?: string;
  [key: string]: unknown;
}

/**
 * The lists may be null as well as missing, and `fees` is a list inside each `pitPremium` entry,
 * so both levels need a check before they are walked.
 */
export interface ApplicationDetailsRecord {
  /**
   * May be a number here, while the search result's `ApplicationRecord` types its status as text.
   */
  status?: number | string | null;
  source?: number | string | null;
  appTypeDesc?: string | null;
  members?: { fName?: string | null; lName?: string | null }[] | null;
  sourceRef1?: string | null;
  policyEffDate?: string | null;
  policyExpDate?: string | null;
  customers?: { totalPremium?: number | string | null }[] | null;
  pitPremium?:
    | {
        premium?: number | string | null;
        vat?: number | string | null;
        fees?: { feeDescription?: string; feeAmount?: number | string | null }[] | null;
      }[]
    | null;
  fine?: { internalFineAmount?: number | string | null; externalFineAmount?: number | string | null }[] | null;
  actionsHistory?: { logAction?: number | string; note?: string | null }[] | null;
  documents?: SubmittedDocument[] | null;
  externalPaymentLink?: string | null;
  premiumPaymentLink?: string | null;
  [key: string]: unknown;
}
