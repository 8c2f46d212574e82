/**
 * The claims store part (`claimsSubmission`): the claim being entered, the chosen claim rows, the
 * switch that sends the member's claims to the newer claims back end, and every request about
 * claims and reimbursement bank accounts. Screens take answers from each action's own result; the
 * fields keeping the last answers are read by no screen.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { removeUserDetails } from '../../core/store/accountSlice';
import { apiClient } from '../../core/api/apiClient';
import { rejectWithErrorBody } from '../../core/api/errors';
import { apiPath, encodeSegment, EncodedSegments } from '../../core/api/paths';
import type { ApiErrorBody } from '../../core/api/types';

import { bytesToBase64 } from './claimDocuments';
import { withShownDates } from './claimsTrackingRules';
import type {
  AddBankRequest,
  BankAccountRecord,
  BankChangeAnswer,
  BeneficiaryBankRecord,
  ClaimCategoryRecord,
  ClaimDraft,
  ClaimListAnswer,
  ClaimListRequest,
  ClaimSubmitAnswer,
  ClaimSubmitRequest,
  ClaimTrackRecord,
  DocumentCheckListAnswer,
  DocumentCheckListRequest,
  HipBankDetailsAnswer,
  IbanValidationResult,
  UploadedDocument,
} from './claimRecords';

export type { BankAccountRecord, HipBankDetailsAnswer };

export interface ReimSubmitSourceAnswer {
  /** "Y" when the member's claims go through the newer back end. */
  source?: string;
  [key: string]: unknown;
}

export interface ClaimsSubmissionSliceState {
  categories: ClaimCategoryRecord[] | null;
  /** One flag for every recording action, not a counter. */
  isLoading: boolean;
  error: ApiErrorBody | null;
  /** The claim being entered: merged into, never cleared. */
  claimsObj: ClaimDraft;
  /**
   * The claim being entered was taken by the back end: its last step sends nothing until a step
   * writes the claim again. A screen of the sent claim brought back (the browser's Forward after
   * "Submit another claim") cannot send the same claim twice.
   */
  claimSent: boolean;
  selectedTrackClaimsRecord: ClaimTrackRecord | null;
  selectedNetworkClaimsRecord: Record<string, unknown> | null;
  networkClaimsDocument: unknown;
  bankRecords: IbanValidationResult | null;
  docCheckList: DocumentCheckListAnswer | null;
  claimsSubmissionRecord: ClaimSubmitAnswer | null;
  trackClaimsList: ClaimListAnswer | null;
  trackClaimsDetails: unknown;
  uploadedDocs: UploadedDocument[] | null;
  viewUploadedDocs: string | null;
  claimsLetters: unknown;
  fetBankDetailsObj: BeneficiaryBankRecord | BeneficiaryBankRecord[] | Record<string, never> | null;
  /** Set by the home tab alone: the member's claims go through the newer back end. */
  IsEnableHipSource: boolean;
}

const initialState: ClaimsSubmissionSliceState = {
  categories: null,
  isLoading: false,
  error: null,
  claimsObj: {},
  claimSent: false,
  selectedTrackClaimsRecord: null,
  selectedNetworkClaimsRecord: null,
  networkClaimsDocument: null,
  bankRecords: null,
  docCheckList: null,
  claimsSubmissionRecord: null,
  trackClaimsList: null,
  trackClaimsDetails: null,
  uploadedDocs: null,
  viewUploadedDocs: null,
  claimsLetters: null,
  fetBankDetailsObj: {},
  IsEnableHipSource: false,
};

/**
 * The text a caller appends to a fixed path, as encoded segments: each "/"-separated value is one
 * segment (a leading "/" is kept). Callers holding values that may contain "/" pass
 * `pathSegments(...)` instead, which is placed as it stands.
 */
function tail(text: string | EncodedSegments): EncodedSegments {
  if (text instanceof EncodedSegments) return text;
  const lead = text.startsWith('/') ? '/' : '';
  return new EncodedSegments(
    lead + (lead ? text.slice(1) : text).split('/').map(encodeSegment).join('/'),
  );
}

const cardPath = tail;

type Reject = { rejectValue: ApiErrorBody };
export type PathTail = string | EncodedSegments;

function getThunk<Res>(type: string, prefix: string) {
  return createAsyncThunk<Res, PathTail, Reject>(type, async (arg, { rejectWithValue }) => {
    try {
      const answer = await apiClient.get<Res>(prefix + tail(arg).text);
      return answer.data;
    } catch (error) {
      return rejectWithErrorBody(error, rejectWithValue);
    }
  });
}

