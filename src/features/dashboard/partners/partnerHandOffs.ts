/**
 * The hand-offs to partner services from the signed-in home: the partner apps (single sign-on
 * token in the link), the teleconsultation room, the e-pharmacy component, live chat and the
 * renewal website; the consent each partner needs first; and what their return links do (the
 * call's end report, the renewal survey).
 */
import type { MemberRecord } from '../../../core/api/types';
import {
  finishCall,
  getAvailableDoctor,
  getConsentDetails,
  getLumoSSOToken,
  getWellnessToken,
} from '../../../core/store/accountSlice';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { getSetting } from '../../../core/config';
import { openLink } from '../../../core/util/links';
import { closeInAppBrowser } from '../../../core/platform/in-app-browser';
import { openURL } from '../../../core/platform/url-opener';
import { forThisPlatform, isPartnerAppInstalled } from '../../../core/platform/partner-apps';
import { startMedra } from '../../../core/platform/medra';
import { currentLanguage, tCommon, tDashboard } from '../../../localisation/i18n';
import { getWebsiteToken } from '../../products/productsSlice';
import { updateConsent } from '../../settings/accountSettingsSlice';
import { logDashboardEvent } from '../analytics';
import { failureText } from '../../card/dashboardRules';
import type { CardStatusPopUps } from '../cardStatusPopUps';
import type { DashboardUi, StoreAccess } from '../dashboardUi';
import { finishCallTail, liveChatLink, partnerTokenLink, type OpenCall } from './partnerServices';
import { hasConsent, PARTNERS, type PartnerKey } from '../../settings/partnerConsents';
import type { ReturnLinkWatch } from './returnLinks';

/**
 * What the consent dialog needs to show itself and go on. The type comes from the partner's entry
 * in PARTNERS, and onAgree closes the dialog itself before it saves the consent.
 */
export interface ConsentDialog {
  partner: PartnerKey;
  type: number;
  onAgree: () => void;
}

/**
 * Adds the two surfaces that only the hand-offs use. Passing null to setConsentDialog takes the
 * dialog away.
 */
export interface PartnerUi extends DashboardUi {
  setConsentDialog(dialog: ConsentDialog | null): void;
  setSurveyUrl(url: string | null): void;
}

/**
 * Localisation keys, not the values themselves: openPartnerApp resolves them through tDashboard at
 * the tap. Both partners must keep the same five names, because the code picks a partner's record
 * first and then reads the same fields from it.
 */
const APP_KEYS = {
  lumo: {
    ios: 'Dashboard.lumoAppIOSScheme',
    android: 'Dashboard.lumoAppAndroidPackage',
    iosStore: 'Dashboard.lumoAppiOSMarketUrl',
    androidStore: 'Dashboard.lumoAppAndroidMarketUrl',
    entry: 'Dashboard.lumoApiUrl',
  },
  wellness: {
    ios: 'Dashboard.wellnessiOSScheme',
    android: 'Dashboard.wellnessAndroidPackage',
    iosStore: 'Dashboard.wellnessiOSMarketUrl',
    androidStore: 'Dashboard.wellnessAndroidMarketUrl',
    entry: 'Dashboard.wellnessApiUrl',
  },
} as const;

/**
 * Builds the hand-offs around one shared piece of state, openCall. The instance that starts a
 * teleconsultation must also be the one that receives its return link: another instance would hold
 * no call and report nothing. The same holds for returnLinks, which remembers the marker it waits
 * for between openReturnPage and takeExpectedMarker.
 */
