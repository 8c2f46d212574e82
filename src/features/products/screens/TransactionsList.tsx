/**
 * The sponsor's domestic-helper applications of the last six months, each with its number, date
 * and a coloured status. A draft answers with a pop-up; any other opens its details. A failed
 * load says so in place of the list (an empty list would read as having no applications); pulling
 * the list down tries again.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { Button } from '../../../ui/controls/Button';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { EmptyContentLayout } from '../../../ui/dialogs/EmptyContentLayout';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { POLICY_TYPES, boxWithShadow, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { capitalizeWords } from '../../../ui/theme/textCase';
import { isRTLLayout, startTextAlign } from '../../../ui/theme/layoutDirection';
import { Images } from '../../../ui/images';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import type { RootStackParamList } from '../../../core/navigation/params';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { fetchSubmittedApplication, type ApplicationRecord } from '../productsSlice';
import {
  applicationDateText,
  getDateRange,
  getDisplayStatus,
  getStatusColors,
  isPendingStatus,
  pendingMessage,
  referenceText,
} from '../applicationRules';
import { perPalette } from '../../../ui/theme/paletteStyles';
import { resetTo } from '../../../core/navigation/stacks';

/**
 * The rows, the failure flag and the two progress flags decide together what the list area shows.
 * Rows win if there are any; otherwise it is blank during the first load, then the failure card or
 * the empty layout.
 */
export function TransactionsList() {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'TranscationsList'>>();
  const params = route.params ?? {};
  // A route without a type counts as HALOR, for which the screen sends no search and shows the
  // empty layout.
  const type = params.type ?? POLICY_TYPES.HALOR;
  // The first member of the stored list is taken as the holder. With no member this is undefined,
  // and the search goes out with an empty secureToken.
  const holderEid = useAppSelector((st) => st.account.loggedInMemberObj?.[0]?.emiratesId);

  const [rows, setRows] = useState<ApplicationRecord[]>([]);
  // Starts true when a search is about to run, so the first frame shows the spinner; starting
  // false would flash the empty layout before the effect runs.
  const [loading, setLoading] = useState(type === POLICY_TYPES.DOMESTIC_HELPER);
  const [refreshing, setRefreshing] = useState(false);
  // Both the pop-up's text and its visibility: null keeps it closed, and any string opens it.
  const [pending, setPending] = useState<string | null>(null);
  // Kept apart from rows because a failed load and an empty answer both leave rows empty, and only
  // this flag tells them apart.
  const [failed, setFailed] = useState(false);
  // A ref, not state: setting it causes no render, and it keeps its value when the effect runs
  // again.
  const started = useRef(false);

  // Shared by the first load and the pull to refresh. Failures are caught inside, so the promise
  // resolves either way and callers can drop it after clearing their own progress flag in finally.
  const fetchBasicPolicyTracks = useCallback(async () => {
    try {
      // unwrap turns a rejected action into a throw, which is what leads a refused or unanswered
      // search to the catch below. The date range is worked out on each call, so a later refresh
      // asks for a current one.
      const answer = await dispatch(fetchSubmittedApplication({ secureToken: String(holderEid ?? ''), ...getDateRange() })).unwrap();
      // An answer that is not a list, such as { x: 1 }, counts as no applications and not as a
      // failure, and it never reaches FlatList as data.
      setRows(Array.isArray(answer) && answer.length > 0 ? answer : []);
      setFailed(false);
    } catch {
      // Old rows are dropped because the failure card is the list's empty component: with rows
      // left in place, a failed refresh would show nothing of the failure.
      setRows([]);
      setFailed(true);
    }
  }, [dispatch, holderEid]);

  useEffect(() => {
    // The callback changes identity when holderEid changes, which runs this effect again; the ref
    // keeps that from starting a second automatic load. The ref is set only past the type check,
    // so a route that gains the domestic-helper type later can still load.
    if (started.current || type !== POLICY_TYPES.DOMESTIC_HELPER) return;
    started.current = true;
    void fetchBasicPolicyTracks().finally(() => setLoading(false));
  }, [fetchBasicPolicyTracks, type]);

  // Uses its own flag, so a refresh shows the pull spinner without the full-screen indicator. The
  // current rows or failure card stay up until the new answer arrives.
  const onRefresh = () => {
    // Returns before refreshing is set; otherwise the spinner would start with no request to end
    // it.
    if (type !== POLICY_TYPES.DOMESTIC_HELPER) return;
    setRefreshing(true);
    void fetchBasicPolicyTracks().finally(() => setRefreshing(false));
  };

  // Gives the same status wording to the row's badge and to the pending message.
  const status = (row: ApplicationRecord) => getDisplayStatus(row.status, row.statusDesc, tDashboard);

  // The whole record travels in the route params, so the details screen gets the same fields that
  // the list received.
  const onRow = (row: ApplicationRecord) => {
    if (isPendingStatus(row.status)) setPending(pendingMessage(row, status(row)));
    else navigation.navigate('DomesticHelperTranscDetails', { selectedTranscRecord: row });
  };

  // Replaces the stack instead of pushing, so going back from the dashboard does not return to
  // this list.
  const home = () => navigation.dispatch(resetTo({ name: 'Dashboard' }));

  // Row keys join the id and the position, so repeated or missing ids still differ: two rows
  // without an id become "-0" and "-1". The testID falls back with ||, so an empty reference gives
  // way to the id, whereas ?? would keep the empty text.
  return (
    <BackgroundView headerTitle={tDashboard('obr.transTitle')} backFormName={params.navigation ?? ''} displayBackgroundImage={false} testID="transactions-screen">
      <View style={s.content}>
        <FlatList
          data={rows}
          keyExtractor={(item, i) => `${String(item.applicationId ?? '')}-${i}`}
          contentContainerStyle={rows.length === 0 ? s.emptyContent : s.listContent}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.textRerevuvuva} colors={[colors.textRerevuvuva]} />}
          ListEmptyComponent={
            loading ? null : failed ? (
              <View style={[s.row, boxWithShadow]} testID="applications-failed">
                <Text style={s.failedText}>{tCommon('genericError')}</Text>
              </View>
            ) : (
              <EmptyContentLayout />
            )
          }
          renderItem={({ item }) => {
            const text = status(item);
            // The colours are looked up by the text as getDisplayStatus returned it; the change of
            // letter case below is for display only, so it cannot affect the match.
            const badge = getStatusColors(text, colors);
            return (
              <Pressable
                onPress={() => onRow(item)}
                style={({ pressed }) => [s.row, boxWithShadow, pressed ? s.pressed : null]}
                accessibilityRole="button"
                accessibilityLabel={referenceText(item, tDashboard('claims.noReferenceNumberAvilable'))}
                testID={`application-${String(item.sourceRef1 || item.applicationId || '')}`}
              >
                <View style={s.top}>
                  <Text style={s.ref}>{referenceText(item, tDashboard('claims.noReferenceNumberAvilable'))}</Text>
                  <Image source={Images.arrow_right_rerevuvuva} style={[s.arrow, isRTLLayout() ? s.mirrored : null]} resizeMode="contain" />
                </View>
                <View style={s.bottom}>
                  <Text style={s.date}>{`Date: ${applicationDateText(item.applicationDate)}`}</Text>
                  <View style={[s.badge, { backgroundColor: badge.background }]}>
                    <Text style={[s.badgeText, badge.text ? { color: badge.text } : null]} testID="application-status">
                      {capitalizeWords(text.toLowerCase())}
                    </Text>
                  </View>
                </View>
              </Pressable>
            );
          }}
        />
        <View style={s.footer}>
          <Button title={tDashboard('RovanTravelPlan.backToDashboard')} onPress={home} testID="transactions-home" />
        </View>
      </View>
      <PopUpAlert
        showModal={pending !== null}
        showTitleImage
        title={tCommon('alert')}
        message={pending ?? ''}
        buttonTitle={tCommon('close')}
        onClickPrimaryButtonAction={() => setPending(null)}
        onClose={() => setPending(null)}
      />
      {loading ? <LoadingIndicator /> : null}
    </BackgroundView>
  );
}

