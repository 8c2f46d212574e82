/** The request bodies of sign-up and recovery, built from the records the flows hand on. */
import type {
  MemberPolicyRecord,
  PersonalDetailsRecord,
  AuthenticateMemberRequest,
  RegisterMemberRequest,
  ActivationCodeRequest,
  InitiatePasswordResetRequest,
  StatusAnswer,
} from '../signupRecords';

/** `insuranceCompanyNumber` as the requests send it: an empty text when the policy has none. */
export function companyNumberOf(policy: MemberPolicyRecord): number | string {
  const n = policy.insuranceCompanyNumber;
  return n === undefined || n === null ? '' : n;
}

/** Whether an account may be created for the chosen policy. */
export function authenticateMemberRequest(policy: MemberPolicyRecord): AuthenticateMemberRequest {
  return {
    emiratesId: String(policy.emiratesId ?? ''),
    cardNumber: policy.cardNumber,
    policyNumber: policy.policyNumber,
    secureToken: policy.secureToken,
    insuranceCompanyNumber: companyNumberOf(policy),
  };
}

/** The account for the chosen policy, with the user name and password typed. */
export function registerMemberRequest(
  policy: MemberPolicyRecord,
  userName: string,
  password: string,
): RegisterMemberRequest {
  return {
    userName,
    password,
    cardNumber: policy.cardNumber,
    policyNumber: policy.policyNumber,
    group: 'MBR',
    emiratesId: String(policy.emiratesId ?? ''),
    secureToken: policy.secureToken,
    insuranceCompanyNumber: companyNumberOf(policy),
  };
}

/** The reset of the chosen policy's password; the request for a new code leaves the company out. */
export function passwordResetRequest(
  policy: MemberPolicyRecord,
  { withCompany }: { withCompany: boolean },
): InitiatePasswordResetRequest {
  const request: InitiatePasswordResetRequest = {
    cardNumber: policy.cardNumber,
    policyNumber: policy.policyNumber,
    secureToken: policy.secureToken,
    group: 'MBR',
  };
  return withCompany ? { ...request, insuranceCompanyNumber: companyNumberOf(policy) } : request;
}

/** An activation code for the account, sent to the contact details the record holds. */
export function activationCodeRequest(details: PersonalDetailsRecord): ActivationCodeRequest {
  return {
    userName: details.userName,
    mobileCountryCode: details.mobileCountryCode,
    mobileNumber: details.mobileNumber,
    emailId: details.emailId,
    smsConsentUpdated: details.smsConsent,
    emailConsentUpdated: details.emailConsent,
    secureToken: details.secureToken,
  };
}

/** An account that is still to be activated: its credentials and token, no contact details yet. */
export function accountToActivate(
  userName: string,
  password: string,
  secureToken: string,
): PersonalDetailsRecord {
  return {
    userName,
    password,
    mobileCountryCode: '',
    mobileNumber: '',
    emailId: '',
    emailConsent: false,
    smsConsent: false,
    secureToken,
  };
}

/** The reason of a refusal that came with a success status ("205"), else null. */
export function refusalOf(answer: StatusAnswer | null | undefined): string | null {
  if (String(answer?.statusCode) !== '205') return null;
  return String(answer?.statusDescription ?? '');
}
