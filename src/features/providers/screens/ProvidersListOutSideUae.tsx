/**
 * Network providers in four GCC countries: a country (from the tables), one of its cities (from
 * the API), a search, the results with a name filter, and a row opens the provider's details.
 *
 * A new country clears the chosen city and its cities, and an answer for a country no longer
 * chosen is dropped, so a search never goes out with another country's city.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tDashboard, tFaq } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { Button } from '../../../ui/controls/Button';
import { PickerView } from '../../../ui/controls/PickerView';
import type { PickerItem } from '../../../ui/controls/PickerItem';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { startTextAlign } from '../../../ui/theme/layoutDirection';
import { getInternationalProviderCities, getInternationalProviders } from '../providerSlice';
import type { IntlCityRecord, IntlProviderRecord } from '../providerRecords';
import { filterByName, pickerItems, withJoinedAddress } from '../providerRules';
import { ProviderResults } from '../components/ProviderResults';
import { ResetFilterLink } from '../components/ResetFilterLink';
import { ContactNote } from '../components/ContactNote';
import { perPalette } from '../../../ui/theme/paletteStyles';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The GCC countries of the tables' faq section, as picker items. */
export function gccCountries(): PickerItem<string>[] {
  // With returnObjects the translation comes back as a structure instead of text. Anything that is
  // not an array, such as plain text, becomes an empty list, so the picker has no items but the
  // screen still renders.
  const raw = tFaq('faq.countriesList', { returnObjects: true }) as unknown;
  const list = Array.isArray(raw) ? (raw as { label?: unknown; value?: unknown }[]) : [];
  // An entry without a text value is dropped, as the value is what the search sends as the country
  // code. A missing label falls back to the value: { value: 'X' } becomes label 'X', value 'X',
  // while { label: 'X' } alone is left out.
  return list.filter((c) => typeof c?.value === 'string').map((c) => ({ label: String(c.label ?? c.value), value: c.value as string }));
}

/**
 * Form and results share one screen: resultsShown swaps them, while the choices and rows stay in
 * this component's state. Going back to the form therefore loses nothing unless a reset asks for
 * it.
 */
