/**
 * The replacement of the older claims back end's reimbursement account (POST
 * "/user/updateBankDetails"). It resolves with the server's answer, the text "S" when the account
 * was replaced, and rejects with the error body (or, without an answer, a plain error whose
 * `message` describes the failure).
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { apiClient } from '../../../core/api/apiClient';
import { rejectWithErrorBody } from '../../../core/api/errors';
import type { ApiErrorBody } from '../../../core/api/types';

interface AddressInfo {
  country: string;
  addressLine: string;
  city: string | null;
}

/** Keys in the order the back end lists them; `trasferType` is spelled so on the wire. */
export interface BankDetailsUpdateRequest {
  bankDetails: {
    iban: string | null;
    bankAccountNumber: string;
    bankName: string;
    country: string;
    beneficiaryName: string;
    beneficiaryAddress: string;
    currency: string;
    allowInternationPayment: 'N' | 'Y';
    branch: string;
    swiftCode?: string;
  };
  supplierAddressInfo: AddressInfo;
  bankAddressInfo: AddressInfo;
  eid: string | undefined;
  trasferType: 'WIRE' | 'WIRE_INT';
}

export const updateBankDetails = createAsyncThunk<unknown, BankDetailsUpdateRequest, { rejectValue: ApiErrorBody }>(
  'updateBankDetails',
  async (body, { rejectWithValue }) => {
    try {
      const answer = await apiClient.post<unknown>('/user/updateBankDetails', body);
      return answer.data;
    } catch (error) {
      return rejectWithErrorBody(error, rejectWithValue);
    }
  },
);
