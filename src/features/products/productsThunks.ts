/**
 * Product and renewal requests of the `products` store part: the product list, the renewal
 * premium and track, an application's details and a server-held file.
 *
 * Renewal-service calls that carry member data go out only while a renewal token is held: without
 * one the renewal client would send its Basic client credentials, and a member's Emirates ID
 * would then be the only thing standing for the member. Such a call ends rejected without a
 * request (`NO_RENEWAL_SESSION`).
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { apiClient } from '../../core/api/apiClient';
import { obrApiClient } from '../../core/api/obrApiClient';
import { rejectWithErrorBody } from '../../core/api/errors';
import { apiPath } from '../../core/api/paths';
import type { ApiErrorBody } from '../../core/api/types';
import { StorageHelper } from '../../core/storage/StorageHelper';
import type {
  ApplicationDetailsRecord,
  CreateTrackAnswer,
  CreateTrackRequest,
  PremiumCalculationRequest,
  PremiumRecord,
  ProductRecord,
  ServerFile,
} from './productsRecords';

export const NO_RENEWAL_SESSION = 'NoRenewalSession';

// The home tab clears the renewal tokens before it asks for new ones; a renewal screen opened in
// that window would otherwise find no token and fail without a request.
let grantUnderWay: Promise<unknown> | null = null;

/**
 * Runs a renewal token grant (clearing the old tokens, asking and storing new ones). Renewal calls
 * made meanwhile wait for the newest grant to end before they look for a token.
 */
export async function grantRenewalSession<T>(grant: () => Promise<T>): Promise<T> {
  const running = grant();
  grantUnderWay = running;
  try {
    return await running;
  } finally {
    if (grantUnderWay === running) grantUnderWay = null;
  }
}

/** Throws (no request is made) unless a renewal-service token is held once any grant has ended. */
export async function requireRenewalSession(): Promise<void> {
  while (grantUnderWay) {
    const waitingFor = grantUnderWay;
    await waitingFor.catch(() => undefined);
    // A newer grant started meanwhile: its tokens are the ones that count.
    if (grantUnderWay === waitingFor) break;
  }
  const token = await StorageHelper.getObrAccessToken();
  if (!token) {
    const error = new Error('The renewal service session is not open');
    error.name = NO_RENEWAL_SESSION;
    throw error;
  }
}

export const getInsurancePlans = createAsyncThunk<ProductRecord[], void, { rejectValue: ApiErrorBody }>(
  'util/insurancePlans',
  async (_arg, { rejectWithValue }) => {
    try {
      const answer = await apiClient.get<ProductRecord[]>('util/insurancePlans');
      return answer.data;
    } catch (error) {
      return rejectWithErrorBody(error, rejectWithValue);
    }
  },
);

export const getBasicPremium = createAsyncThunk<
  PremiumRecord[],
  PremiumCalculationRequest,
  { rejectValue: ApiErrorBody }
>('renewal/calculatePremium', async (body, { rejectWithValue }) => {
  await requireRenewalSession();
  try {
    const answer = await obrApiClient.post<PremiumRecord[]>('/renewal/calculatePremium', body);
    return answer.data;
  } catch (error) {
    return rejectWithErrorBody(error, rejectWithValue);
  }
});

export const getCreateTrack = createAsyncThunk<CreateTrackAnswer, CreateTrackRequest, { rejectValue: ApiErrorBody }>(
  'renewal/createTrack',
  async (body, { rejectWithValue }) => {
    await requireRenewalSession();
    try {
      const answer = await obrApiClient.post<CreateTrackAnswer>('/renewal/createTrack', body);
      return answer.data;
    } catch (error) {
      return rejectWithErrorBody(error, rejectWithValue);
    }
  },
);

export interface ApplicationDetailsKey {
  referenceNumber?: string | null;
  secureToken?: string | null;
  entityId?: string | null;
}

export const fetchSubmittedApplicationDetails = createAsyncThunk<
  ApplicationDetailsRecord,
  ApplicationDetailsKey,
  { rejectValue: ApiErrorBody }
>('fetchSubmittedApplicationDetails', async ({ referenceNumber, secureToken, entityId }, { rejectWithValue }) => {
  await requireRenewalSession();
  try {
    // Each value is one encoded segment; an empty one is refused before anything is sent.
    const answer = await obrApiClient.get<ApplicationDetailsRecord>(
      apiPath`util/fetchTrackStatusDetails/${referenceNumber ?? ''}/${secureToken ?? ''}/${entityId ?? ''}`,
    );
    return answer.data;
  } catch (error) {
    return rejectWithErrorBody(error, rejectWithValue);
  }
});

export const viewSubmittedDocuments = createAsyncThunk<
  ServerFile,
  { uuid?: string | null; secureToken?: string | null },
  { rejectValue: ApiErrorBody }
>('viewSubmittedDocuments', async ({ uuid, secureToken }, { rejectWithValue }) => {
  if (!uuid || !secureToken) throw new Error('The document has no file');
  try {
    const answer = await apiClient.get<ServerFile>(apiPath`/download/document/${uuid}/${secureToken}`);
    return answer.data;
  } catch (error) {
    return rejectWithErrorBody(error, rejectWithValue);
  }
});

/** The text a renewal or product screen shows for a failed call, or `fallback`. */
export function failureMessage(failure: unknown, fallback: string): string {
  const body = (failure ?? {}) as ApiErrorBody & { message?: unknown; name?: unknown };
  if (body.name === NO_RENEWAL_SESSION) return fallback;
  const first = Array.isArray(body.errors) ? body.errors[0]?.message : undefined;
  if (typeof first === 'string' && first.trim() !== '') return first;
  if (typeof body.message === 'string' && body.message.trim() !== '') return body.message;
  return fallback;
}
