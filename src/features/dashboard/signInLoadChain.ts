/**
 * The home tab's sign-in load chain, in order: the policy list; the push token (sent beside the
 * chain, never awaited by it); the card confirmation of the first policy; the member details and
 * the principal member; then, for that principal, the notifications with the policy holder's logo
 * (not awaited), the partner flags (awaited) and beside them the renewal session with tracks and
 * applications (relation 1 only, not awaited), the messages that follow sign-in and the quick
 * actions. A policy switch confirms the chosen card and runs the chain again from the member
 * details on.
 *
 * Store values are read through `getState()` when a step runs, never from an earlier render, and
 * the answers of a run that a later run (a policy switch) has replaced are dropped. What the chain
 * shows goes through the view it is given, so a test drives it against a store without rendering.
 */
import type { ApiErrorBody, MemberDetails, MemberRecord, PolicyRecord } from '../../core/api/types';
import {
  changeMember,
  changePolicy,
  getUnifedPolicyDetails,
  getUserDetails,
  getWellnessFlag,
  loggedInMember,
  updateDeviceToken,
  updatePolicyDetails,
} from '../../core/store/accountSlice';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { tCommon, tDashboard } from '../../localisation/i18n';
import { fetchPushNotification, setPushNotificationsMsgArray } from '../card/halorCardSlice';
import { downloadDocuments } from '../../core/api/documentDownloads';
import { fetchSubmittedApplication, getObrToken, getRenewalTrack } from '../products/productsSlice';
import { grantRenewalSession } from '../products/productsThunks';
import { logDashboardEvent } from './analytics';
import {
  applicationSearchRange,
  failureText,
  findPrincipal,
  hasExpiredPolicy,
  isPrincipalRelation,
  refusalText,
  waitingPaymentAlert,
} from '../card/dashboardRules';
import { RENEWAL_ALERT_TYPES, type withAlert } from './informationAlerts';
import type { DashboardUi, StoreAccess } from './dashboardUi';
import { offeredQuickActions, type QuickActionItem } from './quickactions/quickActionTables';
import { chooseQuickActions } from './quickactions/preferences';
import { checkIsHipClaimsEnabled } from './quickactions/quickActionRoads';
import { showSignInMessages } from './signInMessages';

export interface PartnerFlags {
  wellness: boolean;
  teleconsultation: boolean;
  medra: boolean;
}
const NO_PARTNERS: PartnerFlags = { wellness: false, teleconsultation: false, medra: false };

/** What the chain shows on the home tab. */
export interface LoadChainView extends DashboardUi {
  setUsersPolicyList(policies: PolicyRecord[]): void;
  setPolicyHolderLogo(content: string): void;
  setHasNewNotification(on: boolean): void;
  setNotificationsSettled(on: boolean): void;
  setLsbPolicyMember(on: boolean): void;
  setQuickActions(list: QuickActionItem[]): void;
  updateInformationAlert(type: string, record: Parameters<typeof withAlert>[2]): void;
  removeInformationAlert(...types: string[]): void;
}

export interface LoadChainSteps {
  /** Signs out (after a refusal that leaves nothing to show). */
  signOut(): Promise<void>;
  /** The renewal alert's button. */
  handleRenewalAction(member?: MemberRecord): void;
}

