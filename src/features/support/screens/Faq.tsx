/**
 * The frequently asked questions on cover inside the UAE and abroad, from the translation tables:
 * two lists behind a segmented control, a search over the questions of the shown list, and
 * answers opened in place through the kit's HTML renderer.
 */
import React, { useContext, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { tCommon, tDashboard, tFaq } from '../../../localisation/i18n';
import { SegmentedControl } from '../../../ui/controls/SegmentedControl';
import { TextInput } from '../../../ui/controls/TextInput';
import { HtmlText } from '../../../ui/dialogs/HtmlText';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { faqLists, searchFaq, toggleAnswer, type FaqContent, type FaqItem, type FaqRegion } from '../faqRules';

/**
 * The order must match the segments of the control, UAE first and abroad second, because the
 * control reports only an index: 0 is local, 1 is global.
 */
const REGIONS: FaqRegion[] = ['local', 'global'];

export function Faq() {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const { width } = useWindowDimensions();
  // Read from the translation tables once, on the first render. From then on this state also holds
  // which answers are open, so rebuilding it would close them.
  const [lists, setLists] = useState(() => faqLists(tFaq('faq', { returnObjects: true }) as unknown as FaqContent));
  const [region, setRegion] = useState<FaqRegion>('local');
  const [searchText, setSearchText] = useState('');
  // The matches are kept apart from lists, with their own open flags: opening an answer during a
  // search is recorded here and not in lists.
  const [results, setResults] = useState<FaqItem[]>([]);
  // Any text counts, even a single blank; clearing the field returns to the full list.
  const searching = searchText.length > 0;

  // Stores the text and recomputes the matches in one go, so the two cannot drift apart. The
  // region is a parameter because a region set in the same handler is not yet visible in this
  // closure.
  const search = (text: string, inRegion: FaqRegion = region) => {
    setSearchText(text);
    setResults(text.length > 0 ? searchFaq(lists[inRegion], text) : []);
  };

  const chooseRegion = (index: number) => {
    const next = REGIONS[index] ?? 'local';
    // Pressing the active segment again must not rerun the search, which would replace the results
    // and their open answers.
    if (next === region) return;
    setRegion(next);
    // Results always belong to the list on show.
    if (searching) search(searchText, next);
  };

  // Flips the answer in whichever collection is on show. Both updates use the updater form, so
  // quick presses build on the latest state, and the other region's list is left as it is.
  const selectionHandler = (item: FaqItem) => {
    if (searching) setResults((r) => toggleAnswer(r, item.id));
    else setLists((l) => ({ ...l, [region]: toggleAnswer(l[region], item.id) }));
  };

  // Without matches results is empty, so a fruitless search shows an empty list and not the full
  // one.
  const shown = searching ? results : lists[region];
  // Memoised so that HtmlText gets the same object on each render until the palette changes.
  const answerStyle = useMemo(() => ({ color: colors.textBlack, fontSize: fontPixel(14), ...fonts.regular }), [colors]);

  // The region is part of the row key, so equal ids in the two lists, such as local-1 and
  // global-1, do not share a row when the segment changes.
  return (
    <BackgroundView headerTitle={tCommon('faqTitle')} testID="faq">
      <View style={styles.controls}>
        <SegmentedControl
          segments={[tCommon('uae'), tCommon('abroad')]}
          selectedItem={REGIONS.indexOf(region)}
          onChangeSegment={chooseRegion}
          testID="faq-segments"
        />
        <TextInput
          placeholder={tDashboard('providerList.search')}
          value={searchText}
          onChangeText={(t) => search(t)}
          accessibilityLabel={tDashboard('providerList.search')}
          leftIcon={<SvgIcon icon="search" size={20} color={colors.textGray} />}
          rightIcon={
            searching ? (
              <Pressable accessibilityRole="button" accessibilityLabel={tCommon('close')} onPress={() => search('')} testID="faq-search-clear">
                <SvgIcon icon="close" size={20} color={colors.textGray} />
              </Pressable>
            ) : undefined
          }
          testID="faq-search"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item) => `${region}-${item.id}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.tile} testID={`faq-item-${item.id}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.question}
              accessibilityState={{ expanded: item.displayAnswer }}
              onPress={() => selectionHandler(item)}
              style={styles.questionRow}
              testID={`faq-question-${item.id}`}
            >
              <Text style={styles.question}>{item.question}</Text>
              <SvgIcon
                icon="chevronDown"
                size={20}
                color={colors.textRerevuvuva}
                style={item.displayAnswer ? styles.arrowUp : undefined}
              />
            </Pressable>
            {item.displayAnswer ? (
              <View style={styles.answer} testID={`faq-answer-${item.id}`}>
                <HtmlText html={item.answer} contentWidth={width} baseStyle={answerStyle} />
              </View>
            ) : null}
          </View>
        )}
      />
    </BackgroundView>
  );
}

/**
 * The question takes the free width through flex, which keeps the chevron at the end of the row
 * however long the text is.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    controls: { paddingHorizontal: widthPixel(20), paddingTop: heightPixel(12), gap: heightPixel(12) },
    list: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(24), paddingTop: heightPixel(8) },
    tile: { backgroundColor: colors.inputBg, borderRadius: 12, marginBottom: heightPixel(12), paddingHorizontal: widthPixel(16), paddingVertical: heightPixel(12) },
    questionRow: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(12) },
    question: { ...fonts.semiBold, flex: 1, fontSize: fontPixel(15), lineHeight: heightPixel(22), color: colors.textBlack },
    arrowUp: { transform: [{ rotate: '180deg' }] },
    answer: { marginTop: heightPixel(8) },
  });
}
