/**
 * The route table of the browser build: the same named routes and screens as routes.ts. The
 * screens the app can begin on (the splash, the gates, the introduction, the pre-login home and
 * the tab bar) are in the start-up bundle; every other screen is fetched the first time its route
 * is drawn, so the page starts with less code to load and run. Phones keep every screen at hand.
 */
import type { RouteEntry } from '../core/navigation/Navigation';
import { SplashScreen } from './screens/SplashScreen';
import { AppUpgrade } from './screens/AppUpgrade';
import { InternetConnection } from './screens/InternetConnection';
import { Maintenance } from './screens/Maintenance';
import { AppVersionCheck } from '../core/startup/AppVersionCheck';
import { PushNotificationController } from '../core/startup/PushNotificationController';
import { TabBar } from './TabBar';
import { prefetchHomeTab } from './tabScreens';
import { Introduction } from '../features/signin/screens/Introduction';
import { PreLogin } from '../features/signin/screens/PreLogin';
import { kitGalleryEnabled } from '../ui/gallery/galleryEnabled';
import { lazyScreen } from '../core/navigation/lazyScreen';

// Each feature's screens come in one piece, so code they share stays with them instead of joining
// the start-up bundle (the bundler puts code used by several pieces there).
// The sign-in screens lead to the home tab: once they are in, its piece is fetched ahead.
const signinScreens = () =>
  import('./lazy/signinScreens').then((m) => {
    // Runs only after the sign-in piece has arrived, so the two downloads don't compete while the
    // member waits for the first sign-in screen. The call isn't awaited and its result is dropped,
    // so the screen is handed on without waiting for the home tab. If the sign-in import fails,
    // this step is skipped and the rejection goes on to the caller. It runs again for each call of
    // signinScreens, which means prefetchHomeTab has to bear being called more than once.
    prefetchHomeTab();
    // The module must be passed on: the sixteen sign-in routes below chain a second then that
    // picks their screen from it, such as m.Login. Without this return they would read from
    // undefined and reject.
    return m;
  });
/**
 * A function, not a promise: the import starts when a route's loader calls it. Written as a plain
 * `import(...)` constant, the piece would be fetched as soon as this module is evaluated, and the
 * saving at start-up would be lost. The same holds for the loaders below. A static import of one
 * of these screens elsewhere in the start-up code would also pull it, with what it imports, into
 * the first bundle.
 */
const cardScreens = () => import('./lazy/cardScreens');
/**
 * Seventeen routes share this loader, and each calls it for itself. That costs one download, not
 * seventeen: once a dynamic import has succeeded, importing the same module again gives the same
 * module object. After ClaimsDetails has been opened, for example, ClaimsSuccess finds its code
 * already there and only picks another export from it.
 */
const claimsScreens = () => import('./lazy/claimsScreens');
/**
 * The complaints screens come with this piece too: ComplaintsDashboard and ComplaintsDetails are
 * taken from it beside the two authorization screens. Look at the loader a route uses, not at its
 * name, to learn which piece it belongs to.
 */
const preapprovalsScreens = () => import('./lazy/preapprovalsScreens');
/**
 * The path stays a literal string in each loader because the bundler finds and cuts the pieces at
 * build time by reading it. One helper that put the path together from a feature name would look
 * shorter, but would leave the bundler nothing definite to split on.
 */
const providersScreens = () => import('./lazy/providersScreens');
/**
 * One of the nine routes served from here has a name that differs from its export: the route
 * "TranscationsList" picks m.TransactionsList. Code that navigates uses the route's spelling,
 * while the piece exports the component's, so changing either one means following its own users.
 * The piece test maps between the two spellings for this one route.
 */
const productsScreens = () => import('./lazy/productsScreens');
/**
 * Nine routes pick their screen here by a property of the same name. The spelling has to agree
 * letter for letter, as in RovanTravelPlanForOthersMemebersList, so a rename touches the piece's
 * export, the property read here, the route name and the callers that navigate to it.
 */
