/**
 * Complaints, as every screen that shows or raises one sees them: the pre-approval screens, the
 * complaints list and details, and both claim-details screens.
 *
 * - How a complaint record is shown: its shown status, label, badge colours, reference line and
 *   dates.
 * - Which complaints name a pre-approval or a claim. References are compared as texts: two
 *   all-digit references are the same when they hold the same digits once leading zeros are
 *   dropped (numbers beyond 2^53 stay exact); any other reference must match exactly, so a claim
 *   reference never matches a pre-approval number that happens to hold the same digits.
 * - When a pre-approval or a claim has waited long enough to raise a concern.
 * - The complaint request the server expects, with its fixed values and UTC times.
 */
import type { ApiErrorBody, MemberRecord } from '../../core/api/types';
import { AUTHORIZATION_STATUS } from '../../core/util/constants';
import { checkOpenableUrl } from '../../core/util/linkPolicy';
import { dayOf, readServerDate, serverDateText, type ServerForm } from '../../core/util/dates';
import { statusColourKeys, type StatusBackgroundKey, type StatusTextKey } from '../../ui/theme/statusColours';
import { tAccount, tCommon, tDashboard } from '../../localisation/i18n';
import type { IncidentRecord } from './complaintRequests';

export type { IncidentRecord };

/* ---------------------------------------------------------------- shown status and display */

export const COMPLAINT_STATUS = { OPEN: 'OPEN', IN_PROGRESS: 'IN PROGRESS', CLOSED: 'CLOSED' } as const;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The status a member sees: an assigned complaint is in progress, a reopened one open again. */
export function shownStatus(record: IncidentRecord): string {
  if (record.activityStatus === 'ASSIGNED') return COMPLAINT_STATUS.IN_PROGRESS;
  if (record.status === 'REOPEN') return COMPLAINT_STATUS.OPEN;
  return text(record.status);
}

/** A copy of the record carrying its shown status; applying it twice changes nothing. */
export function withShownStatus(record: IncidentRecord): IncidentRecord {
  return { ...record, status: shownStatus(record) };
}

/** The list's records with their shown status; anything but a list of records gives none. */
export function complaintsForDisplay(list: unknown): IncidentRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter((r): r is IncidentRecord => !!r && typeof r === 'object').map(withShownStatus);
}

/** The label of a status: Open, In progress or Closed; any other status reads "In progress". */
export function complaintStatusLabel(status: unknown): string {
  switch (text(status).toUpperCase()) {
    case COMPLAINT_STATUS.OPEN:
      return tAccount('complaint.open');
    case COMPLAINT_STATUS.CLOSED:
      return tAccount('complaint.closed');
    default:
      return tAccount('complaint.inprogress');
  }
}

/** The badge's palette entries (a missing status gets the in-progress pair). */
export function complaintStatusColours(status: unknown): { background: StatusBackgroundKey; text: StatusTextKey } {
  return statusColourKeys(text(status));
}

/** "Ref No:" and the id, or the no-reference text for a record without one. */
export function complaintReferenceLine(record: IncidentRecord): string {
  const id = text(record.id);
  return id ? `${tAccount('complaint.refNumber')}${id}` : tDashboard('claims.noReferenceNumberAvilable');
}

/** Shown in place of a date that is missing or cannot be read. */
export const NO_DATE = '-';

/** A year-first date (anything after the day is ignored) as "05 Mar 2024", English months always. */
export function formatComplaintDate(value: unknown): string {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(text(value).trim());
  return match ? serverDateText(match[1], NO_DATE, ['isoDay']) : NO_DATE;
}

/* ---------------------------------------------------------------- references */

/** The reference as text without surrounding blanks; a number becomes its digits. */
export function referenceText(value: unknown): string {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : '';
  return typeof value === 'string' ? value.trim() : '';
}

/** Whether two references name the same pre-approval or claim (see the header). */
export function sameReference(a: unknown, b: unknown): boolean {
  const left = referenceText(a);
  const right = referenceText(b);
  if (!left || !right) return false;
  if (/^\d+$/.test(left) && /^\d+$/.test(right)) {
    return left.replace(/^0+(?=\d)/, '') === right.replace(/^0+(?=\d)/, '');
  }
  return left === right;
}

/** The complaints naming `reference`, in list order, each with its shown status. */
export function complaintsAbout(list: readonly IncidentRecord[] | null | undefined, reference: unknown): IncidentRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter((c) => c && sameReference(c.transactionReferenceNumber, reference)).map(withShownStatus);
}

/** What the concern buttons of a details screen rest on. */
export interface ComplaintOptions {
  /** "Raise a Concern" may show. */
  eligible: boolean;
  /** A complaint names the subject: "Track your Complaint" shows. */
  hasComplaint: boolean;
  /** The complaints followed; the first is the one opened. */
  complaints: IncidentRecord[];
}

/**
 * A subject named by a complaint is followed and cannot be complained about again; otherwise it
 * may be when its processing time has passed. A missing list counts as holding no complaint.
 */
