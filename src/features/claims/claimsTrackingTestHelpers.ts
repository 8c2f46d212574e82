/** A small family and claims for the screen tests of the claim list, search and details. */
import type { MemberRecord } from '../../core/api/types';
import { makeStore } from '../../app/store';
import { changeMember, loggedInMember } from '../../core/store/accountSlice';
import { getMasterData } from '../../core/store/constSlice';
import type { ClaimTrackRecord } from './claimRecords';

export const trackingMember = (card: string, extra: Partial<MemberRecord> = {}): MemberRecord => ({
  cardNumber: card,
  cardNumberSecureToken: `cst-${card}`,
  secureToken: `mst-${card}`,
  policyNumber: 'POL-1',
  displayName: `member ${card}`,
  relationId: 2,
  minor: false,
  mobileNumber: '971501234567',
  emailAddress: `${card}@mail.test`,
  ...extra,
});

export const PRINCIPAL = trackingMember('C1', { relationId: 1 });
export const SPOUSE = trackingMember('C2');
export const CHILD = trackingMember('C3', { relationId: 3, minor: true });
export const FAMILY = [PRINCIPAL, SPOUSE, CHILD];

/**
 * Each `replace` changes only the first match: 'CLAIM_IN_PROGRESS' becomes 'IN PROGRESS'. The
 * defaults tie the claim to PRINCIPAL through both `cardNumberSecureToken` and `member`, so a
 * claim for SPOUSE needs both overridden. The spread is shallow: a `member` in `extra` replaces
 * the whole object.
 */
export const claim = (ref: string, code: string, extra: Partial<ClaimTrackRecord> = {}): ClaimTrackRecord => ({
  referenceNumber: ref,
  status: code.replace('CLAIM_', '').replace('_', ' '),
  claimStatus: code,
  claimStatusCode: code,
  claimStatusDescription: 'Under review',
  noteCount: 0,
  receivedDate: '2025-03-05T10:00:00',
  receivedDateStr: '05/03/2025',
  claimedAmount: '100.00',
  payableAmount: '',
  secureToken: `clt-${ref}`,
  cardNumberSecureToken: 'cst-C1',
  invoiceAuditNum: 7,
  member: { cardNumber: 'C1' },
  ...extra,
});

/** A store with the family signed in and `selected` chosen (the principal unless given). */
export function familyStore(selected: MemberRecord = PRINCIPAL, members: MemberRecord[] = FAMILY, hipClaims = false) {
  const store = makeStore();
  store.dispatch(loggedInMember(members));
  store.dispatch(changeMember(selected));
  // Dispatching the thunk's fulfilled action by type puts the flag through the reducers without
  // running the request. The action carries no `meta`, so a reducer that reads it would need it
  // added here.
  store.dispatch({ type: getMasterData.fulfilled.type, payload: { enableHipClaims: hipClaims } });
  return store;
}