const travelScreens = () => import('./lazy/travelScreens');
/**
 * The piece with the most routes, 24 of the 95 lazy ones. A piece is fetched whole, so opening
 * SwitchLanguage first also brings the bank account, e-mail and account deletion screens. What is
 * added to one settings screen therefore lengthens the first wait for the others, though not the
 * app's start.
 */
const settingsScreens = () => import('./lazy/settingsScreens');
/**
 * The notification list and detail screens wait in this piece, whereas PushNotificationController
 * is imported statically above and is there from the start. The first notification screen to be
 * drawn may therefore have to wait for this download.
 */
const supportScreens = () => import('./lazy/supportScreens');

/**
 * Built once, when the module is evaluated, so each lazyScreen wrapper keeps its identity for as
 * long as the page lives. Made anew during a render, a wrapper would be a new component type to
 * React, which would unmount the screen and lose its state. A new lazy route needs an entry here,
 * an export of its screen from the feature's piece and a place in the phones' table; the tests
 * compare these. The gallery's condition is also read just once, and its entry comes last, so
 * leaving it out moves no other route.
 */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'AppUpgrade', component: AppUpgrade },
  { name: 'InternetConnection', component: InternetConnection },
  { name: 'Maintenance', component: Maintenance },
  { name: 'AppVersionCheck', component: AppVersionCheck },
  { name: 'PushNotificationController', component: PushNotificationController },
  { name: 'Dashboard', component: TabBar },
  { name: 'Login', component: lazyScreen(() => signinScreens().then((m) => m.Login)) },
  {
    name: 'ForgotPassword',
    component: lazyScreen(() => signinScreens().then((m) => m.ForgotPassword)),
  },
  {
    name: 'AccountRecovery',
    component: lazyScreen(() => signinScreens().then((m) => m.AccountRecovery)),
  },
  {
    name: 'VerifyAccount',
    component: lazyScreen(() => signinScreens().then((m) => m.VerifyAccount)),
  },
  { name: 'Introduction', component: Introduction },
  { name: 'PreLogin', component: PreLogin },
  {
    name: 'SignUpDetails',
    component: lazyScreen(() => signinScreens().then((m) => m.SignUpDetails)),
  },
  {
    name: 'SignUpPolicyList',
    component: lazyScreen(() => signinScreens().then((m) => m.SignUpPolicyList)),
  },
  {
    name: 'SignUpCreateAccount',
    component: lazyScreen(() => signinScreens().then((m) => m.SignUpCreateAccount)),
  },
  {
    name: 'SignUpPersonalDetails',
    component: lazyScreen(() => signinScreens().then((m) => m.SignUpPersonalDetails)),
  },
  {
    name: 'SignUpPersonalDetailsVerification',
    component: lazyScreen(() => signinScreens().then((m) => m.SignUpPersonalDetailsVerification)),
  },
  {
    name: 'SignUpPersonalAccountCreated',
    component: lazyScreen(() => signinScreens().then((m) => m.SignUpPersonalAccountCreated)),
  },
  {
    name: 'BioValidation',
    component: lazyScreen(() => signinScreens().then((m) => m.BioValidation)),
  },
  {
    name: 'BioValidSuccess',
    component: lazyScreen(() => signinScreens().then((m) => m.BioValidSuccess)),
  },
  {
    name: 'ForgotPasswordPolicyList',
    component: lazyScreen(() => signinScreens().then((m) => m.ForgotPasswordPolicyList)),
  },
  {
    name: 'SecureYourAccount',
    component: lazyScreen(() => signinScreens().then((m) => m.SecureYourAccount)),
  },
  {
    name: 'UaepassNoPolicy',
    component: lazyScreen(() => signinScreens().then((m) => m.UaepassNoPolicy)),
  },
  {
    name: 'SignUpMenus',
    component: lazyScreen(() => signinScreens().then((m) => m.SignUpMenus)),
  },
  {
    name: 'CardDetails',
    component: lazyScreen(() => cardScreens().then((m) => m.CardDetails)),
  },
  {
    name: 'InsuranceDocuments',
    component: lazyScreen(() => cardScreens().then((m) => m.InsuranceDocuments)),
  },
  {
    name: 'CoverageCertificate',
    component: lazyScreen(() => cardScreens().then((m) => m.CoverageCertificate)),
  },
  { name: 'MyFamily', component: lazyScreen(() => cardScreens().then((m) => m.MyFamily)) },
  {
    name: 'BankDetails',
    component: lazyScreen(() => claimsScreens().then((m) => m.BankDetails)),
  },
  {
    name: 'ClaimsDetails',
    component: lazyScreen(() => claimsScreens().then((m) => m.ClaimsDetails)),
  },
  {
    name: 'ClaimsDocs',
    component: lazyScreen(() => claimsScreens().then((m) => m.ClaimsDocs)),
  },
  {
    name: 'TrackClaims',
    component: lazyScreen(() => claimsScreens().then((m) => m.TrackClaims)),
  },
  {
    name: 'TrackClaimsDetails',
    component: lazyScreen(() => claimsScreens().then((m) => m.TrackClaimsDetails)),
  },
  {
    name: 'NetworkClaimsDetails',
    component: lazyScreen(() => claimsScreens().then((m) => m.NetworkClaimsDetails)),
  },
  {
    name: 'AdditionalDetails',
    component: lazyScreen(() => claimsScreens().then((m) => m.AdditionalDetails)),
  },
  {
    name: 'ClaimsSuccess',
    component: lazyScreen(() => claimsScreens().then((m) => m.ClaimsSuccess)),
  },
  {
    name: 'ResubmissionClaims',
    component: lazyScreen(() => claimsScreens().then((m) => m.ResubmissionClaims)),
  },
  {
    name: 'ResubmissionAddlDetails',
    component: lazyScreen(() => claimsScreens().then((m) => m.ResubmissionAddlDetails)),
  },
  {
    name: 'ResubmissionClaimsSuccess',
    component: lazyScreen(() => claimsScreens().then((m) => m.ResubmissionClaimsSuccess)),
  },
  {
    name: 'SearchClaims',
    component: lazyScreen(() => claimsScreens().then((m) => m.SearchClaims)),
  },
  {
    name: 'ClaimsMemberDetails',
    component: lazyScreen(() => claimsScreens().then((m) => m.ClaimsMemberDetails)),
  },
  {
    name: 'ClaimsDocuments',
    component: lazyScreen(() => claimsScreens().then((m) => m.ClaimsDocuments)),
  },
  {
    name: 'ClaimsTracks',
    component: lazyScreen(() => claimsScreens().then((m) => m.ClaimsTracks)),
  },
  {
    name: 'ClaimsTrackDetails',
    component: lazyScreen(() => claimsScreens().then((m) => m.ClaimsTrackDetails)),
  },
  {
    name: 'ClaimsSubmissionSuccess',
    component: lazyScreen(() => claimsScreens().then((m) => m.ClaimsSubmissionSuccess)),
  },
  {
    name: 'AuthorizationDashboard',
    component: lazyScreen(() => preapprovalsScreens().then((m) => m.AuthorizationDashboard)),
  },
  {
    name: 'AuthorizationDetails',
    component: lazyScreen(() => preapprovalsScreens().then((m) => m.AuthorizationDetails)),
  },
  {
    name: 'ComplaintsDashboard',
    component: lazyScreen(() => preapprovalsScreens().then((m) => m.ComplaintsDashboard)),
  },
  {
    name: 'ComplaintsDetails',
    component: lazyScreen(() => preapprovalsScreens().then((m) => m.ComplaintsDetails)),
  },
  {
    name: 'ProvidersList',
    component: lazyScreen(() => providersScreens().then((m) => m.ProvidersList)),
  },
  {
    name: 'ProvidersMap',
    component: lazyScreen(() => providersScreens().then((m) => m.ProvidersMap)),
  },
  {
    name: 'ProviderDetailScreen',
    component: lazyScreen(() => providersScreens().then((m) => m.ProviderDetailScreen)),
  },
  {
    name: 'ProvidersListOutSideUae',
    component: lazyScreen(() => providersScreens().then((m) => m.ProvidersListOutSideUae)),
  },
  {
    name: 'ProviderDetailsOutsideScreen',
    component: lazyScreen(() => providersScreens().then((m) => m.ProviderDetailsOutsideScreen)),
  },
  {
    name: 'RenewalTracksList',
    component: lazyScreen(() => productsScreens().then((m) => m.RenewalTracksList)),
  },
  { name: 'Products', component: lazyScreen(() => productsScreens().then((m) => m.Products)) },
  {
    name: 'RenewalCalculation',
    component: lazyScreen(() => productsScreens().then((m) => m.RenewalCalculation)),
  },
  {
    name: 'NoRenewalTracksList',
    component: lazyScreen(() => productsScreens().then((m) => m.NoRenewalTracksList)),
  },
  {
    name: 'LeadGenerationForm',
    component: lazyScreen(() => productsScreens().then((m) => m.LeadGenerationForm)),
  },
  {
    name: 'RenewalSuccess',
    component: lazyScreen(() => productsScreens().then((m) => m.RenewalSuccess)),
  },
  {
    name: 'TranscationsList',
    component: lazyScreen(() => productsScreens().then((m) => m.TransactionsList)),
  },
  {
    name: 'DomesticPolicies',
    component: lazyScreen(() => productsScreens().then((m) => m.DomesticPolicies)),
  },
  {
    name: 'DomesticHelperTranscDetails',
    component: lazyScreen(() => productsScreens().then((m) => m.DomesticHelperTranscDetails)),
  },
  {
    name: 'RovanTravelPlanDashboard',
    component: lazyScreen(() => travelScreens().then((m) => m.RovanTravelPlanDashboard)),
  },
  {
    name: 'RovanTravelPlanMembersList',
    component: lazyScreen(() => travelScreens().then((m) => m.RovanTravelPlanMembersList)),
  },
  {
    name: 'RovanTravelPlanSelection',
    component: lazyScreen(() => travelScreens().then((m) => m.RovanTravelPlanSelection)),
  },
  {
    name: 'RovanTravelPlanSuccess',
    component: lazyScreen(() => travelScreens().then((m) => m.RovanTravelPlanSuccess)),
  },
  {
    name: 'RovanTravelDetails',
    component: lazyScreen(() => travelScreens().then((m) => m.RovanTravelDetails)),
  },
  {
    name: 'RovanTravelPlanReviewAndPay',
    component: lazyScreen(() => travelScreens().then((m) => m.RovanTravelPlanReviewAndPay)),
  },
  {
    name: 'ManageTravelInsurance',
    component: lazyScreen(() => travelScreens().then((m) => m.ManageTravelInsurance)),
  },
  {
    name: 'ManageTravelDetails',
    component: lazyScreen(() => travelScreens().then((m) => m.ManageTravelDetails)),
  },
  {
    name: 'RovanTravelPlanForOthersMemebersList',
    component: lazyScreen(() => travelScreens().then((m) => m.RovanTravelPlanForOthersMemebersList)),
  },
  {
    name: 'AccountSettings',
    component: lazyScreen(() => settingsScreens().then((m) => m.AccountSettings)),
  },
  {
    name: 'PrivacyUpdate',
    component: lazyScreen(() => settingsScreens().then((m) => m.PrivacyUpdate)),
  },
  {
    name: 'ResetPassword',
    component: lazyScreen(() => settingsScreens().then((m) => m.ResetPassword)),
  },
  {
    name: 'SwitchLanguage',
    component: lazyScreen(() => settingsScreens().then((m) => m.SwitchLanguage)),
  },
  {
    name: 'UpdateEmail',
    component: lazyScreen(() => settingsScreens().then((m) => m.UpdateEmail)),
  },
  {
    name: 'UpdateMobileNumber',
    component: lazyScreen(() => settingsScreens().then((m) => m.UpdateMobileNumber)),
  },
  {
    name: 'UpdateEmiratesId',
    component: lazyScreen(() => settingsScreens().then((m) => m.UpdateEmiratesId)),
  },
  {
    name: 'ActivationScreenUpdateNumber',
    component: lazyScreen(() => settingsScreens().then((m) => m.ActivationScreenUpdateNumber)),
  },
  {
    name: 'MobileNumberSuccess',
    component: lazyScreen(() => settingsScreens().then((m) => m.MobileNumberSuccess)),
  },
  {
    name: 'ActivationScreenEmailId',
    component: lazyScreen(() => settingsScreens().then((m) => m.ActivationScreenEmailId)),
  },
  {
    name: 'EmailIdUpdateSuccess',
    component: lazyScreen(() => settingsScreens().then((m) => m.EmailIdUpdateSuccess)),
  },
  {
    name: 'ResetPasswordSuccess',
    component: lazyScreen(() => settingsScreens().then((m) => m.ResetPasswordSuccess)),
  },
  {
    name: 'DeleteAccount',
    component: lazyScreen(() => settingsScreens().then((m) => m.DeleteAccount)),
  },
  {
    name: 'DeleteAccountSuccess',
    component: lazyScreen(() => settingsScreens().then((m) => m.DeleteAccountSuccess)),
  },
  {
    name: 'MyFamilyAccountSettings',
    component: lazyScreen(() => settingsScreens().then((m) => m.MyFamilyAccountSettings)),
  },
  {
    name: 'SwitchLanguageSuccess',
    component: lazyScreen(() => settingsScreens().then((m) => m.SwitchLanguageSuccess)),
  },
  {
    name: 'PrivacyUpdateSuccess',
    component: lazyScreen(() => settingsScreens().then((m) => m.PrivacyUpdateSuccess)),
  },
  {
    name: 'UpdateBankDetails',
    component: lazyScreen(() => settingsScreens().then((m) => m.UpdateBankDetails)),
  },
  {
    name: 'SuccessScreen',
    component: lazyScreen(() => settingsScreens().then((m) => m.SuccessScreen)),
  },
  {
    name: 'DataSharingSettings',
    component: lazyScreen(() => settingsScreens().then((m) => m.DataSharingSettings)),
  },
  {
    name: 'AccessibilityForDarkMode',
    component: lazyScreen(() => settingsScreens().then((m) => m.AccessibilityForDarkMode)),
  },
  {
    name: 'ManageBankAccounts',
    component: lazyScreen(() => settingsScreens().then((m) => m.ManageBankAccounts)),
  },
  {
    name: 'ManageBankDetails',
    component: lazyScreen(() => settingsScreens().then((m) => m.ManageBankDetails)),
  },
  {
    name: 'UpdateBankAccount',
    component: lazyScreen(() => settingsScreens().then((m) => m.UpdateBankAccount)),
  },
  { name: 'ContactUs', component: lazyScreen(() => supportScreens().then((m) => m.ContactUs)) },
  {
    name: 'BookDoctorDashboard',
    component: lazyScreen(() => supportScreens().then((m) => m.BookDoctorDashboard)),
  },
  {
    name: 'TalkToDoctor',
    component: lazyScreen(() => supportScreens().then((m) => m.TalkToDoctor)),
  },
  { name: 'Faq', component: lazyScreen(() => supportScreens().then((m) => m.Faq)) },
  {
    name: 'RateNowPopUp',
    component: lazyScreen(() => supportScreens().then((m) => m.RateNowPopUp)),
  },
  {
    name: 'PushNotificationDashboard',
    component: lazyScreen(() => supportScreens().then((m) => m.PushNotificationDashboard)),
  },
  {
    name: 'PushNotificationDetailScreen',
    component: lazyScreen(() => supportScreens().then((m) => m.PushNotificationDetailScreen)),
  },
  // Development and test builds only: the UI kit's gallery, never reachable in a release build.
  ...(kitGalleryEnabled()
    ? [{ name: 'KitGallery', component: lazyScreen(() => import('../ui/gallery/KitGallery').then((m) => m.KitGallery)) }]
    : []),
];

/**
 * Taken from the table itself, so names and entries can't drift apart, and in the same order:
 * 'SplashScreen' first, 'Dashboard' seventh, 'Login' eighth. It is computed once at load and
 * contains 'KitGallery' only if the gallery was enabled then. Reading the names starts no
 * download, since the loaders are not called.
 */
export const ROUTE_NAMES = ROUTES.map((r) => r.name);
