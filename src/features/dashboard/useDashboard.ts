/**
 * Everything the home tab does besides drawing: the sign-in load chain, the loads beside it, the
 * messages that follow sign-in, policy and member switching, the card-status gates, the quick
 * actions, the partner hand-offs with their consents and return links, and the sign-out.
 *
 * The chain, in order: the policy list; the push token (sent beside the chain, never awaited by
 * it); the card confirmation of the first policy; the member details and the principal member;
 * then, for that principal, the notifications with the policy holder's logo (not awaited), the
 * partner flags (awaited), the renewal session with tracks and applications (relation 1 only, not
 * awaited), the messages that follow sign-in and the quick actions. A policy switch confirms the
 * chosen card and runs the chain again from the member details on.
 *
 * Store values are read through `getState()` when a step runs, never from an earlier render, and
 * the answers of a run that a later run (a policy switch) has replaced are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  changeMember,
  changePolicy,
  finishCall,
  getAvailableDoctor,
  getConsentDetails,
  getLumoSSOToken,
  getUnifedPolicyDetails,
  getUserContactDetails,
  getUserDetails,
  getWellnessFlag,
  getWellnessToken,
  loggedInMember,
  removeUserDetails,
  setNotificationObj,
  updateDeviceToken,
  updatePolicyDetails,
  userLogOut,
} from '../../core/store/accountSlice';
import { useAppDispatch, useAppSelector, type AppStore } from '../../core/store/store';
import type { ApiErrorBody, MemberDetails, MemberRecord, PolicyRecord } from '../../core/api/types';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { getSetting } from '../../core/config';
import { openLink } from '../../core/util/links';
import { downloadPdfDocument } from '../../core/util/documents';
import { isInAppBrowserAvailable, closeInAppBrowser } from '../../core/platform/in-app-browser';
import { addUrlListener, openSettings, openURL, sendIntent } from '../../core/platform/url-opener';
import { forThisPlatform, isPartnerAppInstalled } from '../../core/platform/partner-apps';
import { askLocationPermission, currentPosition } from '../../core/platform/position';
import { requestCallPermissions } from '../../core/platform/call-permissions';
import { startMedra } from '../../core/platform/medra';
import { currentLanguage, tAccount, tCommon, tDashboard } from '../../localisation/i18n';
import { downloadDocuments, fetchPushNotification, setPushNotificationsMsgArray } from '../card/halorCardSlice';
import { checkIsHipSourceEnabled, checkReimSubmitSource, fetchHipBankDetails } from '../claims/claimsSubmissionSlice';
import { fetchSubmittedApplication, getObrToken, getRenewalTrack, getWebsiteToken } from '../products/productsSlice';
import { getComplaintsApiCall, updateConsent } from '../settings/accountSettingsSlice';
import { logDashboardEvent } from './analytics';
import {
  applicationSearchRange,
  campaignBannerTargets,
  failureText,
  findPrincipal,
  hasExpiredPolicy,
  isPrincipalRelation,
  refusalText,
  waitingPaymentAlert,
} from './dashboardRules';
import {
  dependentMinorRefusal,
  insuranceStatusOutcome,
  passesExpiredGate,
  passesInactiveGate,
  submitClaimOutcome,
} from './cardGates';
import { RENEWAL_ALERT_TYPES, withAlert, withoutAlerts, type InformationAlertRecord } from './informationAlerts';
import type { CardStatusContent, DashboardMessage } from './dashboardMessages';
import { offeredQuickActions, type QuickActionItem, type QuickActionKey } from './quickactions/quickActionTables';
import { chooseQuickActions } from './quickactions/preferences';
import {
  finishCallTail,
  hasConsent,
  liveChatLink,
  PARTNERS,
  partnerTokenLink,
  returnMarkerOf,
  type OpenCall,
  type PartnerKey,
  type ReturnMarker,
} from './partners/partnerServices';
import { removeAccountValues, resetToLogin } from './signOut';

type Navigation = NavigationProp<ParamListBase>;

interface PartnerFlags {
  wellness: boolean;
  teleconsultation: boolean;
  medra: boolean;
}
const NO_PARTNERS: PartnerFlags = { wellness: false, teleconsultation: false, medra: false };

/** How long a page opened outside the app may take to send its return link. */
const RETURN_LINK_LIFETIME_MS: Record<ReturnMarker, number> = {
  truedoc_callEnd: 2 * 60 * 60 * 1000,
  website_obr: 60 * 60 * 1000,
};
/** After the in-app browser has closed, the page can send nothing more; a moment for the link in flight. */
const RETURN_LINK_GRACE_MS = 1500;