export function complaintOptions(
  list: readonly IncidentRecord[] | null | undefined,
  reference: unknown,
  pastProcessingTime: boolean,
): ComplaintOptions {
  const complaints = complaintsAbout(list, reference);
  if (complaints.length > 0) return { eligible: false, hasComplaint: true, complaints };
  return { eligible: pastProcessingTime, hasComplaint: false, complaints: [] };
}

/**
 * The complaints to follow once one has been created: the reloaded entries carrying the created
 * id, else the created complaint itself, so "Track your Complaint" always has one to open, also
 * when the reload failed. An answer without an id leaves whatever the reload named.
 */
export function followedAfterCreation(created: unknown, reloaded: unknown): IncidentRecord[] {
  const record = created && typeof created === 'object' ? (created as IncidentRecord) : null;
  const id = record ? text(record.id) : '';
  const fromReload = id ? complaintsForDisplay(reloaded).filter((c) => text(c.id) === id) : [];
  if (fromReload.length > 0) return fromReload;
  return record && id ? [withShownStatus(record)] : [];
}

/* ---------------------------------------------------------------- processing time */

/** A whole number of days from a translation entry; `fallback` for anything else. */
export function processingDays(entry: unknown, fallback: number): number {
  const t = text(entry).trim();
  return /^\d+$/.test(t) ? Number(t) : fallback;
}

// Local date-times first, the forms the servers send; a text with a zone is read by the platform.
const LOCAL_FORMS: readonly ServerForm[] = [
  'isoMillis',
  'isoSeconds',
  'isoMinutes',
  'isoSpacedSeconds',
  'isoDay',
  'dayMonthYearTime',
  'dayMonthYear',
];

/** A server date or date-time (a date alone is the midnight at its start), or null. */
export function readLocalDateTime(value: unknown): Date | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  return readServerDate(value, LOCAL_FORMS)?.toDate() ?? null;
}

/**
 * Whether `days` calendar days (same time of day; weekends and holidays count) have passed since
 * `start`, strictly before `now`. No readable start never qualifies.
 */
export function processingTimePassed(start: unknown, days: number, now: Date = new Date()): boolean {
  const from = readLocalDateTime(start);
  if (!from) return false;
  return dayOf(from).add(days, 'day').valueOf() < now.getTime();
}

/** The processing days of a pre-approval's category, from the common table. */
export function authorizationProcessingDays(categoryId: unknown): number {
  switch (categoryId) {
    case AUTHORIZATION_STATUS.AUTHORIZATION_SECONDOPINION:
      return processingDays(tCommon('secondOpinionTAT'), 5);
    case AUTHORIZATION_STATUS.AUTHORIZATION_PHARMACY:
      return processingDays(tCommon('pharmacyTAT'), 1);
    default:
      return processingDays(tCommon('authorisationTAT'), 2);
  }
}

/* ---------------------------------------------------------------- the complaint request */

/** What a complaint is about. */
export type ComplaintSubject =
  | { kind: 'authorization'; authorizationNumber: string; authorizationCategoryId?: string }
  | { kind: 'claim'; referenceNumber: string };

export interface IncidentRequest {
  request: {
    queryType: 'MEMBER';
    providerCode: string;
    providerName: string;
    callerRole: 'Member';
    isDraft: false;
    status: 'OPEN';
    sendSms: false;
    immediateResolution: false;
    type: 'COMPLAINT';
    category: 'Others';
    subType: string;
    channel: 'HALOR MOBILE';
    note: 'Authorization Request' | 'Claim Request';
    activityDescription: string;
    followUpPhone: string;
    followUpEmail: string;
    followUpPersonName: string;
    providerEmail: string;
    transactionReferenceNumber: string;
    createdOn: string;
  };
  incidentBase:
    | { baseType: 'Authorization PBM' | 'Authorization Others'; cardNumber: string; authorisationID: string }
    | { baseType: 'Claims Reimbursement'; cardNumber: string; claimID: string };
  activities: [
    {
      description: string;
      priority: 'LOW';
      status: 'CREATED';
      type: 'Initial Provider Query';
      createdOn: string;
      isExternalSource: true;
    },
  ];
  interactions: [{ type: 'HALOR MOBILE'; callerPhoneNumber: string; timestamp: string }];
}

/** The account holder: the first member of the signed-in account, whoever is selected. */
export function accountHolder(members: readonly MemberRecord[] | null | undefined): MemberRecord | null {
  return Array.isArray(members) && members.length > 0 ? (members[0] ?? null) : null;
}

/** "+" and the digits; no number gives an empty text rather than a lone "+". */
function phoneOf(holder: MemberRecord): string {
  const digits = text(holder.mobileNumber).trim().replace(/^\+/, '');
  return digits ? `+${digits}` : '';
}

/** The current time as the server takes it: ISO 8601 in UTC with milliseconds. */
export const utcNow = (clock: () => Date = () => new Date()): string => clock().toISOString();