export function ProvidersListOutSideUae() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const ipmiPolicy = useAppSelector((s) => s.account.userDetails?.ipmiPolicy === true);
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);

  // The function is passed, not called, so the tables are read once when the screen mounts and the
  // list stays the same for the screen's life.
  const [countries] = useState(gccCountries);
  const [country, setCountry] = useState<string | null>(null);
  const [cities, setCities] = useState<(PickerItem & IntlCityRecord)[]>([]);
  // Holds the city's index, with null for no choice. Zero can be a real index, so the search
  // button compares with null instead of testing for a falsy value.
  const [city, setCity] = useState<number | null>(null);
  const [citiesLoading, setCitiesLoading] = useState(false);
  const [results, setResults] = useState<IntlProviderRecord[]>([]);
  const [resultsShown, setResultsShown] = useState(false);
  const [nameText, setNameText] = useState('');
  // Chooses between results and filtered. The two lists are kept apart so that the full answer
  // survives while a name filter is on.
  const [filterOn, setFilterOn] = useState(false);
  const [filtered, setFiltered] = useState<IntlProviderRecord[]>([]);
  // Set by the first successful search and not taken back afterwards, even when a later search
  // fails.
  const [searched, setSearched] = useState(false);
  const [searchFailed, setSearchFailed] = useState(false);
  // The country of the latest city request. It is a ref because it is read after an await, where a
  // state variable would still hold the value from the render that started the request.
  const citiesFor = useRef<string | null>(null);

  // Suppose country A is requested and then B. The ref now holds B, so when A's answer arrives the
  // comparison fails: its cities are dropped and the indicator stays on for B's request.
  const loadCities = useCallback(
    async (value: string | null) => {
      citiesFor.current = value;
      // With no country there is nothing to ask for. The indicator must be switched off here,
      // since a request still running for the former country no longer matches the ref and will
      // not do it.
      if (!value) {
        setCitiesLoading(false);
        return;
      }
      setCitiesLoading(true);
      try {
        const answer = await dispatch(getInternationalProviderCities({ country: value })).unwrap();
        if (citiesFor.current === value) setCities(pickerItems(answer, 'city', 'index'));
      } catch {
        // the picker stays empty; nothing is shown
      } finally {
        // The same check as for the answer: only a request for the current country may hide the
        // indicator, after success or failure.
        if (citiesFor.current === value) setCitiesLoading(false);
      }
    },
    [dispatch],
  );

  // An empty text or a non-text value from the picker counts as no country.
  const onCountry = (value: unknown) => {
    const next = typeof value === 'string' && value !== '' ? value : null;
    setCountry(next);
    // A city belongs to its country: a new country clears the choice and its list.
    setCity(null);
    // Emptied before the request starts, so the former country's cities cannot be picked while the
    // new ones load.
    setCities([]);
    void loadCities(next);
  };

  const clearChoices = () => {
    setCountry(null);
    setCity(null);
    citiesFor.current = null;
  };

  // Collects rows and the failure flag in local variables and writes them once at the end, so each
  // way through, including an unmatched country, ends in the results view.
  const search = async () => {
    const chosen = countries.find((c) => c.value === country);
    const cityName = cities.find((c) => c.value === city)?.city ?? '';
    let rows: IntlProviderRecord[] = [];
    let failed = false;
    if (chosen) {
      try {
        rows = withJoinedAddress(await dispatch(getInternationalProviders({ countryCode: chosen.value, city: cityName })).unwrap());
        setSearched(true);
        // A name filter can still be on from the previous results, because the filter icon returns
        // to the form without clearing it. Left on, it would show the old filtered rows in place
        // of the new answer.
        setNameText('');
        setFilterOn(false);
        setFiltered([]);
      } catch {
        rows = [];
        failed = true;
      }
    }
    // Lets the results view tell a failed request from a search that found nothing, as both arrive
    // there with an empty list.
    setSearchFailed(failed);
    setResults(rows);
    setResultsShown(true);
  };

  // Each change filters the full results again, not the rows already filtered, so deleting a
  // letter brings rows back. Empty text just switches the filter off; the old filtered rows remain
  // but are not shown.
  const onNameText = (text: string) => {
    setNameText(text);
    if (text) {
      setFiltered(filterByName(results, text));
      setFilterOn(true);
    } else setFilterOn(false);
  };

  // The levels build on each other: 'nothing' only changes the view, 'choices' also clears country
  // and city, and 'all' clears the name filter on top of that. The filter icon uses the first; a
  // reset uses 'choices' when there were no results and 'all' otherwise.
  const backToForm = (clear: 'nothing' | 'choices' | 'all') => {
    if (clear === 'all') {
      setNameText('');
      setFilterOn(false);
    }
    if (clear !== 'nothing') clearChoices();
    setResultsShown(false);
  };

  return (
    <BackgroundView headerTitle={tDashboard('providerList.searchProvider')}>
      <Text style={s.subtitle}>{tDashboard('providerList.insideGCC')}</Text>
      {resultsShown ? (
        <ProviderResults
          providers={results}
          filtered={filtered}
          textSearchActive={filterOn}
          searchText={nameText}
          onSearchText={onNameText}
          filterApplied={searched}
          onFilterIcon={() => backToForm('nothing')}
          onResetFilter={() => backToForm(results.length === 0 ? 'choices' : 'all')}
          onSelect={(index) => {
            // The row index belongs to whichever list is displayed, so the same filterOn test must
            // pick the list here. With the filter on, row 0 is filtered[0], which could be
            // results[4].
            const row = (filterOn ? filtered : results)[index];
            if (row) navigation.navigate('ProviderDetailsOutsideScreen', { details: row });
          }}
          searchRowWhenEmpty
          failed={searchFailed}
        />
      ) : (
        <View style={s.fill}>
          <ScrollView contentContainerStyle={s.form} keyboardShouldPersistTaps="handled">
            <PickerView
              title={tDashboard('providerList.country')}
              placeholder={{ label: tDashboard('providerList.select'), value: null }}
              data={countries}
              value={country}
              selectionHandler={onCountry}
              onDonehandler={(byDone) => {
                // Choosing a country has already asked for its cities; confirming with Done asks
                // again for the same one, which also repeats a request that failed. Both answers
                // match the ref, so the later one sets the list.
                if (byDone && country) void loadCities(country);
              }}
              testID="gcc-country"
            />
            <PickerView
              title={tDashboard('providerList.city')}
              placeholder={{ label: tDashboard('providerList.select'), value: null }}
              data={cities}
              value={city}
              selectionHandler={(v) => setCity(typeof v === 'number' ? v : v === null || v === undefined || v === '' ? null : Number(v))}
              testID="gcc-city"
            />
            <View style={s.reset}>
              <ResetFilterLink onPress={clearChoices} />
            </View>
            <ContactNote address={tDashboard(ipmiPolicy ? 'providerList.rezEmail' : 'providerList.email')} />
            <Button title={tDashboard('providerList.searchProvider')} disabled={city === null} onPress={() => void search()} testID="gcc-search" />
          </ScrollView>
          {citiesLoading ? <LoadingIndicator /> : null}
        </View>
      )}
    </BackgroundView>
  );
}

/**
 * The sheet depends on the palette for the subtitle's colour. startTextAlign() is read while the
 * sheet is built, so the alignment is fixed in it from then on.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    fill: { flex: 1 },
    subtitle: { ...fonts.semiBold, fontSize: fontPixel(16), color: colors.textBlack, paddingHorizontal: widthPixel(16), marginTop: heightPixel(8), textAlign: startTextAlign() },
    form: { padding: widthPixel(16), gap: heightPixel(12) },
    reset: { marginTop: heightPixel(4) },
  }),
);
