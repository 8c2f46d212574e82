/**
 * The home tab's hook: the screen's state, and the rules of the home tab bound to it. The rules
 * themselves live in plain modules that the More tab and My Family share and that tests drive
 * without rendering: the sign-in load chain (signInLoadChain.ts), the card-status gates and their
 * pop-ups (cardStatusPopUps.ts), the partner hand-offs with their consents and return links
 * (partners/), the quick actions' roads (quickactions/quickActionRoads.ts) and the sign-out
 * (signOut.ts).
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { NavigationProp } from '@react-navigation/native';
import {
  changeMember,
  getConsentDetails,
  getUserContactDetails,
  setNotificationObj,
} from '../../core/store/accountSlice';
import { useAppDispatch, useAppSelector, type AppStore } from '../../core/store/store';
import type { MemberRecord, PolicyRecord } from '../../core/api/types';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { addUrlListener } from '../../core/platform/url-opener';
import { requestCallPermissions } from '../../core/platform/call-permissions';
import { tCommon, tDashboard } from '../../localisation/i18n';
import { ThemeContext, type ThemeName } from '../../ui/theme/ThemeContext';
import { getComplaintsApiCall } from '../preapprovals/complaintRequests';
import { logDashboardEvent } from './analytics';
import { campaignBannerTargets, refusalText } from '../card/dashboardRules';
import { withAlert, withoutAlerts, type InformationAlertRecord } from './informationAlerts';
import type { CardStatusContent, DashboardMessage } from '../card/dashboardMessages';
import type { QuickActionItem } from './quickactions/quickActionTables';
import { hasConsent } from '../settings/partnerConsents';
import { alertMessage, type StoreAccess } from './dashboardUi';
import { createCardStatusPopUps } from './cardStatusPopUps';
import { createReturnLinkWatch } from './partners/returnLinks';
import { createPartnerHandOffs, type ConsentDialog } from './partners/partnerHandOffs';
import { createQuickActionRoads } from './quickactions/quickActionRoads';
import { createSignInLoadChain } from './signInLoadChain';
import { signOut } from '../signin/signOut';
import type { NavigateArgs, RootStackParamList } from '../../core/navigation/params';

export type { ConsentDialog };

type Navigation = NavigationProp<RootStackParamList>;

/** A pending notification's record, or undefined when there is none or it cannot be read. */
function parsedNotification(text: string | null): unknown {
  // Both null and an empty string count as no notification. The text "null" does parse, to null,
  // so it is a record here: callers test for undefined and not for a falsy value.
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Text that is not JSON is treated as no notification, so it neither lights the bell's dot nor
    // opens the details screen.
    return undefined;
  }
}

/**
 * The hook passes its own useState setters here. React keeps each setter the same function for the
 * life of the component, which is what lets the rules hold on to them after being bound once.
 */
interface ScreenSetters {
  setMessage(message: DashboardMessage | null): void;
  setShowLoader(on: boolean): void;
  setCardStatus(content: CardStatusContent | null): void;
  setConsentDialog(dialog: ConsentDialog | null): void;
  setSurveyUrl(url: string | null): void;
  setShowNoBankAccountPopUp(on: boolean): void;
  setPdf(pdf: { base64: string; title: string } | null): void;
  setUsersPolicyList(policies: PolicyRecord[]): void;
  setPolicyHolderLogo(content: string): void;
  setHasNewNotification(on: boolean): void;
  setNotificationsSettled(on: boolean): void;
  setLsbPolicyMember(on: boolean): void;
  setQuickActions(list: QuickActionItem[]): void;
  /**
   * Takes an updater only. Alerts come and go as separate requests answer, so each change has to
   * start from the list of that moment; a list captured at binding would undo changes made since.
   */
  setInformationAlerts(
    update: (list: InformationAlertRecord[] | undefined) => InformationAlertRecord[] | undefined,
  ): void;
}

