/**
 * Rules of the domestic-helper applications list and an application's details: the search range,
 * the status text and badge colours, the pending pop-up, and the amounts, fine, documents and
 * payment link of the details. Status codes are compared as text ("8" and 8 are the same code).
 */
import { toFils } from '../../core/util/amounts';
import { checkOpenableUrl } from '../../core/util/linkPolicy';
import { dayOf, serverDateText, writeServerDate, type ServerForm } from '../../core/util/dates';
import type { Palette } from '../../ui/theme/ThemeContext';
import type { ApplicationRecord } from './productsSlice';
import type { ApplicationDetailsRecord, SubmittedDocument } from './productsRecords';

/** Six calendar months back (the month's last day when it is shorter) from 00:00:00 to today's end. */
export function getDateRange(now: Date = new Date()): { fromDate: string; toDate: string } {
  // Both ends are taken from this one value, so they can't fall on different sides of midnight.
  const today = dayOf(now);
  return {
    fromDate: writeServerDate(today.subtract(6, 'month').startOf('day'), 'isoSeconds'),
    toDate: writeServerDate(today.endOf('day'), 'isoSeconds'),
  };
}

export const STATUS_KEYS: Record<string, string> = {
  '1': 'obr.draft',
  '5': 'obr.completed',
  '16': 'obr.completed',
  '6': 'obr.regret',
  '17': 'obr.regret',
  '8': 'obr.dohPayment',
  '9': 'obr.premiumPayment',
  '10': 'obr.paymentCollected',
};
// Completes the table when the module loads: together with the entries above, each code from 1 to
// 20 now has a key. Other codes rely on the server's description.
for (const code of [2, 3, 4, 7, 11, 12, 13, 14, 15, 18, 19, 20]) STATUS_KEYS[String(code)] = 'obr.inProgress';

/** The status code as text ("" for none); a number and its text are the same code. */
export function statusCode(status: unknown): string {
  if (typeof status === 'number') return Number.isFinite(status) ? String(status) : '';
  if (typeof status === 'string') return status.trim();
  return '';
}

/**
 * Undefined is treated as code 0, so its description is used if there is one: "Queued" stays
 * "Queued" and "" gives "Status 0". Null, "" and other falsy values give "Unknown Status" whatever
 * the description says. The number 0 goes through the normal lookup.
 */
export function getDisplayStatus(status: unknown, statusDesc: unknown, t: (key: string) => string): string {
  if (status !== 0 && !status) return status === undefined ? fromDescription(0, statusDesc) : 'Unknown Status';
  const code = statusCode(status);
  // Going through Number makes "09" find the entry of 9. Text that is not a number looks up "NaN",
  // finds nothing and falls back to the description.
  const key = STATUS_KEYS[String(Number(code))];
  if (key) return t(key);
  return fromDescription(status, statusDesc);
}

function fromDescription(status: unknown, statusDesc: unknown): string {
  if (typeof statusDesc === 'string' && statusDesc.trim() !== '') return statusDesc;
  return `Status ${String(status)}`;
}

/**
 * The text colour is left out where the table sets none, and the caller then has to supply its
 * own.
 */
export interface BadgeColours {
  background: string;
  text?: string;
}

/**
 * Works from the text on the badge and not from the status code, so it also covers descriptions
 * sent by the server. Text without any of the English words below gets the default colours.
 */
