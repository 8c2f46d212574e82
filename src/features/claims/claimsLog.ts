/**
 * Failures of the claim screens: the text a member sees, and the debug log line, which says which
 * action failed and how (its status, or the kind of failure when no answer came), never a body, a
 * token, a file's content or a member's details.
 */
import type { ApiErrorBody } from '../../core/api/types';

/** The first `errors` entry's message, else the body's (or the failure's) `message`, else `fallback`. */
export function failureText(failure: unknown, fallback: string): string {
  const body = (failure ?? {}) as ApiErrorBody;
  const first = Array.isArray(body.errors)
    ? body.errors.find((e) => e?.message)?.message
    : undefined;
  return first || (typeof body.message === 'string' && body.message) || fallback;
}

export function failureKind(failure: unknown): string {
  if (failure && typeof failure === 'object') {
    const { status, name } = failure as { status?: unknown; name?: unknown };
    if (typeof status === 'number' || typeof status === 'string') return `status ${String(status)}`;
    if (typeof name === 'string') return name;
  }
  return 'refused';
}

export function claimsDebugLog(action: string, failure: unknown): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test')
    console.warn(`[claims] ${action} failed: ${failureKind(failure)}`);
}