export function createSignInLoadChain(
  store: StoreAccess,
  view: LoadChainView,
  steps: LoadChainSteps,
) {
  const { dispatch } = store;
  const state = () => store.getState();
  /** The member-details run whose answers may still be applied. */
  let currentRun = 0;

  const fetchNotificationsApi = async () => {
    view.setShowLoader(true);
    try {
      const list = await dispatch(fetchPushNotification()).unwrap();
      if (Array.isArray(list) && list.length > 0) {
        dispatch(setPushNotificationsMsgArray(list));
        view.setHasNewNotification(list.some((m) => m.read === false));
      }
    } catch {
      // Nothing to show; the bell offers what was loaded before.
    } finally {
      view.setShowLoader(false);
      if (view.isMounted()) view.setNotificationsSettled(true);
    }
  };

  const getPolicyHolderLogoApiCall = async (principal: MemberRecord, run: number) => {
    void fetchNotificationsApi();
    const { customerNumber, packageNumber, packageNumberSecureToken } = principal;
    if (!customerNumber || !packageNumber || !packageNumberSecureToken) return;
    view.setShowLoader(true);
    try {
      const answer = await dispatch(
        // Each value its own segment: a "/" inside the token stays in the token.
        downloadDocuments([
          'customerLogo',
          customerNumber,
          packageNumber,
          packageNumberSecureToken,
        ]),
      ).unwrap();
      if (run === currentRun && answer?.content) view.setPolicyHolderLogo(answer.content);
    } catch {
      // No logo.
    } finally {
      view.setShowLoader(false);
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
      view.alert(tCommon('somethingWentWrong'));
      return NO_PARTNERS;
    }
  };

  const paymentAlert = () => ({
    title: tDashboard('obr.paymentPendingTitle'),
    message: tDashboard('obr.paymentPendingMessage'),
    buttonText: tDashboard('obr.paymentPendingBtn'),
    buttonAction: () => view.navigate('TranscationsList', { type: 'domestic_helper' }),
  });

  const fetchBasicPolicyTracks = async (principal: MemberRecord, run: number) => {
    view.setShowLoader(true);
    try {
      const answer = await dispatch(
        fetchSubmittedApplication({
          secureToken: principal.emiratesId ?? '',
          ...applicationSearchRange(),
        }),
      ).unwrap();
      if (run !== currentRun) return;
      const waiting = waitingPaymentAlert(answer);
      if (waiting) view.updateInformationAlert(waiting, paymentAlert());
      else view.removeInformationAlert('PAYMENT_IMMEDIATE', 'PAYMENT_PENDING');
    } catch {
      if (run === currentRun) view.removeInformationAlert('PAYMENT_IMMEDIATE', 'PAYMENT_PENDING');
    } finally {
      view.setShowLoader(false);
    }
  };

  const getProductsApiCall = async (principal: MemberRecord, run: number) => {
    try {
      const answer = await dispatch(getRenewalTrack({})).unwrap();
      if (run !== currentRun) return;
      if (Array.isArray(answer?.trackDetails) && answer.trackDetails.length > 0) {
        view.updateInformationAlert('RENEWAL', {
          title: tDashboard('products.obrRenewalAlertTitle'),
          message: tDashboard('products.obrRenewalDesc'),
          buttonText: 'Renew Now',
          buttonAction: () => steps.handleRenewalAction(principal),
        });
      } else view.removeInformationAlert('RENEWAL');
    } catch (e) {
      if (run === currentRun) {
        view.showMessage({
          title: tCommon('alert'),
          message: refusalText(e, tCommon('somethingWentWrong')),
          buttonTitle: tCommon('ok'),
          onPrimary: view.closeMessage,
        });
      }
    }
  };

  const getProductsApiToken = async (
    principal: MemberRecord,
    details: MemberDetails,
    run: number,
  ) => {
    const granted = await grantRenewalSession(async () => {
      try {
        await Promise.all([
          StorageHelper.setObrAccessToken(null),
          StorageHelper.setObrRefreshToken(null),
        ]);
        const answer = await dispatch(
          getObrToken({
            grant_type: 'emirates_id',
            emirates_id: principal.emiratesId ?? '',
            secure_token: typeof details.eidToken === 'string' ? details.eidToken : '',
          }),
        ).unwrap();
        if (answer?.access_token === undefined || answer.access_token === null) return false;
        // A policy switch since has asked for its own principal's tokens: these must not replace them.
        if (run !== currentRun) return false;
        await StorageHelper.setObrAccessToken(answer.access_token);
        await StorageHelper.setObrRefreshToken(answer.refresh_token ?? null);
        return true;
      } catch {
        return false;
      }
    });
    if (!granted || run !== currentRun) return;
    await getProductsApiCall(principal, run);
    await fetchBasicPolicyTracks(principal, run);
  };

  const showQuickOptionsMenu = async (
    members: MemberRecord[],
    flags: PartnerFlags,
    decider: MemberRecord,
    run: number,
  ) => {
    try {
      const hip = await checkIsHipClaimsEnabled(store, members);
      const offered = offeredQuickActions(hasExpiredPolicy(decider), {
        ...flags,
        lumo: tDashboard('Dashboard.showLumoAppNew') === 'true',
        manageBanks: state().const.master_Data?.enableHipClaims === true && hip,
      });
      const list = await chooseQuickActions(offered, members, StorageHelper);
      if (run === currentRun && view.isMounted()) view.setQuickActions(list);
    } catch {
      // The list stays as it was.
    }
  };

  /** The chain from the member details on (after sign-in's card confirmation, or a policy switch). */
  const getUserDetailsApiCall = async () => {
    const run = ++currentRun;
    let details: MemberDetails | undefined;
    let failure: unknown = null;
    try {
      details = await dispatch(getUserDetails()).unwrap();
    } catch (e) {
      failure = e;
    }
    if (run !== currentRun || !view.isMounted()) return;
    const members = details?.memberList;
    if (!details || !Array.isArray(members)) {
      view.showMessage({
        title: tCommon('alert'),
        message: failureText(failure, tCommon('somethingWentWrong')),
        buttonTitle: tCommon('ok'),
        onPrimary: () => {
          view.closeMessage();
          void steps.signOut();
        },
      });
      return;
    }
    dispatch(loggedInMember(members));
    const principal = findPrincipal(members);
    logDashboardEvent({ screen_name: 'Dashboard', cardNumber: principal.cardNumber });
    dispatch(changeMember(principal));
    // Alerts of the previous policy's principal must not outlive this load.
    view.removeInformationAlert(...RENEWAL_ALERT_TYPES);
    // What needs only the member details goes out together: the notifications and the logo, the
    // renewal service's token (the principal's) and the partner flags, which the chain waits for.
    void getPolicyHolderLogoApiCall(principal, run);
    if (isPrincipalRelation(principal)) void getProductsApiToken(principal, details, run);
    const flags = await checkWellnessFlag();
    if (run !== currentRun) return;
    view.setLsbPolicyMember(Boolean(principal.lsbPolicyFlag));
    await showSignInMessages(details, principal, view, steps.signOut);
    await showQuickOptionsMenu(members, flags, principal, run);
  };

  /** Confirms a policy's card; null when the server accepted it, else the refusal. */
  const updateCardNumber = async (policy: PolicyRecord): Promise<{ refusal: unknown } | null> => {
    try {
      await dispatch(
        updatePolicyDetails({
          cardNumber: policy.cardNumber,
          policyNumber: policy.policyNumber,
          secureToken: policy.secureToken,
        }),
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

  /** The whole chain, from the policy list on: what the home tab runs when it opens. */
  const fetchMembersPolicyList = async () => {
    let list: unknown;
    try {
      list = await dispatch(getUnifedPolicyDetails()).unwrap();
    } catch (e) {
      const body = (e ?? {}) as ApiErrorBody;
      if (body.status === 400) {
        view.showMessage({
          title: tCommon('alert'),
          message: failureText(body, tCommon('somethingWentWrong')),
          buttonTitle: tCommon('close'),
          onPrimary: () => {
            view.closeMessage();
            void steps.signOut();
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
    view.setUsersPolicyList(policies);
    const refused = policies.length > 0 ? await updateCardNumber(policies[0]) : null;
    await getUserDetailsApiCall();
    if (refused) {
      // The server kept the card it had confirmed before, and the member details answer for that
      // policy: the policy row must name it rather than the first of the list.
      const held = state().account.selectedMember?.policyNumber;
      const shown = policies.find((p) => p.policyNumber === held);
      if (shown && view.isMounted()) dispatch(changePolicy(shown));
    }
  };

  /** Switches to another policy: its card confirmed first, then the chain from the member details on. */
  const policySelected = async (policy: PolicyRecord) => {
    const previous = state().account.selectedPolicy;
    dispatch(changePolicy(policy));
    const failed = await updateCardNumber(policy);
    if (failed) {
      // The server still holds the previous card: show that policy, not the chosen one.
      dispatch(changePolicy(previous));
      view.alert(failureText(failed.refusal, tCommon('somethingWentWrong')));
      return;
    }
    await getUserDetailsApiCall();
  };

  return { fetchMembersPolicyList, getUserDetailsApiCall, policySelected, fetchNotificationsApi };
}

export type SignInLoadChain = ReturnType<typeof createSignInLoadChain>;
