/**
 * The e-pharmacy partner's embedded service, browser twin. The partner offers no browser
 * component, so a start is accepted and ends there. Builds with test hooks keep a record of each
 * start (client id, properties, whether a token came; never the token itself) on
 * `window.__halorMedraStarts` for the browser tests.
 */
import { getSettingFlag } from '../config';
import type { MedraStart } from './medra';

export type { MedraProperty, MedraPropertyType, MedraStart } from './medra';

export interface MedraStartRecord {
  clientId: string;
  properties: MedraStart['properties'];
  hasToken: boolean;
}

export async function startMedra(start: MedraStart): Promise<void> {
  if (!getSettingFlag('APP_TEST_HOOKS') || typeof window === 'undefined') return;
  const w = window as unknown as { __halorMedraStarts?: MedraStartRecord[] };
  w.__halorMedraStarts = [
    ...(w.__halorMedraStarts ?? []),
    { clientId: start.clientId, properties: start.properties, hasToken: start.token.length > 0 },
  ];
}
