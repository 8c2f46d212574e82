/** The device headers that every request of every client carries. */
import type { AxiosHeaders } from 'axios';
import { getDeviceInfo } from '../platform/device-info';
import { currentLanguage, localisationReady } from '../appPort';

export async function setDeviceHeaders(
  headers: AxiosHeaders,
  { withAcceptLanguage }: { withAcceptLanguage: boolean },
): Promise<void> {
  // The stored language is read at start; the first requests must not go out before it is known.
  await localisationReady().catch(() => undefined);
  const device = await getDeviceInfo();
  const language = currentLanguage();
  headers.set('deviceId', device.deviceId);
  headers.set('deviceType', device.deviceType);
  headers.set('deviceVersion', device.deviceVersion);
  headers.set('deviceOSVersion', device.deviceOSVersion);
  headers.set('appVersion', device.appVersion);
  headers.set('accept_language', language);
  if (withAcceptLanguage) headers.set('Accept-Language', language);
}
