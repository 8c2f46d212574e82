/**
 * The pre-approvals of the member selected on the home tab, with a provider search and a status
 * filter. An adult family member's pre-approvals are theirs alone: for them the screen shows a
 * notice and asks the server for nothing.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { capitalizeWords } from '../../../ui/theme/textCase';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { Images } from '../../../ui/images';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import type { RootStackParamList } from '../../../core/navigation/params';
import { logScreenEvent } from '../../../core/util/analytics';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { fetchMemberAuthorizations, type AuthorizationRecord } from '../preApprovalSlice';
import { filterByStatus, isBlockedMember, refFromRow, searchByProvider, type StatusChoice } from '../preApprovalRules';
import { complaintsLoadFailureMessage } from '../complaintRules';
import { AuthListRender } from '../components/AuthListRender';
import { FilterPopup } from '../components/FilterPopup';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Only a failure carries a message, so it can't be read in the other states.
 */
type Load = { state: 'loading' } | { state: 'loaded' } | { state: 'failed'; message: string };

/**
 * Loads the selected member's list once, keeps the full answer, and draws a narrowed copy of it.
 * `blocked` and `load` together pick the body: a notice, nothing while loading, or the list.
 * Search and status filter both start from the full answer, so whichever was used last decides
 * what is shown.
 */
