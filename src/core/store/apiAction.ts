/**
 * A slice's asynchronous action over one request: it resolves with the server's answer body and
 * rejects with the error body (`rejectWithValue`), or without one when no answer came. Every slice
 * that asks one endpoint per action builds its actions with it.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { rejectWithErrorBody } from '../api/errors';
import type { ApiErrorBody } from '../api/types';

export type ApiActionConfig = { rejectValue: ApiErrorBody };

export function apiAction<Answer, Arg = void>(type: string, request: (arg: Arg) => Promise<{ data: Answer }>) {
  return createAsyncThunk<Answer, Arg, ApiActionConfig>(type, async (arg, { rejectWithValue }) => {
    try {
      return (await request(arg)).data;
    } catch (error) {
      return rejectWithErrorBody(error, rejectWithValue);
    }
  });
}
