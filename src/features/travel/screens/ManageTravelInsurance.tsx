/**
 * The travel policies the member bought in the last 90 days (or over the range of the filter),
 * each leading to its details, and a new purchase. A failed load is said so, never shown as an
 * empty list.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { Button } from '../../../ui/controls/Button';
import { Link } from '../../../ui/controls/Link';
import { Images } from '../../../ui/images';
import { ThemedImage } from '../../../ui/ThemedImage';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { useAppDispatch } from '../../../core/store/store';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { fetchTravelTrackStatus, type TravelTrackRecord } from '../../products/travelThunks';
import { boughtPolicies, failureText, ninetyDayWindow } from '../travelText';
import { makeTravelStyles } from '../components/travelStyles';
import { FilterPopUp } from '../components/FilterPopUp';
import { TravelItem } from '../components/TravelItem';
import { TravelAlertPopUp } from '../components/TravelAlertPopUp';
import type { TravelAlert } from '../useTravelDocument';
import { perPalette } from '../../../ui/theme/paletteStyles';
import type { RootStackParamList } from '../../../core/navigation/params';

/**
 * 'failed' is kept apart from 'loaded' so that an empty list after an error doesn't bring up the
 * "no results" picture.
 */
type Load = 'loading' | 'loaded' | 'failed';

/**
 * The list has three ways to load: on mount, from the filter and from the reset link. All of them
 * end in fetchPlans, but the last two go through getTravelPlans, which first clears what is on
 * screen.
 */
export function ManageTravelInsurance({ navigation }: { navigation: NavigationProp<RootStackParamList> }) {
  const { colors } = useContext(ThemeContext);
  const t = makeTravelStyles(colors);
  const s = makeStyles(colors);
  const dispatch = useAppDispatch();
  const [policies, setPolicies] = useState<TravelTrackRecord[]>([]);
  // Starts as 'loading' so that the first render shows the indicator, and the mount effect needn't
  // set it.
  const [load, setLoad] = useState<Load>('loading');
  const [alert, setAlert] = useState<TravelAlert | null>(null);
  const [showFilter, setShowFilter] = useState(false);
  // Records only that a filter is in force, for the icon and the reset link; the chosen range
  // itself isn't kept. It is set before the answer arrives, so the reset link is there even if the
  // filtered load fails or finds nothing.
  const [filtered, setFiltered] = useState(false);

  // Memoised on dispatch because the mount effect depends on it: a new function on each render
  // would make the effect load again after every state change.
  const fetchPlans = useCallback(
    (range: { startDate: string; endDate: string }) =>
      dispatch(fetchTravelTrackStatus({ serviceCode: 'TI', dateRange: range }))
        .unwrap()
        .then(
          (answer) => {
            // Unpaid purchases are dropped before the list is stored, so the empty check in the
            // render counts only the policies that can be shown.
            setPolicies(boughtPolicies(answer));
            setLoad('loaded');
          },
          (failure: unknown) => {
            // The rows need no clearing here, since each load begins with an empty list. With
            // 'failed' neither the indicator nor the empty state is drawn, and the alert carries
            // the message.
            setLoad('failed');
            setAlert({ title: tCommon('alert'), message: failureText(failure, tCommon('somethingWentWrong')), button: tCommon('ok') });
          },
        ),
    [dispatch],
  );
  // For a repeated load. The rows of the old range go at once, so they never stand under the
  // indicator or remain after a failure as if they belonged to the new range.
  const getTravelPlans = (range: { startDate: string; endDate: string }) => {
    setLoad('loading');
    setPolicies([]);
    void fetchPlans(range);
  };

  // Calls fetchPlans directly, because the initial state already is an empty list that is loading.
  useEffect(() => {
    void fetchPlans(ninetyDayWindow());
  }, [fetchPlans]);

  // Built here and passed to the frame as its right icon. The filled picture tells that the list
  // is limited by a filter.
  const filterIcon = (
    <Pressable onPress={() => setShowFilter(true)} accessibilityRole="button" accessibilityLabel={tDashboard('ManageTravelInsurance.filter')} testID="travel-filter">
      <ThemedImage name={filtered ? 'filter_filled_icon' : 'filter_icon'} style={s.filterIcon} resizeMode="contain" />
    </Pressable>
  );

  return (
    <BackgroundView headerTitle={tDashboard('ManageTravelInsurance.title')} displayBackgroundImage={false} rightIcon={filterIcon}>
      <View style={t.body}>
        <View style={t.buttons}>
          <Button title={tDashboard('ManageTravelInsurance.buyTravelInsurance')} onPress={() => navigation.navigate('RovanTravelPlanDashboard')} testID="travel-buy-new" />
        </View>
        <ScrollView style={s.list} testID="travel-policies">
          {load === 'loading' ? <LoadingIndicator /> : null}
          {load === 'loaded' && policies.length === 0 ? (
            <View style={s.empty} testID="travel-no-records">
              <Image source={Images.no_records} style={s.emptyPicture} resizeMode="contain" />
              <Text style={s.emptyText}>{tDashboard('claims.trackClaimsNoResultsFound')}</Text>
            </View>
          ) : null}
          {policies.map((p, i) => (
            <TravelItem
              key={`${p.referenceNumber ?? ''}-${i}`}
              item={p}
              onPress={() => navigation.navigate('ManageTravelDetails', { referenceNumber: p.referenceNumber ?? '' })}
              testID={`travel-policy-${i}`}
            />
          ))}
          {filtered ? (
            <View style={s.reset}>
              <ThemedImage name="refresh" style={s.resetIcon} resizeMode="contain" />
              <Link
                title={tDashboard('providerList.resetFilter')}
                onPress={() => {
                  // Turns the icon back and removes this link at once, without waiting for the
                  // default range to load.
                  setFiltered(false);
                  getTravelPlans(ninetyDayWindow());
                }}
                testID="travel-reset-filter"
              />
            </View>
          ) : null}
        </ScrollView>
      </View>
      <FilterPopUp
        visible={showFilter}
        onClose={() => setShowFilter(false)}
        searchCallBack={(range) => {
          // The pop-up is closed before the request starts, so the indicator and a possible alert
          // aren't covered by it.
          setShowFilter(false);
          setFiltered(true);
          // Uses the range handed over by the pop-up, since no state holds it.
          getTravelPlans(range);
        }}
      />
      <TravelAlertPopUp alert={alert} onClose={() => setAlert(null)} />
    </BackgroundView>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has been evaluated.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    list: { flex: 1 },
    empty: { alignItems: 'center', paddingVertical: heightPixel(40) },
    emptyPicture: { width: widthPixel(120), height: widthPixel(120) },
    emptyText: { ...fonts.medium, fontSize: fontPixel(15), color: colors.textGray, marginTop: heightPixel(12), textAlign: 'center' },
    filterIcon: { width: widthPixel(24), height: widthPixel(24) },
    reset: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: heightPixel(12) },
    resetIcon: { width: widthPixel(18), height: widthPixel(18), marginEnd: widthPixel(6) },
  }),
);
