/** What the clients note on a request between its preparation and its failure step. */
import 'axios';
import { getSettingFlag } from '../config';

const REQUEST_TIMEOUT_MS = 30_000;
const UPLOAD_TIMEOUT_MS = 120_000;

declare global {
  /** Browser tests only: a shorter time-out, so a call without an answer ends within a test. */
  var __halorRequestTimeoutMs: number | undefined;
}

/**
 * How long a call may wait for its answer before it fails like a call without one. The header
 * named `timeout` that the main and renewal clients send is only a header the servers read: it
 * ends nothing, so a call without an answer would otherwise hold its spinner (or, for the shared
 * refresh grant, every call behind it) for good.
 */
export function requestTimeoutMs(): number {
  return timeoutOr(REQUEST_TIMEOUT_MS);
}

/**
 * An upload's time-out: the whole request counts, so a few photos sent over a slow mobile
 * connection get longer than a call that only waits for its answer.
 */
export function uploadTimeoutMs(): number {
  return timeoutOr(UPLOAD_TIMEOUT_MS);
}

function timeoutOr(ms: number): number {
  const forTests = globalThis.__halorRequestTimeoutMs;
  if (typeof forTests === 'number' && forTests > 0 && getSettingFlag('APP_TEST_HOOKS')) {
    return forTests;
  }
  return ms;
}

export type AuthKind = 'bearer' | 'basic' | 'apiKey' | 'none';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The authorization the preparation step chose. */
    _auth?: AuthKind;
    /** The access token the request carried, when it carried one. */
    _sentToken?: string;
    /** The request is itself a refresh grant, which is never refreshed again. */
    _isRefreshGrant?: boolean;
    /** The request is the one repetition of a refused request. */
    _retry?: boolean;
  }
}
