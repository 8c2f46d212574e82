/**
 * The information-alert carousel: one page per alert, turned by hand or, with more than one
 * alert, by itself every `autoPlayInterval` milliseconds. The timer starts again whenever the page
 * changes, so a page turned by hand stays a full interval.
 */
import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { START_WINDOW } from '../../../ui/theme/scaling';
import { appDirectionProps, leftToRightRowProps } from '../../../ui/theme/directionProps';
import { carouselItem, type InformationAlertRecord } from '../informationAlerts';
import { InformationAlert } from './InformationAlert';

/**
 * The alerts and their display options. A null, undefined or empty data draws nothing, and each
 * option left out takes its default in Carousel.
 */
export interface CarouselProps {
  data?: InformationAlertRecord[] | null;
  autoPlay?: boolean;
  /**
   * Milliseconds that a page stays before the next one. It is read only when autoPlay is on and
   * there are at least two alerts.
   */
  autoPlayInterval?: number;
  showIndicators?: boolean;
}

/**
 * One width shared by the page style, by getItemLayout and by the fallback in onScroll. The three
 * must agree, or a scroll offset would be matched to the wrong page. It is read once at load, so
 * pages keep it while the app runs.
 */
const PAGE_WIDTH = START_WINDOW.width;

/**
 * Memoised on item, index and total, so turning a page, which changes none of them, does not draw
 * the cards again.
 */
const CarouselAlertItem = memo(function CarouselAlertItem({
  item,
  index,
  total,
}: {
  item: unknown;
  index: number;
  total: number;
}) {
  // The item is typed unknown, so no field is read here before carouselItem has turned it into the
  // card's input.
  const alert = carouselItem(item);
  return (
    <View style={styles.page} {...appDirectionProps}>
      <InformationAlert inforArray={alert} currentIndex={index} totalCount={total} />
    </View>
  );
});

export function Carousel({ data, autoPlay = true, autoPlayInterval = 5000, showIndicators = true }: CarouselProps) {
  const { colors } = useContext(ThemeContext);
  // Hooks below depend on count and not on this list: with no data the fallback is a new array on
  // each render, which would restart the timer every time.
  const list = data ?? [];
  const count = list.length;
  // The page last asked for, which may lie past the end once the list shrinks. With 3 chosen and 2
  // alerts left, activeIndex falls to 0, so read that one and not this.
  const [chosenIndex, setActiveIndex] = useState(0);
  // A list that shrank under the shown page starts again at the first one.
  const activeIndex = chosenIndex < count ? chosenIndex : 0;
  const listRef = useRef<FlatList<InformationAlertRecord>>(null);

  // Shared by the timer and the dots. It needs no dependencies, since the setter and the ref stay
  // the same, and its steady identity keeps the timer effect from restarting.
  const goTo = useCallback((index: number) => {
    setActiveIndex(index);
    listRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  // A one-shot timeout rather than an interval: the new activeIndex runs the effect again and sets
  // up the next turn.
  useEffect(() => {
    if (!autoPlay || count <= 1) return undefined;
    // The remainder wraps the last page to the first: with 3 alerts, page 2 gives (2 + 1) % 3 = 0.
    const timer = setTimeout(() => goTo((activeIndex + 1) % count), autoPlayInterval);
    // Runs before the next timer is set and on unmount, so no more than one turn is pending.
    return () => clearTimeout(timer);
  }, [activeIndex, count, autoPlay, autoPlayInterval, goTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A width of 0 also takes the fallback, which keeps the division below from having a zero
      // divisor.
      const width = event.nativeEvent.layoutMeasurement.width || PAGE_WIDTH;
      // The small addition absorbs rounding: offset 822.85 over width 411.43 is 1.99998, which
      // would floor to 1 but now gives 2. A page counts forward only when fully reached, so 0.6 is
      // still page 0.
      const page = Math.floor(Math.abs(event.nativeEvent.contentOffset.x) / width + 0.0001);
      // Scroll events come many times a second, so state is set only for a real change and only
      // inside the list.
      if (page !== activeIndex && page >= 0 && page < count) setActiveIndex(page);
    },
    [activeIndex, count],
  );

  // FlatList calls this when it has no position for the index yet. The half-second wait gives it
  // time to lay out pages, and the optional call covers a list that was unmounted meanwhile.
  const onScrollToIndexFailed = useCallback((info: { index: number }) => {
    setTimeout(() => listRef.current?.scrollToIndex({ index: info.index, animated: true }), 500);
  }, []);

  // Changes only with count, because the total is part of each card's pager text.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<InformationAlertRecord>) => (
      <CarouselAlertItem item={item} index={index} total={count} />
    ),
    [count],
  );

  // Placed after the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (count === 0) return null;
  // Keys carry the index because two alerts may share a type. Fixed-width pages let getItemLayout
  // compute offsets without measuring: at width 400, page 2 starts at 800.
  return (
    <View style={styles.frame} testID="information-alerts">
      <FlatList
        // Paged by the app: see leftToRightRowProps.
        {...leftToRightRowProps}
        ref={listRef}
        data={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        snapToAlignment="center"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={(item, index) => `${item?.alertType ?? 'alert'}-${index}`}
        renderItem={renderItem}
        getItemLayout={(_d, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        onScrollToIndexFailed={onScrollToIndexFailed}
        initialNumToRender={3}
        maxToRenderPerBatch={5}
        windowSize={5}
      />
      {showIndicators && count > 1 ? (
        <View style={styles.dots} testID="information-alert-dots">
          {list.map((item, index) => (
            <Pressable
              key={`${item?.alertType ?? 'dot'}-${index}`}
              onPress={() => goTo(index)}
              accessibilityRole="button"
              accessibilityLabel={`${index + 1} of ${count} alerts`}
              accessibilityState={{ selected: index === activeIndex }}
              testID={`information-alert-dot-${index}`}
              style={[styles.dot, { backgroundColor: index === activeIndex ? colors.textRerevuvuva : '#CCCCCC' }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Frame and page share the height 185, so change them together. The dots are positioned absolutely
 * and take no room from the card.
 */
const styles = StyleSheet.create({
  frame: { height: 185 },
  page: { width: PAGE_WIDTH, height: 185, paddingHorizontal: 16, justifyContent: 'center' },
  // At the lower end corner: the upper one holds the card's pager text.
  dots: { position: 'absolute', bottom: 30, end: 30, flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