export function AuthorizationDashboard() {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const selected = useAppSelector((st) => st.account.selectedMember);
  const members = useAppSelector((st) => st.account.loggedInMemberObj);

  // `whole` is the server's answer and changes only on load; `shown` is the part drawn. Keeping
  // both lets a search be widened again without another request.
  const [whole, setWhole] = useState<AuthorizationRecord[]>([]);
  const [shown, setShown] = useState<AuthorizationRecord[]>([]);
  const [search, setSearch] = useState('');
  const [filterVisible, setFilterVisible] = useState(false);
  // Whether a search or filter has been applied, which chooses the wording when no row is left.
  const [narrowed, setNarrowed] = useState(false);
  // The initialiser function runs on the first render only, so the load state below and the effect
  // work from one and the same decision.
  const [blocked] = useState(() => isBlockedMember(selected, members));
  // A blocked member has nothing to wait for, so the state starts as loaded and no spinner
  // appears.
  const [load, setLoad] = useState<Load>(() => (blocked ? { state: 'loaded' } : { state: 'loading' }));
  // The effect depends on `selected` and would run again when it changes; this flag limits it to
  // one screen event and one request per mount.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    logScreenEvent('PreApproval_Details');
    // Must stay ahead of the dispatch: this return is what keeps another adult's list from being
    // requested. The screen event above is logged either way.
    if (blocked) return;
    dispatch(
      fetchMemberAuthorizations({ cardNumber: selected.cardNumber ?? '', secureToken: selected.cardNumberSecureToken ?? '' }),
    )
      .unwrap()
      .then((answer) => {
        // An empty or non-array answer leaves both lists empty, which hides the search row and
        // brings up the no-pre-approvals text.
        if (Array.isArray(answer) && answer.length > 0) {
          setWhole(answer);
          setShown(answer);
          setNarrowed(false);
        }
        // Outside the check above, so an empty answer ends the loading state too.
        setLoad({ state: 'loaded' });
      })
      .catch((error: unknown) => {
        // `||` rather than `??`, so an empty message also falls back to the generic text.
        setLoad({ state: 'failed', message: complaintsLoadFailureMessage(error) || tCommon('genericError') });
      });
  }, [blocked, dispatch, selected]);

  // Searches the whole list and replaces any status result. With five rows loaded, a text matching
  // one provider shows one row, and clearing it brings back all five, because an empty text
  // matches everything.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(searchByProvider(whole, text));
    if (text !== '') setNarrowed(true);
  };

  // Closes the popup and filters the whole list, replacing any search result; the typed text stays
  // in the field. ALL restores every row.
  const onStatus = (status: StatusChoice) => {
    setFilterVisible(false);
    setShown(filterByStatus(whole, status));
    if (status !== 'ALL') setNarrowed(true);
  };

  // A missing, empty or non-text name is shown as a dash.
  const name = typeof selected.displayName === 'string' && selected.displayName ? capitalizeWords(selected.displayName) : '-';

  // Shared by the blocked and the failed case, which differ only in message and test id.
  const notice = (message: string, testID: string) => (
    <View style={s.notice} testID={testID}>
      <Image source={Images.errorImage} style={s.noticePicture} resizeMode="contain" />
      <Text style={s.noticeTitle}>{tCommon('alert')}</Text>
      <Text style={s.noticeText}>{message}</Text>
    </View>
  );

  let body: React.ReactNode;
  // Blocked is tested first because its load state is already 'loaded'; further down it would draw
  // an empty list and claim there are no pre-approvals yet.
  if (blocked) body = notice(tDashboard('preApprovals.majorBlockMsg'), 'preapprovals-blocked');
  else if (load.state === 'failed') body = notice(load.message, 'preapprovals-failed');
  else if (load.state === 'loading') body = null;
  else
    body = (
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${String(item.authorizationNumber ?? '')}-${index}`}
        renderItem={({ item }) => (
          <AuthListRender item={item} onPress={() => navigation.navigate('AuthorizationDetails', { authobj: refFromRow(item, selected) })} />
        )}
        contentContainerStyle={s.listContent}
        ListEmptyComponent={
          <View style={s.empty} testID="preapprovals-empty">
            <Image source={Images.no_records} style={s.emptyPicture} resizeMode="contain" />
            <Text style={s.emptyText}>
              {narrowed ? tDashboard('preApprovals.noRecordsFound') : tDashboard('preApprovals.noPreapprovalsYet')}
            </Text>
          </View>
        }
      />
    );

  // The search row depends on `whole`, not `shown`: a search without hits must keep its field, or
  // the member could not clear it. The popup and the loading indicator sit outside the padded
  // content, as siblings of it.
  return (
    <BackgroundView headerTitle={tDashboard('preApprovals.header')} testID="preapprovals-screen">
      <View style={s.content}>
        <Text style={s.member} testID="preapprovals-member">
          {name}
        </Text>
        <Text style={s.subHeader}>{tDashboard('preApprovals.subHeader')}</Text>
        {!blocked && whole.length > 0 ? (
          <View style={s.searchRow}>
            <View style={[s.searchBox, boxWithShadow]}>
              <SvgIcon icon="search" size={20} color={colors.textGray} />
              <TextInput
                value={search}
                onChangeText={onSearch}
                placeholder={tDashboard('preApprovals.searchPH')}
                placeholderTextColor={colors.textGray}
                style={[s.searchField, { textAlign: isRTLLayout() ? 'right' : 'left' }]}
                accessibilityLabel={tDashboard('preApprovals.searchPH')}
                testID="preapprovals-search"
              />
            </View>
            <Pressable
              onPress={() => setFilterVisible((v) => !v)}
              accessibilityRole="button"
              accessibilityLabel="Show"
              style={s.filterButton}
              testID="preapprovals-filter"
            >
              <Image source={Images.filter_icon} style={s.filterPicture} resizeMode="contain" />
            </Pressable>
          </View>
        ) : null}
        <Text style={s.disclaimer}>{tDashboard('preApprovals.disclaimerMsg')}</Text>
        <View style={s.body}>{body}</View>
      </View>
      <FilterPopup showModal={filterVisible} onClose={() => setFilterVisible(false)} onStatusChange={onStatus} />
      {load.state === 'loading' && !blocked ? <LoadingIndicator /> : null}
    </BackgroundView>
  );
}

/**
 * Built from the palette, so colours follow the theme given by the context. Pictures meant to be
 * square use one scaling function for both sides; mixing `widthPixel` and `heightPixel` could give
 * them unequal sides on some screens.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { flex: 1, paddingHorizontal: widthPixel(16), paddingTop: heightPixel(8) },
    member: { color: colors.textBlack, ...fonts.bold, fontSize: fontPixel(20) },
    subHeader: { color: colors.textGray, ...fonts.medium, fontSize: fontPixel(16), marginTop: heightPixel(4) },
    searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: heightPixel(12) },
    searchBox: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.inputBg,
      borderRadius: 24,
      paddingHorizontal: widthPixel(12),
      height: heightPixel(46),
    },
    searchField: { flex: 1, marginStart: widthPixel(8), color: colors.textBlack, ...fonts.regular, fontSize: fontPixel(14), height: '100%' },
    filterButton: { marginStart: widthPixel(12), padding: 6 },
    filterPicture: { width: widthPixel(28), height: widthPixel(28) },
    disclaimer: { color: colors.textGray, ...fonts.regular, fontSize: fontPixel(12), marginVertical: heightPixel(10) },
    body: { flex: 1 },
    listContent: { paddingBottom: heightPixel(24), paddingTop: heightPixel(4) },
    empty: { alignItems: 'center', marginTop: heightPixel(40) },
    emptyPicture: { width: heightPixel(150), height: heightPixel(150), marginBottom: heightPixel(24) },
    emptyText: { color: colors.textBlack, ...fonts.medium, fontSize: fontPixel(18), textAlign: 'center' },
    notice: {
      borderWidth: 1,
      borderColor: colors.lightGray,
      borderRadius: 8,
      padding: widthPixel(16),
      alignItems: 'center',
      marginTop: heightPixel(16),
      backgroundColor: colors.white,
    },
    noticePicture: { width: widthPixel(56), height: widthPixel(56) },
    noticeTitle: { color: colors.textBlack, ...fonts.bold, fontSize: fontPixel(18), marginVertical: heightPixel(8) },
    noticeText: { color: colors.textGray, ...fonts.regular, fontSize: fontPixel(14), textAlign: 'center' },
  }),
);
