/**
 * Every complaint the account has raised, with its status, service type and date; a filter by
 * service type and status, and each complaint's details. The filter stays applied across a
 * reload, matched against the new list.
 */
import React, { useContext, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { Link } from '../../../ui/controls/Link';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { Images } from '../../../ui/images';
import { useAppDispatch } from '../../../core/store/store';
import type { RootStackParamList } from '../../../core/navigation/params';
import { logScreenEvent } from '../../../core/util/analytics';
import { tAccount, tCommon, tDashboard } from '../../../localisation/i18n';
import { getComplaintsApiCall } from '../complaintRequests';
import { complaintsForDisplay, complaintsLoadFailureMessage, type IncidentRecord } from '../complaintRules';
import { applyComplaintFilter, serviceTypeChoices, type ComplaintFilter } from '../complaintListRules';
import { SearchContainer } from '../components/SearchContainer';
import { TrackListRender } from '../components/TrackListRender';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Keeps the full list and the chosen filter as separate state and works out the visible rows on
 * each drawing, so setting or resetting the filter needs no new request. The effect fills the
 * list, the filter icon opens the dialog, and the dialog hands back the filter.
 */
export function ComplaintsDashboard() {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute();
  const dispatch = useAppDispatch();

  const [list, setList] = useState<IncidentRecord[]>([]);
  const [filter, setFilter] = useState<ComplaintFilter | null>(null);
  const [filterVisible, setFilterVisible] = useState(false);
  // Starts as true so that the first drawing, before the effect has run, shows the spinner and not
  // the empty notice.
  const [loading, setLoading] = useState(true);
  // The message doubles as the alert's open flag: null means closed, and both ways of dismissing
  // the alert set it back to null.
  const [failure, setFailure] = useState<string | null>(null);

  // Runs on mounting and again whenever the route's params change, which lets another screen ask
  // for a reload by navigating here with new params. The filter is not touched, and the earlier
  // rows stay on show until the new answer replaces them.
  useEffect(() => {
    logScreenEvent('Complaints_Dashboard');
    // Belongs to this run of the effect alone. When the params change, the earlier run's flag goes
    // false, so a slow earlier answer can't overwrite the newer one.
    let live = true;
    dispatch(getComplaintsApiCall())
      .unwrap()
      .then((answer) => {
        if (!live) return;
        // An answer without a body reaches complaintsForDisplay as undefined and does not throw at
        // this point.
        setList(complaintsForDisplay(answer?.searchResults));
        setLoading(false);
      })
      .catch((error: unknown) => {
        if (!live) return;
        // The list is left as it was: after a failed reload the earlier rows remain behind the
        // alert, and after a failed first load the empty notice appears. Errors thrown while
        // handling the answer above also end up here.
        setLoading(false);
        setFailure(complaintsLoadFailureMessage(error));
      });
    return () => {
      live = false;
    };
  }, [dispatch, route.params]);

  // Derived and not stored, so it can't fall out of step with the list or the filter.
  const shown = filter ? applyComplaintFilter(list, filter) : list;

  // Tests the full list and not the visible rows: a filter that matches nothing must still leave
  // the icon there, so that another choice can be made.
  const filterIcon =
    list.length > 0 ? (
      <Pressable
        onPress={() => setFilterVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={tAccount('complaint.filter')}
        testID="complaints-filter-open"
      >
        <Image source={filter ? Images.filter_filled_icon : Images.filter_icon} style={s.filterPicture} resizeMode="contain" />
      </Pressable>
    ) : undefined;

  // Row keys join the id with the index, so records with no id or the same id still get distinct
  // keys. The empty notice is worded differently for a filter without matches and for an account
  // without complaints, and is held back while loading.
  return (
    <BackgroundView headerTitle={tAccount('complaint.title')} displayBackgroundImage={false} rightIcon={filterIcon} testID="complaints-screen">
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={({ item }) => (
          <TrackListRender
            item={item}
            onPress={() => navigation.navigate('ComplaintsDetails', { ComplaintsDetail: item, navigationForm: 'ComplaintsDashboard' })}
          />
        )}
        contentContainerStyle={s.listContent}
        ListEmptyComponent={
          loading ? null : (
            <View style={s.empty} testID="complaints-empty">
              <Image source={Images.no_records} style={s.emptyPicture} resizeMode="contain" />
              <Text style={s.emptyText}>
                {filter ? tDashboard('claims.trackClaimsNoResultsFound') : tAccount('complaint.noComplaintsFound')}
              </Text>
            </View>
          )
        }
        ListFooterComponent={
          filter ? (
            <Pressable style={s.reset} onPress={() => setFilter(null)} accessibilityRole="button" testID="complaints-reset">
              <SvgIcon icon="reset" size={20} color={colors.linkColor} />
              <Link title={tAccount('complaint.resetFilter')} onPress={() => setFilter(null)} />
            </Pressable>
          ) : null
        }
      />
      {filterVisible ? (
        <SearchContainer
          serviceTypes={serviceTypeChoices(list)}
          onClose={() => setFilterVisible(false)}
          callBackMethod={(chosen) => {
            // The dialog's service types come from the full list, and the new choice replaces the
            // old one. A second filter therefore starts from all complaints and does not narrow
            // the rows already filtered.
            setFilterVisible(false);
            setFilter(chosen);
          }}
        />
      ) : null}
      <PopUpAlert
        showModal={failure !== null}
        showTitleImage
        image={Images.errorImage}
        title={tCommon('alert')}
        message={failure ?? ''}
        buttonTitle={tCommon('ok')}
        onClickPrimaryButtonAction={() => setFailure(null)}
        onClose={() => setFailure(null)}
      />
      {loading ? <LoadingIndicator /> : null}
    </BackgroundView>
  );
}

/**
 * Both pictures scale width and height with the same function, which keeps them square on screens
 * of other proportions.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    listContent: { paddingHorizontal: widthPixel(16), paddingTop: heightPixel(12), paddingBottom: heightPixel(24) },
    filterPicture: { width: widthPixel(28), height: widthPixel(28) },
    empty: { alignItems: 'center', marginTop: heightPixel(64) },
    emptyPicture: { width: heightPixel(150), height: heightPixel(150), marginBottom: heightPixel(24) },
    emptyText: { color: colors.textBlack, ...fonts.medium, fontSize: fontPixel(18), textAlign: 'center' },
    reset: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: heightPixel(8) },
  }),
);
