/**
 * The configuration client: the configuration server at CONFIG_API_URL, without authorization.
 * It never refreshes, retries or shows anything: a 429 ends the call without an answer, every other
 * refusal (401 and 403 included) fails with the answer, and a call without an answer within the
 * clients' time-out fails without one.
 */
import { AxiosHeaders, create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { getSetting } from '../config';
import { setDeviceHeaders } from './deviceHeaders';
import { CallEndedWithoutAnswer } from './errors';
import { assertWithinBase } from './paths';
import { requestTimeoutMs } from './requestConfig';

export const configApiClient = create({
  baseURL: getSetting('CONFIG_API_URL'),
  // A path is always sent under the base address, never as an address of its own.
  allowAbsoluteUrls: false,
  timeout: requestTimeoutMs(),
});

configApiClient.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  assertWithinBase(config.baseURL, config.url ?? '');
  const headers = AxiosHeaders.from(config.headers);
  await setDeviceHeaders(headers, { withAcceptLanguage: false });
  config.headers = headers;
  return config;
});

configApiClient.interceptors.response.use(undefined, (error: unknown) => {
  if (isAxiosError(error) && error.response?.status === 429) {
    throw new CallEndedWithoutAnswer('too-many-requests');
  }
  throw error;
});
