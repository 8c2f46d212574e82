/**
 * What a hand-over to the phone (a document saved or shared, a link, call or e-mail opened)
 * answers its caller. Nothing here draws a dialog: the screen that asked shows `message`, or a
 * text of its own chosen by `reason`, in its pop-up.
 */
import { tCommon } from '../appPort';

export type HandOverFailure =
  /** nothing to hand over: no content, no name, no number, an address that cannot be read */
  | 'invalid'
  /** an address whose kind the app does not open */
  | 'refused'
  /** the phone offers no way to do it */
  | 'unavailable'
  /** the platform was asked and failed */
  | 'failed';

export type HandOverResult =
  | { ok: true }
  | { ok: false; reason: HandOverFailure; message: string };

export const HANDED_OVER: HandOverResult = Object.freeze({ ok: true });

// Anything shaped like an address, with or without a scheme's slashes (https://…, tel:…,
// halorapp://…?token=…).
const ADDRESS = /\b[a-z][a-z0-9+.-]*:[^\s'"<>]+/gi;

/**
 * What a failure may say in the debug log. The platform's messages quote the address they could
 * not open ("Unable to open URL: …"), and a partner hand-off carries its sign-on token in it.
 */
export function loggableCause(cause: unknown): string {
  const detail = cause instanceof Error ? cause.message : cause === undefined ? '' : String(cause);
  return detail.replace(ADDRESS, '<address>');
}

/**
 * A failed hand-over, with the common failure text in the current language. `cause` goes to the
 * debug log only, never to the member, and without the address it was about.
 */
export function handOverFailed(reason: HandOverFailure, tag: string, cause?: unknown): HandOverResult {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    const detail = loggableCause(cause);
    console.warn(`[${tag}] ${reason}${detail ? `: ${detail}` : ''}`);
  }
  return { ok: false, reason, message: tCommon('somethingWentWrong') };
}
