/** The digital card's answer ("/download/cardDetails/..."): every value is shown as received. */
export interface CardDetailsRecord {
  displayName?: string;
  memberNumber?: string;
  age?: string | number;
  effectiveDate?: string;
  expiryDate?: string;
  licenseNo?: string;
  policyNumber?: string;
  benefits?: string;
  limits?: string;
  /**
   * Stands in when `limits` is not filled, and the text so chosen shows on both limit lines of the
   * card.
   */
  oopLimit_bp?: string;
  opded?: string;
  opded_bp?: string;
  coins?: string;
  coins_bp?: string;
  policyHolder?: string;
  nwInUae?: string;
  nwOutUae?: string;
  staff?: string;
  /**
   * An empty text still gets its line; null or absence drops it, unlike `staff`.
   */
  maternity?: string | null;
  dhaMemberId?: string | null;
  networkNotes?: string | null;
  [key: string]: unknown;
}
