/**
 * The refresh storm, run in the page through the app's own main client: a session is signed in
 * once and stored as the app stores it; each storm then sends its calls together, while the
 * bench has made the server's access tokens expire, and waits until every call has its answer.
 */
import { apiClient, TOKEN_PATH } from '../../src/core/api/apiClient';
import { StorageHelper } from '../../src/core/storage/StorageHelper';
import type { SessionRecord } from '../../src/core/api/types';

export interface StormOutcome {
  ms: number;
  /** The status of each call's answer, or the reason it has none. */
  outcomes: (number | string)[];
}

async function signIn(username: string, password: string): Promise<boolean> {
  const answer = await apiClient.post<SessionRecord>(TOKEN_PATH, { grant_type: 'password', username, password });
  await StorageHelper.setUserAsync(answer.data);
  return Boolean(await StorageHelper.getAccessToken());
}

async function storm(calls: number, path: string): Promise<StormOutcome> {
  const started = performance.now();
  const settled = await Promise.allSettled(Array.from({ length: calls }, () => apiClient.get(path)));
  const ms = performance.now() - started;
  return {
    ms,
    outcomes: settled.map((s) => {
      if (s.status === 'fulfilled') return s.value.status;
      const reason = s.reason as { response?: { status?: number }; message?: string };
      return reason.response?.status ?? String(reason.message ?? reason);
    }),
  };
}

export const stormApi = { signIn, storm };
