/**
 * The card store part (`halorcard`): the digital card of one member, member, plan and travel
 * documents rendered under "/download/", and the member's stored notifications. It holds the data of the signed-in account only, so it returns to its
 * start values whenever a sign-in succeeds.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { apiClient } from '../../core/api/apiClient';
import { removeUserDetails } from '../../core/store/accountSlice';
import { rejectWithErrorBody } from '../../core/api/errors';
import { apiPath } from '../../core/api/paths';
import type { ApiErrorBody } from '../../core/api/types';
import type { CardDetailsRecord } from './cardRecords';
import {
  documentPath,
  downloadDocuments,
  type DocumentFile,
} from '../../core/api/documentDownloads';

export type { CardDetailsRecord } from './cardRecords';

/** One stored notification of the signed-in member. */
export interface NotificationMessage {
  id: string | number;
  read: boolean;
  messageShortEnglish?: string;
  messageShortArabic?: string;
  messageLongEnglish?: string;
  messageLongArabic?: string;
  createdDate?: string;
  [key: string]: unknown;
}

/**
 * One `isLoading` and one `error` serve all five requests handled in `extraReducers`, so neither
 * tells which request it belongs to. In the data fields null and empty differ: `notificationArray`
 * starts as [] and `notificationMsgDetails` as {}, and both turn null only when their fetch fails.
 */
export interface HalorCardSliceState {
  isLoading: boolean;
  error: ApiErrorBody | null;
  digitalCardDetails: CardDetailsRecord | null;
  base64Document: DocumentFile | null;
  notificationArray: NotificationMessage[] | null;
  receivedMsgArray: NotificationMessage[];
  docCardActionType: string;
  notificationMsgDetails: NotificationMessage | Record<string, never> | null;
}

/**
 * Also the value both reset matchers return, so a new field given a start value here is reset
 * along with the rest. Sharing the one object is possible because the reducers write to Immer
 * drafts and never to this object itself.
 */
const initialState: HalorCardSliceState = {
  isLoading: false,
  error: null,
  digitalCardDetails: null,
  base64Document: null,
  notificationArray: [],
  receivedMsgArray: [],
  docCardActionType: '',
  notificationMsgDetails: {},
};

/** The values that name one member's card on the server. */
export interface CardKey {
  cardNumber?: string;
  policyNumber?: string;
  secureToken?: string;
}

/**
 * Its action types start with 'fetchCardDetails', not with the constant's name. The three key
 * parts go into the path in a fixed order, as in "/download/cardDetails/C1/POL-1/mst-C1"; a
 * missing part is passed as an empty string, so the word "undefined" never stands in for a card
 * number.
 */
export const fetchDigitalCardDetails = createAsyncThunk<
  CardDetailsRecord,
  CardKey,
  { rejectValue: ApiErrorBody }
>('fetchCardDetails', async ({ cardNumber, policyNumber, secureToken }, { rejectWithValue }) => {
  try {
    const answer = await apiClient.get<CardDetailsRecord>(
      apiPath`/download/cardDetails/${cardNumber ?? ''}/${policyNumber ?? ''}/${secureToken ?? ''}`,
    );
    return answer.data;
  } catch (error) {
    // The `return` matters: without it the creator would resolve with undefined, and the thunk
    // would count as fulfilled with no card.
    return rejectWithErrorBody(error, rejectWithValue);
  }
});

/** A travel purchase's document: "referenceNumber/secureToken" under the given kind. */
function travelDocument(type: string, kind: string) {
  // Each call needs its own `type`, since the action types are built from it. No case in the slice
  // handles these thunks, so they change neither `isLoading` nor `base64Document`; a caller gets
  // the document or the error body from the dispatched promise alone. With kind 'receipt' the
  // request goes to "/download/receipt/" followed by the reference path.
  return createAsyncThunk<DocumentFile, string, { rejectValue: ApiErrorBody }>(
    type,
    async (reference, { rejectWithValue }) => {
      // `documentPath` runs inside the try as well, so an exception from it ends as a rejected
      // action in the same way as a failed request.
      try {
        const answer = await apiClient.get<DocumentFile>(
          `/download/${kind}/${documentPath(reference).text}`,
        );
        return answer.data;
      } catch (error) {
        return rejectWithErrorBody(error, rejectWithValue);
      }
    },
  );
}

/** The travel certificate of a purchase; its callers show their own loading overlay. */
export const downloadRovanCertificateDocuments = travelDocument(
  'downloadRovanCertificateDocuments',
  'rovanCertificate',
);
/** The payment receipt of a purchase; its callers show their own loading overlay. */
export const downloadPaymnetDocuments = travelDocument('downloadPaymnetDocuments', 'receipt');

/**
 * Takes no argument and loads the whole list; on success the reducer replaces `notificationArray`
 * rather than merging into it.
 */
export const fetchPushNotification = createAsyncThunk<
  NotificationMessage[],
  void,
  { rejectValue: ApiErrorBody }
>('fetchPushNotification', async (_arg, { rejectWithValue }) => {
  try {
    const answer = await apiClient.get<NotificationMessage[]>('/notification/findAll/PUSH');
    return answer.data;
  } catch (error) {
    return rejectWithErrorBody(error, rejectWithValue);
  }
});

