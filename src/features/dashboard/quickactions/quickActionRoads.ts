/**
 * Where each quick action of the home tab leads: the card-status gates first, then the claims
 * road (the newer back end and its bank accounts when the account uses it), the hospital search
 * with or without the member's position, the documents, and the partner services.
 */
import type { MemberRecord } from '../../../core/api/types';
import { pathSegments } from '../../../core/api/paths';
import { downloadDocuments, type DocumentPath } from '../../../core/api/documentDownloads';
import {
  checkIsHipSourceEnabled,
  checkReimSubmitSource,
  fetchHipBankDetails,
} from '../../claims/claimsSubmissionSlice';
import { openSettings, sendIntent } from '../../../core/platform/url-opener';
import { findPosition } from '../../../core/platform/position';
import { tAccount, tCommon, tDashboard } from '../../../localisation/i18n';
import { logDashboardEvent } from '../analytics';
import { submitClaimOutcome } from '../../card/cardGates';
import { failureText } from '../../card/dashboardRules';
import type { CardStatusPopUps } from '../cardStatusPopUps';
import type { DashboardUi, StoreAccess } from '../dashboardUi';
import type { PartnerHandOffs } from '../partners/partnerHandOffs';
import type { QuickActionItem, QuickActionKey } from './quickActionTables';

/** Whether the account's claims go through the newer back end (also recorded in the store). */
export async function checkIsHipClaimsEnabled(
  store: StoreAccess,
  members: MemberRecord[] | null | undefined,
): Promise<boolean> {
  // Only the first member is asked about, and the answer stands for the whole account. Without a
  // card number or a token no request is made and the result is false.
  const first = members?.[0];
  let enabled = false;
  if (first?.cardNumber && first.cardNumberSecureToken) {
    try {
      const answer = await store
        // Each value its own segment: a "/" inside the token stays in the token.
        .dispatch(
          checkReimSubmitSource(pathSegments(first.cardNumber, first.cardNumberSecureToken)),
        )
        .unwrap();
      // Only the exact text 'Y' turns the newer road on. Any other answer, a failed request or an
      // error while the path is built counts as no, so the member still gets the older road.
      enabled = answer?.source === 'Y';
    } catch {
      enabled = false;
    }
  }
  // Dispatched on every outcome, failures included, so that a yes from an earlier check cannot
  // stay in the store.
  store.dispatch(checkIsHipSourceEnabled(enabled));
  return enabled;
}

export interface QuickActionUi extends DashboardUi {
  setShowNoBankAccountPopUp(on: boolean): void;
  /** Shows a document in the home tab's viewer. */
  setPdf(pdf: { base64: string; title: string } | null): void;
}

/**
 * Builds the tap handler over one store, one set of screen callbacks, the card gates and the
 * partner entries. The roads inside are private to the closure, and only the handler is returned.
 */
