/**
 * The More tab: family, documents, provider search, claims, pre-approvals, travel policies,
 * settings, transactions, complaints, the insurer's pages, contact, sponsored policies, sign-out
 * and the app's version. Entries bound to a card pass the card-status guards first.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, fonts } from '../../../ui/theme/palettes';
import { ThemedImage } from '../../../ui/ThemedImage';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { Images } from '../../../ui/images';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store/store';
import { useStore } from 'react-redux';
import { getSetting } from '../../../core/config';
import type { MemberRecord } from '../../../core/api/types';
import { downloadPdfDocument } from '../../../core/util/documents';
import { openLink } from '../../../core/util/links';
import { currentLanguage, tAccount, tCommon, tDashboard } from '../../../localisation/i18n';
import { DashboardInActiveCard } from '../components/DashboardInActiveCard';
import type { CardStatusContent, DashboardMessage } from '../dashboardMessages';
import { signOut } from '../../signin/signOut';
import { getWebsiteToken } from '../../products/productsSlice';
import { downloadDocuments } from '../../../core/api/documentDownloads';
import { fetchPoliciesCount } from '../more/neighbourRequests';
import { fetchTravelTrackStatus } from '../../products/travelThunks';
import { continuityPath } from '../documentRules';
import {
  accountGateOutcome,
  accountMemberOf,
  hasSponsoredPolicies,
  hasTravelPolicies,
  passesExpiredGuard,
  passesInactiveGuard,
  sponsoredPoliciesUrl,
  travelDateRange,
  versionFooter,
} from '../more/moreMenuRules';
import { emptyAnswerMessage, failureMessage, hasContent } from '../cardText';
import { useLocationRoad, type SettingsAlert } from '../more/useLocationRoad';
import { ForwardArrow } from '../components/ForwardArrow';
import type { NavigateArgs, RootStackParamList } from '../../../core/navigation/params';

/** The More tab's one dialog, of the same shape as the home tab's. */
type Alert = Omit<DashboardMessage, 'closable'>;

/**
 * Two members are in play. accountMember is fixed when the tab is built and serves the insurance
 * details and the continuity certificate, while selected() is read at each press and feeds the
 * inactive and expired guards. A press on a guarded entry runs the guards first, and a failing
 * guard opens the card-status dialog instead of the entry. Everything else the user must be told
 * goes through the single alert state.
 */
