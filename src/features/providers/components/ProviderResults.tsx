/**
 * The list area of the provider searches: the search row (name filter and filter icon), then
 * either "No providers found" with "Reset filter", or the count line of an active name filter and
 * the provider rows in a virtualised list keyed by position.
 */
import React, { useCallback, useContext, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { tDashboard } from '../../../localisation/i18n';
import { plainFieldHeight } from '../../../ui/controls/TextInput';
import { SearchRowField } from '../../../ui/controls/SearchRowField';
import { PlainBox, PlainPicture, PlainPress } from '../../../ui/plain/plainParts';
import { fetchPicturesAhead } from '../../../ui/plain/picturesAhead';
import { perPalette } from '../../../ui/theme/paletteStyles';
import { Images } from '../../../ui/images';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, START_WINDOW, widthPixel } from '../../../ui/theme/scaling';
import { ICONS } from '../../../ui/theme/icons';
import { startTextAlign } from '../../../ui/theme/layoutDirection';
import type { ListedProvider } from '../providerRecords';
import { ProviderList, providerRowHeights } from './ProviderList';
import { ResetFilterLink } from './ResetFilterLink';
import { ListIcon } from './ListIcon';

export interface ProviderResultsProps {
  providers: readonly ListedProvider[];
  filtered: readonly ListedProvider[];
  textSearchActive: boolean;
  searchText: string;
  onSearchText: (text: string) => void;
  filterApplied: boolean;
  onFilterIcon: () => void;
  onResetFilter: () => void;
  onSelect: (index: number) => void;
  /** Shows the search row above "No providers found" too (the GCC screen). */
  searchRowWhenEmpty?: boolean;
  /** The list is empty because its request failed: say so rather than "No providers found". */
  failed?: boolean;
}

/** "No providers found" (or that the providers could not be loaded) with its "Reset filter" link. */
export function InsideUaeSearchNoRecords({ onResetFilter, failed = false }: { onResetFilter: () => void; failed?: boolean }) {
  const { colors } = useContext(ThemeContext);
  const s = makeLaterStyles(colors);
  return (
    <View style={s.empty} testID={failed ? 'providers-failed' : 'no-providers'}>
      <Image source={Images.no_records} style={s.emptyPicture} />
      <Text style={s.emptyText} accessibilityRole={failed ? 'alert' : undefined}>
        {tDashboard(failed ? 'providerList.loadFailed' : 'providerList.noProvidersFound')}
      </Text>
      <View style={s.centre}>
        <ResetFilterLink onPress={onResetFilter} />
      </View>
    </View>
  );
}

const keyOf = (_item: ListedProvider, index: number) => String(index);

type RowLayout = (data: ArrayLike<ListedProvider> | null | undefined, index: number) => { length: number; offset: number; index: number };

/**
 * Where each row sits, from the rows' heights (known from their records): the list then draws the
 * rows wherever the member scrolls to, at once, rather than measuring its way there a batch at a
 * time.
 */
function rowLayoutOf(rows: readonly ListedProvider[]): { layout: RowLayout; screenful: number } {
  const heightOf = providerRowHeights();
  const offsets = new Array<number>(rows.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < rows.length; i += 1) offsets[i + 1] = offsets[i] + heightOf(rows[i]);
  // The first drawing holds the rows that cover the window below the search row, and no more.
  const below = START_WINDOW.height - SEARCH_ROW_TOP - plainFieldHeight();
  let screenful = 1;
  while (screenful < rows.length && offsets[screenful] < below) screenful += 1;
  return {
    layout: (_data, index) => ({ length: offsets[index + 1] - offsets[index], offset: offsets[index], index }),
    screenful: Math.min(screenful, MAX_FIRST_ROWS),
  };
}

const SEARCH_ROW_TOP = heightPixel(8);

/** The rows a batch adds, and the most the first drawing holds. */
const MAX_FIRST_ROWS = 10;

// The filter's pictures are on their way from the moment the list's code is loaded, so that the
// filter shows with the list's first drawing.
const FILTER_PICTURES = [Images.filter_icon, Images.filter_filled_icon];
fetchPicturesAhead(FILTER_PICTURES);