export function createPartnerHandOffs(
  store: StoreAccess,
  ui: PartnerUi,
  gates: CardStatusPopUps,
  returnLinks: ReturnLinkWatch,
) {
  const { dispatch } = store;
  const state = () => store.getState();
  /** The teleconsultation call in progress, reported once when it ends. */
  let openCall: OpenCall | null = null;

  const openPartnerApp = async (partner: 'lumo' | 'wellness') => {
    // Each gate must return true to go on. The expired check runs only when the inactive check has
    // passed, so one tap runs into one gate at most.
    if (!gates.showInactivePopUp() || !gates.showExpiredPopUp()) return;
    const keys = APP_KEYS[partner];
    let installed: boolean;
    try {
      installed = await isPartnerAppInstalled({
        iosScheme: tDashboard(keys.ios),
        androidPackage: tDashboard(keys.android),
      });
    } catch {
      // When the check itself fails, nothing is known about the app, so the tap ends here: no
      // store page is opened and no token is requested.
      return;
    }
    // Without the app the member goes to its store page. This comes before the token request, so
    // no sign-on token is fetched that could not be used.
    if (!installed) {
      await openURL(
        forThisPlatform({ ios: tDashboard(keys.iosStore), android: tDashboard(keys.androidStore) }),
      );
      return;
    }
    let token: unknown;
    try {
      token = await dispatch(partner === 'lumo' ? getLumoSSOToken() : getWellnessToken()).unwrap();
    } catch {
      ui.alert(tCommon('somethingWentWrong'));
      return;
    }
    // The link carries the token: it goes to the partner app only, never to a log.
    if (typeof token === 'string' && token)
      await openURL(partnerTokenLink(tDashboard(keys.entry), token));
  };

  const checkAvailableDoctor = async () => {
    const member = gates.selectedMember();
    // Both values are the arguments of the doctor request and later of the finish-call report, so
    // nothing starts without them.
    if (!member.cardNumber || !member.cardNumberSecureToken) {
      ui.alert(tCommon('somethingWentWrong'));
      return;
    }
    ui.setShowLoader(true);
    try {
      const answer = await dispatch(
        getAvailableDoctor([member.cardNumber, member.cardNumberSecureToken]),
      ).unwrap();
      if (answer?.uuid) {
        // The id is stored before the call is remembered, because trueDocCallBack reports only
        // when the two agree. If storing fails, the catch below takes over and the room is not
        // opened.
        await StorageHelper.setTrueDocUUID(answer.uuid);
        // Card and token are copied here, so a member selected later does not change whose call is
        // reported.
        openCall = {
          uuid: answer.uuid,
          cardNumber: member.cardNumber,
          cardNumberSecureToken: member.cardNumberSecureToken,
        };
      }
      // The loader goes before the room opens, since openReturnPage is awaited and the loader
      // would otherwise stay on during that wait. An error message takes precedence over a room
      // address.
      ui.setShowLoader(false);
      if (answer?.errorMessage) ui.alert(answer.errorMessage);
      else if (answer?.roomUrl)
        await returnLinks.openReturnPage('truedoc_callEnd', encodeURI(answer.roomUrl));
    } catch (e) {
      ui.setShowLoader(false);
      ui.alert(failureText(e, tCommon('somethingWentWrong')));
    }
  };

  const medra_Action = async () => {
    try {
      const token = await dispatch(getLumoSSOToken()).unwrap();
      // An answer that is not a filled string ends the start silently, like a failed request.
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

  // The one place that maps a partner to its way of starting. Anything that is not lumo, wellness
  // or teleconsultation falls to the last branch, so a new PartnerKey needs its own branch before
  // it.
  const runPartner = (partner: PartnerKey) => {
    if (partner === 'lumo' || partner === 'wellness') void openPartnerApp(partner);
    else if (partner === 'teleconsultation') void checkAvailableDoctor();
    else void medra_Action();
  };

  const updatePartnerConsent = async (partner: PartnerKey) => {
    ui.setShowLoader(true);
    try {
      // Saves the agreement, then loads the consents again, and only then may the partner run. If
      // either request fails, the loader is removed and the partner is not started.
      await dispatch(updateConsent(PARTNERS[partner].consentBody('Y'))).unwrap();
      await dispatch(getConsentDetails()).unwrap();
    } catch {
      ui.setShowLoader(false);
      return;
    }
    ui.setShowLoader(false);
    // The e-pharmacy starts at the member's next tap.
    if (partner !== 'medra') runPartner(partner);
  };

  const openConsentDialog = (partner: PartnerKey) =>
    ui.setConsentDialog({
      partner,
      type: PARTNERS[partner].type,
      onAgree: () => {
        // Closed before the request starts, so the dialog cannot be agreed to a second time while
        // the loader shows.
        ui.setConsentDialog(null);
        void updatePartnerConsent(partner);
      },
    });

  /** A partner tile's tap: the e-pharmacy's own checks, then the partner or its consent first. */
  const partnerEntry = (partner: PartnerKey) => {
    // Two checks for the e-pharmacy alone, ahead of the consent: a true answer from
    // toCheckDependentMinor stops the tap without a message from here, and a missing UAE PASS
    // login stops it with an alert.
    if (partner === 'medra') {
      if (gates.toCheckDependentMinor()) return;
      if (!state().account.userDetails?.uaePassLogin) {
        ui.alert(tDashboard('products.obrRenewalBasicPolicyError'));
        return;
      }
    }
    if (hasConsent(state().account.consentDetails, partner)) runPartner(partner);
    else openConsentDialog(partner);
  };

  const trueDocCallBack = async (endedNormally: boolean) => {
    // Taken before the storage read, so the comparison below uses the call that was open when the
    // link arrived.
    const call = openCall;
    let stored: string | null = null;
    try {
      stored = await StorageHelper.getTrueDocUUID();
    } catch {
      return;
    }
    // Reported once, for the card the call was started with.
    if (!call || !stored || stored !== call.uuid || !call.cardNumber || !call.cardNumberSecureToken)
      return;
    // Forgotten before the report goes out, so a failed report is not sent again. A failure to
    // reset the stored id is swallowed, because the report should still be sent.
    openCall = null;
    await StorageHelper.setTrueDocUUID('').catch(() => undefined);
    try {
      // handleOpenURL passes true, so the path sent is the uuid, 200, 1, the card number and its
      // token.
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
      // The reference is optional: without it the survey is still offered, and its link simply
      // ends without one.
      reference = null;
    }
    ui.showMessage({
      title: tDashboard('claims.claimSuccessSurveyTitle'),
      message: tDashboard('claims.claimSuccessSurveyDesc'),
      buttonTitle: tDashboard('claims.claimSuccessSurveyYES'),
      // Logs the choice, then closes the message before setting the address, so the survey does
      // not open beneath the dialog. The reference is encoded: A/1 would be appended as A%2F1.
      onPrimary: () => {
        logDashboardEvent({
          screen_name: 'Survey_popup_OBR',
          cardNumber: state().account.loggedInMemberObj?.[0]?.cardNumber,
        });
        ui.closeMessage();
        ui.setSurveyUrl(
          tCommon('surveyMonkeyLinkOBR') + (reference ? encodeURIComponent(String(reference)) : ''),
        );
      },
    });
  };

  /** A link into the app: only the return link the page opened last expects does anything. */
  const handleOpenURL = (url: string) => {
    // Runs for any incoming link, before it is known whether the link is expected, and is not
    // waited for.
    void closeInAppBrowser();
    const marker = returnLinks.takeExpectedMarker(url);
    if (marker === 'website_obr') void showSurveyMonekyPopUp();
    else if (marker === 'truedoc_callEnd') void trueDocCallBack(true);
  };

  /** Renewal: the renewal website when the master data offers it, else the app's renewal list. */
  const handleRenewalAction = (member?: MemberRecord) => {
    // With no member given there is nothing to check, so the renewal list opens straight away.
    if (!member) {
      ui.navigate('RenewalTracksList', { type: 'renewal' });
      return;
    }
    // The member record may carry the UAE PASS fields; the member details always do.
    const uaePassLogin = member.uaePassLogin ?? state().account.userDetails?.uaePassLogin;
    // An exemption of 'Y' passes without a login. Otherwise the member's own login value decides,
    // and the stored details count only where that value is null or undefined.
    if (member.uaePassExempted !== 'Y' && !uaePassLogin) {
      ui.alert(tDashboard('products.obrRenewalBasicPolicyError'));
      return;
    }
    // The website needs both the switch and an address; if either is missing, the member gets the
    // list inside the app.
    const tamm = state().const.master_Data?.tamm;
    if (tamm?.enableOBR && tamm.OBRLink)
      void returnLinks.openReturnPage('website_obr', tamm.OBRLink);
    else ui.navigate('RenewalTracksList', { type: 'renewal' });
  };

  // Fetches a website token, then opens the chat. A failed request, an unusable token or a missing
  // prefix opens nothing and shows no message; the loader is removed in each case.
  const invokeLiveChatView = async () => {
    ui.setShowLoader(true);
    let token: unknown;
    try {
      token = await dispatch(getWebsiteToken()).unwrap();
    } catch {
      ui.setShowLoader(false);
      return;
    }
    ui.setShowLoader(false);
    const prefix = getSetting('MOBILE_LIVE_CHAT_URL');
    if (typeof token === 'string' && token && prefix)
      await openLink(liveChatLink(prefix, token, currentLanguage()));
  };

  // The teleconsultation, the e-pharmacy start and the consent update stay private: callers reach
  // them through runPartner, partnerEntry or the consent dialog.
  return {
    openPartnerApp,
    runPartner,
    openConsentDialog,
    partnerEntry,
    handleOpenURL,
    handleRenewalAction,
    invokeLiveChatView,
  };
}

/**
 * Derived from the returned object, so a function added there appears in the type without a second
 * declaration.
 */
export type PartnerHandOffs = ReturnType<typeof createPartnerHandOffs>;
