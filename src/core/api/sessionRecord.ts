/**
 * Whether a token endpoint's answer can be kept as a session. A proxy's error page answered with a
 * success status, an empty body or a record without an access token would otherwise be stored as
 * the session and sent as a Bearer token on every later call.
 */
import type { SessionRecord } from './types';

export function isSessionRecord(answer: unknown): answer is SessionRecord {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return false;
  const token = (answer as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token.trim() !== '';
}

/** The error a sign-in or a refresh ends with when its answer holds no session. */
export class NoSessionInAnswer extends Error {
  constructor() {
    super('The token answer holds no session');
    this.name = 'NoSessionInAnswer';
  }
}