export function getStatusColors(displayText: string, palette: Pick<Palette, 'iconGreen'>): BadgeColours {
  // Built on each call because the completed entry takes its text colour from the given palette.
  // Keys are upper case to match the upper-cased text.
  const table: Record<string, BadgeColours> = {
    DRAFT: { background: '#E8E8E8' },
    'IN PROGRESS': { background: '#FFF3CD', text: '#843D2E' },
    COMPLETED: { background: '#D0F4E4', text: palette.iconGreen },
    REGRET: { background: '#FFE6E6' },
    'WAITING FOR DOH FINE PAYMENT': { background: '#FFF3CD' },
    'WAITING FOR PREMIUM PAYMENT': { background: '#FFF3CD' },
    'PAYMENT COLLECTED': { background: '#D0F4E4' },
    'UNKNOWN STATUS': { background: '#FFF3CD' },
    DEFAULT: { background: '#FFF3CD' },
  };
  const key = displayText.toUpperCase();
  // The exact match must come before the word tests: "Payment Collected" alone has no text colour,
  // while a longer text containing it takes the completed colours with the palette's green.
  if (table[key]) return table[key];
  // The first matching word wins, so the order of these tests matters: a text with both "draft"
  // and "pending" counts as a draft.
  if (key.includes('DRAFT')) return table.DRAFT;
  if (key.includes('COMPLETED') || key.includes('PAYMENT COLLECTED')) return table.COMPLETED;
  if (key.includes('REGRET')) return table.REGRET;
  if (key.includes('WAITING')) return table['WAITING FOR DOH FINE PAYMENT'];
  if (key.includes('PROGRESS') || key.includes('PENDING')) return table['IN PROGRESS'];
  return table.DEFAULT;
}

export const isPendingStatus = (status: unknown): boolean => statusCode(status) === '1';

/**
 * Treats null, "" and anything that is not text as absent. A string of spaces still counts as
 * present.
 */
const present = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/**
 * Type and status are lower-cased to sit inside the sentence: "New Enrolment" and "Draft" become
 * "new enrolment" and "draft". Without a member name the greeting is dropped and the sentence
 * starts with "Your".
 */
export function pendingMessage(row: ApplicationRecord, displayStatus: string): string {
  const name = present(row.memberName) ?? '';
  const kind = (present(row.appTypeDesc) ?? 'Application').toLowerCase();
  const number = present(row.sourceRef1) ?? 'N/A';
  const opening = name ? `Dear ${name}, your` : 'Your';
  return `${opening} ${kind} application ${number} is currently ${displayStatus.toLowerCase()}. Please check back later for updates.`;
}

/** The row's reference: "N/A" when missing, the not-available text when empty or null. */
export function referenceText(row: ApplicationRecord, notAvailable: string): string {
  if (!('sourceRef1' in row) || row.sourceRef1 === undefined) return 'N/A';
  return present(row.sourceRef1) ?? notAvailable;
}

const DATE_FORMS: readonly ServerForm[] = ['isoSeconds', 'isoDay', 'dayMonthYear'];

export function applicationDateText(text: unknown): string {
  return typeof text === 'string' ? serverDateText(text, 'N/A', DATE_FORMS) : 'N/A';
}

// ----------------------------------------------------------------------------------------------
// Details

export interface PremiumData {
  premiumFils: number;
  vatFils: number;
  fees: { feeDescription?: string; feeAmount?: number | string | null }[];
  totalFeesFils: number;
  totalFils: number;
}

/**
 * Reads the first premium and the first customer only. The total is the customer's own figure, not
 * a sum made here: 1234.5, 61.73 and two fees of 24 give 123450, 6173 and 4800, and the total of
 * 134423 comes from totalPremium. Missing lists or amounts count as zero.
 */
export function extractPremiumData(d: ApplicationDetailsRecord): PremiumData {
  const first = Array.isArray(d.pitPremium) ? d.pitPremium[0] : undefined;
  const fees = Array.isArray(first?.fees) ? first.fees : [];
  const customer = Array.isArray(d.customers) ? d.customers[0] : undefined;
  return {
    premiumFils: toFils(first?.premium) ?? 0,
    vatFils: toFils(first?.vat) ?? 0,
    fees,
    totalFeesFils: fees.reduce((sum, f) => sum + (toFils(f?.feeAmount) ?? 0), 0),
    totalFils: toFils(customer?.totalPremium) ?? 0,
  };
}

/**
 * Only the first fine entry counts. Adding in fils keeps decimal rounding errors out of the sum.
 */
