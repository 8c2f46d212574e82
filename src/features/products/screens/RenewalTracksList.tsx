/**
 * The sponsor's basic-plan policies due for renewal (Renewal segment) and active policies (Active
 * policy segment). A policy is chosen with its term, its members' Emirates IDs are confirmed in a
 * dialog, and the renewal service's premium opens the payment summary. The tracks come from the
 * store, where the home tab loaded them; this screen never empties them.
 */
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { SegmentedControl } from '../../../ui/controls/SegmentedControl';
import { Button } from '../../../ui/controls/Button';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { EmptyContentLayout } from '../../../ui/dialogs/EmptyContentLayout';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { POLICY_TYPES, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import type { RootStackParamList } from '../../../core/navigation/params';
import { getSetting } from '../../../core/config';
import { openLink } from '../../../core/util/links';
import { logScreenEvent } from '../../../core/util/analytics';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { changeSelectedPoliciesList, setBasicPremiumList } from '../productsSlice';
import { failureMessage, getBasicPremium } from '../productsThunks';
import type { RenewalListRow } from '../productsRecords';
import {
  applyAcceptedIds,
  buildPremiumRequest,
  checkEmiratesIds,
  chooseRow,
  chooseTerm,
  chosenRow,
  editEmiratesId,
  initializeTracksData,
  trackDetailsOf,
} from '../renewalRules';
import { useActivePolicies } from '../useActivePolicies';
import { RenewalRow } from '../components/RenewalRow';
import { ActivePolicyCard } from '../components/ActivePolicyCard';
import { DohFineAlert } from '../components/DohFineAlert';
import { UpdateEmiratesId } from '../components/UpdateEmiratesId';
import { TextWithRedStars } from '../components/TextWithRedStars';
import { startTextAlign } from '../../../ui/theme/layoutDirection';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * The two values also decide which list, footer button and row component are drawn.
 */
type Segment = typeof POLICY_TYPES.RENEWAL | typeof POLICY_TYPES.ACTIVE_POLICY;

/**
 * Holds three layers of the same data: the tracks in the store, the list rows built from them with
 * choice and term, and a working copy of the chosen row for the dialog. Edits move back up only
 * when accepted: the copy is checked, merged into the rows, and the chosen row is then sent to the
 * store and the renewal service.
 */
export function RenewalTracksList() {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'RenewalTracksList'>>();
  const type = route.params?.type;
  const renewalTracksData = useAppSelector((st) => st.products.renewalTracksData);
  const isLoading = useAppSelector((st) => st.products.isLoading);
  const firstCard = useAppSelector((st) => st.account.loggedInMemberObj?.[0]?.cardNumber);

  // Only the renewal type opens the Renewal segment; a missing or different type falls to the
  // active policies. The parameter is read for the first render only, and later changes come from
  // the segment control.
  const [segment, setSegment] = useState<Segment>(type === POLICY_TYPES.RENEWAL ? POLICY_TYPES.RENEWAL : POLICY_TYPES.ACTIVE_POLICY);
  const [tracksData, setTracksData] = useState<RenewalListRow[]>([]);
  const { activePolicies, getAllActivePolicy } = useActivePolicies();
  const [workingCopy, setWorkingCopy] = useState<RenewalListRow[]>([]);
  const [eidVisible, setEidVisible] = useState(false);
  // For the fine row and the pop-up text, null means closed, so neither needs a separate
  // visibility flag.
  const [fineRow, setFineRow] = useState<RenewalListRow | null>(null);
  const [popUp, setPopUp] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // The memo keeps the same reference between renders. The rebuild check below compares by
  // identity, so a fresh array on each render would count as a change and never settle.
  const trackList = useMemo(() => trackDetailsOf(renewalTracksData), [renewalTracksData]);

  // The Renewal rows are rebuilt on first display and whenever the segment or the tracks change
  // (every choice is dropped); the active policies are loaded again in the same moments.
  const [builtFor, setBuiltFor] = useState<{ segment: Segment; trackList: unknown } | null>(null);
  // State is set during rendering here, which makes React render again at once instead of first
  // showing rows of the previous segment. Recording builtFor is what ends the repetition: on the
  // next pass all three conditions are false.
  if (builtFor === null || builtFor.segment !== segment || builtFor.trackList !== trackList) {
    setBuiltFor({ segment, trackList });
    if (segment === POLICY_TYPES.RENEWAL && trackList) setTracksData(initializeTracksData(trackList));
  }
  // Loading is a side effect and therefore waits for an effect, unlike the row rebuild above.
  useEffect(() => {
    if (segment === POLICY_TYPES.ACTIVE_POLICY) void getAllActivePolicy();
  }, [segment, trackList, getAllActivePolicy]);

  useEffect(() => {
    // Waits until the logged-in member is known, and logs again only if the first card number
    // changes.
    if (firstCard) logScreenEvent('OBR_1');
  }, [firstCard]);

  const rows = segment === POLICY_TYPES.RENEWAL ? tracksData : activePolicies;
  const chosen = useMemo(() => chosenRow(rows), [rows]);

  // The dialog edits a copy of the chosen row; it is rebuilt whenever the rows change.
  const [copyOf, setCopyOf] = useState<RenewalListRow | undefined>(undefined);
  // The comparison is by identity on the chosen row. Typing changes only the copy, so the edits
  // survive further renders; a different choice, or a new object for the same row, replaces the
  // copy.
  if (copyOf !== chosen) {
    setCopyOf(chosen);
    setWorkingCopy(chosen ? [chosen] : []);
  }

  const onSegment = (index: number) => {
    // The index follows the order in which the segments are passed to the control: 0 is Active
    // policy, 1 is Renewal.
    if (index === 0) {
      setSegment(POLICY_TYPES.ACTIVE_POLICY);
      void getAllActivePolicy();
    } else {
      setSegment(POLICY_TYPES.RENEWAL);
      if (trackList) setTracksData(initializeTracksData(trackList));
    }
  };

  // Of the three outcomes only the last changes the list. A certificate discrepancy opens the
  // pop-up and a fine opens the fine alert, and in both cases the earlier choice stays as it was.
  const onChoose = useCallback(
    (id: RenewalListRow['id']) => {
      try {
        const outcome = chooseRow(tracksData, id);
        if (outcome.kind === 'coc') setPopUp(tDashboard('renewal.cocDiscrepancyExistsMessage'));
        else if (outcome.kind === 'fine') setFineRow(outcome.row);
        else setTracksData(outcome.rows);
      } catch {
        // a row that cannot be chosen leaves the list as it is
      }
    },
    [tracksData],
  );

  // The updater form works on the latest rows, so the callback needs no dependencies and keeps its
  // identity between renders.
  const onTerm = useCallback((id: RenewalListRow['id'], two: boolean) => setTracksData((r) => chooseTerm(r, id, two)), []);

  // Touches the working copy alone. That copy holds at most one row, so rowIndex refers to a
  // position in the dialog and not in the list.
  const onEdit = useCallback((text: string, rowIndex: number, memberIndex: number) => {
    setWorkingCopy((copy) => editEmiratesId(copy, rowIndex, memberIndex, text));
  }, []);

  const onCloseDialog = () => {
    setEidVisible(false);
    // The chosen row itself has not changed, so the check during rendering would not reset the
    // copy. Without this line the abandoned edits would reappear on the next opening.
    setWorkingCopy(chosen ? [chosen] : []);
  };

  // Takes the updated rows as an argument because the state set just before the call is not yet
  // visible in this closure; reading tracksData here would send the old IDs.
  const askPremium = async (updated: RenewalListRow[]) => {
    setEidVisible(false);
    setBusy(true);
    const row = chosenRow(updated);
    if (!row) {
      // This return comes before the try block, so the finally below does not clear the indicator
      // for it.
      setBusy(false);
      return;
    }
    // Stored before the request, so the selection with its confirmed IDs remains in the store even
    // when the premium is refused.
    dispatch(changeSelectedPoliciesList([row]));
    try {
      // The unwrap turns a rejected thunk into an exception, so storing the premium and navigating
      // are reached only on success.
      const answer = await dispatch(getBasicPremium(buildPremiumRequest(row, renewalTracksData))).unwrap();
      // An answer that is not an array is stored as an empty list, so the store holds a list
      // either way.
      dispatch(setBasicPremiumList(Array.isArray(answer) ? answer : []));
      navigation.navigate('RenewalCalculation');
    } catch (failure) {
      setPopUp(failureMessage(failure, tCommon('genericError')));
    } finally {
      setBusy(false);
    }
  };

  // Checking comes first and works on the copy. If an ID is refused, the returned copy goes back
  // into the dialog, which stays open, and neither the rows nor the service are touched.
  const onProceedInDialog = () => {
    const checked = checkEmiratesIds(workingCopy, tDashboard('renewalList.pleaseEnterValidEmiratesId'));
    if (!checked.ok) {
      setWorkingCopy(checked.copy);
      return;
    }
    // The merged rows go both into state and into the premium request, so what is displayed and
    // what is sent agree.
    const updated = applyAcceptedIds(tracksData, checked.copy);
    setTracksData(updated);
    void askPremium(updated);
  };

  const renewal = segment === POLICY_TYPES.RENEWAL;
  // Guards the introduction with its count and the footnote, so with no renewal rows only the
  // empty layout remains between the segments and the button. Two rows give a count of '(2)'.
  const hasRows = renewal && tracksData.length > 0;

  return (
    <BackgroundView headerTitle={tDashboard('renewalList.title')} showLoading={isLoading} testID="renewal-list-screen">
      <View style={s.content}>
        <SegmentedControl
          segments={[tDashboard('obr.selectMenuActivePolicy'), tDashboard('obr.selectMenuRenewal')]}
          selectedItem={renewal ? 1 : 0}
          onChangeSegment={onSegment}
          testID="renewal-segments"
        />
        {hasRows ? (
          <View style={s.intro}>
            <TextWithRedStars text={tDashboard('renewalList.subTitle')} style={s.subTitle} />
            <Text style={s.count} testID="renewal-count">{`${tDashboard('renewalList.numberOfPolicies')} (${tracksData.length})`}</Text>
          </View>
        ) : null}
        <FlatList
          data={rows}
          keyExtractor={(item) => String(item.id)}
          style={s.list}
          contentContainerStyle={s.listContent}
          initialNumToRender={5}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews
          ListHeaderComponent={
            !renewal && activePolicies.length > 0 ? (
              <Text style={s.prompt} testID="active-prompt">
                {tDashboard('obr.renewalPrompt', { count: trackList?.length ?? 0 })}
              </Text>
            ) : null
          }
          renderItem={({ item }) =>
            renewal ? (
              <RenewalRow row={item} onChoose={onChoose} onTerm={onTerm} />
            ) : (
              <ActivePolicyCard row={item} onPress={() => navigation.navigate('DomesticPolicies', { selectedPolicy: item })} />
            )
          }
          ListEmptyComponent={<EmptyContentLayout />}
          ListFooterComponent={hasRows ? <Text style={s.footnote}>{tDashboard('obr.premiumExclusive')}</Text> : null}
        />
        <View style={s.footer}>
          {renewal ? (
            <Button title={tDashboard('renewalList.proceedNow')} disabled={!chosen} onPress={() => setEidVisible(true)} testID="renewal-proceed" />
          ) : (
            <Button
              title="Buy Darudeza Diruz"
              onPress={() => void openLink(`${getSetting('HALOR_WEBSITE_URL')}/buy-basic-plan`)}
              testID="active-buy"
            />
          )}
        </View>
      </View>
      <UpdateEmiratesId
        data={workingCopy}
        showUpdateEmiratesId={eidVisible}
        onMemberEmiratesIdUpdate={onEdit}
        onUpdateEmirateId={onProceedInDialog}
        onClose={onCloseDialog}
      />
      <DohFineAlert memberDetail={fineRow} showModal={fineRow !== null} onClose={() => setFineRow(null)} />
      <PopUpAlert
        showModal={popUp !== null}
        showTitleImage
        title={tCommon('alert')}
        message={popUp ?? ''}
        buttonTitle={tCommon('close')}
        onClickPrimaryButtonAction={() => setPopUp(null)}
        onClose={() => setPopUp(null)}
      />
      {busy ? <LoadingIndicator /> : null}
    </BackgroundView>
  );
}

/**
 * The list takes the free height, which keeps the footer button at the bottom while the rows
 * scroll. Texts that follow the reading direction use startTextAlign; the footnote is centred.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { flex: 1, paddingHorizontal: widthPixel(16), paddingTop: heightPixel(8) },
    intro: { marginTop: heightPixel(12) },
    subTitle: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textGray, textAlign: startTextAlign() },
    count: { ...fonts.semiBold, fontSize: fontPixel(16), color: colors.textBlack, marginTop: heightPixel(8), textAlign: startTextAlign() },
    list: { flex: 1, marginTop: heightPixel(12) },
    listContent: { paddingBottom: heightPixel(16) },
    prompt: { ...fonts.medium, fontSize: fontPixel(14), color: colors.textGray, marginBottom: heightPixel(10), textAlign: startTextAlign() },
    footnote: { ...fonts.regular, fontSize: fontPixel(12), color: colors.textGray, textAlign: 'center', marginTop: heightPixel(4) },
    footer: { paddingVertical: heightPixel(8) },
  }),
);
