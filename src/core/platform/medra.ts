/**
 * The e-pharmacy partner's embedded service (Medra), started with the member's single-sign-on
 * token, our client id and a short list of properties ("language", "environment", "DarkMode").
 *
 * Android and iOS: the partner ships its component as a native module; this layer hands the start
 * to it under the name "MedraSdk" (method `start(token, clientId, properties)`). A build that does
 * not link the partner's module rejects the start, which callers treat as "service unavailable".
 * Web: see medra.web.ts. The token is passed on only; it is never logged or kept.
 */
import { NativeModules } from 'react-native';

export type MedraPropertyType = 'language' | 'environment' | 'DarkMode';

export interface MedraProperty {
  type: MedraPropertyType;
  payload: string | boolean;
}

export interface MedraStart {
  token: string;
  clientId: string;
  properties: MedraProperty[];
}

interface MedraNativeModule {
  start(token: string, clientId: string, properties: MedraProperty[]): Promise<unknown>;
}

/** Presents the partner's service; resolves once it has been handed over. */
export async function startMedra(start: MedraStart): Promise<void> {
  const native = (NativeModules as { MedraSdk?: MedraNativeModule }).MedraSdk;
  if (!native || typeof native.start !== 'function') {
    throw new Error('The e-pharmacy component is not part of this build');
  }
  await native.start(start.token, start.clientId, start.properties);
}