/**
 * The answer reaches only the caller: the fulfilled case clears the loading and error fields and
 * stores nothing. An entry in `notificationArray` therefore keeps its former `read` value until
 * the list is fetched again.
 */
export const changeNotificationStatus = createAsyncThunk<
  NotificationMessage,
  string | number,
  { rejectValue: ApiErrorBody }
>('changeNotificationStatus', async (id, { rejectWithValue }) => {
  try {
    const answer = await apiClient.get<NotificationMessage>(apiPath`/notification/read/${id}`);
    return answer.data;
  } catch (error) {
    return rejectWithErrorBody(error, rejectWithValue);
  }
});

/**
 * Loads one message by id, for example "/notification/find/7" for id 7, into
 * `notificationMsgDetails`; the list in `notificationArray` is left as it is.
 */
export const fetchNotificationDetails = createAsyncThunk<
  NotificationMessage,
  string | number,
  { rejectValue: ApiErrorBody }
>('fetchNotificationDetails', async (id, { rejectWithValue }) => {
  try {
    const answer = await apiClient.get<NotificationMessage>(apiPath`/notification/find/${id}`);
    return answer.data;
  } catch (error) {
    return rejectWithErrorBody(error, rejectWithValue);
  }
});

/**
 * Screens read this state as `s.halorcard`. The slice name prefixes only the two plain actions;
 * the thunks carry their own unprefixed types.
 */
export const halorCardSlice = createSlice({
  name: 'halorcard',
  initialState,
  reducers: {
    // Replaces the whole list, so a caller adding one message must pass the earlier ones too. This
    // list is separate from `notificationArray`, which only the fetch fills.
    setPushNotificationsMsgArray(state, action: PayloadAction<NotificationMessage[]>) {
      state.receivedMsgArray = action.payload;
    },
    setDocCardActionType(state, action: PayloadAction<string>) {
      state.docCardActionType = action.payload;
    },
  },
  // The cases must stay ahead of the matchers, because Redux Toolkit throws when `addCase` is
  // called after `addMatcher`. Both matchers discard the state and return the start values.
  extraReducers: (builder) => {
    // Leaves the earlier data and error in place, so a card already loaded stays readable while
    // its successor is on the way.
    const pending = (state: HalorCardSliceState) => {
      state.isLoading = true;
    };
    // `payload` is undefined when a thunk fails without `rejectWithValue`; the error is then
    // stored as null, so a null `error` alone does not prove success.
    const rejected = (state: HalorCardSliceState, payload: ApiErrorBody | undefined) => {
      state.isLoading = false;
      state.error = payload ?? null;
    };
    const settled = (state: HalorCardSliceState) => {
      state.isLoading = false;
      state.error = null;
    };
    builder
      .addCase(fetchDigitalCardDetails.pending, pending)
      .addCase(fetchDigitalCardDetails.fulfilled, (state, action) => {
        settled(state);
        state.digitalCardDetails = action.payload;
      })
      .addCase(fetchDigitalCardDetails.rejected, (state, action) => {
        // The card is dropped on failure, so the card of a member fetched earlier is not shown in
        // place of the one asked for.
        rejected(state, action.payload);
        state.digitalCardDetails = null;
      })
      .addCase(changeNotificationStatus.pending, pending)
      .addCase(changeNotificationStatus.fulfilled, settled)
      .addCase(changeNotificationStatus.rejected, (state, action) =>
        rejected(state, action.payload),
      )
      .addCase(fetchNotificationDetails.pending, pending)
      .addCase(fetchNotificationDetails.fulfilled, (state, action) => {
        settled(state);
        state.notificationMsgDetails = action.payload;
      })
      .addCase(fetchNotificationDetails.rejected, (state, action) => {
        rejected(state, action.payload);
        state.notificationMsgDetails = null;
      })
      .addCase(downloadDocuments.pending, pending)
      .addCase(downloadDocuments.fulfilled, (state, action) => {
        state.isLoading = false;
        state.error = null;
        state.base64Document = action.payload;
      })
      .addCase(downloadDocuments.rejected, (state, action) => {
        // Removes the previous document too; otherwise a reader of `base64Document` could take it
        // for the one that has just failed.
        rejected(state, action.payload);
        state.base64Document = null;
      })
      .addCase(fetchPushNotification.pending, pending)
      .addCase(fetchPushNotification.fulfilled, (state, action) => {
        state.isLoading = false;
        state.error = null;
        state.notificationArray = action.payload;
      })
      .addCase(fetchPushNotification.rejected, (state, action) => {
        // Null marks a failed load, whereas an empty array is a list with no messages or one not
        // fetched yet.
        rejected(state, action.payload);
        state.notificationArray = null;
      })
      // A new sign-in starts from nothing: no document or message of an earlier account remains.
      .addMatcher(
        (action): action is PayloadAction<unknown> => action.type === 'login/fulfilled',
        () => initialState,
      )
      .addMatcher(removeUserDetails.match, () => initialState);
  },
});

export const { setPushNotificationsMsgArray, setDocCardActionType } = halorCardSlice.actions;

export default halorCardSlice.reducer;
