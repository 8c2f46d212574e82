/**
 * The route parameters of the travel purchase: each step hands the next a record that grows from
 * the one before (travellers, then the plan, then dates and contact).
 */
import type { MemberRecord } from '../../core/api/types';
import type { TravelPlanRecord } from '../products/travelThunks';

/** One traveller from the account: the member's record with the purchase's own fields. */
export interface TravelMemberRecord extends MemberRecord {
  isSelected: boolean;
  errorMessage: string | null;
  passportNumber?: string;
}

/** One person added by hand in the flow for other persons. */
export interface OtherTravellerRecord {
  firstName: string;
  lastName: string;
  /** "DD/MM/YYYY" */
  dob: string;
  gender: string;
  nationality: string;
  passportNumber: string;
  emiratesId: string;
  displayName: string;
  policyNumber?: string;
  cardNumber?: string;
  secureToken?: string;
}

export type Traveller = TravelMemberRecord | OtherTravellerRecord;

export type FlowType = 'SELF' | 'OTHERS';

export interface TravelMembersParams {
  membersList?: Traveller[];
  flowType?: FlowType | string;
}

export interface TravelPlanChoiceParams extends TravelMembersParams {
  buyInsurance?: TravelPlanRecord;
}

export interface TravelPurchaseParams {
  membersList?: Traveller[];
  buyInsurance?: TravelPlanRecord;
  /** "DD/MM/YYYY" */
  startDate?: string;
  /** "DD/MM/YYYY" */
  endDate?: string;
  /** "971" and the mobile digits */
  mobileNumber?: string;
  emailId?: string;
}

export interface TravelSuccessParams {
  /** The return link's parameters as "name=value" pieces: source, referenceNumber, secureToken. */
  successData?: string[];
  emailId?: string;
  startDate?: string;
  endDate?: string;
}
