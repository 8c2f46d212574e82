/** Test code: a signed-in family in a fresh store for the doctor, contact and notification screens. */
import { makeStore } from '../../app/store';
import { changeMember, getUserDetails, loggedInMember } from '../../core/store/accountSlice';
import type { MemberDetails, MemberRecord } from '../../core/api/types';

/**
 * The base record of the family; SPOUSE is spread from it, so a changed policy or insurer here
 * changes both.
 */
export const HOLDER: MemberRecord = {
  cardNumber: 'C1',
  cardNumberSecureToken: 'cst-C1',
  secureToken: 'mst-C1',
  policyNumber: 'POL-1',
  relationId: 1,
  displayName: 'omar',
  packageNumber: 'PK1',
  insuranceCompanyNumber: 2,
  packageNumberSecureToken: 'pst-1',
};
/**
 * Overrides the card, both member tokens, relation, name and package. The policy, insurer and
 * package token stay those of HOLDER.
 */
export const SPOUSE: MemberRecord = { ...HOLDER, cardNumber: 'C2', cardNumberSecureToken: 'cst-C2', secureToken: 'mst-C2', relationId: 2, displayName: 'mariam', packageNumber: 'PK2' };
export const FAMILY = [HOLDER, SPOUSE];

/**
 * Without a selected argument the first of the given family is chosen, so a family passed in needs
 * at least one member.
 */
export function supportStore(details: MemberDetails = {}, family: MemberRecord[] = FAMILY, selected: MemberRecord = family[0]) {
  const store = makeStore();
  store.dispatch(loggedInMember(family));
  store.dispatch(changeMember(selected));
  // The details are spread after memberList, so a memberList inside them replaces the family in
  // this action only; loggedInMember has already received the family itself.
  store.dispatch(getUserDetails.fulfilled({ memberList: family, ...details } as MemberDetails, 'test'));
  return store;
}
