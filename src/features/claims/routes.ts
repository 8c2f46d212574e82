/** The claims area's routes and their parameters (see core/navigation/routeTable.ts). */
import { route, type ParamListOf } from '../../core/navigation/routeTable';
import type { ClaimTrackRecord } from './claimRecords';
import type { ClaimDetailsRecord } from './newer/claimDetailsRecord';

/** Where the claim list was opened from, also its header's back target. */
export type TrackClaimsFrom = 'Dashboard' | 'preLogin' | 'MoreMenu' | 'CardDetails' | 'searchClaims';

/**
 * The keys are the names screens are opened by, and the type argument is what the screen is
 * handed. `ClaimsSuccess`, for instance, receives the reference of the claim just submitted from
 * `AdditionalDetails`. `ResubmissionClaims` also admits `undefined`, so it can be opened with no
 * parameters at all.
 */
export const claimsRoutes = {
  BankDetails: route(),
  ClaimsDetails: route(),
  ClaimsDocs: route(),
  TrackClaims: route<{ navigation?: TrackClaimsFrom; claimsArray?: ClaimTrackRecord[] }>(),
  TrackClaimsDetails: route(),
  NetworkClaimsDetails: route(),
  AdditionalDetails: route(),
  ClaimsSuccess: route<{ claimsReferenceNumber?: string }>(),
  ResubmissionClaims: route<{ trackDetails?: ClaimDetailsRecord } | undefined>(),
  ResubmissionAddlDetails: route(),
  ResubmissionClaimsSuccess: route<{ claimsReferenceNumber?: string }>(),
  SearchClaims: route(),
  ClaimsMemberDetails: route(),
  ClaimsDocuments: route(),
  ClaimsTracks: route(),
  ClaimsTrackDetails: route<{ selectedTrackReferenceNumber?: string; selectedTrackSecureToken?: string }>(),
  ClaimsSubmissionSuccess: route<{ claimsReferenceNumber?: string }>(),
};

/**
 * Derived from the table, so a route added or changed there needs no second edit here.
 */
export type ClaimsParamList = ParamListOf<typeof claimsRoutes>;
