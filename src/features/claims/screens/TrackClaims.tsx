/**
 * My claims: the selected member's reimbursement claims (filtered by status or searched by dates)
 * and their network claims by year, with the entry to a new claim. A family member whose claims
 * the account may not see gets the reason instead, and nothing of theirs is asked for.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { pathSegments } from '../../../core/api/paths';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { SegmentedControl } from '../../../ui/controls/SegmentedControl';
import { Button } from '../../../ui/controls/Button';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { emptyPopUpContent, type PopUpContent } from '../../../ui/dialogs/PopUpContent';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { Images } from '../../../ui/images';
import {
  fetchNetworkClaimsList,
  fetchTrackClaimsList,
  setSelectedNetworkClaimsList,
  setSelectedTrackClaimList,
} from '../claimsSubmissionSlice';
import { buildClaimListRequest, type ClaimTrackRecord } from '../claimRecords';
import {
  claimsBlockFor,
  claimsErrorText,
  detailsRouteFor,
  filterClaims,
  type ClaimsBlock,
} from '../claimsTrackingRules';
import { ClaimsFilter } from '../components/ClaimsFilter';
import { ClaimFaqPopUp } from '../components/ClaimFaqPopUp';
import {
  BlockedCard,
  ClaimList,
  FaqHeaderLink,
  NetworkYearCard,
  NoClaims,
  type NetworkYear,
} from '../components/claimListParts';
import { perPalette } from '../../../ui/theme/paletteStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'TrackClaims'>;

const FILTER_ICON = 'filter_icon';

/**
 * The screen has two data paths. The effect on route.params either fetches the reimbursement
 * claims or takes over a list handed back by the search, while the network years are fetched when
 * the second segment is pressed or a search is reset. Both end in local state; the store is used
 * only for the shared loading flag, the member data and the record handed to a details screen.
 */