/**
 * The complaint request. Each time field reads the clock on its own, as the server expects; the
 * clock can be given for tests.
 */
export function buildIncidentRequest(
  subject: ComplaintSubject,
  holder: MemberRecord,
  subType: string,
  description: string,
  clock: () => Date = () => new Date(),
): IncidentRequest {
  const card = text(holder.cardNumber);
  const name = text(holder.displayName);
  const email = text(holder.emailAddress);
  const phone = phoneOf(holder);
  const reference =
    subject.kind === 'authorization' ? referenceText(subject.authorizationNumber) : referenceText(subject.referenceNumber);
  const request: IncidentRequest['request'] = {
    queryType: 'MEMBER',
    providerCode: card,
    providerName: name,
    callerRole: 'Member',
    isDraft: false,
    status: 'OPEN',
    sendSms: false,
    immediateResolution: false,
    type: 'COMPLAINT',
    category: 'Others',
    subType,
    channel: 'HALOR MOBILE',
    note: subject.kind === 'authorization' ? 'Authorization Request' : 'Claim Request',
    activityDescription: description,
    followUpPhone: phone,
    followUpEmail: email,
    followUpPersonName: name,
    providerEmail: email,
    transactionReferenceNumber: reference,
    createdOn: utcNow(clock),
  };
  const incidentBase: IncidentRequest['incidentBase'] =
    subject.kind === 'authorization'
      ? {
          baseType:
            subject.authorizationCategoryId === AUTHORIZATION_STATUS.AUTHORIZATION_PHARMACY
              ? 'Authorization PBM'
              : 'Authorization Others',
          cardNumber: card,
          authorisationID: reference,
        }
      : { baseType: 'Claims Reimbursement', cardNumber: card, claimID: reference };
  return {
    request,
    incidentBase,
    activities: [
      {
        description,
        priority: 'LOW',
        status: 'CREATED',
        type: 'Initial Provider Query',
        createdOn: utcNow(clock),
        isExternalSource: true,
      },
    ],
    interactions: [{ type: 'HALOR MOBILE', callerPhoneNumber: phone, timestamp: utcNow(clock) }],
  };
}

/* ---------------------------------------------------------------- failures */

/** The message of a failed complaint request: the body's `status` when it has one, else its message. */
export function complaintRequestFailureMessage(error: unknown): string {
  const body = (error && typeof error === 'object' ? error : {}) as Omit<ApiErrorBody, 'status'> & { status?: unknown };
  // A numeric status is the HTTP code some servers echo, not a text for the member.
  const status = typeof body.status === 'string' ? body.status.trim() : '';
  if (status) return status;
  return text(body.message) || text(body.errorMessage);
}

/** The message of a failed complaints load: the first listed error's message, else the message. */
export function complaintsLoadFailureMessage(error: unknown): string {
  const body = (error && typeof error === 'object' ? error : {}) as ApiErrorBody;
  if (Array.isArray(body.errors) && body.errors.length > 0) {
    const first = text(body.errors[0]?.message);
    if (first) return first;
  }
  return text(body.message) || text(body.errorMessage);
}

/* ---------------------------------------------------------------- survey */

/**
 * The survey page of a closed complaint: the table's address (which may be fetched at run time)
 * with the complaint id as one encoded value, opened only as a secure web page.
 */
export function complaintSurveyAddress(base: unknown, id: unknown): string | null {
  const ref = text(id).trim();
  if (typeof base !== 'string' || !base || !ref) return null;
  const check = checkOpenableUrl(`${base}${encodeURIComponent(ref)}`);
  return check.ok && check.isWebPage && check.scheme === 'https' ? check.url : null;
}

/* ---------------------------------------------------------------- the details' track */

export type TrackStep = 'OPEN' | 'IN PROGRESS' | 'CLOSED';
export const TRACK_STEPS: readonly TrackStep[] = ['OPEN', 'IN PROGRESS', 'CLOSED'];

/**
 * How a step of the details' track is drawn for a status (compared in upper case): the current
 * step on its badge, earlier steps in black, later ones grey. A status outside the track
 * highlights nothing: "Open" black, the rest grey.
 */
export function trackStepLook(step: TrackStep, status: unknown): 'current' | 'done' | 'todo' {
  const current = text(status).toUpperCase();
  const at = TRACK_STEPS.indexOf(current as TrackStep);
  const index = TRACK_STEPS.indexOf(step);
  if (at === index) return 'current';
  if (at < 0) return index === 0 ? 'done' : 'todo';
  return index < at ? 'done' : 'todo';
}

/** The status picture's key for a status (in upper case); anything else is in progress. */
export function statusPictureKey(status: unknown, rtl: boolean): string {
  const current = text(status).toUpperCase();
  const base = current === 'OPEN' ? 'openstatus' : current === 'CLOSED' ? 'closedstatus' : 'inprogressstatus';
  return rtl ? `${base}_ar` : base;
}
