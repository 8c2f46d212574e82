/** The settings area's routes and their parameters (see core/navigation/routeTable.ts). */
import { route, type ParamListOf } from '../../core/navigation/routeTable';
import type { MemberRecord } from '../../core/api/types';
import type { BankAccountRecord } from '../claims/claimRecords';
import type { ClaimDetailsRecord } from '../claims/newer/claimDetailsRecord';


/** The shared success screen's texts and where its button leads. */
export interface SuccessRecord {
  title?: string;
  subTitle?: string;
  navigationForm?: string;
}

/**
 * Each key is the name a screen is opened by, and the type argument of route states the parameters
 * that screen reads. Fields such as uuid are optional, so a screen has to cope without them:
 * ActivationScreenEmailId, for one, falls back to an empty object and then to empty strings. A
 * renamed key has to be renamed in the navigate calls and Props types that use it.
 */
export const settingsRoutes = {
  AccountSettings: route(),
  PrivacyUpdate: route(),
  ResetPassword: route(),
  SwitchLanguage: route(),
  UpdateEmail: route(),
  UpdateMobileNumber: route(),
  UpdateEmiratesId: route<{ item?: MemberRecord }>(),
  ActivationScreenUpdateNumber: route<{ userDetails?: { uuid?: string; mobileNumber?: string; mobileCountryCode?: string } }>(),
  MobileNumberSuccess: route(),
  ActivationScreenEmailId: route<{ userDetails?: { uuid?: string; email?: string } }>(),
  EmailIdUpdateSuccess: route(),
  ResetPasswordSuccess: route(),
  DeleteAccount: route<{ uuid?: string }>(),
  DeleteAccountSuccess: route(),
  MyFamilyAccountSettings: route(),
  SwitchLanguageSuccess: route(),
  PrivacyUpdateSuccess: route(),
  UpdateBankDetails: route(),
  SuccessScreen: route<{ success?: SuccessRecord }>(),
  DataSharingSettings: route(),
  AccessibilityForDarkMode: route(),
  ManageBankAccounts: route<{ shouldRefresh?: boolean } | undefined>(),
  ManageBankDetails: route<{ bankDetails?: BankAccountRecord }>(),
  UpdateBankAccount: route<{ trackDetails?: ClaimDetailsRecord }>(),
};

/**
 * Derived from settingsRoutes rather than written out, so a route added or changed there changes
 * this type with it.
 */
export type SettingsParamList = ParamListOf<typeof settingsRoutes>;