export function extractFineData(d: ApplicationDetailsRecord): { internalFils: number; externalFils: number; totalFils: number } {
  const first = Array.isArray(d.fine) ? d.fine[0] : undefined;
  const internalFils = toFils(first?.internalFineAmount) ?? 0;
  const externalFils = toFils(first?.externalFineAmount) ?? 0;
  return { internalFils, externalFils, totalFils: internalFils + externalFils };
}

export const shouldShowSpecialMessage = (d: ApplicationDetailsRecord): boolean =>
  statusCode(d.status) === '1' && statusCode(d.source) === '6';

export function getRejectionReason(d: ApplicationDetailsRecord): string | null {
  // Takes the first rejection in the order received, comparing the action as text so that 6 and
  // "6" both match.
  const entry = (Array.isArray(d.actionsHistory) ? d.actionsHistory : []).find((a) => statusCode(a?.logAction) === '6');
  if (!entry) return null;
  // A rejection without a note still gets a reason to show; a note that is present but empty gives
  // null, the same as no rejection at all.
  if (entry.note === undefined || entry.note === null) return 'Application rejected';
  return entry.note === '' ? null : entry.note;
}

/** The documents whose type the master data lists (same value and type), in their order. */
export function getFilteredDocuments(d: ApplicationDetailsRecord, allowed: unknown): SubmittedDocument[] {
  // An empty or missing list of allowed types gives no documents, not all of them.
  if (!Array.isArray(allowed) || allowed.length === 0 || !Array.isArray(d.documents)) return [];
  return d.documents.filter((doc) => doc && allowed.includes(doc.docTypeId));
}

/**
 * While a payment is awaited only the part due at that step counts: external for status 8,
 * internal for 9. With external 0 and internal 150 the row is hidden at 8 and shown at 9. A
 * rejected application (6) never shows it, and other statuses use the sum.
 */
export function showsFineRow(d: ApplicationDetailsRecord): boolean {
  const code = statusCode(d.status);
  const fine = extractFineData(d);
  if (code === '6') return false;
  if (code === '8') return fine.externalFils > 0;
  if (code === '9') return fine.internalFils > 0;
  return fine.totalFils > 0;
}

export interface PaymentLink {
  url: string;
  type: 'premium' | 'external';
}

/**
 * The page to pay on while the application waits for a payment: the premium page before the
 * regulator's. Only an address the app may open in its browser (https) counts.
 */
export function getPaymentLinkInfo(d: ApplicationDetailsRecord): PaymentLink | null {
  const code = statusCode(d.status);
  if (code !== '8' && code !== '9') return null;
  // Tries the links in order of preference and returns the first that passes. A premium link that
  // fails the check does not end the search, so the external one still gets its turn.
  for (const [link, type] of [
    [d.premiumPaymentLink, 'premium'],
    [d.externalPaymentLink, 'external'],
  ] as const) {
    if (typeof link !== 'string' || link === '') continue;
    const check = checkOpenableUrl(link);
    // Returns the address from the check and not the raw link, so callers open exactly what was
    // checked.
    if (check.ok && check.isWebPage) return { url: check.url, type };
  }
  return null;
}

/** "AED 1234.50": two decimals, no grouping. */
export const detailsAmount = (fils: number): string => `AED ${(fils / 100).toFixed(2)}`;

/**
 * Capitalises only the first letter and lowers the rest: "NEW ENROLMENT" gives "New enrolment".
 */
export function transactionTypeText(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '-';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Uses the first member only. The trim removes the gap when one name is missing, so "Joy" with a
 * null last name gives "Joy", and no name at all gives "-".
 */
export function memberNameText(d: ApplicationDetailsRecord): string {
  const first = Array.isArray(d.members) ? d.members[0] : undefined;
  const name = `${first?.fName ?? ''} ${first?.lName ?? ''}`.trim();
  return name === '' ? '-' : name;
}
