/**
 * What the book-a-doctor screen decides: which members and services it offers, which page or
 * screen Proceed leads to, the token request's path tail and the booking page's address.
 */
import { pathSegments, type EncodedSegments } from '../../core/api/paths';
import type { MemberDetails, MemberRecord } from '../../core/api/types';
import type { ImageKey } from '../../ui/images';

export type DoctorService = 'inPerson' | 'video' | 'talkToDoctor' | 'manageAppointments' | 'secondOpinion' | 'mindHealth';

export interface ServiceRow {
  service: DoctorService;
  /** Dashboard text key of the row's title. */
  titleKey: string;
  picture: ImageKey;
  selectedPicture: ImageKey;
}

const ROWS: (ServiceRow & { shown: (d: MemberDetails) => boolean })[] = [
  { service: 'inPerson', titleKey: 'bookDoctor.bookDoctorTitle', picture: 'book_in_person', selectedPicture: 'book_in_person_selected', shown: (d) => !ipmi(d) },
  { service: 'video', titleKey: 'bookDoctor.bookVideoTitle', picture: 'book_video_unselected', selectedPicture: 'book_video_selected', shown: (d) => d.okaDocVideoEnabled === true },
  { service: 'talkToDoctor', titleKey: 'bookDoctor.talktoDocTitle', picture: 'talk_to_doctor_unselected', selectedPicture: 'talk_to_doctor_selected', shown: (d) => d.okaDocEnabled === true || ipmi(d) },
  { service: 'manageAppointments', titleKey: 'bookDoctor.manageAppointmentTitle', picture: 'manage_appointment_unselected', selectedPicture: 'manage_appointment_selected', shown: (d) => !ipmi(d) },
  { service: 'secondOpinion', titleKey: 'bookDoctor.secondMedicalOpinion', picture: 'second_medical_unselected', selectedPicture: 'second_medical_selected', shown: ipmi },
  { service: 'mindHealth', titleKey: 'bookDoctor.mindHealthServices', picture: 'health_services', selectedPicture: 'health_services_selected', shown: ipmi },
];

function ipmi(details: MemberDetails | null | undefined): boolean {
  return details?.ipmiPolicy === true;
}

/** The service rows a member sees, in screen order. */
export function serviceRows(details: MemberDetails | null | undefined): ServiceRow[] {
  const d = details ?? {};
  return ROWS.filter((r) => r.shown(d)).map(({ shown: _shown, ...row }) => row);
}

/** The members the screen offers: the whole account when its holder is the principal, else the holder alone. */
export function offeredMembers(loggedIn: readonly MemberRecord[] | null | undefined): MemberRecord[] {
  if (!loggedIn || loggedIn.length === 0) return [];
  return String(loggedIn[0].relationId) === '1' ? [...loggedIn] : [loggedIn[0]];
}

/** The family list: every member of the details except the current one. */
export function familyChoices(details: MemberDetails | null | undefined, current: MemberRecord | null): MemberRecord[] {
  return (details?.memberList ?? []).filter((m) => m.cardNumber !== current?.cardNumber);
}

export type ProceedStep =
  | { kind: 'partnerPage' }
  | { kind: 'booking'; video: boolean; pageKey: string }
  | { kind: 'talkToDoctor' }
  | { kind: 'none' };

/** Where Proceed leads for the selected service. */
export function proceedStep(details: MemberDetails | null | undefined, service: DoctorService | null): ProceedStep {
  if (!service) return { kind: 'none' };
  if (ipmi(details)) return { kind: 'partnerPage' };
  switch (service) {
    case 'inPerson':
      return { kind: 'booking', video: false, pageKey: 'bookDoctor.bookAppointmentUrl' };
    case 'video':
      return { kind: 'booking', video: true, pageKey: 'bookDoctor.videoAppointmentUrl' };
    case 'talkToDoctor':
      return { kind: 'talkToDoctor' };
    case 'manageAppointments':
      return { kind: 'booking', video: false, pageKey: 'bookDoctor.manageAppointmentUrl' };
    default:
      return { kind: 'none' };
  }
}

/**
 * The token request's path tail for a member: card number, policy number, secure token and the
 * video flag, each one encoded segment. Null when the member lacks one of them, so that no request
 * goes out with an empty or "undefined" segment.
 */
export function tokenPathTail(member: MemberRecord | null, video: boolean): EncodedSegments | null {
  const { cardNumber, policyNumber, secureToken } = member ?? {};
  if (!cardNumber || !policyNumber || !secureToken) return null;
  return pathSegments(cardNumber, policyNumber, secureToken, video ? 'true' : 'false');
}

/**
 * The booking page with the token: joined with "?" or, when the address already holds a query,
 * with "&", and encoded so that the platform reads the token as one value.
 */
export function bookingPageUrl(page: string, token: string): string {
  const joiner = page.includes('?') ? '&' : '?';
  return `${page}${joiner}xtoken=${encodeURIComponent(token)}`;
}

/**
 * A plan document's path for a member: the kind, package number, plan and package token, each its
 * own segment. Null without them.
 */
export function planDocumentPath(kind: 'sob' | 'exclusion', member: MemberRecord | null): string[] | null {
  const { packageNumber, insuranceCompanyNumber, packageNumberSecureToken } = member ?? {};
  if (!packageNumber || insuranceCompanyNumber === undefined || insuranceCompanyNumber === '' || !packageNumberSecureToken) return null;
  return [kind, String(packageNumber), String(insuranceCompanyNumber), String(packageNumberSecureToken)];
}

/** The terms of the service: a static document under the build's document address. */
export const BOOK_DOCTOR_TERMS_FILE = 'Declaration_DOC_APP.pdf';
