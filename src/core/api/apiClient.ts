/**
 * The main client: the insurer's REST API at BASE_API_URL.
 *
 * Authorization is chosen by path:
 * - public paths (holding "lov/", "product/", "account/", "/util/appUpgradeStatus" or "enroll/")
 *   carry only the API key;
 * - with a stored session, every other path but the token endpoint carries the member's Bearer
 *   token;
 * - without one, "/util/contactDetails" carries the API key and every other call (the token
 *   endpoint always) the Basic client credentials; the token endpoint's body is form-encoded.
 * Tokens are read from device storage for every request, never kept in memory.
 */
import { AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';
import { requestTimeoutMs, uploadTimeoutMs } from './requestConfig';
import { getSetting } from '../config';
import { StorageHelper } from '../storage/StorageHelper';
import { setDeviceHeaders } from './deviceHeaders';
import { assertWithinBase } from './paths';
import { installFailureStep } from './sessionClient';
import { isSessionRecord, NoSessionInAnswer } from './sessionRecord';

const PUBLIC_PATH_MARKERS = ['lov/', 'product/', 'account/', '/util/appUpgradeStatus', 'enroll/'];

export function isPublicPath(path: string): boolean {
  return PUBLIC_PATH_MARKERS.some((m) => path.includes(m));
}

export const TOKEN_PATH = '/oauth/token';

export const apiClient = create({
  baseURL: getSetting('BASE_API_URL'),
  // A path is always sent under the base address, never as an address of its own.
  allowAbsoluteUrls: false,
  timeout: requestTimeoutMs(),
  headers: { 'content-type': 'application/json', timeout: '1000' },
});

function formEncode(data: unknown): unknown {
  if (typeof data === 'string' || data instanceof URLSearchParams) return data.toString();
  if (!data || typeof data !== 'object') return data;
  const form = new URLSearchParams();
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v !== undefined && v !== null) form.append(k, String(v));
  }
  return form.toString();
}

async function prepare(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const path = config.url ?? '';
  assertWithinBase(config.baseURL, path);
  const headers = AxiosHeaders.from(config.headers);
  headers.delete('Authorization');
  headers.delete('X-API-Key');
  const token = await StorageHelper.getAccessToken();
  const isToken = path.includes('oauth/token');
  const isUpload = path.includes('/upload/documents');

  config._sentToken = undefined;
  if (isPublicPath(path)) {
    headers.set('X-API-Key', getSetting('X_API_Key'));
    config._auth = 'apiKey';
  } else if (token && !isToken) {
    headers.set('Authorization', `Bearer ${token}`);
    if (isUpload) headers.set('content-type', 'multipart/form-data');
    config._auth = 'bearer';
    config._sentToken = token;
  } else if (path.includes('/util/contactDetails')) {
    headers.set('X-API-Key', getSetting('X_API_Key'));
    config._auth = 'apiKey';
  } else {
    headers.set('Authorization', `Basic ${getSetting('API_CLIENT_CREDENTIALS')}`);
    config._auth = 'basic';
    if (isToken) {
      headers.set('content-type', 'application/x-www-form-urlencoded');
      config.data = formEncode(config.data);
    } else if (isUpload) {
      headers.set('content-type', 'multipart/form-data');
    }
  }
  await setDeviceHeaders(headers, { withAcceptLanguage: true });
  if (isUpload && config.timeout === requestTimeoutMs()) config.timeout = uploadTimeoutMs();
  config.headers = headers;
  return config;
}

apiClient.interceptors.request.use(prepare);

const failureStep = installFailureStep({
  client: apiClient,
  readAccessToken: () => StorageHelper.getAccessToken(),
  readRefreshToken: () => StorageHelper.getRefreshToken(),
  async refresh(refreshToken) {
    const answer = await apiClient.post<unknown>(
      TOKEN_PATH,
      { grant_type: 'refresh_token', refresh_token: refreshToken },
      { _isRefreshGrant: true },
    );
    // The old session stays: the refused call fails without an answer.
    if (!isSessionRecord(answer.data)) throw new NoSessionInAnswer();
    await StorageHelper.setUserAsync(answer.data);
  },
  clearOnExpiry() {
    void StorageHelper.removeUserAsync().catch(() => undefined);
    void StorageHelper.removeUserStaySignIn().catch(() => undefined);
  },
});

/** Tests only: forgets a refresh left in flight by an earlier test. */
export const resetApiClientForTests = failureStep.resetForTests;
