/**
 * The travel payment's way back into the app, and how the app decides that a purchase is paid.
 *
 * The payment page sends its window back to the return address it was given, with
 * "?source=website_travelPlan&referenceNumber=…&secureToken=…": on phones that is
 * "halor://<package id>", a link into the app; in the browser it is the app's own origin, and the
 * app opened there in the payment window hands the address to the window that opened it
 * (paymentWindow.web.ts). Anything can open a link into the app, so a return is taken only when:
 * - it is "halor://<package id>" or, in the browser, the root of the app's own origin, and
 *   `source` is "website_travelPlan" (read by name, not searched for in the text);
 * - the reference and its token are plain values that can stand as one path segment each;
 * - a Pay Now of this screen is waiting for its return (see the review screen).
 * Even then the link only says which purchase to look at: the purchase is confirmed only once the
 * server's travel-policy query says that reference is paid. Links, references and tokens are never
 * logged.
 */
import type { TravelTrackAnswer, TravelTrackRecord } from '../products/travelThunks';
import { checkOpenableUrl } from '../../core/util/linkPolicy';
import { isPlainSegment } from './purchaseRules';

export const RETURN_SCHEME = 'halor';
export const RETURN_SOURCE = 'website_travelPlan';
/** The browser's form of the return: a message to the app's window of this type, with `url`. */
export const RETURN_MESSAGE_TYPE = 'halor:travel-payment-return';

export interface TravelReturn {
  referenceNumber: string;
  secureToken: string;
}

/** Scheme and host as a browser parses them; the phones' URL reads hosts of web addresses only. */
function schemeAndHost(link: string): { scheme: string; host: string } | null {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#@]*)(?:[/?#]|$)/.exec(link);
  return m ? { scheme: m[1].toLowerCase(), host: m[2].toLowerCase() } : null;
}

function queryOf(link: string): URLSearchParams | null {
  try {
    const parsed = new URL(link);
    return new URLSearchParams(parsed.search);
  } catch {
    return null;
  }
}

/** Whether `link` is the root of `origin` ("http://host:port/?…"), the browser's return address. */
function isOriginRoot(link: string, origin: string): boolean {
  if (!origin) return false;
  try {
    const parsed = new URL(link);
    return parsed.origin === origin && parsed.pathname === '/' && !parsed.username && !parsed.password;
  } catch {
    return false;
  }
}

/**
 * The purchase a return link names, or null when it is no travel return of this app. `appOrigin`
 * is the browser app's own origin; phones pass none.
 */
export function parseTravelReturn(link: unknown, packageId: string, appOrigin = ''): TravelReturn | null {
  if (typeof link !== 'string' || !packageId) return null;
  const trimmed = link.trim();
  const parts = schemeAndHost(trimmed);
  if (!parts) return null;
  const ownLink = parts.scheme === RETURN_SCHEME && parts.host === packageId.toLowerCase();
  if (!ownLink && !isOriginRoot(trimmed, appOrigin)) return null;
  const query = queryOf(trimmed);
  if (!query || query.get('source') !== RETURN_SOURCE) return null;
  const referenceNumber = query.get('referenceNumber');
  const secureToken = query.get('secureToken');
  if (!isPlainSegment(referenceNumber) || !isPlainSegment(secureToken)) return null;
  return { referenceNumber: String(referenceNumber), secureToken: String(secureToken) };
}

/** The confirmation's parameters: the return's values as "name=value" pieces. */
export function successDataOf(ret: TravelReturn): string[] {
  return [`source=${RETURN_SOURCE}`, `referenceNumber=${ret.referenceNumber}`, `secureToken=${ret.secureToken}`];
}

/** A piece's value by its name ("referenceNumber=R1" gives R1 for "referenceNumber"); '' when absent. */
export function successValue(successData: readonly unknown[] | undefined, name: string): string {
  for (const piece of successData ?? []) {
    if (typeof piece !== 'string') continue;
    const at = piece.indexOf('=');
    if (at > 0 && piece.slice(0, at) === name) return piece.slice(at + 1);
  }
  return '';
}

/** The tracked purchase of `referenceNumber` when the server says it is paid, else null. */
export function paidPurchase(answer: TravelTrackAnswer | null | undefined, referenceNumber: string): TravelTrackRecord | null {
  const list = Array.isArray(answer?.trackStatusResponse) ? answer.trackStatusResponse : [];
  const entry = list.find((r) => r && r.referenceNumber === referenceNumber);
  return entry && entry.statusId !== '1' ? entry : null;
}

export type PaymentPage = { ok: true; url: string } | { ok: false; message: string };

/**
 * The payment page's address from the enrolment answer: decoded once, and only a web page the app
 * opens (a secure page, or plain http on the hosts the build names).
 */
export function paymentPageOf(paymentLink: unknown, refusedText: string): PaymentPage {
  if (typeof paymentLink !== 'string' || paymentLink.trim() === '') return { ok: false, message: refusedText };
  let decoded: string;
  try {
    decoded = decodeURIComponent(paymentLink);
  } catch (e) {
    return { ok: false, message: e instanceof Error && e.message ? e.message : refusedText };
  }
  const check = checkOpenableUrl(decoded);
  if (!check.ok || !check.isWebPage) return { ok: false, message: refusedText };
  return { ok: true, url: check.url };
}
