/**
 * The count of sponsored policies, which the More tab asks of the settings back end: resolves with
 * the answer body or rejects with the error body, like the store actions; it keeps nothing in the
 * store.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { apiClient } from '../../core/api/apiClient';
import { rejectWithErrorBody } from '../../core/api/errors';
import type { ApiErrorBody } from '../../core/api/types';

export interface PoliciesCountAnswer {
  sponsoredPoliciesCount?: number | string;
  [key: string]: unknown;
}

export const fetchPoliciesCount = createAsyncThunk<
  PoliciesCountAnswer,
  void,
  { rejectValue: ApiErrorBody }
>('fetchPoliciesCount', async (_arg, { rejectWithValue }) => {
  try {
    const answer = await apiClient.get<PoliciesCountAnswer>('/user/policiesCount');
    return answer.data;
  } catch (error) {
    return rejectWithErrorBody(error, rejectWithValue);
  }
});