export function TrackClaims({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const params = route.params ?? {};
  const storeLoading = useAppSelector((st) => st.claimsSubmission.isLoading);
  const hipSource = useAppSelector((st) => st.claimsSubmission.IsEnableHipSource);
  // Only an exact true counts, so master data that has not arrived, or holds some other value,
  // leaves the newer claim route switched off.
  const hipClaims = useAppSelector((st) => st.const.master_Data?.enableHipClaims === true);
  const selected = useAppSelector((st) => st.account.selectedMember);
  const members = useAppSelector((st) => st.account.loggedInMemberObj);

  const [segment, setSegment] = useState(0);
  // fullList keeps every claim of the last fetch or search, and shownList is the part on display.
  // Whatever fills one has to fill the other as well, or the filter would work on claims from an
  // earlier load.
  const [fullList, setFullList] = useState<ClaimTrackRecord[]>([]);
  const [shownList, setShownList] = useState<ClaimTrackRecord[]>([]);
  const [filtered, setFiltered] = useState(false);
  const [searchMode, setSearchMode] = useState(false);
  // Holds the two reason keys, one for each segment, while the member's claims may not be seen;
  // null means the lists may be drawn.
  const [block, setBlock] = useState<ClaimsBlock | null>(null);
  // Null before the first answer, after a failure and when the answer is not an array; the drawing
  // below treats it as an empty list.
  const [years, setYears] = useState<NetworkYear[] | null>(null);
  const [backTarget, setBackTarget] = useState('');
  const [loading, setLoading] = useState(false);
  const [popUp, setPopUp] = useState<PopUpContent>(emptyPopUpContent());
  const [popUpVisible, setPopUpVisible] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  // Counts the requests under way. It is a ref so that callbacks created in an earlier drawing
  // still change the same number, which a state value captured by them would not allow.
  const pending = useRef(0);

  // Each call with true needs exactly one with false, which the loaders secure with finally. After
  // a reset two requests run: the count goes 1, 2, then 1 when the first ends, so the indicator
  // stays, and it goes away at 0. The callbacks may leave this function out of their dependencies
  // because it touches only the ref and a state setter, both the same in every drawing.
  const busy = (on: boolean) => {
    pending.current += on ? 1 : -1;
    setLoading(pending.current > 0);
  };
  // Hides the pop-up but leaves its content in state, so whoever opens it next must set the whole
  // content.
  const closePopUp = useCallback(() => setPopUpVisible(false), []);
  const showAlert = useCallback(
    (message: string) => {
      // Starts from empty content rather than from the previous one, so the second button set by
      // showPaymentFailed does not reappear on a plain alert.
      setPopUp({
        ...emptyPopUpContent(),
        title: tCommon('alert'),
        message,
        buttonTitle: tCommon('close'),
        onClickPrimaryButtonAction: closePopUp,
      });
      setPopUpVisible(true);
    },
    [closePopUp],
  );

  const showPaymentFailed = useCallback(() => {
    setPopUp({
      ...emptyPopUpContent(),
      title: tCommon('alert'),
      message: tDashboard('Dashboard.paymentFailedMsg'),
      buttonTitle: tDashboard('Dashboard.paymentFailedSecondaryBtn'),
      // Hides the pop-up before leaving, since this screen stays mounted beneath the next one and
      // would otherwise still show it on the way back.
      onClickPrimaryButtonAction: () => {
        setPopUpVisible(false);
        navigation.navigate('UpdateBankDetails');
      },
      showConfirmationPopup: true,
      secondaryButtonTitle: tCommon('close'),
      onClickSecondaryButtonAction: closePopUp,
    });
    setPopUpVisible(true);
  }, [closePopUp, navigation]);

  // Fetches the claims, fills both lists, drops the filter, and only then looks at the stored
  // payment flag. It catches its own failures, so callers can start it without waiting for it.
  const getClaimsList = useCallback(async () => {
    // An empty object counts as no member too. The return stands before busy(true), so nothing is
    // left to be counted down.
    if (!selected || !Object.keys(selected).length) return;
    busy(true);
    try {
      // unwrap turns a rejected request into a throw; without it the failure would arrive as an
      // ordinary action and the catch would not run.
      const answer = await dispatch(
        fetchTrackClaimsList(buildClaimListRequest(selected, members)),
      ).unwrap();
      // An answer without a claim array leaves the lists as they were and skips the payment check
      // as well.
      if (Array.isArray(answer?.claimInfo)) {
        setFullList(answer.claimInfo);
        setShownList(answer.claimInfo);
        setFiltered(false);
        // resetFilter calls this loader directly, past the check in the effect, so the block is
        // worked out here too, for the same member the request was made for.
        setBlock(claimsBlockFor(selected, members));
        const failed = await StorageHelper.getIsUserPaymentFailed();
        // The stored flag is accepted as a boolean or as the text 'true'; any other value means no
        // pop-up.
        if (failed === true || failed === 'true') showPaymentFailed();
      }
    } catch (error) {
      showAlert(claimsErrorText(error, tCommon('generalError')));
    } finally {
      busy(false);
    }
  }, [dispatch, members, selected, showAlert, showPaymentFailed]);

  // Both the card number and its token are needed, as both become segments of the request path. A
  // missing one ends the call silently.
  const getNewtworkClaimsList = useCallback(async () => {
    // Nothing is asked for a member whose claims the account may not see.
    if (
      !selected?.cardNumber ||
      !selected.cardNumberSecureToken ||
      claimsBlockFor(selected, members)
    )
      return;
    busy(true);
    try {
      const answer = await dispatch(
        fetchNetworkClaimsList(
          pathSegments('summary', selected.cardNumber, selected.cardNumberSecureToken),
        ),
      ).unwrap();
      // The cast checks nothing inside the array, so code that reads a year must cope with missing
      // fields, as openYear does.
      setYears(Array.isArray(answer) ? (answer as NetworkYear[]) : null);
    } catch {
      // Unlike the reimbursement list, a failure here raises no alert; the years are cleared and
      // the segment shows no cards.
      setYears(null);
    } finally {
      busy(false);
    }
  }, [dispatch, members, selected]);

  // Opening, and each arrival of new parameters (the search's hand-back, a success screen's return).
  useEffect(() => {
    // The check comes before either branch, so a blocked member returns without a request and
    // without a list being filled.
    const blocked = claimsBlockFor(selected, members);
    if (blocked) {
      // The screen's modes follow each arrival of parameters.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setBlock(blocked);
      return;
    }
    // Clears the block of an earlier arrival. The search branch does not call getClaimsList, so
    // without this line its results would stay hidden behind the old reason.
    setBlock(null);
    // Only the value 'searchClaims' means that the claims come along in the parameters; with any
    // other value, or none, they are fetched afresh.
    if (params.navigation !== 'searchClaims') {
      setSearchMode(false);
      void getClaimsList();
    } else {
      setSearchMode(true);
      // A hand-back without an array is shown as a search that found nothing.
      const list = Array.isArray(params.claimsArray) ? params.claimsArray : [];
      setFullList(list);
      setShownList(list);
      setFiltered(false);
    }
    setBackTarget(params.navigation ?? '');
    // Runs for new parameters only; the member is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  // The segment changes at once and the request follows, so the years of the last answer stay
  // visible until the new one arrives. Each press on the second segment asks again; going back to
  // the first does not.
  const onSegment = (index: number) => {
    setSegment(index);
    if (index === 1) void getNewtworkClaimsList();
  };

  // Leaves search mode and loads both kinds of claims side by side. Neither call is awaited; the
  // counter in busy keeps the indicator up until the slower one is done.
  const resetFilter = () => {
    setSearchMode(false);
    void getClaimsList();
    void getNewtworkClaimsList();
  };

  const filterStatusHandler = (status: string) => {
    setFilterVisible(false);
    // Filters fullList and not shownList, so a second choice is not narrowed by the first.
    setShownList(filterClaims(fullList, status));
    if (status !== 'ALL') setFiltered(true);
  };

  // The same function from drawing to drawing, so that the list's rows are not drawn anew.
  const openClaim = useCallback(
    (claim: ClaimTrackRecord) => {
      // The record must be in the store before the move, because TrackClaimsDetails takes its
      // claim from there and makes its one check on opening.
      dispatch(setSelectedTrackClaimList(claim));
      // One details screen is given the reference number and token as parameters; the other gets
      // none and relies on the stored record.
      if (detailsRouteFor(claim) === 'ClaimsTrackDetails') {
        navigation.navigate('ClaimsTrackDetails', {
          selectedTrackReferenceNumber: claim.referenceNumber,
          selectedTrackSecureToken: claim.secureToken,
        });
      } else navigation.navigate('TrackClaimsDetails');
    },
    [dispatch, navigation],
  );

  const openYear = (year: NetworkYear) => {
    // The comparison is negated so that an unreadable count is refused too: a missing count
    // becomes 0 and a non-numeric text NaN, and neither is above 0. The text '3' passes.
    if (!(Number(year.numberOfClaims ?? 0) > 0)) return;
    dispatch(setSelectedNetworkClaimsList(year));
    navigation.navigate('NetworkClaimsDetails');
  };

  const submitClaim = () => {
    if (selected?.expiredMoreThan180Days || selected?.cancelledMoreThan180Days) {
      showAlert(tDashboard('claims.blockClaims'));
      return;
    }
    // The newer road only while the back end serves the member and the app has it switched on.
    navigation.navigate(hipSource && hipClaims ? 'ClaimsMemberDetails' : 'BankDetails');
  };

  // Handed to ClaimList as its header, so search, filter and reset are absent for a blocked member
  // and on the network segment. The empty View takes the place of the reset button, because
  // space-between would otherwise move the icons to the left.
  const tools = (
    <View style={s.toolRow}>
      {searchMode ? (
        <Pressable
          style={s.reset}
          onPress={resetFilter}
          accessibilityRole="button"
          accessibilityLabel={tDashboard('claims.trackClaimsResetSearch')}
          testID="claims-reset-search"
        >
          <Image source={Images.refresh} style={s.toolIcon} resizeMode="contain" />
          <Text style={s.resetText}>{tDashboard('claims.trackClaimsResetSearch')}</Text>
        </Pressable>
      ) : (
        <View />
      )}
      <View style={s.tools}>
        <Pressable
          onPress={() => navigation.navigate('SearchClaims')}
          accessibilityRole="button"
          accessibilityLabel={tDashboard('claims.searchMyClaims')}
          testID="claims-search"
        >
          <SvgIcon icon="search" size={24} color={colors.textGray} />
        </Pressable>
        <Pressable
          onPress={() => setFilterVisible((v) => !v)}
          accessibilityRole="button"
          accessibilityLabel={tDashboard('claims.filterHeader')}
          testID="claims-filter-toggle"
        >
          <Image source={Images[FILTER_ICON]} style={s.toolIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );

  // The index is part of the key because two entries may carry the same year, or none, and keys
  // must differ among siblings.
  const network = block ? (
    <BlockedCard message={tDashboard(block.network)} testID="network-blocked" />
  ) : (
    (years ?? []).map((year, i) => (
      <NetworkYearCard
        key={`${String(year.yearOfClaim)}-${i}`}
        year={year}
        index={i}
        onPress={() => openYear(year)}
      />
    ))
  );

  // The body has three forms: the claim list, the reason for blocked reimbursement claims, or the
  // network part, which brings its own reason when blocked. The submit button stays in all of
  // them.
  return (
    <BackgroundView
      displayBackgroundImage={false}
      headerTitle={tDashboard('claims.trackClaimsHeader')}
      backFormName={backTarget === 'Dashboard' ? 'Dashboard' : undefined}
      rightIcon={<FaqHeaderLink onPress={() => setInfoVisible(true)} />}
      showLoading={storeLoading || loading}
      testID="track-claims"
    >
      <View style={s.segments}>
        <SegmentedControl
          segments={[
            tDashboard('claims.trackClaimsSegClaims'),
            tDashboard('claims.trackClaimsSegNw'),
          ]}
          selectedItem={segment}
          onChangeSegment={onSegment}
          testID="claims-segments"
        />
      </View>
      {segment === 0 && !block ? (
        <ClaimList
          claims={shownList}
          onOpen={openClaim}
          header={tools}
          empty={<NoClaims filtered={filtered} />}
          style={s.scroll}
          contentContainerStyle={s.content}
        />
      ) : (
        <ScrollView style={s.scroll} contentContainerStyle={s.content}>
          {segment === 0 && block ? (
            <BlockedCard message={tDashboard(block.reimbursement)} testID="claims-blocked" />
          ) : (
            network
          )}
        </ScrollView>
      )}
      <View style={s.footer}>
        <Button
          title={tDashboard('Dashboard.submitClaim')}
          onPress={submitClaim}
          testID="claims-submit"
        />
      </View>
      <ClaimsFilter
        showModal={filterVisible}
        onClose={() => setFilterVisible(false)}
        onStatusChange={filterStatusHandler}
      />
      <ClaimFaqPopUp visible={infoVisible} onClose={() => setInfoVisible(false)} />
      <PopUpAlert
        showModal={popUpVisible}
        onClose={closePopUp}
        showTitleImage
        image={Images.errorImage}
        title={popUp.title}
        message={popUp.message}
        buttonTitle={popUp.buttonTitle}
        onClickPrimaryButtonAction={popUp.onClickPrimaryButtonAction}
        showConfirmationPopup={popUp.showConfirmationPopup}
        secondaryButtonTitle={popUp.secondaryButtonTitle}
        onClickSecondaryButtonAction={popUp.onClickSecondaryButtonAction}
      />
    </BackgroundView>
  );
}

/**
 * Takes the palette as an argument because the reset link is drawn in a theme colour; the
 * component calls it with the current colours on each drawing.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    segments: { paddingHorizontal: widthPixel(20), marginBottom: heightPixel(12) },
    scroll: { flex: 1 },
    content: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(20) },
    toolRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: heightPixel(12),
    },
    tools: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(16) },
    toolIcon: { width: 22, height: 22 },
    reset: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(6) },
    resetText: {
      ...fonts.medium,
      fontSize: fontPixel(14),
      color: colors.primary,
      textDecorationLine: 'underline',
    },
    footer: { paddingHorizontal: widthPixel(20), paddingTop: heightPixel(8) },
  }),
);