type SearchRowProps = Pick<ProviderResultsProps, 'searchText' | 'onSearchText' | 'filterApplied' | 'onFilterIcon'>;

/** The name filter and the filter icon, drawn with the rows. */
function SearchRow({ searchText, onSearchText, filterApplied, onFilterIcon }: SearchRowProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <PlainBox style={s.searchRow}>
      <PlainBox style={s.searchField}>
        <SearchRowField
          value={searchText}
          onChangeText={onSearchText}
          placeholder={tDashboard('providerList.search')}
          accessibilityLabel={tDashboard('providerList.search')}
          leftIcon={<ListIcon icon={ICONS.search} size={20} color={colors.textGray} />}
          testID="provider-search"
        />
      </PlainBox>
      <PlainPress onPress={onFilterIcon} role="button" label={tDashboard('providerList.filterSearch')} testID="filter-icon" style={s.filterButton}>
        <PlainPicture
          source={filterApplied ? Images.filter_filled_icon : Images.filter_icon}
          style={s.filterIcon}
          testID={filterApplied ? 'filter-icon-filled' : 'filter-icon-plain'}
        />
      </PlainPress>
    </PlainBox>
  );
}

export function ProviderResults(props: ProviderResultsProps) {
  const { providers, filtered, textSearchActive, searchText, onSearchText, filterApplied, onFilterIcon, onResetFilter, onSelect } = props;
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const shown = textSearchActive ? filtered : providers;
  const { layout: rowLayout, screenful } = useMemo(() => rowLayoutOf(shown), [shown]);
  const callLabel = tDashboard('providerList.call');
  const renderItem: ListRenderItem<ListedProvider> = useCallback(
    ({ item, index }) => <ProviderList item={item} index={index} onSelectionHandler={onSelect} callLabel={callLabel} />,
    [onSelect, callLabel],
  );
  const empty = providers.length === 0;
  const searchRow = (
    <SearchRow searchText={searchText} onSearchText={onSearchText} filterApplied={filterApplied} onFilterIcon={onFilterIcon} />
  );
  if (empty) {
    return (
      <View style={s.fill}>
        {props.searchRowWhenEmpty ? searchRow : null}
        <InsideUaeSearchNoRecords onResetFilter={onResetFilter} failed={props.failed} />
      </View>
    );
  }
  return (
    <PlainBox style={s.fill}>
      {searchRow}
      {textSearchActive ? (
        <View style={makeLaterStyles(colors).countLine}>
          <Text style={makeLaterStyles(colors).count} testID="providers-found">{`${filtered.length} ${tDashboard('providerList.providerFound')}`}</Text>
          <ResetFilterLink onPress={onResetFilter} />
        </View>
      ) : null}
      <FlatList
        data={shown as ListedProvider[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={rowLayout}
        initialNumToRender={screenful}
        maxToRenderPerBatch={MAX_FIRST_ROWS}
        windowSize={5}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={s.listContent}
        testID="provider-list"
      />
    </PlainBox>
  );
}

// The first screen's styles, made as it is first drawn; what only a search or an empty answer
// shows has a sheet of its own, made when that is first drawn.
const makeStyles = perPalette(() =>
  StyleSheet.create({
    fill: { flex: 1 },
    searchRow: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(10), paddingHorizontal: widthPixel(16), marginTop: SEARCH_ROW_TOP },
    searchField: { flex: 1 },
    filterButton: { padding: widthPixel(4) },
    filterIcon: { width: widthPixel(28), height: widthPixel(28) },
    listContent: { paddingBottom: heightPixel(24) },
  }),
);

const makeLaterStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    countLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: widthPixel(16),
      marginVertical: heightPixel(6),
    },
    count: { ...fonts.medium, fontSize: fontPixel(14), color: colors.textBlack, textAlign: startTextAlign() },
    empty: { alignItems: 'center', paddingTop: heightPixel(48), gap: heightPixel(12) },
    emptyPicture: { width: widthPixel(150), height: widthPixel(150), resizeMode: 'contain' },
    emptyText: { ...fonts.semiBold, fontSize: fontPixel(16), color: colors.textBlack, textAlign: 'center', paddingHorizontal: widthPixel(24) },
    centre: { alignItems: 'center' },
  }),
);
