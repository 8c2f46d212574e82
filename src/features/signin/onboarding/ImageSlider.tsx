/**
 * A paged horizontal slider with page dots: one page per item, one page per swipe.
 *
 * The shown page follows what is in view (a page counts once half of it is visible) and drives the
 * dots and `onItemChanged`. `scrollToNext` goes to the page after the one in view, so Next after a
 * swipe continues from where the member is; on the last page it leaves and rewinds to the first.
 */
import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { heightPixel, START_WINDOW } from '../../../ui/theme/scaling';
import { appDirectionProps, leftToRightRowProps } from '../../../ui/theme/directionProps';
import { Indicator } from './Indicator';
import { useDragPaging } from './dragPaging';

/** The navigation `scrollToNext` leaves through after the last page. */
export interface SliderNavigation {
  navigate?: (route: 'PreLogin') => void;
}

export interface ImageSliderProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
  navigation?: SliderNavigation;
  showIndicator?: boolean;
  activeIndicatorStyle?: StyleProp<ViewStyle>;
  inActiveIndicatorStyle?: StyleProp<ViewStyle>;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  onItemChanged?: (item: T) => void;
  testID?: string;
}

export interface ImageSliderHandle {
  scrollToNext(): void;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const PAGE_WIDTH = START_WINDOW.width;

function ImageSliderInner<T>(
  {
    data,
    renderItem,
    navigation = {},
    showIndicator = true,
    activeIndicatorStyle,
    inActiveIndicatorStyle,
    indicatorContainerStyle,
    onItemChanged = () => undefined,
    testID,
  }: ImageSliderProps<T>,
  ref: React.ForwardedRef<ImageSliderHandle>,
) {
  const listRef = useRef<FlatList<T>>(null);
  const [shownIndex, setShownIndex] = useState(0);
  // Pages take the list's own height, which a horizontal list does not hand down by itself.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const nextCount = useRef(0);
  const laidOut = useRef(false);
  useDragPaging(listRef, PAGE_WIDTH, data.length);

  // The list keeps the first viewability callback it was given; the latest props are read through
  // a ref.
  const latest = useRef({ onItemChanged, data, navigation });
  useLayoutEffect(() => {
    latest.current = { onItemChanged, data, navigation };
  });

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      const first = viewableItems[0];
      if (!first || first.index === null || first.index === undefined) return;
      setShownIndex(first.index);
      nextCount.current = first.index;
      latest.current.onItemChanged(first.item);
    },
    [],
  );

  const scrollTo = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      scrollToNext() {
        const count = latest.current.data.length;
        if (count === 0 || !laidOut.current) return;
        if (nextCount.current >= count - 1) {
          latest.current.navigation.navigate?.('PreLogin');
          nextCount.current = 0;
          scrollTo(0);
          return;
        }
        nextCount.current += 1;
        scrollTo(nextCount.current);
      },
    }),
    [scrollTo],
  );

  const render: ListRenderItem<T> = ({ item, index }) => (
    <View style={{ width: PAGE_WIDTH, height: pageHeight }} {...appDirectionProps}>
      {renderItem({ item, index })}
    </View>
  );

  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.frame} {...leftToRightRowProps}>
        <FlatList
          ref={listRef}
          style={styles.list}
          data={data as T[]}
          renderItem={render}
          keyExtractor={(_, index) => String(index)}
          horizontal
          pagingEnabled
          snapToInterval={PAGE_WIDTH}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          bounces={false}
          initialScrollIndex={0}
          getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onLayout={(e) => {
            laidOut.current = true;
            const { height } = e.nativeEvent.layout;
            if (height > 0) setPageHeight(height);
          }}
          onScrollToIndexFailed={({ index }) => {
            setTimeout(() => listRef.current?.scrollToIndex({ index, animated: true }), 100);
          }}
        />
      </View>
      {showIndicator && data.length > 0 ? (
        <View style={styles.indicator}>
          <Indicator
            data={data}
            currenIndex={shownIndex}
            activeIndicatorStyle={activeIndicatorStyle}
            inActiveIndicatorStyle={inActiveIndicatorStyle}
            indicatorContainerStyle={indicatorContainerStyle}
          />
        </View>
      ) : null}
    </View>
  );
}

export const ImageSlider = forwardRef(ImageSliderInner) as <T>(
  props: ImageSliderProps<T> & { ref?: React.Ref<ImageSliderHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flexGrow: 1 },
  indicator: { paddingBottom: heightPixel(20) },
});
