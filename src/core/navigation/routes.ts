/**
 * The route table: every named route of the one stack and the screen it shows. For all but two
 * routes the name is the component's: "Dashboard" shows the tab bar, "TranscationsList" shows
 * TransactionsList.
 */
import type { ComponentType } from 'react';
import { SplashScreen } from '../screens/SplashScreen';
import { AppUpgrade } from '../screens/AppUpgrade';
import { InternetConnection } from '../screens/InternetConnection';
import { Maintenance } from '../screens/Maintenance';
import { AppVersionCheck } from '../startup/AppVersionCheck';
import { PushNotificationController } from '../startup/PushNotificationController';
import { TabBar } from './TabBar';
import { Login } from '../../features/signin/screens/Login';
import { ForgotPassword } from '../../features/signin/screens/ForgotPassword';
import { AccountRecovery } from '../../features/signin/screens/AccountRecovery';
import { VerifyAccount } from '../../features/signin/screens/VerifyAccount';
import { Introduction } from '../../features/signin/screens/Introduction';
import { PreLogin } from '../../features/signin/screens/PreLogin';
import { SignUpDetails } from '../../features/signin/screens/SignUpDetails';
import { SignUpPolicyList } from '../../features/signin/screens/SignUpPolicyList';
import { SignUpCreateAccount } from '../../features/signin/screens/SignUpCreateAccount';
import { SignUpPersonalDetails } from '../../features/signin/screens/SignUpPersonalDetails';
import { SignUpPersonalDetailsVerification } from '../../features/signin/screens/SignUpPersonalDetailsVerification';
import { SignUpPersonalAccountCreated } from '../../features/signin/screens/SignUpPersonalAccountCreated';
import { BioValidation } from '../../features/signin/screens/BioValidation';
import { BioValidSuccess } from '../../features/signin/screens/BioValidSuccess';
import { ForgotPasswordPolicyList } from '../../features/signin/screens/ForgotPasswordPolicyList';
import { SecureYourAccount } from '../../features/signin/screens/SecureYourAccount';
import { UaepassNoPolicy } from '../../features/signin/screens/UaepassNoPolicy';
import { SignUpMenus } from '../../features/signin/screens/SignUpMenus';
import { CardDetails } from '../../features/card/screens/CardDetails';
import { InsuranceDocuments } from '../../features/card/screens/InsuranceDocuments';
import { CoverageCertificate } from '../../features/card/screens/CoverageCertificate';
import { MyFamily } from '../../features/card/screens/MyFamily';
import { BankDetails } from '../../features/claims/screens/BankDetails';
import { ClaimsDetails } from '../../features/claims/screens/ClaimsDetails';
import { ClaimsDocs } from '../../features/claims/screens/ClaimsDocs';
import { TrackClaims } from '../../features/claims/screens/TrackClaims';
import { TrackClaimsDetails } from '../../features/claims/screens/TrackClaimsDetails';
import { NetworkClaimsDetails } from '../../features/claims/screens/NetworkClaimsDetails';
import { AdditionalDetails } from '../../features/claims/screens/AdditionalDetails';
import { ClaimsSuccess } from '../../features/claims/screens/ClaimsSuccess';
import { ResubmissionClaims } from '../../features/claims/screens/ResubmissionClaims';
import { ResubmissionAddlDetails } from '../../features/claims/screens/ResubmissionAddlDetails';
import { ResubmissionClaimsSuccess } from '../../features/claims/screens/ResubmissionClaimsSuccess';
import { SearchClaims } from '../../features/claims/screens/SearchClaims';
import { ClaimsMemberDetails } from '../../features/claims/screens/ClaimsMemberDetails';
import { ClaimsDocuments } from '../../features/claims/screens/ClaimsDocuments';
import { ClaimsTracks } from '../../features/claims/screens/ClaimsTracks';
import { ClaimsTrackDetails } from '../../features/claims/screens/ClaimsTrackDetails';
import { ClaimsSubmissionSuccess } from '../../features/claims/screens/ClaimsSubmissionSuccess';
import { AuthorizationDashboard } from '../../features/preapprovals/screens/AuthorizationDashboard';
import { AuthorizationDetails } from '../../features/preapprovals/screens/AuthorizationDetails';
import { ComplaintsDashboard } from '../../features/preapprovals/screens/ComplaintsDashboard';
import { ComplaintsDetails } from '../../features/preapprovals/screens/ComplaintsDetails';
import { ProvidersList } from '../../features/providers/screens/ProvidersList';
import { ProvidersMap } from '../../features/providers/screens/ProvidersMap';
import { ProviderDetailScreen } from '../../features/providers/screens/ProviderDetailScreen';
import { ProvidersListOutSideUae } from '../../features/providers/screens/ProvidersListOutSideUae';
import { ProviderDetailsOutsideScreen } from '../../features/providers/screens/ProviderDetailsOutsideScreen';
import { RenewalTracksList } from '../../features/products/screens/RenewalTracksList';
import { Products } from '../../features/products/screens/Products';
import { RenewalCalculation } from '../../features/products/screens/RenewalCalculation';
import { NoRenewalTracksList } from '../../features/products/screens/NoRenewalTracksList';
import { LeadGenerationForm } from '../../features/products/screens/LeadGenerationForm';
import { RenewalSuccess } from '../../features/products/screens/RenewalSuccess';
import { TransactionsList } from '../../features/products/screens/TransactionsList';
import { DomesticPolicies } from '../../features/products/screens/DomesticPolicies';
import { DomesticHelperTranscDetails } from '../../features/products/screens/DomesticHelperTranscDetails';
import { RovanTravelPlanDashboard } from '../../features/travel/screens/RovanTravelPlanDashboard';
import { RovanTravelPlanMembersList } from '../../features/travel/screens/RovanTravelPlanMembersList';
import { RovanTravelPlanSelection } from '../../features/travel/screens/RovanTravelPlanSelection';
import { RovanTravelPlanSuccess } from '../../features/travel/screens/RovanTravelPlanSuccess';
import { RovanTravelDetails } from '../../features/travel/screens/RovanTravelDetails';
import { RovanTravelPlanReviewAndPay } from '../../features/travel/screens/RovanTravelPlanReviewAndPay';
import { ManageTravelInsurance } from '../../features/travel/screens/ManageTravelInsurance';
import { ManageTravelDetails } from '../../features/travel/screens/ManageTravelDetails';
import { RovanTravelPlanForOthersMemebersList } from '../../features/travel/screens/RovanTravelPlanForOthersMemebersList';
import { AccountSettings } from '../../features/settings/screens/AccountSettings';
import { PrivacyUpdate } from '../../features/settings/screens/PrivacyUpdate';
import { ResetPassword } from '../../features/settings/screens/ResetPassword';
import { SwitchLanguage } from '../../features/settings/screens/SwitchLanguage';
import { UpdateEmail } from '../../features/settings/screens/UpdateEmail';
import { UpdateMobileNumber } from '../../features/settings/screens/UpdateMobileNumber';
import { UpdateEmiratesId } from '../../features/settings/screens/UpdateEmiratesId';
import { ActivationScreenUpdateNumber } from '../../features/settings/screens/ActivationScreenUpdateNumber';
import { MobileNumberSuccess } from '../../features/settings/screens/MobileNumberSuccess';
import { ActivationScreenEmailId } from '../../features/settings/screens/ActivationScreenEmailId';
import { EmailIdUpdateSuccess } from '../../features/settings/screens/EmailIdUpdateSuccess';
import { ResetPasswordSuccess } from '../../features/settings/screens/ResetPasswordSuccess';
import { DeleteAccount } from '../../features/settings/screens/DeleteAccount';
import { DeleteAccountSuccess } from '../../features/settings/screens/DeleteAccountSuccess';
import { MyFamilyAccountSettings } from '../../features/settings/screens/MyFamilyAccountSettings';
import { SwitchLanguageSuccess } from '../../features/settings/screens/SwitchLanguageSuccess';
import { PrivacyUpdateSuccess } from '../../features/settings/screens/PrivacyUpdateSuccess';
import { UpdateBankDetails } from '../../features/settings/screens/UpdateBankDetails';
import { SuccessScreen } from '../../features/settings/screens/SuccessScreen';
import { DataSharingSettings } from '../../features/settings/screens/DataSharingSettings';
import { AccessibilityForDarkMode } from '../../features/settings/screens/AccessibilityForDarkMode';
import { ManageBankAccounts } from '../../features/settings/screens/ManageBankAccounts';
import { ManageBankDetails } from '../../features/settings/screens/ManageBankDetails';
import { UpdateBankAccount } from '../../features/settings/screens/UpdateBankAccount';
import { ContactUs } from '../../features/support/screens/ContactUs';
import { BookDoctorDashboard } from '../../features/support/screens/BookDoctorDashboard';
import { TalkToDoctor } from '../../features/support/screens/TalkToDoctor';
import { Faq } from '../../features/support/screens/Faq';
import { RateNowPopUp } from '../../features/support/screens/RateNowPopUp';
import { PushNotificationDashboard } from '../../features/support/screens/PushNotificationDashboard';
import { PushNotificationDetailScreen } from '../../features/support/screens/PushNotificationDetailScreen';
import { kitGalleryEnabled } from '../../ui/gallery/galleryEnabled';