/** The home tab's rules, bound once to the store, the screen's state and the navigator of the moment. */
function bindRules(
  store: StoreAccess,
  set: ScreenSetters,
  navigation: () => Navigation,
  isMounted: () => boolean,
  changeTheme: (theme: ThemeName) => void,
) {
  const closeMessage = () => set.setMessage(null);
  const ui = {
    navigate: (...to: NavigateArgs) => {
      try {
        navigation().navigate(...to);
      } catch {
        // A route that cannot be reached leaves the member where they are.
      }
    },
    showMessage: (next: DashboardMessage) => set.setMessage(next),
    closeMessage,
    // A plain text goes into the same single message slot as showMessage, so whichever of the two
    // is called later replaces what is showing.
    alert: (text: string) => set.setMessage(alertMessage(text, closeMessage)),
    setShowLoader: set.setShowLoader,
    isMounted,
  };
  // The navigator is asked for when the member leaves, not when the rules are bound, so the
  // sign-out works with the one from the latest render.
  const leave = () => signOut({ dispatch: store.dispatch, navigation: navigation(), changeTheme });
  // The order of these constructions matters: the partner hand-offs need the gates and the
  // return-link watch, and the quick-action roads need the gates and the partners. All of them
  // share the one ui object.
  const gates = createCardStatusPopUps(store, { ...ui, setCardStatus: set.setCardStatus });
  const returnLinks = createReturnLinkWatch();
  const partners = createPartnerHandOffs(
    store,
    { ...ui, setConsentDialog: set.setConsentDialog, setSurveyUrl: set.setSurveyUrl },
    gates,
    returnLinks,
  );
  const roads = createQuickActionRoads(
    store,
    { ...ui, setShowNoBankAccountPopUp: set.setShowNoBankAccountPopUp, setPdf: set.setPdf },
    gates,
    partners,
  );
  // The load chain writes to the screen through this view alone. It gets the shared ui functions,
  // the setters for what it loads, and the two alert functions that turn a type and a record into
  // a list update.
  const chain = createSignInLoadChain(
    store,
    {
      ...ui,
      setUsersPolicyList: set.setUsersPolicyList,
      setPolicyHolderLogo: set.setPolicyHolderLogo,
      setHasNewNotification: set.setHasNewNotification,
      setNotificationsSettled: set.setNotificationsSettled,
      setLsbPolicyMember: set.setLsbPolicyMember,
      setQuickActions: set.setQuickActions,
      updateInformationAlert: (type, record) =>
        set.setInformationAlerts((list) => withAlert(list, type, record)),
      removeInformationAlert: (...types) =>
        set.setInformationAlerts((list) => withoutAlerts(list, ...types)),
    },
    { signOut: leave, handleRenewalAction: partners.handleRenewalAction },
  );
  return { ui, leave, gates, partners, roads, chain };
}

/**
 * Holds the home tab's state, binds the rules to it once, starts the loads when the tab mounts and
 * returns state and operations for the screen to render. Handlers defined here deal with the
 * pickers, the bell and the banner; the other operations are passed on from the bound rules.
 */
