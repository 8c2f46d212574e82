/**
 * What the notification screens decide: the list's three filters, the texts of a message in the
 * interface language, its date and time, and the pre-approval a message's action marker points
 * to. A marker is "MSG_TYPE_START#", a type and its values joined by "-", then "#MSG_TYPE_END".
 */
import type { MemberRecord } from '../../core/api/types';
import { readServerDate, showDate } from '../../core/util/dates';
import type { NotificationMessage } from '../card/halorCardSlice';
import type { AuthorizationRef } from '../preapprovals/preApprovalSlice';

export type ReadFilter = 0 | 1 | 2;
export const FILTER_KEYS = ['all', 'unread', 'read'] as const;

/** All messages (0), those whose `read` is exactly false (1), or exactly true (2). */
export function filterMessages(list: readonly NotificationMessage[], filter: ReadFilter): NotificationMessage[] {
  if (filter === 1) return list.filter((m) => m.read === false);
  if (filter === 2) return list.filter((m) => m.read === true);
  return [...list];
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function shortMessage(m: NotificationMessage, language: string): string {
  return text(language === 'ar' ? m.messageShortArabic : m.messageShortEnglish).trim();
}

export function longMessage(m: NotificationMessage | null | undefined, language: string): string {
  if (!m) return '';
  return text(language === 'ar' ? m.messageLongArabic : m.messageLongEnglish);
}

const LINE_BREAKS = /<br\s*\/?>|\r\n|\r|\n/gi;

/** The body as an unread card and the details screen show it: trimmed, line breaks removed. */
export function bodyWithoutBreaks(html: string): string {
  return html.trim().replace(LINE_BREAKS, '');
}

/** The body as a read card shows it: trimmed, each line break one blank. */
export function bodyWithBlanks(html: string): string {
  return html.trim().replace(LINE_BREAKS, ' ');
}

/** "DD MMM YYYY" with English months, in the device's time zone; "" when unreadable. */
export function messageDate(value: unknown): string {
  const d = readServerDate(value);
  return d ? showDate(d) : '';
}

/** "h:mma" with "am"/"pm" in lower case; "" when unreadable. */
export function messageTime(value: unknown): string {
  const d = readServerDate(value);
  return d ? showDate(d, 'time').toLowerCase() : '';
}

/** The list with the tapped message marked read, when the server confirmed it; else null (nothing to store). */
export function markedRead(
  list: readonly NotificationMessage[],
  tapped: NotificationMessage,
  answer: NotificationMessage | null | undefined,
): NotificationMessage[] | null {
  if (tapped.read !== false || answer?.read !== true) return null;
  return list.map((m) => (m.id === tapped.id ? { ...tapped, read: true } : m));
}

export type NotificationAction =
  | { kind: 'details' }
  | { kind: 'preApproval'; authorizationNumber: string }
  | { kind: 'nothing' };

const START = 'MSG_TYPE_START#';
const END = '#MSG_TYPE_END';
// The number goes into a request path: only letters and digits are taken as one.
const AUTHORIZATION_NUMBER = /^[A-Za-z0-9]+$/;

/** What a tap leads to, read from the long message of the read call's answer. */
export function notificationAction(longText: string): NotificationAction {
  const start = longText.indexOf(START);
  if (start < 0) return { kind: 'details' };
  const from = start + START.length;
  const end = longText.indexOf(END, from);
  // Without its end marker the message is shown as it stands.
  if (end < 0) return { kind: 'details' };
  const pieces = longText.slice(from, end).split('-');
  if (pieces[0] !== 'AUTH') return { kind: 'details' };
  const number = pieces[1] ?? '';
  if (!AUTHORIZATION_NUMBER.test(number)) return { kind: 'nothing' };
  return { kind: 'preApproval', authorizationNumber: number };
}

/** The principal member: the first with relation 1 (number or text), else the first member. */
export function principalMember(members: readonly MemberRecord[] | null | undefined): MemberRecord | null {
  if (!members || members.length === 0) return null;
  return members.find((m) => String(m.relationId) === '1') ?? members[0];
}

/** The pre-approval reference a marker opens, with the principal's card; null without its values. */
export function preApprovalRef(
  authorizationNumber: string,
  members: readonly MemberRecord[] | null | undefined,
): AuthorizationRef | null {
  const principal = principalMember(members);
  if (!principal?.cardNumber || !principal.cardNumberSecureToken) return null;
  return { authorizationNumber, cardNumber: principal.cardNumber, secureToken: principal.cardNumberSecureToken };
}

/** A usable message id: missing, empty and 0 are none. */
export function hasMessageId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/** Title and body of the details screen, for a stored message or a push record. */
export function detailTexts(
  data: unknown,
  pushMessageType: unknown,
  language: string,
  os: string,
): { title: string; body: string } {
  if (!data || typeof data !== 'object') return { title: '', body: '' };
  if (pushMessageType === 'notificationDashboard') {
    const m = data as NotificationMessage;
    return { title: shortMessage(m, language), body: bodyWithoutBreaks(longMessage(m, language)) };
  }
  const payload = ((data as { payload?: unknown }).payload ?? data) as Record<string, unknown>;
  if (os === 'ios') {
    const alert = (payload.aps as { alert?: unknown } | undefined)?.alert;
    if (alert && typeof alert === 'object') {
      const a = alert as { title?: unknown; body?: unknown };
      return { title: text(a.title), body: text(a.body) };
    }
    return { title: '', body: text(alert) };
  }
  return { title: text(payload.messageTitle), body: text(payload.messageBody) };
}