/**
 * One row of the table. The name is how the rest of the app refers to the screen, and the
 * component is what is drawn for it; the two are tied together only here, so a screen can be
 * replaced by changing `component` without touching any code that navigates to it.
 */
export interface RouteEntry {
  /**
   * A plain string, so this type does not catch a misspelt name. Names are also written out
   * elsewhere and have to change together: `chooseFirstRoute` returns 'Dashboard', 'PreLogin' or
   * 'Introduction', the header's back rules list some, and `keepsTitleCase` compares with
   * 'TrackClaimsDetails'. A header given no title shows the route's name itself, except on the
   * splash, so a rename can also be visible to the member.
   */
  name: string;
  // Screens take the navigator's handle and route; their own prop types vary.
  component: ComponentType<any>;
}

/**
 * Built once, when the module loads, and every screen imported above loads with it, unlike a
 * screen wrapped by `lazyScreen`. Names must stay unique, as React Navigation refuses two screens
 * of one name in a navigator. A stack with no initial route named starts at its first screen, so
 * SplashScreen's place at the head is worth keeping. The gallery's switch is read at the same
 * moment: when it is off, the spread adds an empty list and the `require` is never reached, so
 * this table does not load the gallery's module; a static import would load it regardless.
 */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'AppUpgrade', component: AppUpgrade },
  { name: 'InternetConnection', component: InternetConnection },
  { name: 'Maintenance', component: Maintenance },
  { name: 'AppVersionCheck', component: AppVersionCheck },
  { name: 'PushNotificationController', component: PushNotificationController },
  { name: 'Dashboard', component: TabBar },
  { name: 'Login', component: Login },
  { name: 'ForgotPassword', component: ForgotPassword },
  { name: 'AccountRecovery', component: AccountRecovery },
  { name: 'VerifyAccount', component: VerifyAccount },
  { name: 'Introduction', component: Introduction },
  { name: 'PreLogin', component: PreLogin },
  { name: 'SignUpDetails', component: SignUpDetails },
  { name: 'SignUpPolicyList', component: SignUpPolicyList },
  { name: 'SignUpCreateAccount', component: SignUpCreateAccount },
  { name: 'SignUpPersonalDetails', component: SignUpPersonalDetails },
  { name: 'SignUpPersonalDetailsVerification', component: SignUpPersonalDetailsVerification },
  { name: 'SignUpPersonalAccountCreated', component: SignUpPersonalAccountCreated },
  { name: 'BioValidation', component: BioValidation },
  { name: 'BioValidSuccess', component: BioValidSuccess },
  { name: 'ForgotPasswordPolicyList', component: ForgotPasswordPolicyList },
  { name: 'SecureYourAccount', component: SecureYourAccount },
  { name: 'UaepassNoPolicy', component: UaepassNoPolicy },
  { name: 'SignUpMenus', component: SignUpMenus },
  { name: 'CardDetails', component: CardDetails },
  { name: 'InsuranceDocuments', component: InsuranceDocuments },
  { name: 'CoverageCertificate', component: CoverageCertificate },
  { name: 'MyFamily', component: MyFamily },
  { name: 'BankDetails', component: BankDetails },
  { name: 'ClaimsDetails', component: ClaimsDetails },
  { name: 'ClaimsDocs', component: ClaimsDocs },
  { name: 'TrackClaims', component: TrackClaims },
  { name: 'TrackClaimsDetails', component: TrackClaimsDetails },
  { name: 'NetworkClaimsDetails', component: NetworkClaimsDetails },
  { name: 'AdditionalDetails', component: AdditionalDetails },
  { name: 'ClaimsSuccess', component: ClaimsSuccess },
  { name: 'ResubmissionClaims', component: ResubmissionClaims },
  { name: 'ResubmissionAddlDetails', component: ResubmissionAddlDetails },
  { name: 'ResubmissionClaimsSuccess', component: ResubmissionClaimsSuccess },
  { name: 'SearchClaims', component: SearchClaims },
  { name: 'ClaimsMemberDetails', component: ClaimsMemberDetails },
  { name: 'ClaimsDocuments', component: ClaimsDocuments },
  { name: 'ClaimsTracks', component: ClaimsTracks },
  { name: 'ClaimsTrackDetails', component: ClaimsTrackDetails },
  { name: 'ClaimsSubmissionSuccess', component: ClaimsSubmissionSuccess },
  { name: 'AuthorizationDashboard', component: AuthorizationDashboard },
  { name: 'AuthorizationDetails', component: AuthorizationDetails },
  { name: 'ComplaintsDashboard', component: ComplaintsDashboard },
  { name: 'ComplaintsDetails', component: ComplaintsDetails },
  { name: 'ProvidersList', component: ProvidersList },
  { name: 'ProvidersMap', component: ProvidersMap },
  { name: 'ProviderDetailScreen', component: ProviderDetailScreen },
  { name: 'ProvidersListOutSideUae', component: ProvidersListOutSideUae },
  { name: 'ProviderDetailsOutsideScreen', component: ProviderDetailsOutsideScreen },
  { name: 'RenewalTracksList', component: RenewalTracksList },
  { name: 'Products', component: Products },
  { name: 'RenewalCalculation', component: RenewalCalculation },
  { name: 'NoRenewalTracksList', component: NoRenewalTracksList },
  { name: 'LeadGenerationForm', component: LeadGenerationForm },
  { name: 'RenewalSuccess', component: RenewalSuccess },
  { name: 'TranscationsList', component: TransactionsList },
  { name: 'DomesticPolicies', component: DomesticPolicies },
  { name: 'DomesticHelperTranscDetails', component: DomesticHelperTranscDetails },
  { name: 'RovanTravelPlanDashboard', component: RovanTravelPlanDashboard },
  { name: 'RovanTravelPlanMembersList', component: RovanTravelPlanMembersList },
  { name: 'RovanTravelPlanSelection', component: RovanTravelPlanSelection },
  { name: 'RovanTravelPlanSuccess', component: RovanTravelPlanSuccess },
  { name: 'RovanTravelDetails', component: RovanTravelDetails },
  { name: 'RovanTravelPlanReviewAndPay', component: RovanTravelPlanReviewAndPay },
  { name: 'ManageTravelInsurance', component: ManageTravelInsurance },
  { name: 'ManageTravelDetails', component: ManageTravelDetails },
  { name: 'RovanTravelPlanForOthersMemebersList', component: RovanTravelPlanForOthersMemebersList },
  { name: 'AccountSettings', component: AccountSettings },
  { name: 'PrivacyUpdate', component: PrivacyUpdate },
  { name: 'ResetPassword', component: ResetPassword },
  { name: 'SwitchLanguage', component: SwitchLanguage },
  { name: 'UpdateEmail', component: UpdateEmail },
  { name: 'UpdateMobileNumber', component: UpdateMobileNumber },
  { name: 'UpdateEmiratesId', component: UpdateEmiratesId },
  { name: 'ActivationScreenUpdateNumber', component: ActivationScreenUpdateNumber },
  { name: 'MobileNumberSuccess', component: MobileNumberSuccess },
  { name: 'ActivationScreenEmailId', component: ActivationScreenEmailId },
  { name: 'EmailIdUpdateSuccess', component: EmailIdUpdateSuccess },
  { name: 'ResetPasswordSuccess', component: ResetPasswordSuccess },
  { name: 'DeleteAccount', component: DeleteAccount },
  { name: 'DeleteAccountSuccess', component: DeleteAccountSuccess },
  { name: 'MyFamilyAccountSettings', component: MyFamilyAccountSettings },
  { name: 'SwitchLanguageSuccess', component: SwitchLanguageSuccess },
  { name: 'PrivacyUpdateSuccess', component: PrivacyUpdateSuccess },
  { name: 'UpdateBankDetails', component: UpdateBankDetails },
  { name: 'SuccessScreen', component: SuccessScreen },
  { name: 'DataSharingSettings', component: DataSharingSettings },
  { name: 'AccessibilityForDarkMode', component: AccessibilityForDarkMode },
  { name: 'ManageBankAccounts', component: ManageBankAccounts },
  { name: 'ManageBankDetails', component: ManageBankDetails },
  { name: 'UpdateBankAccount', component: UpdateBankAccount },
  { name: 'ContactUs', component: ContactUs },
  { name: 'BookDoctorDashboard', component: BookDoctorDashboard },
  { name: 'TalkToDoctor', component: TalkToDoctor },
  { name: 'Faq', component: Faq },
  { name: 'RateNowPopUp', component: RateNowPopUp },
  { name: 'PushNotificationDashboard', component: PushNotificationDashboard },
  { name: 'PushNotificationDetailScreen', component: PushNotificationDetailScreen },
  // Development and test builds only: the UI kit's gallery, never reachable in a release build.
  ...(kitGalleryEnabled()
    ? [
        {
          name: 'KitGallery',
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          component: (require('../../ui/gallery/KitGallery') as typeof import('../../ui/gallery/KitGallery')).KitGallery,
        },
      ]
    : []),
];

/**
 * Taken from the table so that the two cannot drift apart: same order, one name per entry, and
 * 'KitGallery' present only when its entry is. These are the names to navigate by, not the
 * components' names, so the entry showing TransactionsList contributes 'TranscationsList'. The
 * result is a list of plain strings, the form `browserLinking` takes its route names in; the exact
 * names are not kept in its type, so the compiler cannot check a route against it.
 */
export const ROUTE_NAMES = ROUTES.map((r) => r.name);
