/**
 * The route table of the browser build: the same named routes and screens as routes.ts. The
 * screens the app can begin on (the splash, the gates, the introduction, the pre-login home and
 * the tab bar) are in the start-up bundle; every other screen is fetched the first time its route
 * is drawn, so the page starts with less code to load and run. Phones keep every screen at hand.
 */
import type { RouteEntry } from '../core/navigation/Navigation';
import { SplashScreen } from '../core/screens/SplashScreen';
import { AppUpgrade } from '../core/screens/AppUpgrade';
import { InternetConnection } from '../core/screens/InternetConnection';
import { Maintenance } from '../core/screens/Maintenance';
import { AppVersionCheck } from '../core/startup/AppVersionCheck';
import { PushNotificationController } from '../core/startup/PushNotificationController';
import { TabBar } from './TabBar';
import { Introduction } from '../features/signin/screens/Introduction';
import { PreLogin } from '../features/signin/screens/PreLogin';
import { kitGalleryEnabled } from '../ui/gallery/galleryEnabled';
import { lazyScreen } from '../core/navigation/lazyScreen';


export const ROUTES: readonly RouteEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'AppUpgrade', component: AppUpgrade },
  { name: 'InternetConnection', component: InternetConnection },
  { name: 'Maintenance', component: Maintenance },
  { name: 'AppVersionCheck', component: AppVersionCheck },
  { name: 'PushNotificationController', component: PushNotificationController },
  { name: 'Dashboard', component: TabBar },
  { name: 'Login', component: lazyScreen(() => import('../features/signin/screens/Login').then((m) => m.Login)) },
  {
    name: 'ForgotPassword',
    component: lazyScreen(() => import('../features/signin/screens/ForgotPassword').then((m) => m.ForgotPassword)),
  },
  {
    name: 'AccountRecovery',
    component: lazyScreen(() => import('../features/signin/screens/AccountRecovery').then((m) => m.AccountRecovery)),
  },
  {
    name: 'VerifyAccount',
    component: lazyScreen(() => import('../features/signin/screens/VerifyAccount').then((m) => m.VerifyAccount)),
  },
  { name: 'Introduction', component: Introduction },
  { name: 'PreLogin', component: PreLogin },
  {
    name: 'SignUpDetails',
    component: lazyScreen(() => import('../features/signin/screens/SignUpDetails').then((m) => m.SignUpDetails)),
  },
  {
    name: 'SignUpPolicyList',
    component: lazyScreen(() => import('../features/signin/screens/SignUpPolicyList').then((m) => m.SignUpPolicyList)),
  },
  {
    name: 'SignUpCreateAccount',
    component: lazyScreen(() => import('../features/signin/screens/SignUpCreateAccount').then((m) => m.SignUpCreateAccount)),
  },
  {
    name: 'SignUpPersonalDetails',
    component: lazyScreen(() => import('../features/signin/screens/SignUpPersonalDetails').then((m) => m.SignUpPersonalDetails)),
  },
  {
    name: 'SignUpPersonalDetailsVerification',
    component: lazyScreen(() => import('../features/signin/screens/SignUpPersonalDetailsVerification').then((m) => m.SignUpPersonalDetailsVerification)),
  },
  {
    name: 'SignUpPersonalAccountCreated',
    component: lazyScreen(() => import('../features/signin/screens/SignUpPersonalAccountCreated').then((m) => m.SignUpPersonalAccountCreated)),
  },
  {
    name: 'BioValidation',
    component: lazyScreen(() => import('../features/signin/screens/BioValidation').then((m) => m.BioValidation)),
  },
  {
    name: 'BioValidSuccess',
    component: lazyScreen(() => import('../features/signin/screens/BioValidSuccess').then((m) => m.BioValidSuccess)),
  },
  {
    name: 'ForgotPasswordPolicyList',
    component: lazyScreen(() => import('../features/signin/screens/ForgotPasswordPolicyList').then((m) => m.ForgotPasswordPolicyList)),
  },
  {
    name: 'SecureYourAccount',
    component: lazyScreen(() => import('../features/signin/screens/SecureYourAccount').then((m) => m.SecureYourAccount)),
  },
  {
    name: 'UaepassNoPolicy',
    component: lazyScreen(() => import('../features/signin/screens/UaepassNoPolicy').then((m) => m.UaepassNoPolicy)),
  },
  {
    name: 'SignUpMenus',
    component: lazyScreen(() => import('../features/signin/screens/SignUpMenus').then((m) => m.SignUpMenus)),
  },
  {
    name: 'CardDetails',
    component: lazyScreen(() => import('../features/card/screens/CardDetails').then((m) => m.CardDetails)),
  },
  {
    name: 'InsuranceDocuments',
    component: lazyScreen(() => import('../features/card/screens/InsuranceDocuments').then((m) => m.InsuranceDocuments)),
  },
  {
    name: 'CoverageCertificate',
    component: lazyScreen(() => import('../features/card/screens/CoverageCertificate').then((m) => m.CoverageCertificate)),
  },
  { name: 'MyFamily', component: lazyScreen(() => import('../features/card/screens/MyFamily').then((m) => m.MyFamily)) },
  {
    name: 'BankDetails',
    component: lazyScreen(() => import('../features/claims/screens/BankDetails').then((m) => m.BankDetails)),
  },
  {
    name: 'ClaimsDetails',
    component: lazyScreen(() => import('../features/claims/screens/ClaimsDetails').then((m) => m.ClaimsDetails)),
  },
  {
    name: 'ClaimsDocs',
    component: lazyScreen(() => import('../features/claims/screens/ClaimsDocs').then((m) => m.ClaimsDocs)),
  },
  {
    name: 'TrackClaims',
    component: lazyScreen(() => import('../features/claims/screens/TrackClaims').then((m) => m.TrackClaims)),
  },
  {
    name: 'TrackClaimsDetails',
    component: lazyScreen(() => import('../features/claims/screens/TrackClaimsDetails').then((m) => m.TrackClaimsDetails)),
  },
  {
    name: 'NetworkClaimsDetails',
    component: lazyScreen(() => import('../features/claims/screens/NetworkClaimsDetails').then((m) => m.NetworkClaimsDetails)),
  },
  {
    name: 'AdditionalDetails',
    component: lazyScreen(() => import('../features/claims/screens/AdditionalDetails').then((m) => m.AdditionalDetails)),
  },
  {
    name: 'ClaimsSuccess',
    component: lazyScreen(() => import('../features/claims/screens/ClaimsSuccess').then((m) => m.ClaimsSuccess)),
  },
  {
    name: 'ResubmissionClaims',
    component: lazyScreen(() => import('../features/claims/screens/ResubmissionClaims').then((m) => m.ResubmissionClaims)),
  },
  {
    name: 'ResubmissionAddlDetails',
    component: lazyScreen(() => import('../features/claims/screens/ResubmissionAddlDetails').then((m) => m.ResubmissionAddlDetails)),
  },
  {
    name: 'ResubmissionClaimsSuccess',
    component: lazyScreen(() => import('../features/claims/screens/ResubmissionClaimsSuccess').then((m) => m.ResubmissionClaimsSuccess)),
  },
  {
    name: 'SearchClaims',
    component: lazyScreen(() => import('../features/claims/screens/SearchClaims').then((m) => m.SearchClaims)),
  },
  {
    name: 'ClaimsMemberDetails',
    component: lazyScreen(() => import('../features/claims/screens/ClaimsMemberDetails').then((m) => m.ClaimsMemberDetails)),
  },
  {
    name: 'ClaimsDocuments',
    component: lazyScreen(() => import('../features/claims/screens/ClaimsDocuments').then((m) => m.ClaimsDocuments)),
  },
  {
    name: 'ClaimsTracks',
    component: lazyScreen(() => import('../features/claims/screens/ClaimsTracks').then((m) => m.ClaimsTracks)),
  },
  {
    name: 'ClaimsTrackDetails',
    component: lazyScreen(() => import('../features/claims/screens/ClaimsTrackDetails').then((m) => m.ClaimsTrackDetails)),
  },
  {
    name: 'ClaimsSubmissionSuccess',
    component: lazyScreen(() => import('../features/claims/screens/ClaimsSubmissionSuccess').then((m) => m.ClaimsSubmissionSuccess)),
  },
  {
    name: 'AuthorizationDashboard',
    component: lazyScreen(() => import('../features/preapprovals/screens/AuthorizationDashboard').then((m) => m.AuthorizationDashboard)),
  },
  {
    name: 'AuthorizationDetails',
    component: lazyScreen(() => import('../features/preapprovals/screens/AuthorizationDetails').then((m) => m.AuthorizationDetails)),
  },
  {
    name: 'ComplaintsDashboard',
    component: lazyScreen(() => import('../features/preapprovals/screens/ComplaintsDashboard').then((m) => m.ComplaintsDashboard)),
  },
  {
    name: 'ComplaintsDetails',
    component: lazyScreen(() => import('../features/preapprovals/screens/ComplaintsDetails').then((m) => m.ComplaintsDetails)),
  },
  {
    name: 'ProvidersList',
    component: lazyScreen(() => import('../features/providers/screens/ProvidersList').then((m) => m.ProvidersList)),
  },
  {
    name: 'ProvidersMap',
    component: lazyScreen(() => import('../features/providers/screens/ProvidersMap').then((m) => m.ProvidersMap)),
  },
  {
    name: 'ProviderDetailScreen',
    component: lazyScreen(() => import('../features/providers/screens/ProviderDetailScreen').then((m) => m.ProviderDetailScreen)),
  },
  {
    name: 'ProvidersListOutSideUae',
    component: lazyScreen(() => import('../features/providers/screens/ProvidersListOutSideUae').then((m) => m.ProvidersListOutSideUae)),
  },
  {
    name: 'ProviderDetailsOutsideScreen',
    component: lazyScreen(() => import('../features/providers/screens/ProviderDetailsOutsideScreen').then((m) => m.ProviderDetailsOutsideScreen)),
  },
  {
    name: 'RenewalTracksList',
    component: lazyScreen(() => import('../features/products/screens/RenewalTracksList').then((m) => m.RenewalTracksList)),
  },
  { name: 'Products', component: lazyScreen(() => import('../features/products/screens/Products').then((m) => m.Products)) },
  {
    name: 'RenewalCalculation',
    component: lazyScreen(() => import('../features/products/screens/RenewalCalculation').then((m) => m.RenewalCalculation)),
  },
  {
    name: 'NoRenewalTracksList',
    component: lazyScreen(() => import('../features/products/screens/NoRenewalTracksList').then((m) => m.NoRenewalTracksList)),
  },
  {
    name: 'LeadGenerationForm',
    component: lazyScreen(() => import('../features/products/screens/LeadGenerationForm').then((m) => m.LeadGenerationForm)),
  },
  {
    name: 'RenewalSuccess',
    component: lazyScreen(() => import('../features/products/screens/RenewalSuccess').then((m) => m.RenewalSuccess)),
  },
  {
    name: 'TranscationsList',
    component: lazyScreen(() => import('../features/products/screens/TransactionsList').then((m) => m.TransactionsList)),
  },
  {
    name: 'DomesticPolicies',
    component: lazyScreen(() => import('../features/products/screens/DomesticPolicies').then((m) => m.DomesticPolicies)),
  },
  {
    name: 'DomesticHelperTranscDetails',
    component: lazyScreen(() => import('../features/products/screens/DomesticHelperTranscDetails').then((m) => m.DomesticHelperTranscDetails)),
  },
  {
    name: 'RovanTravelPlanDashboard',
    component: lazyScreen(() => import('../features/travel/screens/RovanTravelPlanDashboard').then((m) => m.RovanTravelPlanDashboard)),
  },
  {
    name: 'RovanTravelPlanMembersList',
    component: lazyScreen(() => import('../features/travel/screens/RovanTravelPlanMembersList').then((m) => m.RovanTravelPlanMembersList)),
  },
  {
    name: 'RovanTravelPlanSelection',
    component: lazyScreen(() => import('../features/travel/screens/RovanTravelPlanSelection').then((m) => m.RovanTravelPlanSelection)),
  },
  {
    name: 'RovanTravelPlanSuccess',
    component: lazyScreen(() => import('../features/travel/screens/RovanTravelPlanSuccess').then((m) => m.RovanTravelPlanSuccess)),
  },
  {
    name: 'RovanTravelDetails',
    component: lazyScreen(() => import('../features/travel/screens/RovanTravelDetails').then((m) => m.RovanTravelDetails)),
  },
  {
    name: 'RovanTravelPlanReviewAndPay',
    component: lazyScreen(() => import('../features/travel/screens/RovanTravelPlanReviewAndPay').then((m) => m.RovanTravelPlanReviewAndPay)),
  },
  {
    name: 'ManageTravelInsurance',
    component: lazyScreen(() => import('../features/travel/screens/ManageTravelInsurance').then((m) => m.ManageTravelInsurance)),
  },
  {
    name: 'ManageTravelDetails',
    component: lazyScreen(() => import('../features/travel/screens/ManageTravelDetails').then((m) => m.ManageTravelDetails)),
  },
  {
    name: 'RovanTravelPlanForOthersMemebersList',
    component: lazyScreen(() => import('../features/travel/screens/RovanTravelPlanForOthersMemebersList').then((m) => m.RovanTravelPlanForOthersMemebersList)),
  },
  {
    name: 'AccountSettings',
    component: lazyScreen(() => import('../features/settings/screens/AccountSettings').then((m) => m.AccountSettings)),
  },
  {
    name: 'PrivacyUpdate',
    component: lazyScreen(() => import('../features/settings/screens/PrivacyUpdate').then((m) => m.PrivacyUpdate)),
  },
  {
    name: 'ResetPassword',
    component: lazyScreen(() => import('../features/settings/screens/ResetPassword').then((m) => m.ResetPassword)),
  },
  {
    name: 'SwitchLanguage',
    component: lazyScreen(() => import('../features/settings/screens/SwitchLanguage').then((m) => m.SwitchLanguage)),
  },
  {
    name: 'UpdateEmail',
    component: lazyScreen(() => import('../features/settings/screens/UpdateEmail').then((m) => m.UpdateEmail)),
  },
  {
    name: 'UpdateMobileNumber',
    component: lazyScreen(() => import('../features/settings/screens/UpdateMobileNumber').then((m) => m.UpdateMobileNumber)),
  },
  {
    name: 'UpdateEmiratesId',
    component: lazyScreen(() => import('../features/settings/screens/UpdateEmiratesId').then((m) => m.UpdateEmiratesId)),
  },
  {
    name: 'ActivationScreenUpdateNumber',
    component: lazyScreen(() => import('../features/settings/screens/ActivationScreenUpdateNumber').then((m) => m.ActivationScreenUpdateNumber)),
  },
  {
    name: 'MobileNumberSuccess',
    component: lazyScreen(() => import('../features/settings/screens/MobileNumberSuccess').then((m) => m.MobileNumberSuccess)),
  },
  {
    name: 'ActivationScreenEmailId',
    component: lazyScreen(() => import('../features/settings/screens/ActivationScreenEmailId').then((m) => m.ActivationScreenEmailId)),
  },
  {
    name: 'EmailIdUpdateSuccess',
    component: lazyScreen(() => import('../features/settings/screens/EmailIdUpdateSuccess').then((m) => m.EmailIdUpdateSuccess)),
  },
  {
    name: 'ResetPasswordSuccess',
    component: lazyScreen(() => import('../features/settings/screens/ResetPasswordSuccess').then((m) => m.ResetPasswordSuccess)),
  },
  {
    name: 'DeleteAccount',
    component: lazyScreen(() => import('../features/settings/screens/DeleteAccount').then((m) => m.DeleteAccount)),
  },
  {
    name: 'DeleteAccountSuccess',
    component: lazyScreen(() => import('../features/settings/screens/DeleteAccountSuccess').then((m) => m.DeleteAccountSuccess)),
  },
  {
    name: 'MyFamilyAccountSettings',
    component: lazyScreen(() => import('../features/settings/screens/MyFamilyAccountSettings').then((m) => m.MyFamilyAccountSettings)),
  },
  {
    name: 'SwitchLanguageSuccess',
    component: lazyScreen(() => import('../features/settings/screens/SwitchLanguageSuccess').then((m) => m.SwitchLanguageSuccess)),
  },
  {
    name: 'PrivacyUpdateSuccess',
    component: lazyScreen(() => import('../features/settings/screens/PrivacyUpdateSuccess').then((m) => m.PrivacyUpdateSuccess)),
  },
  {
    name: 'UpdateBankDetails',
    component: lazyScreen(() => import('../features/settings/screens/UpdateBankDetails').then((m) => m.UpdateBankDetails)),
  },
  {
    name: 'SuccessScreen',
    component: lazyScreen(() => import('../features/settings/screens/SuccessScreen').then((m) => m.SuccessScreen)),
  },
  {
    name: 'DataSharingSettings',
    component: lazyScreen(() => import('../features/settings/screens/DataSharingSettings').then((m) => m.DataSharingSettings)),
  },
  {
    name: 'AccessibilityForDarkMode',
    component: lazyScreen(() => import('../features/settings/screens/AccessibilityForDarkMode').then((m) => m.AccessibilityForDarkMode)),
  },
  {
    name: 'ManageBankAccounts',
    component: lazyScreen(() => import('../features/settings/screens/ManageBankAccounts').then((m) => m.ManageBankAccounts)),
  },
  {
    name: 'ManageBankDetails',
    component: lazyScreen(() => import('../features/settings/screens/ManageBankDetails').then((m) => m.ManageBankDetails)),
  },
  {
    name: 'UpdateBankAccount',
    component: lazyScreen(() => import('../features/settings/screens/UpdateBankAccount').then((m) => m.UpdateBankAccount)),
  },
  { name: 'ContactUs', component: lazyScreen(() => import('../features/support/screens/ContactUs').then((m) => m.ContactUs)) },
  {
    name: 'BookDoctorDashboard',
    component: lazyScreen(() => import('../features/support/screens/BookDoctorDashboard').then((m) => m.BookDoctorDashboard)),
  },
  {
    name: 'TalkToDoctor',
    component: lazyScreen(() => import('../features/support/screens/TalkToDoctor').then((m) => m.TalkToDoctor)),
  },
  { name: 'Faq', component: lazyScreen(() => import('../features/support/screens/Faq').then((m) => m.Faq)) },
  {
    name: 'RateNowPopUp',
    component: lazyScreen(() => import('../features/support/screens/RateNowPopUp').then((m) => m.RateNowPopUp)),
  },
  {
    name: 'PushNotificationDashboard',
    component: lazyScreen(() => import('../features/support/screens/PushNotificationDashboard').then((m) => m.PushNotificationDashboard)),
  },
  {
    name: 'PushNotificationDetailScreen',
    component: lazyScreen(() => import('../features/support/screens/PushNotificationDetailScreen').then((m) => m.PushNotificationDetailScreen)),
  },
  // Development and test builds only: the UI kit's gallery, never reachable in a release build.
  ...(kitGalleryEnabled()
    ? [{ name: 'KitGallery', component: lazyScreen(() => import('../ui/gallery/KitGallery').then((m) => m.KitGallery)) }]
    : []),
];

export const ROUTE_NAMES = ROUTES.map((r) => r.name);
