/** A small family and pre-approvals for the screen tests of this feature. */
import type { MemberRecord } from '../../core/api/types';
import type { AppStore } from '../../core/store/store';
import { changeMember, loggedInMember } from '../../core/store/accountSlice';

/**
 * The default selection of signedIn, and the one member here with a mobile number and an email
 * address.
 */
export const PRINCIPAL: MemberRecord = {
  cardNumber: 'C1',
  cardNumberSecureToken: 'cst-C1',
  relationId: 1,
  minor: false,
  displayName: 'omar al mansouri',
  mobileNumber: '971501234567',
  emailAddress: 'omar@example.ae',
};
export const SPOUSE: MemberRecord = { cardNumber: 'C2', cardNumberSecureToken: 'cst-C2', relationId: 2, minor: false, displayName: 'mariam' };
/**
 * The only minor in the family, for cases that depend on age.
 */
export const CHILD: MemberRecord = { cardNumber: 'C3', cardNumberSecureToken: 'cst-C3', relationId: 3, minor: true, displayName: 'khalid' };
export const FAMILY = [PRINCIPAL, SPOUSE, CHILD];

/**
 * Puts the members into the store first and then selects one of them. It changes the store it is
 * given and returns that same store, so the call can be written inline where a screen is drawn.
 * Pass members as well when the selected one is not in FAMILY.
 */
export function signedIn(store: AppStore, selected: MemberRecord = PRINCIPAL, members: MemberRecord[] = FAMILY): AppStore {
  store.dispatch(loggedInMember(members));
  store.dispatch(changeMember(selected));
  return store;
}

/**
 * Each row has its own display status and category, so a test can single out one row by either;
 * only the third has the source "PBM".
 */
export const ROWS = [
  { authorizationNumber: '700123', providerName: 'Mediclinic City Hospital', authorizationCategory: 'dental treatment', authorizationDisplayStatus: 'UNDER PROCESS', source: 'HIS' },
  { authorizationNumber: '700097', providerName: 'Cleveland Clinic', authorizationCategory: 'inpatient', authorizationDisplayStatus: 'APPROVED', source: 'HIS' },
  { authorizationNumber: '700082', providerName: 'NMC Royal Hospital', authorizationCategory: 'outpatient', authorizationDisplayStatus: 'PARTIALLY APPROVED', source: 'PBM' },
  { authorizationNumber: '700051', providerName: 'Saudi German Hospital', authorizationCategory: 'orthodontic', authorizationDisplayStatus: 'NOT APPROVED', source: 'HIS' },
];