export function MoreMenu({ navigation }: { navigation: NavigationProp<RootStackParamList> }) {
  const dispatch = useAppDispatch();
  // The store object is kept for one-off reads, at the first build and inside press handlers. Such
  // reads make no subscription, so a changed member list or selection does not re-render the tab,
  // yet a press still sees the current value.
  const store = useStore<RootState>();
  const appVersion = useAppSelector((s) => s.account.appVersionObj?.appVersion);
  const { colors, theme, ChangeTheme } = useContext(ThemeContext);
  const dark = theme === 'dark';
  const styles = makeStyles(colors);
  // Chosen once when the tab is built: the principal, else the first member (none without a list).
  const [initial] = useState(() => {
    // Without a list the record is empty and isPrincipal is false, which also leaves the loader
    // off and the sponsored count unasked. An empty array is truthy, so it still goes to
    // accountMemberOf.
    const list = store.getState().account.loggedInMemberObj;
    return list ? accountMemberOf(list) : { member: {} as MemberRecord, isPrincipal: false };
  });
  const accountMember = initial.member;
  // A principal's account shows the sponsored entry at once; the count then decides.
  const [loading, setLoading] = useState(initial.isPrincipal);
  // Stays false for anyone but a principal, because the effect below returns before asking for the
  // count.
  const [sponsored, setSponsored] = useState(initial.isPrincipal);
  // Starts hidden, so the travel entry can only appear late; it never shows first and then
  // vanishes on a failed request.
  const [travel, setTravel] = useState(false);
  const [alert, setAlert] = useState<Alert | null>(null);
  // Held apart from alert, so a dialog button can close the dialog and raise an alert in the same
  // press without one update wiping out the other.
  const [cardStatus, setCardStatus] = useState<CardStatusContent | null>(null);

  // This and the two callbacks below keep one identity across renders. The empty dependency lists
  // are enough because state setters never change and nothing else from the render is captured.
  const hideAlert = useCallback(() => setAlert(null), []);
  // Leaves secondaryTitle out, which is what makes the popup below show one button instead of a
  // confirmation pair.
  const showMessage = useCallback(
    (message: string) =>
      setAlert({
        title: tCommon('alert'),
        message,
        buttonTitle: tCommon('close'),
        onPrimary: () => setAlert(null),
      }),
    [],
  );
  // Turns the location hook's alert into the two-button form. Both handlers are passed on as they
  // come, with nothing added here to clear the alert, which is why the hook is also handed
  // hideAlert.
  const showSettingsAlert = useCallback(
    (a: SettingsAlert) =>
      setAlert({
        title: a.title,
        message: a.message,
        buttonTitle: a.openSettingsTitle,
        onPrimary: a.onOpenSettings,
        secondaryTitle: a.cancelTitle,
        onSecondary: a.onCancel,
      }),
    [],
  );
  const requestLocationPermission = useLocationRoad(navigation, showSettingsAlert, hideAlert);

  // The guards read the member selected at the time of the press.
  const selected = (): MemberRecord => store.getState().account.selectedMember ?? {};

  // Starts two independent requests, neither waiting for the other. The travel check runs for
  // everybody and a failure merely hides its entry. Only a principal goes on to the sponsored
  // count.
  useEffect(() => {
    dispatch(fetchTravelTrackStatus({ serviceCode: 'TI', dateRange: travelDateRange() }))
      .unwrap()
      .then((answer) => setTravel(hasTravelPolicies(answer)))
      .catch(() => setTravel(false));
    // Nothing needs undoing on this early return: sponsored and loading both started as false for
    // a member who is not the principal.
    if (!initial.isPrincipal) return;
    // The catch stands before the finally so that a failed count removes the entry shown in
    // advance, and the loader goes away whether the request succeeded or not. Without the finally
    // a principal's tab would stay under the loader.
    dispatch(fetchPoliciesCount())
      .unwrap()
      .then((answer) => setSponsored(hasSponsoredPolicies(answer?.sponsoredPoliciesCount)))
      .catch(() => setSponsored(false))
      .finally(() => setLoading(false));
    // once, when the tab is first built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fetches the certificate and hands its content to the share step. Each way it can fail ends in
  // one alert: no path, a rejected request, an answer without content, or a failed share.
  const downloadContinunityCertificate = async () => {
    // Built from the account's member even when the expired dialog was raised for another selected
    // member, so the name in the dialog and the holder of the certificate can differ.
    const path = continuityPath(accountMember);
    // Leaves before the loader is switched on, so there is nothing to switch off and no request is
    // sent.
    if (!path) return showMessage(tCommon('documentNotAvailable'));
    setLoading(true);
    try {
      // unwrap turns a rejected thunk into a thrown error. Without it a failure would come back as
      // an ordinary action and miss the catch below.
      const answer = await dispatch(downloadDocuments(path)).unwrap();
      // The loader goes before the answer is looked at, so it covers neither the alert nor the
      // sharing that follows.
      setLoading(false);
      // A successful request can still carry no document. The answer itself is then asked for a
      // message, with the general error as the fallback.
      if (!hasContent(answer))
        return showMessage(emptyAnswerMessage(answer, tCommon('generalError')));
      const shared = await downloadPdfDocument(answer.content, answer.name);
      if (!shared.ok) showMessage(tCommon('shareError'));
    } catch (e) {
      // Needed when the request itself fails. If the share step throws instead, the loader is
      // already off and this repeats harmlessly.
      setLoading(false);
      showMessage(failureMessage(e, tCommon('generalError')));
    }
  };

  // The name comes from the member who failed the check, and params go unchanged to the contact
  // screen. The press guard passes dispFeedBack, while the account gate passes nothing and opens
  // the screen without params.
  const notActiveDialog = (m: MemberRecord, params?: RootStackParamList['ContactUs']) =>
    setCardStatus({
      policyStatus: tDashboard('Dashboard.notActive'),
      policyHolderName: m.policyHolderName ?? '',
      primaryButtonTitle: tCommon('contactUs'),
      onClickPrimaryButtonAction: () => {
        // Cleared before navigating, because this tab can stay mounted under the contact screen
        // and the dialog would still be open on return.
        setCardStatus(null);
        navigation.navigate('ContactUs', params);
      },
    });
  // Uses the given member only for the name shown; its button downloads for accountMember.
  const expiredDialog = (m: MemberRecord) =>
    setCardStatus({
      policyStatus: tDashboard('Dashboard.expiredPolicy'),
      policyHolderName: m.policyHolderName ?? '',
      primaryButtonTitle: tDashboard('Dashboard.btnDownloadContinuity'),
      onClickPrimaryButtonAction: () => {
        // Started without waiting, so the dialog closes in the same press while the request is
        // still running. The download reports its own errors, so nothing here has to catch them.
        void downloadContinunityCertificate();
        setCardStatus(null);
      },
    });

  // Returns true when the press may go on. On false the dialog is already open, so a caller only
  // has to stop.
  const showInactivePopUp = (): boolean => {
    const m = selected();
    if (passesInactiveGuard(m)) return true;
    notActiveDialog(m, { dispFeedBack: true });
    return false;
  };
  // Same contract as the inactive guard: true lets the press through, false means the expired
  // dialog has been raised.
  const showExpiredPopUp = (): boolean => {
    const m = selected();
    if (passesExpiredGuard(m)) return true;
    expiredDialog(m);
    return false;
  };
  // Wraps an action into a press handler. The order matters: for a member who is both inactive and
  // expired the first guard returns false, && skips the second, and the inactive dialog stays.
  // Running both would let the expired dialog replace it, since they write the same state.
  const both = (action: () => void) => () => {
    if (showInactivePopUp() && showExpiredPopUp()) action();
  };

  // A second check, on the account's member, after both() has passed the selected one. With an
  // active dependent selected and an expired principal, both guards let the press through, then
  // this gate answers 'expired' and the dialog carries the principal's name.
  const checkInsuranceDetails = (route: 'InsuranceDocuments' | 'ProvidersList') => {
    const m = accountMember;
    switch (accountGateOutcome(m)) {
      case 'inactive':
        return notActiveDialog(m);
      case 'expired':
        return expiredDialog(m);
      case 'baby':
        return showMessage(tDashboard('Dashboard.babyofMsg'));
      // Documents open directly, but the provider search goes through the location permission
      // request, which is given the navigation object and takes over from here.
      case 'go':
        return route === 'ProvidersList'
          ? void requestLocationPermission()
          : navigation.navigate(route);
      // Any other outcome ends the press silently, with neither a screen nor a message.
      default:
        return undefined;
    }
  };

  // Reads the list at the press. The account holder counts as one entry, so a list of one means no
  // dependents and gives the message, as does a missing list; two or more open the family screen.
  const checkFamilyDetails = () => {
    const list = store.getState().account.loggedInMemberObj ?? [];
    if (list.length > 1) navigation.navigate('MyFamily');
    else showMessage(tDashboard('moreMenus.dependentsNotFound'));
  };

  // Asks for a website token at each press and opens the link only once it has arrived, since the
  // token is part of the address.
  const openSponsoredPolicies = async () => {
    try {
      const token = await dispatch(getWebsiteToken()).unwrap();
      // A missing, empty or non-text token ends the press quietly, just as a failed request does.
      if (typeof token !== 'string' || !token) return;
      await openLink(
        sponsoredPoliciesUrl(tDashboard('moreMenus.sponsorPolicyUrl'), currentLanguage(), token),
      );
    } catch {
      // nothing opens and nothing is said
    }
  };

  const logout = async () => {
    setLoading(true);
    // The theme changer is passed along because it comes from this component's context.
    await signOut({ dispatch, navigation, changeTheme: ChangeTheme });
  };

  // Builds one menu row. The key doubles as the test id, so 'family' becomes more-family. Without
  // a darkPicture the normal picture is kept in dark mode, as happens for the transactions row.
  const item = (
    key: string,
    title: string,
    picture: string,
    action: () => void,
    darkPicture?: string,
  ) => (
    <Pressable
      key={key}
      style={styles.item}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={action}
      testID={`more-${key}`}
    >
      <ThemedImage
        name={dark && darkPicture ? darkPicture : picture}
        fixed
        style={styles.icon}
        resizeMode="contain"
      />
      <Text style={styles.title}>{title}</Text>
      <ForwardArrow name={dark ? 'arrow_right_dark' : 'right_arrow_grey'} />
    </Pressable>
  );
  const separator = (key: string) => <View key={key} style={styles.separator} />;
  // Returns a handler instead of navigating at once, so it can be given to a row directly or
  // wrapped in both(). NavigateArgs keeps the route name and its params checked together.
  const go = (...to: NavigateArgs) => () => navigation.navigate(...to);

  // Most rows go through both(). Claims takes only the inactive guard, so an expired member can
  // still follow claims, while transactions, contact, the web pages and sign-out have no guard.
  // The two dialogs stay rendered and are switched by showModal, hence the empty-text fallbacks
  // while their state is null.
  return (
    <BackgroundView
      headerTitle={tDashboard('moreMenus.headerTitle')}
      showLanguageSwitch
      showBottomSpace={false}
      testID="more-menu"
    >
      <ScrollView contentContainerStyle={styles.body}>
        {sponsored ? (
          <View style={styles.card}>
            {item(
              'sponsored',
              tDashboard('moreMenus.sponsoredPolicyHeader'),
              'star_shining',
              both(() => void openSponsoredPolicies()),
              'star_shining_dark',
            )}
          </View>
        ) : null}
        <View style={styles.card}>
          {item(
            'family',
            tDashboard('moreMenus.myFamilyHeader'),
            'family_icon',
            both(checkFamilyDetails),
            'family_icon_dark',
          )}
          {item(
            'documents',
            tDashboard('moreMenus.insuranceDocHeader'),
            'insurance_document',
            both(() => checkInsuranceDetails('InsuranceDocuments')),
            'insurance_document_dark',
          )}
          {separator('s1')}
          {item(
            'providers',
            tDashboard('moreMenus.findHospitalHeader'),
            'location_menu_icon',
            both(() => checkInsuranceDetails('ProvidersList')),
            'location_menu_icon_dark',
          )}
          {separator('s2')}
          {item(
            'claims',
            tDashboard('moreMenus.claimsHeader'),
            'claims_icon',
            () =>
              showInactivePopUp() && navigation.navigate('TrackClaims', { navigation: 'MoreMenu' }),
            'claims_icon_dark',
          )}
          {item(
            'preapprovals',
            tDashboard('moreMenus.preApprovalsHeader'),
            'pre_approval_icon',
            both(go('AuthorizationDashboard')),
            'pre_approval_icon_dark',
          )}
          {travel
            ? item(
                'travel',
                tDashboard('ManageTravelInsurance.title'),
                'manage_travel',
                both(go('ManageTravelInsurance')),
                'manage_travel_dark',
              )
            : null}
        </View>
        <View style={styles.card}>
          {item(
            'settings',
            tDashboard('moreMenus.accountSettingsHeader'),
            'settings_icon',
            both(go('AccountSettings')),
            'settings_icon_dark',
          )}
          {item(
            'transactions',
            tDashboard('obr.recentTranscation'),
            'transaction_icon',
            go('TranscationsList', { type: 'domestic_helper' }),
          )}
          {item(
            'complaints',
            tAccount('complaint.trackyourcomplaints'),
            'trackComplaints',
            both(go('ComplaintsDashboard', { navigation: 'MoreMenu' })),
            'trackComplaints_dark',
          )}
          {item(
            'about',
            tDashboard('moreMenus.abtHalorTitle'),
            'about_halor_icon',
            () => void openLink(tDashboard('moreMenus.aboutHalorLink')),
            'about_halor_icon_dark',
          )}
          {item(
            'contact',
            tDashboard('moreMenus.contactUsHeader'),
            'contact_us_icon',
            go('ContactUs', { dispFeedBack: true }),
            'contact_us_icon_dark',
          )}
          {item(
            'terms',
            tDashboard('moreMenus.termsHeader'),
            'termsandcon_icon',
            () => void openLink(tDashboard('moreMenus.termsAndConditionLink')),
            'termsandcon_icon_dark',
          )}
          {item(
            'privacy',
            tDashboard('moreMenus.privacyHeader'),
            'privacy_icon',
            () => void openLink(tDashboard('moreMenus.privacyLink')),
            'privacy_icon_dark',
          )}
        </View>
        <Pressable
          style={[styles.card, styles.item]}
          accessibilityRole="button"
          accessibilityLabel={tDashboard('moreMenus.logoutHeader')}
          onPress={() => void logout()}
          testID="more-logout"
        >
          <ThemedImage
            name={dark ? 'logout_icon_dark' : 'logout_icon'}
            fixed
            style={[styles.icon, isRTLLayout() && styles.mirrored]}
            resizeMode="contain"
          />
          <Text style={[styles.title, styles.logout]}>{tDashboard('moreMenus.logoutHeader')}</Text>
        </Pressable>
        <Text style={styles.footer} testID="more-version">
          {versionFooter(tCommon('appversion'), getSetting('APP_ENVIRONMENT'), appVersion)}
        </Text>
      </ScrollView>
      {loading ? <LoadingIndicator /> : null}
      <PopUpAlert
        showModal={alert !== null}
        showTitleImage
        image={Images.errorImage}
        title={alert?.title ?? ''}
        message={alert?.message ?? ''}
        buttonTitle={alert?.buttonTitle ?? ''}
        onClickPrimaryButtonAction={alert?.onPrimary}
        showConfirmationPopup={Boolean(alert?.secondaryTitle)}
        secondaryButtonTitle={alert?.secondaryTitle}
        onClickSecondaryButtonAction={alert?.onSecondary}
        onClose={hideAlert}
      />
      <DashboardInActiveCard
        showModal={cardStatus !== null}
        policyStatus={cardStatus?.policyStatus ?? ''}
        policyHolderName={cardStatus?.policyHolderName ?? ''}
        primaryButtonTitle={cardStatus?.primaryButtonTitle ?? ''}
        onClickPrimaryButtonAction={cardStatus?.onClickPrimaryButtonAction}
        onClose={() => setCardStatus(null)}
      />
    </BackgroundView>
  );
}

/**
 * Called on every render with the current palette, so a theme change recolours the tab. The icon
 * takes its height from widthPixel as well, which keeps it square, and the mirrored style flips
 * the sign-out icon in right-to-left layouts.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    body: { padding: widthPixel(16), paddingBottom: heightPixel(32) },
    card: {
      ...boxWithShadow,
      backgroundColor: colors.inputBg,
      borderRadius: 12,
      marginBottom: heightPixel(14),
      paddingVertical: heightPixel(4),
    },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: widthPixel(15),
      minHeight: heightPixel(52),
      gap: widthPixel(14),
    },
    icon: { width: widthPixel(24), height: widthPixel(24) },
    title: {
      flex: 1,
      ...fonts.semiBold,
      fontSize: fontPixel(14),
      color: colors.textBlack,
    },
    logout: { color: colors.error },
    mirrored: { transform: [{ scaleX: -1 }] },
    separator: {
      height: 1,
      backgroundColor: colors.separatorColor,
      marginHorizontal: widthPixel(15),
      marginVertical: 5,
    },
    footer: {
      ...fonts.regular,
      fontSize: fontPixel(12),
      color: colors.textWarmGrey,
      textAlign: 'center',
      marginTop: heightPixel(8),
    },
  });
}
