/**
 * Wire records shared across the app, with the servers' own field names. Each lists the fields the
 * app reads; servers may send more, which are kept as they come.
 */

/** What a failed call hands to its caller (the server's error body). */
export interface ApiErrorBody {
  /** The text shown to the member. */
  errorMessage?: string;
  /** "NOT_ACTIVATED" when a password sign-in names an account not yet activated. */
  error_description?: string;
  /** With "NOT_ACTIVATED": the token that continues the activation. */
  secureToken?: string;
  status?: number;
  message?: string;
  errors?: { field?: string; message?: string }[];
  /** Refusals that some calls send with a success status. */
  statusCode?: string | number;
  statusDescription?: string;
  [key: string]: unknown;
}

/** The token endpoint's answer, kept whole as the session. */
export interface SessionRecord {
  access_token: string;
  refresh_token?: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
  [key: string]: unknown;
}

/** One insured person of the member details' `memberList`. */
export interface MemberRecord {
  cardNumber?: string;
  cardNumberSecureToken?: string;
  secureToken?: string;
  policyNumber?: string;
  id?: string | number;
  displayName?: string;
  photo?: string;
  dob?: string;
  nationalityId?: string;
  emiratesId?: string;
  emailAddress?: string;
  mobileNumber?: string;
  /** 1 (number or text) is the principal member. */
  relationId?: number | string;
  minor?: boolean;
  /** "A" active, "I" inactive. */
  eligibilityStatus?: string;
  expired?: boolean;
  expiredMoreThan180Days?: boolean;
  cancelledMoreThan180Days?: boolean;
  expiryDate?: string;
  cancellationDate?: string;
  babyFlag?: boolean;
  vvip?: boolean;
  lsbPolicyFlag?: boolean;
  /** 1 basic plan, 2 enhanced plan. */
  insuranceCompanyNumber?: number | string;
  policyHolderName?: string;
  customerNumber?: string;
  packageNumber?: string;
  packageNumberSecureToken?: string;
  packageDescription?: string;
  drugFormularyEnabled?: boolean;
  sobFileGuid?: string;
  sobFileGuidSecureToken?: string;
  exclusionFileGuid?: string;
  exclusionFileGuidSecureToken?: string;
  policyWordingFileGuid?: string;
  policyWordingFileGuidSecureToken?: string;
  [key: string]: unknown;
}

/** The answer of "/user/memberDetailsByPolicy". */
export interface MemberDetails {
  memberList?: MemberRecord[];
  passwordChangeRequired?: boolean;
  claimPaymentFailedStatus?: unknown;
  ipmiPolicy?: boolean;
  uaePassLogin?: boolean;
  okaDocEnabled?: boolean;
  okaDocVideoEnabled?: boolean;
  emailConsentOpted?: boolean;
  mobileConsentOpted?: boolean;
  eidToken?: string;
  [key: string]: unknown;
}

/** One entry of the member's policy list ("/user/unifiedMembers"). */
export interface PolicyRecord {
  cardNumber?: string;
  policyNumber?: string;
  secureToken?: string;
  expiryDate?: string;
  cancellationDate?: string;
  [key: string]: unknown;
}

/** The partner consents from "/user/me", each "Y" when given. */
export interface ConsentDetails {
  lumoConsentAccepted?: string;
  medraAppConsentAccepted?: string;
  teleConsultationAccepted?: string;
  wellnessAppConsentAccepted?: string;
  [key: string]: unknown;
}

/** The answer of "/util/contactDetails". */
export interface ContactDetails {
  uaeTollFree?: string;
  outsideUAENumber?: string;
  email?: string;
  /** "Y" when live chat is offered. */
  chatbotEnabled?: string;
  [key: string]: unknown;
}

/** The answer of "/util/appUpgradeStatus". */
export interface AppVersionRecord {
  forceUpgrade?: boolean;
  upgrade?: boolean;
  upgraded?: boolean;
  appVersion?: string;
  [key: string]: unknown;
}

/** One pre-login quick link of "/lov/channelQuickLinks". */
export interface QuickLinkRecord {
  nameEn?: string;
  nameAr?: string;
  [key: string]: unknown;
}

/** The configuration server's master-data document, kept whole. */
export interface MasterData {
  maintenance?: {
    enable?: boolean;
    title?: string;
    description?: string;
    description2?: string;
    numberOfDays?: number;
  };
  pushMessage?: {
    enable?: boolean;
    type?: 'cardNos' | 'policyNos' | 'insuranceCompanyNumber';
    cardNos?: string[];
    policyNos?: string[];
    insuranceCompanyNumber?: number | string;
    imageUrlEn?: string;
    imageUrlAr?: string;
  };
  tamm?: { enableOBR?: boolean; OBRLink?: string };
  enableHipClaims?: boolean;
  provider?: { fetchAllProviders?: boolean };
  cityCoordinates?: Record<string, { latitude: number; longitude: number }>;
  obr?: { documents?: (string | number)[] };
  [key: string]: unknown;
}

/** One country of the newer claims back end ("/lov/hipCountries"). */
export interface CountryRecord {
  code: string;
  value: string;
  /** The country's currency code. */
  subCode?: string;
}

/** One currency of the newer claims back end ("/lov/hipCurrencies"). */
export interface CurrencyRecord {
  code: string;
  value: string;
}

/**
 * A push notification exactly as the push service hands it over; kept as JSON text in
 * `account.notificationObj`. Title and HTML body sit in `payload`: `aps.alert` on iOS,
 * `messageTitle` / `messageBody` on Android.
 */
export interface NotificationPayload {
  payload?: {
    aps?: { alert?: { title?: string; body?: string } };
    messageTitle?: string;
    messageBody?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}
