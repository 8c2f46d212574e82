/**
 * The failure step shared by the main and renewal clients, with their token refresh.
 *
 * Token refresh protocol:
 * - A call refused with 401 that carried the member's Bearer token is renewed once: one refresh
 *   grant is sent, the answer stored, and the refused call sent again, prepared anew so that it
 *   carries the new token. The repetition is never renewed again, nor is the refresh grant itself.
 * - Refresh is single-flight: calls refused together wait for the one grant in flight and are then
 *   each sent once more. A call whose token was already replaced while it was out is simply sent
 *   again. The stored refresh token is good for one use, so a second grant would be refused and
 *   end a session that had just been renewed.
 * - 403, or an `errorMessage` holding "Invalid refresh token", ends the session, but only for a
 *   call that carried the member's Bearer token or for the refresh grant: a refusal of a call made
 *   without a session (a pre-login call, the password grant) is an ordinary failure with its body.
 * - A refresh grant refused with any other 4xx (an expired or revoked refresh token answered
 *   "invalid_grant", a 401) ends the session too: the stored refresh token will never be accepted,
 *   and keeping it would send the same refused grant again on every later 401.
 * - 429 ends the call without an answer and shows nothing.
 * - A grant without an answer (the clients' time-out) fails the calls waiting for it without an
 *   answer and frees the single flight, so the next refused call sends a grant of its own.
 */
import {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import './requestConfig';
import { CallEndedWithoutAnswer } from './errors';
import { showSessionExpiredAlert } from './sessionExpired';
import type { ApiErrorBody } from './types';

export interface SessionClientHooks {
  client: AxiosInstance;
  /** The stored access token the preparation step sends as Bearer. */
  readAccessToken(): Promise<string | null | undefined>;
  readRefreshToken(): Promise<string | null | undefined>;
  /** Sends the refresh grant through the client and stores its answer. */
  refresh(refreshToken: string): Promise<void>;
  /** Clears what this client keeps when its session has expired (not awaited). */
  clearOnExpiry(): void;
}

function messageOf(data: unknown): string | undefined {
  const m = data && typeof data === 'object' ? (data as ApiErrorBody).errorMessage : undefined;
  return typeof m === 'string' ? m : undefined;
}

/** Wires the failure step into a client. Returns a reset for tests. */
export function installFailureStep(hooks: SessionClientHooks): { resetForTests(): void } {
  let refreshing: Promise<void> | null = null;

  // The grant in flight is claimed synchronously, before any await, so that calls refused in the
  // same moment all find it.
  function refreshOnce(sentToken: string | undefined): Promise<void> {
    refreshing ??= (async () => {
      const current = await hooks.readAccessToken();
      if (current && current !== sentToken) return; // renewed while this call was out
      const refreshToken = await hooks.readRefreshToken();
      if (!refreshToken) throw new Error('No refresh token');
      await hooks.refresh(refreshToken);
    })().finally(() => {
      refreshing = null;
    });
    return refreshing;
  }

  async function onFailure(error: AxiosError): Promise<unknown> {
    const config = error.config as InternalAxiosRequestConfig | undefined;
    const refreshToken = await hooks.readRefreshToken().catch(() => undefined);
    if (!error.response || !config) throw error;

    const status = error.response.status;
    const message = messageOf(error.response.data);
    const carriedSession = config._auth === 'bearer' || config._isRefreshGrant === true;

    if (message?.includes('Invalid refresh token') || status === 403) {
      if (!carriedSession) throw error;
      showSessionExpiredAlert();
      hooks.clearOnExpiry();
      throw new CallEndedWithoutAnswer('session-expired');
    }
    if (status === 429) throw new CallEndedWithoutAnswer('too-many-requests');
    if (config._isRefreshGrant === true && status >= 400 && status < 500) {
      showSessionExpiredAlert();
      hooks.clearOnExpiry();
      throw new CallEndedWithoutAnswer('session-expired');
    }
    if (
      status === 401 &&
      refreshToken &&
      message !== 'User not activated' &&
      config._auth === 'bearer' &&
      !config._isRefreshGrant &&
      !config._retry
    ) {
      await refreshOnce(config._sentToken);
      config._retry = true;
      return hooks.client.request(config);
    }
    throw error;
  }

  hooks.client.interceptors.response.use(undefined, (error: unknown) => {
    if (isAxiosError(error)) return onFailure(error);
    throw error;
  });

  return {
    resetForTests() {
      refreshing = null;
    },
  };
}
