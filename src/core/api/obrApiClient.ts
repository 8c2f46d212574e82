/**
 * The renewal-service client, on the same base address as the main client but with tokens of its
 * own (OBRAccessToken, OBRRefreshToken): Bearer with the stored renewal token, else Basic with the
 * renewal client credentials. Its token requests are multipart form data. An expired renewal
 * session clears only the two renewal tokens; the member's session stays.
 */
import { AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';
import { requestTimeoutMs } from './requestConfig';
import { getSetting } from '../config';
import { StorageHelper } from '../storage/StorageHelper';
import { base64Encode } from './base64';
import { setDeviceHeaders } from './deviceHeaders';
import { assertWithinBase } from './paths';
import { installFailureStep } from './sessionClient';

/** The renewal service's client identifier (not a secret; the secret is a build setting). */
export const OBR_CLIENT_ID = 'XGNHQ_ELVRAZ';

export const obrApiClient = create({
  baseURL: getSetting('BASE_API_URL'),
  // A path is always sent under the base address, never as an address of its own.
  allowAbsoluteUrls: false,
  timeout: requestTimeoutMs(),
  headers: { 'content-type': 'application/json', timeout: '1000' },
});

function toMultipart(data: unknown): unknown {
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  const form = new FormData();
  if (data && typeof data === 'object') {
    for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
      if (v !== undefined && v !== null) form.append(k, String(v));
    }
  }
  return form;
}

async function prepare(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const path = config.url ?? '';
  assertWithinBase(config.baseURL, path);
  const headers = AxiosHeaders.from(config.headers);
  const token = await StorageHelper.getObrAccessToken();
  const isToken = path.includes('oauth/token');
  config._sentToken = undefined;
  if (token && !isToken) {
    headers.set('Authorization', `Bearer ${token}`);
    config._auth = 'bearer';
    config._sentToken = token;
  } else {
    headers.set(
      'Authorization',
      `Basic ${base64Encode(`${OBR_CLIENT_ID}:${getSetting('OBR_CLIENT_SECRET')}`)}`,
    );
    config._auth = 'basic';
  }
  await setDeviceHeaders(headers, { withAcceptLanguage: false });
  if (isToken) {
    headers.set('content-type', 'multipart/form-data');
    config.data = toMultipart(config.data);
  }
  config.headers = headers;
  return config;
}

obrApiClient.interceptors.request.use(prepare);

const failureStep = installFailureStep({
  client: obrApiClient,
  readAccessToken: () => StorageHelper.getObrAccessToken(),
  readRefreshToken: () => StorageHelper.getObrRefreshToken(),
  async refresh(refreshToken) {
    const answer = await obrApiClient.post<{ access_token?: string; refresh_token?: string }>(
      '/oauth/token',
      { grant_type: 'refresh_token', refresh_token: refreshToken },
      { _isRefreshGrant: true },
    );
    await StorageHelper.setObrAccessToken(answer.data.access_token ?? null);
    await StorageHelper.setObrRefreshToken(answer.data.refresh_token ?? null);
  },
  clearOnExpiry() {
    void StorageHelper.removeObrAccessToken().catch(() => undefined);
    void StorageHelper.removeObrRefreshToken().catch(() => undefined);
  },
});

export const resetObrApiClientForTests = failureStep.resetForTests;