function postThunk<Req, Res>(type: string, path: string, read: (answer: Res) => Res = (a) => a) {
  return createAsyncThunk<Res, Req, Reject>(type, async (body, { rejectWithValue }) => {
    try {
      const answer = await apiClient.post<Res>(path, body);
      return read(answer.data);
    } catch (error) {
      return rejectWithErrorBody(error, rejectWithValue);
    }
  });
}

export const fetchClaimCategories = getThunk<ClaimCategoryRecord[]>(
  'fetchClaimCategories',
  '/lov/',
);
/** The claim body: the older road's `ClaimSubmitRequest` or the newer road's. */
export const submitHalorClaim = postThunk<
  ClaimSubmitRequest | Record<string, unknown>,
  ClaimSubmitAnswer
>('submitHalorClaim', '/reimbursement/submitClaim');
export const reSubmitHalorClaim = postThunk<Record<string, unknown>, ClaimSubmitAnswer>(
  'resubmitHalorClaim',
  '/reimbursement/resubmitClaim',
);
// Each claim's date is read here, once, so that drawing a row reads no date.
export const fetchTrackClaimsList = postThunk<ClaimListRequest, ClaimListAnswer>(
  'fetchTrackClaimsList',
  '/reimbursement/viewClaimTracks',
  withShownDates,
);
/** "submittedDocuments/{referenceNumber}/{secureToken}": the files the server holds for a claim. */
export const fetchClaimDetails = getThunk<unknown>('fetchClaimDetails', '/download/');
/** "claimDetails/{invoiceAuditNum}/{cardNumber}/{cardNumberSecureToken}/{claimStatusCode}/{referenceNumber}". */
export const fetchClaimsTrackDetails = getThunk<Record<string, unknown>>(
  'fetchClaimsTrackDetails',
  '/reimbursement/',
);
export const fetchBankDetails = createAsyncThunk<
  BeneficiaryBankRecord | BeneficiaryBankRecord[] | null,
  void,
  Reject
>('fetchBankDetails', async (_arg, { rejectWithValue }) => {
  try {
    const answer = await apiClient.get<BeneficiaryBankRecord | BeneficiaryBankRecord[] | null>(
      '/reimbursement/benificaryBankDetails',
    );
    return answer.data;
  } catch (error) {
    return rejectWithErrorBody(error, rejectWithValue);
  }
});
/** "summary/{card}/{cardToken}" or "yearSummary/{year}/{card}/{cardToken}". */
export const fetchNetworkClaimsList = getThunk<unknown>('fetchNetworkClaimsList', '/nwclaims/');
export const downloadNetworkClaimsDocument = postThunk<Record<string, unknown>, unknown>(
  'downloadNetworkClaimsDocument',
  '/download/networkClaims',
);
export const validateIban = postThunk<{ iban: string }, IbanValidationResult>(
  'validateIban',
  '/util/validateIBAN',
);
export const fetchDocumentCheckListData = postThunk<
  DocumentCheckListRequest,
  DocumentCheckListAnswer
>('documentCheckList', '/lov/fetchDocumentCheckList');
/** The multipart form of one file: "docType" then "documents". */
export const uploadClaimsDocuments = postThunk<FormData, UploadedDocument[]>(
  'uploadClaimsDocuments',
  '/upload/documents',
);
/** "/{folderName}/{uuid}" of the uploaded file. */
export const removeClaimDocumentsAPi = getThunk<unknown>(
  'removeClaimDocumentsAPi',
  '/upload/remove',
);
/** "view/{folderName}/{uuid}": resolves with the Base64 text of the file's bytes. */
export const viewDownloadedDocument = createAsyncThunk<string, PathTail, Reject>(
  'viewDownloadedDocument',
  async (arg, { rejectWithValue }) => {
    try {
      const answer = await apiClient.get<ArrayBuffer>(`/upload/${tail(arg).text}`, {
        responseType: 'arraybuffer',
      });
      return bytesToBase64(answer.data);
    } catch (error) {
      return rejectWithErrorBody(error, rejectWithValue);
    }
  },
);
/** "remittanceAdvice/…" or "reimburseRejection/…" followed by "{referenceNumber}/{secureToken}". */
export const fetchClaimsLetters = getThunk<{ base64Content?: string; [key: string]: unknown }>(
  'fetchClaimsLetters',
  '/download/',
);

// Silent actions: their answers reach only their callers, and no phase touches the part.

export const checkReimSubmitSource = createAsyncThunk<ReimSubmitSourceAnswer, PathTail, Reject>(
  'checkReimSubmitSource',
  async (card, { rejectWithValue }) => {
    try {
      const answer = await apiClient.get<ReimSubmitSourceAnswer>(
        apiPath`/util/rimSubmitSource/${cardPath(card)}`,
      );
      return answer.data;
    } catch (error) {
      return rejectWithErrorBody(error, rejectWithValue);
    }
  },
);

