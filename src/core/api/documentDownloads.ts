/**
 * The one request for a stored document ("/download/" followed by the document's path): a card, a
 * certificate, a policy's or a travel purchase's papers. The card part of the store records its
 * answer; the card, products, travel and support areas and the home tab ask it.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { apiClient } from './apiClient';
import { rejectWithErrorBody } from './errors';
import { apiPath, encodeSegment, EncodedSegments } from './paths';
import type { ApiErrorBody } from './types';

/** The answer of every document download. */
export interface DocumentFile {
  /** Base64: a PDF, or a PNG picture for "customerLogo". */
  content?: string;
  name?: string;
  status?: string;
  errorMessage?: string;
  contentType?: string;
  [key: string]: unknown;
}

/**
 * A document path: a kind and its identifying values (["coc", card, policy, token]). Each value goes
 * into the request as one encoded segment, so no value can reshape the path, a "/" inside a token
 * included. A text of segments joined by "/" is still taken and split where its "/" stand; values
 * from a server never go that way.
 */
export type DocumentPath = readonly (string | number)[];

export function documentPath(path: DocumentPath | string): EncodedSegments {
  const segments = typeof path === 'string' ? path.split('/') : path;
  return new EncodedSegments(segments.map(encodeSegment).join('/'));
}

export const downloadDocuments = createAsyncThunk<
  DocumentFile,
  DocumentPath | string,
  { rejectValue: ApiErrorBody }
>('downloaddocs', async (path, { rejectWithValue }) => {
  try {
    const answer = await apiClient.get<DocumentFile>(apiPath`/download/${documentPath(path)}`);
    return answer.data;
  } catch (error) {
    return rejectWithErrorBody(error, rejectWithValue);
  }
});
