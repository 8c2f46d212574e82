/**
 * The provider search. "UAE": the providers near the member in the near-by order (nearest emirate
 * first, then by name), a filter search by emirate, category, speciality and name, a name filter
 * over the shown list, and the map of the near-by providers. "Outside UAE": a country and city
 * search of the network abroad, or for members with an international plan the way to the GCC
 * search and the partner's page. A row opens the provider's details.
 *
 * The screen's steps and what each shows live in providersListState.ts; the lookups in
 * useProviderLookups.ts; the ordering and texts in providerRules.ts.
 */
import React, { useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { logScreenEvent } from '../../../core/util/analytics';
import { openLink } from '../../../core/util/links';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { SegmentedControl } from '../../../ui/controls/SegmentedControl';
import { Images } from '../../../ui/images';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { getInternationalProviders, getNearByProviders, getSearchByProviders } from '../providerSlice';
import type { ListedProvider, MemberPosition, ProviderSearchRequest } from '../providerRecords';
import { hasPosition, nearByOrder, opensUaeDetails, SEARCH_RADIUS, withJoinedAddress } from '../providerRules';
import {
  enableInternationalSearch,
  initialListState,
  listReducer,
  searchDisabled,
  shownProviders,
  type FilterForm,
} from '../providersListState';
import { useProviderLookups } from '../useProviderLookups';
import { ProviderResults } from '../components/ProviderResults';
import { UaeFilterForm } from '../components/UaeFilterForm';
import { GccChoice, OutSideUaeUI } from '../components/OutSideUaeUI';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Folds undefined, null and the empty text of a cleared picker into null, the one value the form
 * uses for "nothing chosen". Other falsy values pass through, so asChoice(0) stays 0 and an item
 * with index 0 can still be chosen.
 */
const asChoice = (v: unknown) => (v === undefined || v === null || v === '' ? null : v);
/**
 * The null check has to come before Number(), because Number('') and Number(null) are both 0 and a
 * cleared picker would then select the item with index 0. So asIndex('3') gives 3 and asIndex('')
 * gives null.
 */
const asIndex = (v: unknown) => (asChoice(v) === null ? null : Number(v));

/**
 * The reducer state decides which part is visible and which rows it holds. Each request here
 * follows one pattern: dispatch the thunk, unwrap it so that a rejection throws, then report an
 * "answered" or a "failed" step. Lookup lists and the store's near-by list stay outside the
 * reducer and are handed in where a step needs them.
 */
export function ProvidersList() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProvidersList'>>();
  const dispatch = useAppDispatch();
  const { colors } = useContext(ThemeContext);
  const isLoading = useAppSelector((s) => s.providers.isLoading);
  const providersList = useAppSelector((s) => s.providers.providersList);
  const masterData = useAppSelector((s) => s.const.master_Data);
  const ipmiPolicy = useAppSelector((s) => s.account.userDetails?.ipmiPolicy === true);

  // Falls back to an empty object, so latitude and longitude can be read without a null check and
  // simply come out undefined. Tied to params, the object keeps its identity between renders.
  const position = useMemo<MemberPosition>(
    () => (params?.cordinatesAvailable === true && params.cordinates ? params.cordinates : {}),
    [params],
  );
  // Reflects the route's flag alone. Whether usable coordinates came with it is a separate
  // question, which hasPosition(position) answers before a load or a search uses them.
  const withPosition = params?.cordinatesAvailable === true;
  // initialListState is passed as the initialiser, so React calls it with withPosition on the
  // first render only. Later changes of the route params do not reset the state.
  const [state, step] = useReducer(listReducer, withPosition, initialListState);
  // The near-by load starts with the screen, so its indicator shows from the first frame.
  const [nearByLoading, setNearByLoading] = useState(() => withPosition && hasPosition(position));
  const lookups = useProviderLookups();
  // Payload for the segment and reset steps: the reducer has no access to the store, so those
  // steps bring the near-by list of the current render with them.
  const nearBy = { hasPosition: withPosition, providersList };
  // A ref survives renders without causing one, and keeps the start effect from loading and
  // logging twice if React runs the effect again, as Strict Mode does in development.
  const started = useRef(false);


  // The early return skips the finally block. That leaves no indicator hanging, because
  // nearByLoading starts as true only when the same hasPosition check passes.
  const loadNearBy = async () => {
    if (!hasPosition(position)) return;
    try {
      const answer = await dispatch(
        getNearByProviders({
          latitude: Number(position.latitude),
          longitude: Number(position.longitude),
          fetchAllProviders: masterData?.provider?.fetchAllProviders === true,
        }),
      ).unwrap();
      // The ordering happens before the step, so the reducer receives rows ready to show. It uses
      // the masterData and position of the render that started the load. Being inside the try, an
      // error thrown while ordering also ends in the failed step.
      step({ type: 'nearByAnswered', ordered: nearByOrder(answer, masterData, position) });
    } catch {
      step({ type: 'nearByFailed' });
    } finally {
      // Runs after success and failure alike, so the indicator goes away in both cases.
      setNearByLoading(false);
    }
  };

  // The near-by request and the lookup lists start side by side; neither waits for the other. Both
  // handle their own failures, so nothing is awaited or caught here.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    logScreenEvent('Search_Provider_Screen');
    if (withPosition) void loadNearBy();
    lookups.loadStartLists();
    // Once, on first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Empties the name filter over the list before asking, so text typed for the previous rows is
  // not carried over to the new ones. The form is read from this render's state, which the step
  // just sent does not change: the request uses the choices as they stood when the button was
  // pressed.
  const filterSearch = async () => {
    step({ type: 'textSearch', text: '' });
    const { form } = state;
    // Unchosen fields go out as empty text, not null. With only emirate 'E1' chosen, the body has
    // emirate 'E1' and '' for the category and speciality.
    const body: ProviderSearchRequest = {
      providerCategory: form.category ?? '',
      providerName: form.providerName,
      speciality: form.speciality ?? '',
      emirate: form.emirate ?? '',
      searchRadius: SEARCH_RADIUS,
    };
    // The coordinates are added only when they exist. Number(undefined) is NaN, which JSON turns
    // into null, so without this check a member with no position would send null coordinates
    // instead of none.
    if (hasPosition(position)) {
      body.latitude = Number(position.latitude);
      body.longitude = Number(position.longitude);
    }
    try {
      const answer = await dispatch(getSearchByProviders(body)).unwrap();
      step({ type: 'filterSearchAnswered', providers: answer });
      // Logged after the answer has been stored, so a failed search records no results event.
      logScreenEvent('Search_Provider_Results');
    } catch {
      step({ type: 'filterSearchFailed' });
    }
  };

  // The state holds picker values, while the request needs the record's countryCode and the city's
  // name, so both are looked up first. Without a matching country nothing is sent and the failed
  // step is taken at once.
  const internationalSearch = async () => {
    const country = lookups.countries.find((c) => c.value === state.outsideCountry);
    if (!country) {
      step({ type: 'internationalFailed' });
      return;
    }
    // The city is optional here: when none is chosen, or the value is no longer in the list, the
    // search goes out with '' as the city.
    const city = lookups.cities.find((c) => c.value === state.outsideCity)?.city ?? '';
    try {
      const answer = await dispatch(getInternationalProviders({ countryCode: country.countryCode, city })).unwrap();
      step({ type: 'internationalAnswered', providers: withJoinedAddress(answer) });
      logScreenEvent('Search_Provider_Results');
    } catch {
      step({ type: 'internationalFailed' });
    }
  };

  // Needs no dependencies, since React keeps the reducer's dispatch function the same for the
  // component's lifetime. Callers pass only the fields that change.
  const onFormChange = useCallback((change: Partial<FilterForm>) => step({ type: 'form', change }), []);
  // One choice has two effects: the form takes the category, and the speciality list is emptied
  // and asked for again. The placeholder arrives as null, which empties the list without a
  // request.
  const onCategory = useCallback(
    (value: unknown) => {
      const id = asChoice(value) as string | number | null;
      onFormChange({ category: id });
      lookups.loadSpecialities(id);
    },
    [lookups, onFormChange],
  );

  // The state keeps the picker's index, but cities are requested by country name, so the index is
  // translated through the loaded countries. Index 2 finds the record whose value is 2 and passes
  // on its country; the placeholder passes null, which empties the city list.
  const onCountry = (value: unknown) => {
    const index = asIndex(value);
    step({ type: 'outsideCountry', value: index });
    const country = index === null ? undefined : lookups.countries.find((c) => c.value === index);
    lookups.loadCities(country ? country.country : null);
  };

  const shown = shownProviders(state);
  // The index counts rows as displayed, so it has to be resolved against shownProviders(state) and
  // not against a fixed list: under a name filter, row 0 may be a much later provider of the full
  // list. An index outside the list does nothing.
  const onSelect = (index: number) => {
    const record: ListedProvider | undefined = shown[index];
    if (!record) return;
    // The record itself decides which details screen opens, not the selected segment. The segment
    // only sets localDetailFlag, which is true while "UAE" is selected.
    if (opensUaeDetails(record)) navigation.navigate('ProviderDetailScreen', { details: record, localDetailFlag: !state.outsideSegmentSelected });
    else navigation.navigate('ProviderDetailsOutsideScreen', { details: record });
  };

  // Position matters: the first choice opens the GCC search, and any other index opens the
  // partner's page, whose address comes from the translations.
  const onGccChoice = (index: number) => {
    if (index === 0) navigation.navigate('ProvidersListOutSideUae');
    else void openLink(tCommon('outSideGCCProviderLink'));
  };

  const mapIcon =
    state.mapIconEnabled && !state.outsideSegmentSelected ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tDashboard('providerList.showMap')}
        testID="map-icon"
        hitSlop={8}
        onPress={() => {
          // The shown list only decides whether a press opens the map. The map is given just the
          // position and takes its pins from the store's near-by answer.
          if (state.displayedProviders.length > 0) navigation.navigate('ProvidersMap', { cordinates: position });
        }}
      >
        <Image source={Images.map_icon} style={styles.mapIcon} />
      </Pressable>
    ) : undefined;

  return (
    <BackgroundView headerTitle={tDashboard(state.headerTitle)} showLoading={isLoading} rightIcon={mapIcon}>
      <KeyboardAvoidingViewWrapper>
        <View style={styles.fill}>
          <View style={styles.segments}>
            <SegmentedControl
              segments={[tDashboard('providerList.uae'), tDashboard('providerList.outsideUae')]}
              selectedItem={state.outsideSegmentSelected ? 1 : 0}
              onChangeSegment={(index) => step({ type: 'segment', index: index === 1 ? 1 : 0, nearBy })}
              selectedSegmentColor={colors.primary}
              testID="provider-segments"
            />
          </View>
          {state.listVisible ? (
            <ProviderResults
              providers={state.displayedProviders}
              filtered={state.filteredProviders}
              textSearchActive={state.textSearchActive}
              searchText={state.searchText}
              onSearchText={(text) => step({ type: 'textSearch', text })}
              filterApplied={state.filterApplied}
              onFilterIcon={() => step({ type: 'filterIcon' })}
              onResetFilter={() => step({ type: 'resetFilter', nearBy })}
              onSelect={onSelect}
              failed={state.listFailed}
            />
          ) : null}
          {state.outsideFormVisible ? (
            ipmiPolicy ? (
              <GccChoice onSelect={onGccChoice} />
            ) : (
              <OutSideUaeUI
                interNationalCountries={lookups.countries}
                interNationalCities={lookups.cities}
                interNationalCountriesValue={state.outsideCountry}
                interNationalCitiesValue={state.outsideCity}
                selectionHandlerInterNationalCountry={onCountry}
                selectionHandlerInterNationalCity={(v) => step({ type: 'outsideCity', value: asIndex(v) })}
                getInterNationalProvidersApiCall={() => void internationalSearch()}
                resetFilter={() => step({ type: 'resetFilter', nearBy })}
                enableInternationalSearch={enableInternationalSearch(state)}
              />
            )
          ) : null}
          {state.filterFormVisible ? (
            <UaeFilterForm
              form={state.form}
              emirates={lookups.emirates}
              categories={lookups.categories}
              specialities={lookups.specialities}
              searchDisabled={searchDisabled(state)}
              searchFailed={state.searchFailed}
              onEmirate={(v) => onFormChange({ emirate: asChoice(v) as string | null })}
              onCategory={onCategory}
              onSpeciality={(v) => onFormChange({ speciality: asChoice(v) as string | null })}
              onProviderName={(text) => onFormChange({ providerName: text })}
              onReset={() => {
                // Sets the four fields in one change, so the form never shows a half-cleared
                // state. It starts no request itself.
                onFormChange({ emirate: null, category: null, speciality: null, providerName: '' });
              }}
              onSearch={() => void filterSearch()}
            />
          ) : null}
        </View>
      </KeyboardAvoidingViewWrapper>
      {nearByLoading ? <LoadingIndicator /> : null}
    </BackgroundView>
  );
}

/**
 * The icon's height is scaled with widthPixel as well, which keeps it square on screens whose
 * width and height scale differently.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  segments: { paddingHorizontal: widthPixel(16), marginTop: heightPixel(8), marginBottom: heightPixel(4) },
  mapIcon: { width: widthPixel(28), height: widthPixel(28), resizeMode: 'contain' },
});
