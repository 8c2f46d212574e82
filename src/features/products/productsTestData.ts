/** Small records for the renewal and product screen tests. */
import type { AppStore } from '../../core/store/store';
import { loggedInMember } from '../../core/store/accountSlice';
import type { MemberRecord } from '../../core/api/types';
import { getRenewalTrack } from './productsSlice';
import type { RenewalTrackRecord } from './productsRecords';

export const VALID_EID = '784199034567893';
export const VALID_EID_2 = '784198811223340';

/**
 * The account holder withTracks logs in. The card number is C1 and the Emirates ID differs from
 * both constants above, so a holder value is never mistaken for that of a member built by track.
 */
export const HOLDER: MemberRecord = {
  cardNumber: 'C1',
  displayName: 'omar al mansouri',
  emiratesId: '784198512345673',
  emailAddress: 'omar@example.ae',
  mobileNumber: '971501234567',
  relationId: 1,
};

/**
 * Builds one renewal record whose tokens and card numbers derive from `policy`: track('A', {},
 * [{}, {}]) gives cards A-1 and A-2. `extra` and the member overrides are spread last, so they win
 * over the defaults. Fine entries are made one per member, in the same order, because fines are
 * looked up by member index.
 */
export function track(policy: string, extra: Record<string, unknown> = {}, members: Record<string, unknown>[] = [{}]): RenewalTrackRecord {
  return {
    applicationData: {
      policyNumber: policy,
      secureToken: `t-${policy}`,
      oldExpiryDate: '15/02/2026',
      cocDiscrepancyExists: 'N',
      dohFineExistsFlag: 'N',
      paymentCompleted: false,
      paymentInProgress: false,
      twoYearsBasicFlag: false,
      ...extra,
    },
    members: members.map((m, i) => ({
      displayName: `maria santos ${i + 1}`,
      emiratesId: VALID_EID,
      cardNumber: `${policy}-${i + 1}`,
      cardNumberSecureToken: `cst-${policy}-${i + 1}`,
      ...m,
    })),
    fineDetails: { fineCertificateNumber: '', memberDetails: members.map((_m, i) => ({ memberName: `Member ${i + 1}`, penaltyDetails: { penaltyAmount: 0, cocNumber: '' } })) },
    miscData: { premium: '1000' },
  };
}

/** The store as the home tab leaves it: the account holder and the tracks answer. */
export function withTracks(store: AppStore, trackDetails: RenewalTrackRecord[]): AppStore {
  store.dispatch(loggedInMember([HOLDER]));
  // Dispatching the fulfilled action by hand fills the store without running the thunk, so no
  // request and no renewal token are needed.
  store.dispatch({
    type: getRenewalTrack.fulfilled.type,
    payload: { trackDetails, customerNumber: 'CN-1', secureToken: 'rst-1', healthInsuranceAvailable: 'Y' },
  });
  return store;
}