/** "{cardNumber}/{cardNumberSecureToken}", or the two as `pathSegments(card, token)`. */
export const fetchHipBankDetails = createAsyncThunk<HipBankDetailsAnswer, PathTail, Reject>(
  'fetchHipBankDetails',
  async (card, { rejectWithValue }) => {
    try {
      const answer = await apiClient.get<HipBankDetailsAnswer>(
        apiPath`/user/fetchBanks/${cardPath(card)}`,
      );
      return answer.data;
    } catch (error) {
      return rejectWithErrorBody(error, rejectWithValue);
    }
  },
);

export const hipDeleteBankAccount = postThunk<
  { bankAccountId?: string | number; secureToken?: string },
  BankChangeAnswer
>('hipDeleteBankAccount', '/user/deleteBank');
export const addBankDetails = postThunk<AddBankRequest, BankChangeAnswer>(
  '/user/addBank',
  '/user/addBank',
);
/** "{referenceNumber}/{secureToken}" of the chosen claim. */
export const fetchHipClaimsDetails = getThunk<Record<string, unknown>>(
  'trackHipClaimsDetails',
  '/reimbursement/hipClaimDetails/',
);

type AnyRecordingThunk = {
  pending: { match: (a: unknown) => boolean };
  fulfilled: { match: (a: unknown) => boolean };
  rejected: { match: (a: unknown) => boolean };
};
type AnswerField = Exclude<
  keyof ClaimsSubmissionSliceState,
  | 'isLoading'
  | 'error'
  | 'claimsObj'
  | 'claimSent'
  | 'selectedTrackClaimsRecord'
  | 'selectedNetworkClaimsRecord'
  | 'IsEnableHipSource'
>;

/** The recording actions and the field each keeps its last answer in (none for three). */
const recording: [AnyRecordingThunk, AnswerField | null][] = [
  [fetchClaimCategories, 'categories'],
  [submitHalorClaim, 'claimsSubmissionRecord'],
  [reSubmitHalorClaim, 'claimsSubmissionRecord'],
  [fetchTrackClaimsList, 'trackClaimsList'],
  [fetchClaimDetails, 'trackClaimsDetails'],
  [fetchClaimsTrackDetails, null],
  [fetchBankDetails, 'fetBankDetailsObj'],
  [fetchNetworkClaimsList, null],
  [downloadNetworkClaimsDocument, 'networkClaimsDocument'],
  [validateIban, 'bankRecords'],
  [fetchDocumentCheckListData, 'docCheckList'],
  [uploadClaimsDocuments, 'uploadedDocs'],
  [removeClaimDocumentsAPi, null],
  [viewDownloadedDocument, 'viewUploadedDocs'],
  [fetchClaimsLetters, 'claimsLetters'],
];

export const claimsSubmissionSlice = createSlice({
  name: 'claimsSubmission',
  initialState,
  reducers: {
    /** Shallow merge: each key given replaces the stored one whole; the others stay. */
    setClaimsBankDetails(state, action: PayloadAction<Partial<ClaimDraft>>) {
      state.claimsObj = { ...state.claimsObj, ...action.payload };
      state.claimSent = false;
    },
    /** The back end took the claim being entered (see `claimSent`). */
    markClaimSent(state) {
      state.claimSent = true;
    },
    setSelectedTrackClaimList(state, action: PayloadAction<ClaimTrackRecord | null>) {
      state.selectedTrackClaimsRecord = action.payload;
    },
    setSelectedNetworkClaimsList(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.selectedNetworkClaimsRecord = action.payload;
    },
    checkIsHipSourceEnabled(state, action: PayloadAction<boolean>) {
      state.IsEnableHipSource = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Signed out: nothing of this account reaches the next member who signs in.
    builder.addMatcher(removeUserDetails.match, () => initialState);
    for (const [thunk, field] of recording) {
      builder
        .addMatcher(thunk.pending.match, (state) => {
          state.isLoading = true;
        })
        .addMatcher(thunk.fulfilled.match, (state, action: PayloadAction<unknown>) => {
          state.isLoading = false;
          state.error = null;
          if (field) (state as Record<AnswerField, unknown>)[field] = action.payload ?? null;
        })
        .addMatcher(
          thunk.rejected.match,
          (state, action: PayloadAction<ApiErrorBody | undefined>) => {
            state.isLoading = false;
            state.error = action.payload ?? null;
            if (field) (state as Record<AnswerField, unknown>)[field] = null;
          },
        );
    }
  },
});

export const {
  setClaimsBankDetails,
  markClaimSent,
  setSelectedTrackClaimList,
  setSelectedNetworkClaimsList,
  checkIsHipSourceEnabled,
} = claimsSubmissionSlice.actions;

export default claimsSubmissionSlice.reducer;
