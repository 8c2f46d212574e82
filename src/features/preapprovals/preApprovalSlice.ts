/**
 * The `preApproval` store part: the member's pre-approvals (the insurer's authorizations of
 * treatment) for one card, and one pre-approval's details. Screens take each answer from the
 * action they start; the details screen also reads the shared loading flag.
 */
import { createSlice } from '@reduxjs/toolkit';
import { apiClient } from '../../core/api/apiClient';
import { removeUserDetails } from '../../core/store/accountSlice';
import { apiAction } from '../../core/store/apiAction';
import { apiPath } from '../../core/api/paths';
import type { ApiErrorBody } from '../../core/api/types';

/** One pre-approval of the list. */
export interface AuthorizationRecord {
  authorizationNumber?: string | number;
  providerName?: string;
  authorizationCategory?: string;
  /** The status text shown to the member ("APPROVED", "UNDER PROCESS" ...). */
  authorizationDisplayStatus?: string;
  /** The server's source system; only handed back in the details request. */
  source?: string;
  [key: string]: unknown;
}

/** One requested service of a pre-approval. */
export interface ProcedureRecord {
  procedureDesc?: string;
  claimedQuantity?: string | number;
  authorizedQuantity?: string | number;
  [key: string]: unknown;
}

/** One pre-approval's details. */
export interface AuthorizationDetailsRecord {
  authorizationNumber?: string | number;
  authorizationCategory?: string;
  /** A category code of AUTHORIZATION_STATUS ("PHARM", "SO" ...). */
  authorizationCategoryId?: string;
  effectiveDate?: string;
  expiryDate?: string;
  providerName?: string;
  /** The workflow status; "PENDING" waits for a decision. */
  authorizationStatus?: string;
  authorizationDisplayStatus?: string;
  authorizationDisplayStatusDescrEn?: string;
  procedureList?: ProcedureRecord[] | null;
  [key: string]: unknown;
}

/** Which pre-approval the details screen opens (route parameter `authobj`). */
export interface AuthorizationRef {
  authorizationNumber: string;
  cardNumber: string;
  secureToken: string;
  /** Absent for a pre-approval opened from a notification. */
  source?: string;
}

/** The source segment sent for a pre-approval whose source is not known (opened from a notification). */
export const UNKNOWN_SOURCE = 'NA';

export interface PreApprovalSliceState {
  isLoading: boolean;
  error: ApiErrorBody | null;
  authorizationDetails: AuthorizationRecord[] | null;
  viewDetails: AuthorizationDetailsRecord | null;
}

const initialState: PreApprovalSliceState = {
  isLoading: false,
  error: null,
  authorizationDetails: null,
  viewDetails: null,
};

export const fetchMemberAuthorizations = apiAction<AuthorizationRecord[], { cardNumber: string; secureToken: string }>(
  'fetchMemberAuthorizations',
  ({ cardNumber, secureToken }) =>
    apiClient.get<AuthorizationRecord[]>(apiPath`/authorization/memberAuthorizations/${cardNumber}/${secureToken}`),
);

export const viewMemberAuthorizations = apiAction<AuthorizationDetailsRecord, AuthorizationRef>(
  'viewMemberAuthorizations',
  ({ authorizationNumber, cardNumber, source, secureToken }) => {
    // The path always has its four segments; an unknown source is sent as a fixed marker.
    const from = typeof source === 'string' && source.trim() !== '' ? source : UNKNOWN_SOURCE;
    return apiClient.get<AuthorizationDetailsRecord>(
      apiPath`/authorization/viewMemberAuthorization/${authorizationNumber}/${cardNumber}/${from}/${secureToken}`,
    );
  },
);

export const preApprovalSlice = createSlice({
  name: 'preApproval',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchMemberAuthorizations.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchMemberAuthorizations.fulfilled, (state, action) => {
        state.isLoading = false;
        state.authorizationDetails = action.payload;
        state.error = null;
      })
      .addCase(fetchMemberAuthorizations.rejected, (state, action) => {
        state.isLoading = false;
        state.error = action.payload ?? null;
        state.authorizationDetails = null;
      })
      .addCase(viewMemberAuthorizations.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(viewMemberAuthorizations.fulfilled, (state, action) => {
        state.isLoading = false;
        state.viewDetails = action.payload;
        state.error = null;
      })
      .addCase(viewMemberAuthorizations.rejected, (state, action) => {
        state.isLoading = false;
        state.error = action.payload ?? null;
        state.viewDetails = null;
      })
      // Signed out: the next member to sign in sees none of these pre-approvals.
      .addMatcher(removeUserDetails.match, () => initialState);
  },
});

export default preApprovalSlice.reducer;