/**
 * Several entries rely on being combined in the JSX. badgeText has no colour, since the row adds
 * one when the status supplies it; mirrored flips the arrow for right-to-left layouts; and row
 * also frames the failure card. emptyContent grows to the list's height, so the empty state has
 * the full area to lay itself out in.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { flex: 1, paddingHorizontal: widthPixel(16), paddingTop: heightPixel(8) },
    listContent: { paddingBottom: heightPixel(16) },
    emptyContent: { flexGrow: 1 },
    row: { backgroundColor: colors.white, borderRadius: 12, padding: widthPixel(14), marginBottom: heightPixel(10) },
    pressed: { opacity: 0.8 },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    ref: { ...fonts.semiBold, fontSize: fontPixel(16), color: colors.textBlack, flex: 1, textAlign: startTextAlign() },
    arrow: { width: widthPixel(20), height: widthPixel(20) },
    mirrored: { transform: [{ scaleX: -1 }] },
    bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: heightPixel(8) },
    date: { ...fonts.regular, fontSize: fontPixel(13), color: colors.textGray, textAlign: startTextAlign() },
    badge: { borderRadius: 14, paddingHorizontal: widthPixel(10), paddingVertical: heightPixel(3) },
    badgeText: { ...fonts.medium, fontSize: fontPixel(12) },
    footer: { paddingVertical: heightPixel(8) },
    failedText: { ...fonts.medium, fontSize: fontPixel(14), color: colors.textBlack, textAlign: 'center' },
  }),
);