/** A pending notification's record, or undefined when there is none or it cannot be read. */
function parsedNotification(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export interface ConsentDialog {
  partner: PartnerKey;
  type: number;
  onAgree: () => void;
}

export function useDashboard(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const state = () => store.getState();

  const [usersPolicyList, setUsersPolicyList] = useState<PolicyRecord[] | undefined>(undefined);
  const [showPolicyList, setShowPolicyList] = useState(false);
  const [showMembersList, setShowMembersList] = useState(false);
  const [message, setMessage] = useState<DashboardMessage | null>(null);
  const [lsbPolicyMember, setLsbPolicyMember] = useState(false);
  const [notificationsSettled, setNotificationsSettled] = useState(false);
  const [hasNewNotification, setHasNewNotification] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  const [policyHolderLogo, setPolicyHolderLogo] = useState('');
  const [showLiveChat, setShowLiveChat] = useState(false);
  const [showCampaignBanner, setShowCampaignBanner] = useState(false);
  const [informationAlerts, setInformationAlerts] = useState<InformationAlertRecord[] | undefined>(undefined);
  const [quickActions, setQuickActions] = useState<QuickActionItem[]>([]);
  const [cardStatus, setCardStatus] = useState<CardStatusContent | null>(null);
  const [showPreferenceSettings, setShowPreferenceSettings] = useState(false);
  const [consentDialog, setConsentDialog] = useState<ConsentDialog | null>(null);
  const [surveyUrl, setSurveyUrl] = useState<string | null>(null);
  const [showNoBankAccountPopUp, setShowNoBankAccountPopUp] = useState(false);
  const [pdf, setPdf] = useState<{ base64: string; title: string } | null>(null);

  /** The member-details run whose answers may still be applied. */
  const runRef = useRef(0);
  const mountedRef = useRef(true);
  const handledNotificationRef = useRef<string | null>(null);
  const returnWatchRef = useRef<{ marker: ReturnMarker; until: number } | null>(null);
  const openCallRef = useRef<OpenCall | null>(null);

  const showMessage = useCallback((next: DashboardMessage) => setMessage(next), []);
  const closeMessage = useCallback(() => setMessage(null), []);
  const alert = useCallback(
    (text: string) =>
      showMessage({ title: tCommon('alert'), message: text, buttonTitle: tCommon('close'), onPrimary: () => setMessage(null) }),
    [showMessage],
  );
  const navigate = useCallback(
    (route: string, params?: object) => {
      try {
        navigation.navigate(route, params);
      } catch {
        // A route that cannot be reached leaves the member where they are.
      }
    },
    [navigation],
  );

  // ------------------------------------------------------------------------------------------
  // Leaving the visit

  const endVisit = useCallback(async () => {
    await removeAccountValues();
    dispatch(removeUserDetails());
    if (mountedRef.current) resetToLogin(navigation);
  }, [dispatch, navigation]);

  const onHandleLogOutApi = useCallback(async () => {
    try {
      await dispatch(userLogOut()).unwrap();
    } catch {
      // Signed out on the device whether or not the server answered.
    }
    await endVisit();
  }, [dispatch, endVisit]);

  // ------------------------------------------------------------------------------------------
  // Information alerts

  const updateInformationAlert = useCallback(
    (type: string, record: Parameters<typeof withAlert>[2]) => setInformationAlerts((list) => withAlert(list, type, record)),
    [],
  );
  const removeInformationAlert = useCallback(
    (...types: string[]) => setInformationAlerts((list) => withoutAlerts(list, ...types)),
    [],
  );

  // ------------------------------------------------------------------------------------------
  // Return links of pages opened outside the app

  const openReturnPage = useCallback(async (marker: ReturnMarker, url: string) => {
    const inApp = await isInAppBrowserAvailable().catch(() => false);
    returnWatchRef.current = { marker, until: Date.now() + RETURN_LINK_LIFETIME_MS[marker] };
    const result = await openLink(url);
    if (!result.ok) {
      returnWatchRef.current = null;
      return;
    }
    // The in-app browser has closed: its page can no longer send the member back.
    if (inApp) {
      setTimeout(() => {
        if (returnWatchRef.current?.marker === marker) returnWatchRef.current = null;
      }, RETURN_LINK_GRACE_MS);
    }
  }, []);

  /** The marker of a return link that the page opened last is expected to send, taken once. */
  const takeExpectedMarker = (url: string): ReturnMarker | null => {
    const marker = returnMarkerOf(url, getSetting('APP_PACKAGE_ID'));
    const watch = returnWatchRef.current;
    if (!marker || !watch || watch.marker !== marker || watch.until < Date.now()) return null;
    returnWatchRef.current = null;
    return marker;
  };

  // ------------------------------------------------------------------------------------------
  // Card-status gates (all read the member selected now)

  const selectedMember = (): MemberRecord => state().account.selectedMember ?? {};

  const downloadContinunityCertificate = useCallback(async () => {
    const m = selectedMember();
    setShowLoader(true);
    try {
      const answer = await dispatch(
        downloadDocuments(`coc/${m.cardNumber ?? ''}/${m.policyNumber ?? ''}/${m.secureToken ?? ''}`),
      ).unwrap();
      setShowLoader(false);
      if (answer?.content) {
        await downloadPdfDocument(answer.content, answer.name);
      } else {
        alert(answer?.errorMessage || answer?.status || tCommon('somethingWentWrong'));
      }
    } catch (e) {
      setShowLoader(false);
      alert(failureText(e, tCommon('somethingWentWrong')));
    }
    // selectedMember reads the store when called
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, alert]);

  const openExpiredPopUp = useCallback(() => {
    const m = selectedMember();
    setCardStatus({
      primaryButtonTitle: tDashboard('Dashboard.btnDownloadContinuity'),
      onClickPrimaryButtonAction: () => {
        void downloadContinunityCertificate();
        setCardStatus(null);
      },
      policyStatus: tDashboard('Dashboard.expiredPolicy'),
      policyHolderName: m.policyHolderName ?? '',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [downloadContinunityCertificate]);

  const showInactivePopUp = useCallback((): boolean => {
    const m = selectedMember();
    if (passesInactiveGate(m)) return true;
    setCardStatus({
      primaryButtonTitle: tCommon('contactUs'),
      onClickPrimaryButtonAction: () => {
        setCardStatus(null);
        navigate('ContactUs', { dispFeedBack: true });
      },
      policyStatus: tDashboard('Dashboard.notActive'),
      policyHolderName: m.policyHolderName ?? '',
    });
    return false;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigate]);

  const showExpiredPopUp = useCallback((): boolean => {
    if (passesExpiredGate(selectedMember())) return true;
    openExpiredPopUp();
    return false;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openExpiredPopUp]);

  const toCheckInsuranceStatus = useCallback(
    (route: string) => {
      switch (insuranceStatusOutcome(selectedMember())) {
        case 'inactive':
          showInactivePopUp();
          return;
        case 'expiredPopUp':
          openExpiredPopUp();
          return;
        case 'invalidCard':
          alert(tDashboard('Dashboard.halorCardInvalid'));
          return;
        case 'baby':
          alert(tDashboard('Dashboard.babyofMsg'));
          return;
        case 'go':
          navigate(route);
          return;
        default:
          return;
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showInactivePopUp, openExpiredPopUp, alert, navigate],
  );

  /** True when the e-pharmacy is refused for the selected member (a message then shows). */
  const toCheckDependentMinor = (): boolean => {
    const members = state().account.loggedInMemberObj ?? [];
    const refusal = dependentMinorRefusal(selectedMember(), findPrincipal(members));
    if (refusal) alert(tDashboard(refusal));
    return refusal !== null;
  };

  // ------------------------------------------------------------------------------------------
  // Claims road

  /** Whether the account's claims go through the newer back end (also recorded in the store). */
  const checkIsHipClaimsEnabled = useCallback(
    async (members: MemberRecord[] | null | undefined): Promise<boolean> => {
      const first = members?.[0];
      let enabled = false;
      if (first?.cardNumber && first.cardNumberSecureToken) {
        try {
          const answer = await dispatch(checkReimSubmitSource(`${first.cardNumber}/${first.cardNumberSecureToken}`)).unwrap();
          enabled = answer?.source === 'Y';
        } catch {
          enabled = false;
        }
      }
      dispatch(checkIsHipSourceEnabled(enabled));
      return enabled;
    },
    [dispatch],
  );

  const checkHipBankAccounts = async () => {
    const first = state().account.loggedInMemberObj?.[0];
    if (!first?.cardNumber || !first.cardNumberSecureToken) return;
    try {
      const answer = await dispatch(fetchHipBankDetails(`${first.cardNumber}/${first.cardNumberSecureToken}`)).unwrap();
      if (answer && typeof answer === 'object' && 'banks' in answer) navigate('ClaimsMemberDetails');
      else setShowNoBankAccountPopUp(true);
    } catch {
      // The member stays on the home tab.
    }
  };

  const submitClaim_Action = async () => {
    switch (submitClaimOutcome(selectedMember())) {
      case 'inactive':
        showInactivePopUp();
        return;
      case 'outside180Days':
        alert(tDashboard('Dashboard.submitClaimBlockMsg'));
        return;
      case 'baby':
        alert(tDashboard('Dashboard.babyofMsg'));
        return;
      default:
        break;
    }
    if (state().const.master_Data?.enableHipClaims !== true) {
      navigate('BankDetails');
      return;
    }
    if (await checkIsHipClaimsEnabled(state().account.loggedInMemberObj)) await checkHipBankAccounts();
    else navigate('BankDetails');
  };

  // ------------------------------------------------------------------------------------------
  // Find hospital

  const withoutPosition = () => navigate('ProvidersList', { cordinates: null, cordinatesAvailable: false });

  const showAlertWithSettingLink = (text: string) =>
    showMessage({
      title: tAccount('login.alert'),
      message: text,
      buttonTitle: tCommon('openSettings'),
      onPrimary: () => {
        setMessage(null);
        void openSettings();
      },
      secondaryTitle: tCommon('cancel'),
      onSecondary: () => {
        setMessage(null);
        withoutPosition();
      },
    });

  const findHospital_Action = async () => {
    if (!showInactivePopUp() || !showExpiredPopUp()) return;
    if (selectedMember().expired) {
      openExpiredPopUp();
      return;
    }
    const road = await askLocationPermission({
      title: tDashboard('Dashboard.locationPermissionTitle'),
      message: tDashboard('Dashboard.locationPermissionMsg'),
      buttonPositive: tCommon('ok'),
      buttonNegative: tCommon('cancel'),
    });
    if (road === 'granted') {
      const fix = await currentPosition();
      if (fix) navigate('ProvidersList', { cordinates: fix, cordinatesAvailable: true });
      // Without a fix the member is offered the location settings where the phone has them.
      else void sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    } else if (road === 'settingsAlert') showAlertWithSettingLink(tCommon('gpsPermissionMsg'));
    else if (road === 'deviceLocationAlert') showAlertWithSettingLink(tCommon('turnOnDeviceSettings'));
    else withoutPosition();
  };

  // ------------------------------------------------------------------------------------------
  // Documents

  const getDocumentBase64 = async (path: string) => {
    try {
      const answer = await dispatch(downloadDocuments(path)).unwrap();
      if (answer?.content) setPdf({ base64: answer.content, title: answer.name ?? '' });
      else alert(answer?.errorMessage || answer?.status || tCommon('somethingWentWrong'));
    } catch (e) {
      alert(failureText(e, tCommon('somethingWentWrong')));
    }
  };

  const continuityCertificate_Action = async () => {
    setShowLoader(true);
    try {
      const selected = selectedMember();
      const member = selected.cardNumber ? selected : state().account.loggedInMemberObj?.[0];
      if (!member) return;
      logDashboardEvent({ screen_name: 'Policy_Document_Screen_ICC', cardNumber: member.cardNumber });
      if (member.cardNumber && member.policyNumber && member.secureToken) {
        await getDocumentBase64(`coc/${member.cardNumber}/${member.policyNumber}/${member.secureToken}`);
      }
    } finally {
      setShowLoader(false);
    }
  };

  // ------------------------------------------------------------------------------------------
  // Renewal

  const handleRenewalAction = useCallback(
    (member?: MemberRecord) => {
      if (!member) {
        navigate('RenewalTracksList', { type: 'renewal' });
        return;
      }
      // The member record may carry the UAE PASS fields; the member details always do.
      const uaePassLogin = member.uaePassLogin ?? state().account.userDetails?.uaePassLogin;
      if (member.uaePassExempted !== 'Y' && !uaePassLogin) {
        alert(tDashboard('products.obrRenewalBasicPolicyError'));
        return;
      }
      const tamm = state().const.master_Data?.tamm;
      if (tamm?.enableOBR && tamm.OBRLink) void openReturnPage('website_obr', tamm.OBRLink);
      else navigate('RenewalTracksList', { type: 'renewal' });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [alert, navigate, openReturnPage],
  );

  // ------------------------------------------------------------------------------------------
  // Partner services

  const openPartnerApp = async (partner: 'lumo' | 'wellness') => {
    if (!showInactivePopUp() || !showExpiredPopUp()) return;
    const keys =
      partner === 'lumo'
        ? {
            ios: 'Dashboard.lumoAppIOSScheme',
            android: 'Dashboard.lumoAppAndroidPackage',
            iosStore: 'Dashboard.lumoAppiOSMarketUrl',
            androidStore: 'Dashboard.lumoAppAndroidMarketUrl',
            entry: 'Dashboard.lumoApiUrl',
          }
        : {
            ios: 'Dashboard.wellnessiOSScheme',
            android: 'Dashboard.wellnessAndroidPackage',
            iosStore: 'Dashboard.wellnessiOSMarketUrl',
            androidStore: 'Dashboard.wellnessAndroidMarketUrl',
            entry: 'Dashboard.wellnessApiUrl',
          };
    let installed: boolean;
    try {
      installed = await isPartnerAppInstalled({ iosScheme: tDashboard(keys.ios), androidPackage: tDashboard(keys.android) });
    } catch {
      return;
    }
    if (!installed) {
      await openURL(forThisPlatform({ ios: tDashboard(keys.iosStore), android: tDashboard(keys.androidStore) }));
      return;
    }
    let token: unknown;
    try {
      token = await dispatch(partner === 'lumo' ? getLumoSSOToken() : getWellnessToken()).unwrap();
    } catch {
      alert(tCommon('somethingWentWrong'));
      return;
    }
    // The link carries the token: it goes to the partner app only, never to a log.
    if (typeof token === 'string' && token) await openURL(partnerTokenLink(tDashboard(keys.entry), token));
  };

  const checkAvailableDoctor = async () => {
    const member = selectedMember();
    if (!member.cardNumber || !member.cardNumberSecureToken) {
      alert(tCommon('somethingWentWrong'));
      return;
    }
    setShowLoader(true);
    try {
      const answer = await dispatch(getAvailableDoctor([member.cardNumber, member.cardNumberSecureToken])).unwrap();
      if (answer?.uuid) {
        await StorageHelper.setTrueDocUUID(answer.uuid);
        openCallRef.current = {
          uuid: answer.uuid,
          cardNumber: member.cardNumber,
          cardNumberSecureToken: member.cardNumberSecureToken,
        };
      }
      setShowLoader(false);
      if (answer?.errorMessage) alert(answer.errorMessage);
      else if (answer?.roomUrl) await openReturnPage('truedoc_callEnd', encodeURI(answer.roomUrl));
    } catch (e) {
      setShowLoader(false);
      alert(failureText(e, tCommon('somethingWentWrong')));
    }
  };

  const medra_Action = async () => {
    try {
      const token = await dispatch(getLumoSSOToken()).unwrap();
      if (typeof token !== 'string' || !token) return;
      await startMedra({
        token,
        clientId: getSetting('MEDRA_CLIENT_ID'),
        properties: [
          { type: 'language', payload: currentLanguage() === 'en' ? 'en' : 'ar' },
          { type: 'environment', payload: getSetting('APP_ENVIRONMENT') },
          { type: 'DarkMode', payload: false },
        ],
      });
    } catch {
      // The e-pharmacy is not available now; nothing to show.
    }
  };

  const runPartner = (partner: PartnerKey) => {
    if (partner === 'lumo' || partner === 'wellness') void openPartnerApp(partner);
    else if (partner === 'teleconsultation') void checkAvailableDoctor();
    else void medra_Action();
  };

  const updatePartnerConsent = async (partner: PartnerKey) => {
    setShowLoader(true);
    try {
      await dispatch(updateConsent(PARTNERS[partner].consentBody('Y'))).unwrap();
      await dispatch(getConsentDetails()).unwrap();
    } catch {
      setShowLoader(false);
      return;
    }
    setShowLoader(false);
    // The e-pharmacy starts at the member's next tap.
    if (partner !== 'medra') runPartner(partner);
  };

  const openConsentDialog = (partner: PartnerKey) =>
    setConsentDialog({
      partner,
      type: PARTNERS[partner].type,
      onAgree: () => {
        setConsentDialog(null);
        void updatePartnerConsent(partner);
      },
    });

  const partnerEntry = (partner: PartnerKey) => {
    if (partner === 'medra') {
      if (toCheckDependentMinor()) return;
      if (!state().account.userDetails?.uaePassLogin) {
        alert(tDashboard('products.obrRenewalBasicPolicyError'));
        return;
      }
    }
    if (hasConsent(state().account.consentDetails, partner)) runPartner(partner);
    else openConsentDialog(partner);
  };

  const trueDocCallBack = async (endedNormally: boolean) => {
    const call = openCallRef.current;
    let stored: string | null = null;
    try {
      stored = await StorageHelper.getTrueDocUUID();
    } catch {
      return;
    }
    // Reported once, for the card the call was started with.
    if (!call || !stored || stored !== call.uuid || !call.cardNumber || !call.cardNumberSecureToken) return;
    openCallRef.current = null;
    await StorageHelper.setTrueDocUUID('').catch(() => undefined);
    try {
      await dispatch(finishCall(finishCallTail(call, endedNormally))).unwrap();
    } catch {
      // The report is best effort.
    }
  };

  const showSurveyMonekyPopUp = async () => {
    let reference: string | null = null;
    try {
      reference = await StorageHelper.getObrReferenceNumber();
    } catch {
      reference = null;
    }
    showMessage({
      title: tDashboard('claims.claimSuccessSurveyTitle'),
      message: tDashboard('claims.claimSuccessSurveyDesc'),
      buttonTitle: tDashboard('claims.claimSuccessSurveyYES'),
      onPrimary: () => {
        logDashboardEvent({ screen_name: 'Survey_popup_OBR', cardNumber: state().account.loggedInMemberObj?.[0]?.cardNumber });
        setMessage(null);
        setSurveyUrl(tCommon('surveyMonkeyLinkOBR') + (reference ? encodeURIComponent(String(reference)) : ''));
      },
    });
  };

  const handleOpenURL = (url: string) => {
    void closeInAppBrowser();
    const marker = takeExpectedMarker(url);
    if (marker === 'website_obr') void showSurveyMonekyPopUp();
    else if (marker === 'truedoc_callEnd') void trueDocCallBack(true);
  };
  const handleOpenURLRef = useRef(handleOpenURL);
  useEffect(() => {
    handleOpenURLRef.current = handleOpenURL;
  });

  // ------------------------------------------------------------------------------------------
  // Quick actions

  const quickActionHadler = (item: QuickActionItem) => {
    const firstCard = state().account.loggedInMemberObj?.[0]?.cardNumber;
    const log = (screen: string) => logDashboardEvent({ screen_name: screen, cardNumber: firstCard });
    const actions: Record<QuickActionKey, () => void | Promise<void>> = {
      lumo: () => {
        log('Dashboard_LumoAction');
        partnerEntry('lumo');
      },
      wellness: () => {
        log('Dashboard_WellnessAction');
        partnerEntry('wellness');
      },
      teleconsultation: () => {
        log('Dashboard_TeleconsultationAction');
        partnerEntry('teleconsultation');
      },
      submitClaim: () => {
        log('Dashboard_submitClaim');
        return submitClaim_Action();
      },
      preApprovals: () => {
        log('Dashboard_PreapprovalsAction');
        if (showInactivePopUp()) toCheckInsuranceStatus('AuthorizationDashboard');
      },
      findHospital: () => {
        log('Dashboard_FindHospitalAction');
        return findHospital_Action();
      },
      insuranceDocuments: () => {
        log('Dashboard_InsuranceDocumentsAction');
        if (showInactivePopUp() && showExpiredPopUp()) toCheckInsuranceStatus('InsuranceDocuments');
      },
      accountSettings: () => {
        log('Dashboard_AccountSettingsAction');
        if (showInactivePopUp() && showExpiredPopUp()) navigate('AccountSettings');
      },
      medra: () => partnerEntry('medra'),
      coc: () => continuityCertificate_Action(),
      claims: () => navigate('TrackClaims', { navigation: 'Dashboard' }),
      helper: () => navigate('RenewalTracksList', { type: 'renewal' }),
      manageBanks: () => navigate('ManageBankAccounts'),
    };
    const run = actions[item.key];
    if (!run) return;
    Promise.resolve()
      .then(run)
      .catch(() => setShowLoader(false));
  };

  const showQuickOptionsMenu = async (members: MemberRecord[], flags: PartnerFlags, decider: MemberRecord, run: number) => {
    try {
      const hip = await checkIsHipClaimsEnabled(members);
      const offered = offeredQuickActions(hasExpiredPolicy(decider), {
        ...flags,
        lumo: tDashboard('Dashboard.showLumoAppNew') === 'true',
        manageBanks: state().const.master_Data?.enableHipClaims === true && hip,
      });
      const list = await chooseQuickActions(offered, members, StorageHelper);
      if (run === runRef.current && mountedRef.current) setQuickActions(list);
    } catch {
      // The list stays as it was.
    }
  };

  const saveDataCallBack = useCallback(async () => {
    try {
      const stored = await StorageHelper.getUserPreferences<QuickActionItem>();
      if (stored) setQuickActions(stored);
      setShowPreferenceSettings(false);
    } catch {
      // The dialog stays open and the list as it was.
    }
  }, []);

  // ------------------------------------------------------------------------------------------
  // The load chain

  const fetchNotificationsApi = useCallback(async () => {
    setShowLoader(true);
    try {
      const list = await dispatch(fetchPushNotification()).unwrap();
      if (Array.isArray(list) && list.length > 0) {
        dispatch(setPushNotificationsMsgArray(list));
        setHasNewNotification(list.some((m) => m.read === false));
      }
    } catch {
      // Nothing to show; the bell offers what was loaded before.
    } finally {
      setShowLoader(false);
      if (mountedRef.current) setNotificationsSettled(true);
    }
  }, [dispatch]);

  const getPolicyHolderLogoApiCall = async (principal: MemberRecord, run: number) => {
    void fetchNotificationsApi();
    const { customerNumber, packageNumber, packageNumberSecureToken } = principal;
    if (!customerNumber || !packageNumber || !packageNumberSecureToken) return;
    setShowLoader(true);
    try {
      const answer = await dispatch(downloadDocuments(`customerLogo/${customerNumber}/${packageNumber}/${packageNumberSecureToken}`)).unwrap();
      if (run === runRef.current && answer?.content) setPolicyHolderLogo(answer.content);
    } catch {
      // No logo.
    } finally {
      setShowLoader(false);
    }
  };

  const checkWellnessFlag = async (): Promise<PartnerFlags> => {
    try {
      const flags = (await dispatch(getWellnessFlag()).unwrap()) ?? {};
      const on = (v: unknown) => Boolean(v) && v !== 'N';
      return {
        wellness: on(flags.wellnessAppEnabled),
        teleconsultation: on(flags.truDocEnabled),
        medra: flags.medraAppEnabled === 'Y',
      };
    } catch {
      alert(tCommon('somethingWentWrong'));
      return NO_PARTNERS;
    }
  };

  const paymentAlert = () => ({
    title: tDashboard('obr.paymentPendingTitle'),
    message: tDashboard('obr.paymentPendingMessage'),
    buttonText: tDashboard('obr.paymentPendingBtn'),
    buttonAction: () => navigate('TranscationsList', { type: 'domestic_helper' }),
  });

  const fetchBasicPolicyTracks = async (principal: MemberRecord, run: number) => {
    setShowLoader(true);
    try {
      const answer = await dispatch(
        fetchSubmittedApplication({ secureToken: principal.emiratesId ?? '', ...applicationSearchRange() }),
      ).unwrap();
      if (run !== runRef.current) return;
      const waiting = waitingPaymentAlert(answer);
      if (waiting) updateInformationAlert(waiting, paymentAlert());
      else removeInformationAlert('PAYMENT_IMMEDIATE', 'PAYMENT_PENDING');
    } catch {
      if (run === runRef.current) removeInformationAlert('PAYMENT_IMMEDIATE', 'PAYMENT_PENDING');
    } finally {
      setShowLoader(false);
    }
  };

  const getProductsApiCall = async (principal: MemberRecord, run: number) => {
    try {
      const answer = await dispatch(getRenewalTrack({})).unwrap();
      if (run !== runRef.current) return;
      if (Array.isArray(answer?.trackDetails) && answer.trackDetails.length > 0) {
        updateInformationAlert('RENEWAL', {
          title: tDashboard('products.obrRenewalAlertTitle'),
          message: tDashboard('products.obrRenewalDesc'),
          buttonText: 'Renew Now',
          buttonAction: () => handleRenewalAction(principal),
        });
      } else removeInformationAlert('RENEWAL');
    } catch (e) {
      if (run === runRef.current) {
        showMessage({
          title: tCommon('alert'),
          message: refusalText(e, tCommon('somethingWentWrong')),
          buttonTitle: tCommon('ok'),
          onPrimary: () => setMessage(null),
        });
      }
    }
  };

  const getProductsApiToken = async (principal: MemberRecord, details: MemberDetails, run: number) => {
    try {
      await Promise.all([StorageHelper.setObrAccessToken(null), StorageHelper.setObrRefreshToken(null)]);
      const answer = await dispatch(
        getObrToken({
          grant_type: 'emirates_id',
          emirates_id: principal.emiratesId ?? '',
          secure_token: typeof details.eidToken === 'string' ? details.eidToken : '',
        }),
      ).unwrap();
      if (answer?.access_token === undefined || answer.access_token === null) return;
      await StorageHelper.setObrAccessToken(answer.access_token);
      await StorageHelper.setObrRefreshToken(answer.refresh_token ?? null);
    } catch {
      return;
    }
    if (run !== runRef.current) return;
    await getProductsApiCall(principal, run);
    await fetchBasicPolicyTracks(principal, run);
  };

  const showSignInMessages = async (details: MemberDetails, principal: MemberRecord) => {
    if (principal.lsbPolicyFlag) {
      showMessage({
        title: tCommon('alert'),
        message: tDashboard('Dashboard.nasPolicyMember'),
        buttonTitle: tDashboard('Dashboard.nasPolicyButton'),
        onPrimary: () => {
          void openURL(forThisPlatform({ ios: tDashboard('Dashboard.nasIosAppLink'), android: tDashboard('Dashboard.nasAndroidAppLink') }));
        },
        secondaryTitle: tCommon('close'),
        onSecondary: () => {
          setMessage(null);
          void onHandleLogOutApi();
        },
      });
      return;
    }
    if (details.passwordChangeRequired) {
      showMessage({
        title: tCommon('alert'),
        message:
          'It has been so long since you have updated your password. For your data security, please update your password now to access our Halor app.',
        buttonTitle: 'Update',
        closable: false,
        onPrimary: () => {
          setMessage(null);
          navigate('ResetPassword');
        },
      });
      return;
    }
    const failed = details.claimPaymentFailedStatus;
    try {
      await StorageHelper.setIsUserPaymentFailed(failed ? failed : false);
    } catch {
      // The claim list simply does not repeat the message.
    }
    if (!failed) return;
    showMessage({
      title: tCommon('alert'),
      message: tDashboard('Dashboard.paymentFailedMsg'),
      buttonTitle: tDashboard('Dashboard.paymentFailedPrimaryBtn'),
      onPrimary: () => {
        setMessage(null);
        navigate('TrackClaims', { navigation: 'preLogin' });
      },
      secondaryTitle: tDashboard('Dashboard.paymentFailedSecondaryBtn'),
      onSecondary: () => {
        setMessage(null);
        navigate('UpdateBankDetails');
      },
    });
  };

  const getUserDetailsApiCall = async () => {
    const run = ++runRef.current;
    let details: MemberDetails | undefined;
    let failure: unknown = null;
    try {
      details = await dispatch(getUserDetails()).unwrap();
    } catch (e) {
      failure = e;
    }
    if (run !== runRef.current || !mountedRef.current) return;
    const members = details?.memberList;
    if (!details || !Array.isArray(members)) {
      showMessage({
        title: tCommon('alert'),
        message: failureText(failure, tCommon('somethingWentWrong')),
        buttonTitle: tCommon('ok'),
        onPrimary: () => {
          setMessage(null);
          void onHandleLogOutApi();
        },
      });
      return;
    }
    dispatch(loggedInMember(members));
    const principal = findPrincipal(members);
    logDashboardEvent({ screen_name: 'Dashboard', cardNumber: principal.cardNumber });
    dispatch(changeMember(principal));
    // Alerts of the previous policy's principal must not outlive this load.
    removeInformationAlert(...RENEWAL_ALERT_TYPES);
    void getPolicyHolderLogoApiCall(principal, run);
    const flags = await checkWellnessFlag();
    if (run !== runRef.current) return;
    if (isPrincipalRelation(principal)) void getProductsApiToken(principal, details, run);
    setLsbPolicyMember(Boolean(principal.lsbPolicyFlag));
    await showSignInMessages(details, principal);
    await showQuickOptionsMenu(members, flags, principal, run);
  };

  /** Confirms a policy's card; null when the server accepted it, else the refusal. */
  const updateCardNumber = async (policy: PolicyRecord): Promise<{ refusal: unknown } | null> => {
    try {
      await dispatch(
        updatePolicyDetails({ cardNumber: policy.cardNumber, policyNumber: policy.policyNumber, secureToken: policy.secureToken }),
      ).unwrap();
      return null;
    } catch (e) {
      return { refusal: e };
    }
  };

  const updateDeviceTokens = async () => {
    try {
      const deviceToken = await StorageHelper.getIsUserDeviceToken();
      if (deviceToken) await dispatch(updateDeviceToken({ deviceToken })).unwrap();
    } catch {
      // The token goes again at the next sign-in.
    }
  };

  const fetchMembersPolicyList = async () => {
    let list: unknown;
    try {
      list = await dispatch(getUnifedPolicyDetails()).unwrap();
    } catch (e) {
      const body = (e ?? {}) as ApiErrorBody;
      if (body.status === 400) {
        showMessage({
          title: tCommon('alert'),
          message: failureText(body, tCommon('somethingWentWrong')),
          buttonTitle: tCommon('close'),
          onPrimary: () => {
            setMessage(null);
            void onHandleLogOutApi();
          },
        });
        return;
      }
      list = undefined;
    }
    // The push token never holds up the policy list or the card confirmation.
    void updateDeviceTokens();
    const policies = Array.isArray(list) ? (list as PolicyRecord[]) : [];
    if (Array.isArray(list) && policies.length > 0) dispatch(changePolicy(policies[0]));
    setUsersPolicyList(policies);
    const refused = policies.length > 0 ? await updateCardNumber(policies[0]) : null;
    await getUserDetailsApiCall();
    if (refused) {
      // The server kept the card it had confirmed before, and the member details answer for that
      // policy: the policy row must name it rather than the first of the list.
      const held = state().account.selectedMember?.policyNumber;
      const shown = policies.find((p) => p.policyNumber === held);
      if (shown && mountedRef.current) dispatch(changePolicy(shown));
    }
  };

  // ------------------------------------------------------------------------------------------
  // Switching

  const openUsersPolicyListDetails = () => {
    setShowMembersList(false);
    if ((usersPolicyList?.length ?? 0) <= 1) return;
    setShowPolicyList((open) => !open);
  };

  const openMembersList = () => {
    setShowPolicyList(false);
    if ((state().account.userDetails?.memberList?.length ?? 0) <= 1) return;
    setShowMembersList((open) => !open);
  };

  const policySelected = async (policy: PolicyRecord) => {
    const previous = state().account.selectedPolicy;
    dispatch(changePolicy(policy));
    setShowPolicyList(false);
    const failed = await updateCardNumber(policy);
    if (failed) {
      // The server still holds the previous card: show that policy, not the chosen one.
      dispatch(changePolicy(previous));
      alert(failureText(failed.refusal, tCommon('somethingWentWrong')));
      return;
    }
    await getUserDetailsApiCall();
  };

  const dependentSelected = (member: MemberRecord) => {
    dispatch(changeMember(member));
    setShowMembersList(false);
  };

  // ------------------------------------------------------------------------------------------
  // Header controls and banner

  const invokeLiveChatView = async () => {
    setShowLoader(true);
    let token: unknown;
    try {
      token = await dispatch(getWebsiteToken()).unwrap();
    } catch {
      setShowLoader(false);
      return;
    }
    setShowLoader(false);
    const prefix = getSetting('MOBILE_LIVE_CHAT_URL');
    if (typeof token === 'string' && token && prefix) await openLink(liveChatLink(prefix, token, currentLanguage()));
  };

  const onBellPress = () => {
    dispatch(setNotificationObj(null));
    if ((state().halorcard.receivedMsgArray ?? []).length > 0) {
      void fetchNotificationsApi();
      navigate('PushNotificationDashboard');
    } else {
      showMessage({
        title: tCommon('alert'),
        message: tDashboard('Dashboard.notificationEmptyMSg'),
        buttonTitle: tCommon('close'),
        onPrimary: () => setMessage(null),
      });
    }
  };

  const onpressBanner = () => {
    if (!hasConsent(state().account.consentDetails, 'lumo')) {
      setShowCampaignBanner(false);
      openConsentDialog('lumo');
    } else void openPartnerApp('lumo');
  };

  // ------------------------------------------------------------------------------------------
  // Mount

  useEffect(() => {
    mountedRef.current = true;
    logDashboardEvent({ screen_name: 'Dashboard' });
    const removeListener = addUrlListener((url) => handleOpenURLRef.current(url));
    // The chain's state changes all come after its first answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchMembersPolicyList();
    dispatch(getConsentDetails())
      .unwrap()
      .catch(() => undefined);
    dispatch(getUserContactDetails({}))
      .unwrap()
      .then((contact) => {
        if (mountedRef.current) setShowLiveChat(contact?.chatbotEnabled === 'Y');
      })
      .catch(() => undefined);
    setShowLoader(true);
    dispatch(getComplaintsApiCall())
      .unwrap()
      .then(() => setShowLoader(false))
      .catch((e: unknown) => {
        setShowLoader(false);
        if (!mountedRef.current) return;
        showMessage({
          title: tCommon('alert'),
          message: refusalText(e, tCommon('somethingWentWrong')),
          buttonTitle: tCommon('ok'),
          onPrimary: () => setMessage(null),
        });
      });
    void requestCallPermissions();
    return () => {
      mountedRef.current = false;
      removeListener();
    };
    // Runs once per mount: every sign-in mounts the home tab afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The campaign banner: judged again whenever the master data or the family changes.
  const master = useAppSelector((s) => s.const.master_Data);
  const members = useAppSelector((s) => s.account.loggedInMemberObj);
  const campaignBannerEnabled = Boolean(master?.pushMessage?.enable);
  const [bannerJudgedFor, setBannerJudgedFor] = useState<{ master: unknown; members: unknown }>({
    master: null,
    members: null,
  });
  if (master && (bannerJudgedFor.master !== master || bannerJudgedFor.members !== members)) {
    setBannerJudgedFor({ master, members });
    const block = master.pushMessage;
    if (block?.enable && members) {
      const targeted = campaignBannerTargets(block, members[0]);
      if (targeted !== undefined) setShowCampaignBanner(targeted);
    }
  }

  // A pushed notification opens its details once, whichever screen shows; it stays pending (the
  // bell's dot) until the bell is pressed.
  const notificationObj = useAppSelector((s) => s.account.notificationObj);
  const pendingNotification = parsedNotification(notificationObj);
  useEffect(() => {
    if (!notificationObj) {
      handledNotificationRef.current = null;
      return;
    }
    if (handledNotificationRef.current === notificationObj) return;
    handledNotificationRef.current = notificationObj;
    const notificationData = parsedNotification(notificationObj);
    if (notificationData !== undefined) {
      navigate('PushNotificationDetailScreen', { notificationData, pushMessageType: 'Dashboard' });
    }
  }, [notificationObj, navigate]);

  return {
    // state
    usersPolicyList,
    showPolicyList,
    showMembersList,
    message,
    lsbPolicyMember,
    notificationsSettled,
    hasNewNotification,
    /** The bell shows its dot for a pushed notification not yet looked at. */
    bellDot: pendingNotification !== undefined,
    showLoader,
    policyHolderLogo,
    showLiveChat,
    campaignBannerEnabled,
    showCampaignBanner,
    informationAlerts,
    quickActions,
    cardStatus,
    showPreferenceSettings,
    consentDialog,
    surveyUrl,
    showNoBankAccountPopUp,
    pdf,
    // operations
    closeMessage,
    setCardStatus,
    setShowPreferenceSettings,
    setConsentDialog,
    setSurveyUrl,
    setShowNoBankAccountPopUp,
    setPdf,
    setShowCampaignBanner,
    saveDataCallBack,
    openUsersPolicyListDetails,
    openMembersList,
    policySelected,
    dependentSelected,
    quickActionHadler,
    toCheckInsuranceStatus,
    invokeLiveChatView,
    onBellPress,
    onpressBanner,
    navigate,
    onHandleLogOutApi,
    handleRenewalAction,
    getUserDetailsApiCall,
    fetchNotificationsApi,
  };
}

export type DashboardController = ReturnType<typeof useDashboard>;
