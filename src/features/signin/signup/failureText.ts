/**
 * The text a sign-up or recovery screen shows for a failed request: the server's `message` (what
 * the "/account/" calls put their reason in), else its `errorMessage`, else a general text, so
 * that no failure ends silently or with an empty dialog. A failure that got no answer (no network, a call the client ended) carries only the HTTP
 * client's own English description, so it gets the general text in the member's language.
 */
import { tCommon } from '../../../localisation/i18n';

/** True for the `{name, message}` record of a failure that got no answer from the server. */
export function isFailureWithoutAnswer(failure: unknown): boolean {
  if (!failure || typeof failure !== 'object') return false;
  const f = failure as Record<string, unknown>;
  return typeof f.name === 'string' && f.status === undefined && f.errorMessage === undefined;
}

export function failureText(failure: unknown): string {
  if (failure && typeof failure === 'object' && !isFailureWithoutAnswer(failure)) {
    const { errorMessage, message } = failure as { errorMessage?: unknown; message?: unknown };
    if (typeof message === 'string' && message.trim() !== '') return message;
    if (typeof errorMessage === 'string' && errorMessage.trim() !== '') return errorMessage;
  }
  return tCommon('genericError');
}

/** The reason of a refusal that came with a success status, or the general text when it has none. */
export function refusalText(reason: string): string {
  return reason.trim() !== '' ? reason : tCommon('genericError');
}