export function createQuickActionRoads(
  store: StoreAccess,
  ui: QuickActionUi,
  gates: CardStatusPopUps,
  partners: PartnerHandOffs,
) {
  const { dispatch } = store;
  // A function rather than a value, so each use reads the store as it is at that moment, not as it
  // was when the roads were created.
  const state = () => store.getState();
  const { navigate, alert } = ui;

  const checkHipBankAccounts = async () => {
    const first = state().account.loggedInMemberObj?.[0];
    if (!first?.cardNumber || !first.cardNumberSecureToken) return;
    try {
      const answer = await dispatch(
        fetchHipBankDetails(pathSegments(first.cardNumber, first.cardNumberSecureToken)),
      ).unwrap();
      // It is the presence of the `banks` property that decides, not what it holds. An answer
      // without it raises the no-account pop-up, while a failed request ends in the catch and
      // shows nothing.
      if (answer && typeof answer === 'object' && 'banks' in answer)
        navigate('ClaimsMemberDetails');
      else ui.setShowNoBankAccountPopUp(true);
    } catch {
      // The member stays on the home tab.
    }
  };

  // Three questions in a fixed order: may this member submit at all, is the newer road on in the
  // master data, and does this account use it. The request for the account is made only once the
  // first two have passed, so a blocked member costs no call.
  const submitClaim_Action = async () => {
    switch (submitClaimOutcome(gates.selectedMember())) {
      case 'inactive':
        gates.showInactivePopUp();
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
    // Compared strictly with `true`, so master data that has not been loaded leads to
    // `BankDetails` too.
    if (state().const.master_Data?.enableHipClaims !== true) {
      navigate('BankDetails');
      return;
    }
    if (await checkIsHipClaimsEnabled(store, state().account.loggedInMemberObj))
      await checkHipBankAccounts();
    else navigate('BankDetails');
  };

  const withoutPosition = () =>
    navigate('ProvidersList', { cordinates: null, cordinatesAvailable: false });

  const showAlertWithSettingLink = (text: string) =>
    ui.showMessage({
      title: tAccount('login.alert'),
      message: text,
      buttonTitle: tCommon('openSettings'),
      onPrimary: () => {
        ui.closeMessage();
        void openSettings();
      },
      secondaryTitle: tCommon('cancel'),
      // Cancelling does not end the road: the hospital list still opens, just without a position.
      onSecondary: () => {
        ui.closeMessage();
        withoutPosition();
      },
    });

  const findHospital_Action = async () => {
    // Each gate returns true when the member may go on. The `||` stops at the first refusal, so
    // the second gate is not asked after the first has said no.
    if (!gates.showInactivePopUp() || !gates.showExpiredPopUp()) return;
    if (gates.selectedMember().expired) {
      gates.openExpiredPopUp();
      return;
    }
    // Reached only after the card checks, so a member who is turned away is never asked for
    // location permission. The answer's `road` picks the next step: 'fix' opens the list with a
    // position, 'noFix' the location settings, the two alert roads a message with a settings
    // button, and any other value the list without a position.
    const answer = await findPosition({
      title: tDashboard('Dashboard.locationPermissionTitle'),
      message: tDashboard('Dashboard.locationPermissionMsg'),
      buttonPositive: tCommon('ok'),
      buttonNegative: tCommon('cancel'),
    });
    if (answer.road === 'fix')
      navigate('ProvidersList', { cordinates: answer.fix, cordinatesAvailable: true });
    // Without a fix the member is offered the location settings where the phone has them.
    else if (answer.road === 'noFix') void sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    else if (answer.road === 'settingsAlert') showAlertWithSettingLink(tCommon('gpsPermissionMsg'));
    else if (answer.road === 'deviceLocationAlert')
      showAlertWithSettingLink(tCommon('turnOnDeviceSettings'));
    else withoutPosition();
  };

  const getDocumentBase64 = async (path: DocumentPath) => {
    try {
      const answer = await dispatch(downloadDocuments(path)).unwrap();
      // A document needs content to open. Otherwise the first non-empty text of error message,
      // status and general message is shown; `||` is used so that an empty string is passed over
      // as well.
      if (answer?.content) ui.setPdf({ base64: answer.content, title: answer.name ?? '' });
      else alert(answer?.errorMessage || answer?.status || tCommon('somethingWentWrong'));
    } catch (e) {
      alert(failureText(e, tCommon('somethingWentWrong')));
    }
  };

  // The loader goes on before anything is looked up, and the `finally` takes it off on every way
  // out, the early return without a member included. Failed downloads are already turned into an
  // alert by `getDocumentBase64`, so they do not leave this function as errors.
  const continuityCertificate_Action = async () => {
    ui.setShowLoader(true);
    try {
      const selected = gates.selectedMember();
      // A selected member without a card number is replaced by the first logged-in one; the event
      // and the document path then both use that same member.
      const member = selected.cardNumber ? selected : state().account.loggedInMemberObj?.[0];
      if (!member) return;
      logDashboardEvent({
        screen_name: 'Policy_Document_Screen_ICC',
        cardNumber: member.cardNumber,
      });
      if (member.cardNumber && member.policyNumber && member.secureToken) {
        await getDocumentBase64([
          'coc',
          member.cardNumber,
          member.policyNumber,
          member.secureToken,
        ]);
      }
    } finally {
      ui.setShowLoader(false);
    }
  };

  /** A quick action's tap: its analytics event, then its road. */
  const quickActionHadler = (item: QuickActionItem) => {
    // The events below carry the first logged-in member's card, even when another member is
    // selected.
    const firstCard = state().account.loggedInMemberObj?.[0]?.cardNumber;
    const log = (screen: string) =>
      logDashboardEvent({ screen_name: screen, cardNumber: firstCard });
    // The `Record` type asks for an entry per key, so an action added to `QuickActionKey` does not
    // compile until it has a road here.
    const actions: Record<QuickActionKey, () => void | Promise<void>> = {
      lumo: () => {
        log('Dashboard_LumoAction');
        partners.partnerEntry('lumo');
      },
      wellness: () => {
        log('Dashboard_WellnessAction');
        partners.partnerEntry('wellness');
      },
      teleconsultation: () => {
        log('Dashboard_TeleconsultationAction');
        partners.partnerEntry('teleconsultation');
      },
      submitClaim: () => {
        log('Dashboard_submitClaim');
        // The promise is returned, not just started, so that a rejection reaches the `catch` at
        // the end of the handler. A new asynchronous road has to do the same.
        return submitClaim_Action();
      },
      preApprovals: () => {
        log('Dashboard_PreapprovalsAction');
        // Only the inactive gate is asked before the status check here, whereas
        // `insuranceDocuments` also has to pass the expired gate.
        if (gates.showInactivePopUp()) gates.toCheckInsuranceStatus('AuthorizationDashboard');
      },
      findHospital: () => {
        log('Dashboard_FindHospitalAction');
        return findHospital_Action();
      },
      insuranceDocuments: () => {
        log('Dashboard_InsuranceDocumentsAction');
        if (gates.showInactivePopUp() && gates.showExpiredPopUp())
          gates.toCheckInsuranceStatus('InsuranceDocuments');
      },
      accountSettings: () => {
        log('Dashboard_AccountSettingsAction');
        if (gates.showInactivePopUp() && gates.showExpiredPopUp()) navigate('AccountSettings');
      },
      medra: () => partners.partnerEntry('medra'),
      coc: () => continuityCertificate_Action(),
      claims: () => navigate('TrackClaims', { navigation: 'Dashboard' }),
      helper: () => navigate('RenewalTracksList', { type: 'renewal' }),
      manageBanks: () => navigate('ManageBankAccounts'),
    };
    const run = actions[item.key];
    // The type rules out an unknown key, but an item whose key has no entry at run time would
    // otherwise fail on the call; here the tap does nothing.
    if (!run) return;
    // Starting the road inside `then` turns a synchronous throw into a rejection, so one `catch`
    // covers both kinds of road. It clears the loader, which could otherwise stay over the home
    // tab.
    Promise.resolve()
      .then(run)
      .catch(() => ui.setShowLoader(false));
  };

  return { quickActionHadler };
}
