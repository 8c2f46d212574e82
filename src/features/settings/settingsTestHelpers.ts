/** Test code: the signed-in family and store of the settings screen tests. */
import { makeStore } from '../../app/store';
import { loggedInMember } from '../../core/store/accountSlice';
import type { MemberRecord } from '../../core/api/types';

export const HOLDER: MemberRecord = {
  cardNumber: '100118204001',
  cardNumberSecureToken: 'cst-1',
  secureToken: 'mst-1',
  policyNumber: 'POL-1',
  displayName: 'omar khalid',
  dob: '14/03/1985',
  emiratesId: '784198512345673',
  emailAddress: 'omar@example.ae',
  mobileNumber: '971501234567',
  relationId: 1,
};

export function member(cardNumber: string, fields: Partial<MemberRecord> = {}): MemberRecord {
  return { cardNumber, cardNumberSecureToken: `cst-${cardNumber}`, secureToken: `mst-${cardNumber}`, policyNumber: 'POL-1', displayName: `member ${cardNumber}`, ...fields };
}

/** A store with the account's members and, optionally, its member details. */
export function settingsStore(members: MemberRecord[] = [HOLDER]) {
  const store = makeStore();
  store.dispatch(loggedInMember(members));
  return store;
}

/** The parsed JSON bodies of the requests the mock adapter saw for a path. */
export function bodiesOf(history: { url?: string; data?: unknown }[], path: string): unknown[] {
  return history.filter((r) => r.url === path).map((r) => (typeof r.data === 'string' ? JSON.parse(r.data) : r.data));
}
