/** Screen tests of the card screens: a signed-in family in a fresh store, and its members. */
import { makeStore } from '../../app/store';
import { changeMember, loggedInMember } from '../../core/store/accountSlice';
import type { MemberRecord } from '../../core/api/types';
import { member } from '../dashboard/dashboardTestServer';

export { member };

export const PRINCIPAL = member('C1', {
  relationId: 1,
  displayName: 'omar al mansouri',
  photo: 'iVBORw0KGgo=',
});
export const SPOUSE = member('C2', { displayName: 'mariam al mansouri' });
export const FAMILY: MemberRecord[] = [
  PRINCIPAL,
  SPOUSE,
  member('C3', { relationId: 3, displayName: 'khalid al mansouri' }),
];

/** A store whose account lists `family` and has `selected` chosen on the home tab. */
export function familyStore(
  selected: MemberRecord | null = PRINCIPAL,
  family: MemberRecord[] = FAMILY,
) {
  const store = makeStore();
  store.dispatch(loggedInMember(family));
  if (selected) store.dispatch(changeMember(selected));
  return store;
}

export const PDF = 'JVBERi0xLjQK';
