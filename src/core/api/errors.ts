/**
 * How a call can end, as the slices see it. A call the server answered with a failure rejects
 * with an axios error that carries the answer; a call that got no answer rejects without one; a
 * call the client ended on purpose (429, an expired session) rejects with `CallEndedWithoutAnswer`.
 */
import { isAxiosError } from 'axios';
import { tCommon } from '../appPort';
import type { ApiErrorBody } from './types';

export class CallEndedWithoutAnswer extends Error {
  constructor(readonly reason: 'too-many-requests' | 'session-expired') {
    super(reason === 'session-expired' ? 'The session has expired' : 'Too many requests');
    this.name = 'CallEndedWithoutAnswer';
  }
}

/** The server's error body of a failed call, or null when no answer came. */
export function errorBodyOf(error: unknown): ApiErrorBody | null {
  if (isAxiosError(error) && error.response) {
    const data: unknown = error.response.data;
    return data && typeof data === 'object' ? (data as ApiErrorBody) : {};
  }
  return null;
}

/**
 * For a slice's asynchronous action: a failure with an answer rejects with its body; any other
 * failure rejects without a body (the caller gets a plain error with a name and a message).
 *
 * Without an answer there is no server text to show, and the failure's own message is the HTTP
 * client's English ("Network Error", "timeout of 30000ms exceeded") or our own wording, never meant
 * for the member; screens show the message, so it is the general text in the member's language,
 * looked up when the call fails. The name stays, so a caller can still tell the cases apart.
 */
export function rejectWithErrorBody<R>(
  error: unknown,
  rejectWithValue: (body: ApiErrorBody) => R,
): R {
  const body = errorBodyOf(error);
  if (body) return rejectWithValue(body);
  const plain = new Error(tCommon('generalError'));
  plain.name = error instanceof Error ? error.name : 'Error';
  throw plain;
}