export function useDashboard(navigation: Navigation) {
  const dispatch = useAppDispatch();
  // The store itself rather than a selection: handlers and rules read it when they run, so they
  // see current values without the tab rendering again for each change.
  const store = useStore() as AppStore;
  // Stable: the theme provider keeps one function for its life.
  const { ChangeTheme } = useContext(ThemeContext);
  const state = () => store.getState();

  // Undefined until the policy list request has been dealt with. It becomes an empty array when
  // that request fails, except on a status 400, where the chain stops with a message and this
  // stays undefined.
  const [usersPolicyList, setUsersPolicyList] = useState<PolicyRecord[] | undefined>(undefined);
  const [showPolicyList, setShowPolicyList] = useState(false);
  const [showMembersList, setShowMembersList] = useState(false);
  const [message, setMessage] = useState<DashboardMessage | null>(null);
  const [lsbPolicyMember, setLsbPolicyMember] = useState(false);
  // Turns true once the first notifications request ends, whether it succeeded or failed, so it
  // says that the answer is in and not that there is anything to show.
  const [notificationsSettled, setNotificationsSettled] = useState(false);
  const [hasNewNotification, setHasNewNotification] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  const [policyHolderLogo, setPolicyHolderLogo] = useState('');
  const [showLiveChat, setShowLiveChat] = useState(false);
  const [showCampaignBanner, setShowCampaignBanner] = useState(false);
  const [informationAlerts, setInformationAlerts] = useState<InformationAlertRecord[] | undefined>(
    undefined,
  );
  const [quickActions, setQuickActions] = useState<QuickActionItem[]>([]);
  const [cardStatus, setCardStatus] = useState<CardStatusContent | null>(null);
  const [showPreferenceSettings, setShowPreferenceSettings] = useState(false);
  const [consentDialog, setConsentDialog] = useState<ConsentDialog | null>(null);
  const [surveyUrl, setSurveyUrl] = useState<string | null>(null);
  const [showNoBankAccountPopUp, setShowNoBankAccountPopUp] = useState(false);
  const [pdf, setPdf] = useState<{ base64: string; title: string } | null>(null);

  // Read by the rules through isMounted after an awaited answer, so that a late answer does not
  // open messages or change the list of a tab that is gone.
  const mountedRef = useRef(true);
  // The raw text of the notification last dealt with. The effect near the end of the hook compares
  // against it to open each one once.
  const handledNotificationRef = useRef<string | null>(null);
  // The rules are bound on the first render and would otherwise keep that render's navigation
  // prop. They read this ref instead, and the effect below refreshes it whenever the prop changes.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  // Bound once per mount; they read the store, the navigator and the mount when they run, never
  // during a render.
  // eslint-disable-next-line react-hooks/refs
  const [{ ui, leave, gates, partners, roads, chain }] = useState(() =>
    bindRules(
      store,
      {
        setMessage,
        setShowLoader,
        setCardStatus,
        setConsentDialog,
        setSurveyUrl,
        setShowNoBankAccountPopUp,
        setPdf,
        setUsersPolicyList,
        setPolicyHolderLogo,
        setHasNewNotification,
        setNotificationsSettled,
        setLsbPolicyMember,
        setQuickActions,
        setInformationAlerts,
      },
      () => navigationRef.current,
      () => mountedRef.current,
      ChangeTheme,
    ),
  );
  // These come from the object kept in state, so they are the same functions on each render. The
  // notification effect can therefore list navigate as a dependency without running again each
  // time.
  const { navigate, showMessage, closeMessage } = ui;

  // Reads the saved choice back from storage instead of taking it as an argument. When nothing is
  // stored the shown list stays and the dialog still closes; only a failed read keeps the dialog
  // open.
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
  // Switching

  const openUsersPolicyListDetails = () => {
    // The other picker closes before the length check, so the two are not open together. With one
    // policy, or with the list not loaded yet, a press does just that; with two or more it also
    // toggles this picker.
    setShowMembersList(false);
    if ((usersPolicyList?.length ?? 0) <= 1) return;
    setShowPolicyList((open) => !open);
  };

  const openMembersList = () => {
    setShowPolicyList(false);
    // The count comes from the store at the moment of the press, so a family loaded by a policy
    // switch counts at once. A missing list counts as 0 and the picker stays shut.
    if ((state().account.userDetails?.memberList?.length ?? 0) <= 1) return;
    setShowMembersList((open) => !open);
  };

  const policySelected = async (policy: PolicyRecord) => {
    // The picker closes before the card is confirmed, so it does not stay open during the request.
    // If the server refuses, the chain puts the previous policy back and shows the reason.
    setShowPolicyList(false);
    await chain.policySelected(policy);
  };

  // Changes only the selected member in the store. Unlike a policy switch, it confirms no card
  // with the server and does not run the load chain again.
  const dependentSelected = (member: MemberRecord) => {
    dispatch(changeMember(member));
    setShowMembersList(false);
  };

  // ------------------------------------------------------------------------------------------
  // Header controls and banner

  const onBellPress = () => {
    // Clearing the pending notification puts out the dot and, through the effect below, forgets
    // which text was handled. The same text pushed again later then opens its details again.
    dispatch(setNotificationObj(null));
    // Decides on the messages already in the store. If there are some, the list opens at once
    // while a refresh runs beside it; if there are none, the member gets a message and no request
    // is made.
    if ((state().halorcard.receivedMsgArray ?? []).length > 0) {
      void chain.fetchNotificationsApi();
      navigate('PushNotificationDashboard');
    } else {
      showMessage({
        title: tCommon('alert'),
        message: tDashboard('Dashboard.notificationEmptyMSg'),
        buttonTitle: tCommon('close'),
        onPrimary: closeMessage,
      });
    }
  };

  const onpressBanner = () => {
    // Without the consent the banner gives way to the consent dialog. With it, the app is opened
    // and the banner stays as it is.
    if (!hasConsent(state().account.consentDetails, 'lumo')) {
      setShowCampaignBanner(false);
      partners.openConsentDialog('lumo');
    } else void partners.openPartnerApp('lumo');
  };

  // ------------------------------------------------------------------------------------------
  // Mount

  useEffect(() => {
    // Set again although the ref starts as true: in development, React's Strict Mode runs the
    // effect, its cleanup and the effect once more on the same refs, and the flag would otherwise
    // stay false.
    mountedRef.current = true;
    logDashboardEvent({ screen_name: 'Dashboard' });
    const removeListener = addUrlListener((url) => partners.handleOpenURL(url));
    // The chain's state changes all come after its first answer.
    void chain.fetchMembersPolicyList();
    // A failure here is silent. Consents are read from the store when they are needed, for example
    // by the banner press.
    dispatch(getConsentDetails())
      .unwrap()
      .catch(() => undefined);
    dispatch(getUserContactDetails({}))
      .unwrap()
      .then((contact) => {
        // Only the exact value "Y" shows the chat. Another value, or an answer without the field,
        // hides it, and a failed request leaves it hidden as it started.
        if (mountedRef.current) setShowLiveChat(contact?.chatbotEnabled === 'Y');
      })
      .catch(() => undefined);
    // The loader for the complaints load, which answers after this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShowLoader(true);
    // The answer itself is not used here. Both outcomes switch the loader off, and a refusal shows
    // its text only while the tab is still mounted.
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
          onPrimary: closeMessage,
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
  // The pair the banner was last judged for, compared by identity. A banner that was closed stays
  // closed until the store holds a new master data or family object.
  const [bannerJudgedFor, setBannerJudgedFor] = useState<{ master: unknown; members: unknown }>({
    master: null,
    members: null,
  });
  // State is set during the render here, which makes React render again straight away. The pair
  // must be recorded each time this branch is entered, or the condition would stay true and the
  // renders would never end.
  if (master && (bannerJudgedFor.master !== master || bannerJudgedFor.members !== members)) {
    setBannerJudgedFor({ master, members });
    const block = master.pushMessage;
    // If the master data arrives first, say with members still undefined, the pair is recorded but
    // nothing is decided. When the family arrives the pair differs, and the banner is judged then.
    if (block?.enable && members) {
      const targeted = campaignBannerTargets(block, members[0]);
      // An undefined verdict is no decision and leaves the banner as it was; true and false both
      // apply.
      if (targeted !== undefined) setShowCampaignBanner(targeted);
    }
  }

  // A pushed notification opens its details once, whichever screen shows; it stays pending (the
  // bell's dot) until the bell is pressed.
  const notificationObj = useAppSelector((s) => s.account.notificationObj);
  // Parsed on each render for the dot alone. The effect parses the text again and depends on the
  // string, because a freshly parsed object would differ every time and run it on each render.
  const pendingNotification = parsedNotification(notificationObj);
  useEffect(() => {
    if (!notificationObj) {
      handledNotificationRef.current = null;
      return;
    }
    if (handledNotificationRef.current === notificationObj) return;
    // Marked before parsing, so unreadable text also counts as dealt with. The text stays in the
    // store, since clearing it is left to the bell.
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
    quickActionHadler: roads.quickActionHadler,
    toCheckInsuranceStatus: gates.toCheckInsuranceStatus,
    invokeLiveChatView: partners.invokeLiveChatView,
    onBellPress,
    onpressBanner,
    navigate,
    onHandleLogOutApi: leave,
    handleRenewalAction: partners.handleRenewalAction,
    getUserDetailsApiCall: chain.getUserDetailsApiCall,
    fetchNotificationsApi: chain.fetchNotificationsApi,
  };
}

/**
 * Derived from what the hook returns, so an added or removed member reaches the users of this type
 * without a second declaration to maintain.
 */
export type DashboardController = ReturnType<typeof useDashboard>;
