/**
 * The member's complaints on the server: the list and the raising of one. The account-settings
 * part of the store (`accountSettings`) keeps the loaded list; the claims, pre-approval and
 * complaint screens and the home tab ask these requests.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { apiClient } from '../../core/api/apiClient';
import { rejectWithErrorBody } from '../../core/api/errors';
import type { ApiErrorBody } from '../../core/api/types';

/** One complaint. */
export interface IncidentRecord {
  id?: string | number;
  serviceType?: string;
  subType?: string;
  status?: string;
  activityStatus?: string;
  creationDate?: string;
  dueDate?: string;
  closureDate?: string;
  subject?: string;
  closingComment?: string;
  /** The claim reference or authorization number the complaint concerns. */
  transactionReferenceNumber?: string;
  [key: string]: unknown;
}

export interface ComplaintsAnswer {
  searchResults?: IncidentRecord[];
  [key: string]: unknown;
}

export const getComplaintsApiCall = createAsyncThunk<
  ComplaintsAnswer,
  void,
  { rejectValue: ApiErrorBody }
>('user/incidents', async (_arg, { rejectWithValue }) => {
  try {
    const answer = await apiClient.get<ComplaintsAnswer>('user/incidents');
    return answer.data;
  } catch (error) {
    return rejectWithErrorBody(error, rejectWithValue);
  }
});

/**
 * Raises a complaint (the body is built by the complaint rules of the pre-approval feature). It
 * resolves with the created complaint and leaves the stored list alone: callers reload it.
 */
export const createIncident = createAsyncThunk<
  IncidentRecord,
  object,
  { rejectValue: ApiErrorBody }
>('/incident/create', async (body, { rejectWithValue }) => {
  try {
    const answer = await apiClient.post<IncidentRecord>('/incident/create', body);
    return answer.data;
  } catch (error) {
    return rejectWithErrorBody(error, rejectWithValue);
  }
});
