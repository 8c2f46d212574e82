/**
 * The travel requests of the products store part: the outbound travel plans, the enrolment that
 * answers the payment page, and the travel-policy query (by date range, or one purchase by its
 * reference). They keep nothing in the store: each resolves with the answer body, or rejects with
 * the server's error body (without one when no answer came), for the travel screens to show.
 *
 * "product/" and "enroll/" paths go out with the API key only (the client's rule); the enrolment is
 * bound to the account by the card numbers and secure tokens it carries. The policy query carries
 * the member's session.
 */
import { apiClient } from '../../core/api/apiClient';
import { apiAction } from '../../core/store/apiAction';

/** One Rovan plan of the plan list. */
export interface TravelPlanRecord {
  planId?: string | number;
  planIdSecureToken?: string;
  /** Days of cover: the grouping key, compared exactly as sent (7 and "7" are two groups). */
  duration?: number | string;
  title?: string;
  titleAr?: string;
  /** Summary lines joined by "^". */
  planSummary?: string;
  planSummaryAr?: string;
  /** AED per member before VAT. */
  premium?: number;
  /** AED VAT per member, as the server computed it. */
  vat?: number;
  coverageDetails?: string;
  coverageDetailsAr?: string;
  nameEn?: string;
  nameAr?: string;
  packageCode?: string;
  insuranceCompanyNumber?: string | number;
  packageNumberSecureToken?: string;
  [key: string]: unknown;
}

export interface ProductsQuery {
  productType: string;
}

/** One traveller of the enrolment. */
export interface TravelPurchaseMember {
  policyNumber?: string;
  cardNumber?: string;
  secureToken?: string;
  passportNumber?: string;
  primaryMember: boolean;
}

/** The body of the enrolment. */
export interface TravelPurchaseRequest {
  productType: 'OUTBOUND_TRAVEL';
  planId?: string | number;
  planIdSecureToken?: string;
  /** "YYYY-MM-DD" */
  travelStartDate: string;
  mobileNumber: string;
  emailAddress: string;
  /** The account holder's Emirates ID. */
  initiatedBy?: string;
  members: TravelPurchaseMember[];
}

export interface TravelPurchaseAnswer {
  /** The payment page's address, URL-encoded. */
  paymentLink?: string;
  [key: string]: unknown;
}

/** The travel-policy query: the policies bought over a date range, or one purchase. */
export type TravelTrackQuery =
  | { serviceCode: 'TI'; dateRange: { startDate: string; endDate: string } }
  | { serviceCode: 'TI'; referenceNumber: string };

/** One travel purchase as the server tracks it. */
export interface TravelTrackRecord {
  referenceNumber?: string;
  nameEn?: string;
  nameAr?: string;
  /** Date-time texts beginning "YYYY-MM-DD". */
  effectiveDate?: string;
  expiryDate?: string;
  memberCount?: number;
  /** Total premium, AED. */
  totalAmount?: number;
  /** "1": not paid; no certificate or receipt is offered for it. */
  statusId?: string;
  secureToken?: string;
  packageCode?: string;
  insuranceCompanyNumber?: string | number;
  packageNumberSecureToken?: string;
  [key: string]: unknown;
}

export interface TravelTrackAnswer {
  trackStatusResponse?: TravelTrackRecord[] | null;
  [key: string]: unknown;
}

export const getAllProducts = apiAction<TravelPlanRecord[], ProductsQuery>('getAllProducts', (query) =>
  apiClient.post<TravelPlanRecord[]>('/product/fetchAll', query),
);

export const createTravelInsurance = apiAction<TravelPurchaseAnswer, TravelPurchaseRequest>(
  'enroll/createTravelInsurance',
  (body) => apiClient.post<TravelPurchaseAnswer>('/enroll/createTravelInsurance', body),
);

export const fetchTravelTrackStatus = apiAction<TravelTrackAnswer, TravelTrackQuery>('util/fetchTravelTrackStatus', (query) =>
  apiClient.post<TravelTrackAnswer>('/util/fetchTravelTrackStatus', query),
);
