/**
 * A row of mutually exclusive segments. The control keeps the selected index so that it redraws
 * at once, and reports a touch as soon as the finger comes down. Its colours are the fixed light
 * ones in both themes.
 */
import React, { useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View, type PressableProps, type StyleProp, type TextStyle } from 'react-native';
import { colors, fonts } from '../theme/palettes';
import { fontPixel, heightPixel } from '../theme/scaling';
import { capitalizeWords } from '../theme/textCase';

export interface SegmentedControlProps {
  segments: readonly string[];
  onChangeSegment: (index: number) => void;
  selectedItem?: number;
  textStyle?: StyleProp<TextStyle>;
  borderRadius?: number;
  selectedSegmentColor?: string;
  selectedTextColor?: string;
  unselectedTextColor?: string;
  unselectedSegmentsColor?: string;
  /** A design size, scaled once with `fontPixel`. */
  textFontSize?: number;
  testID?: string;
}

const START_WIDTH = Dimensions.get('window').width;

// The browser build holds touch-down back for 50 ms and drops it altogether when a click is
// released sooner, so a normal click never selected anything. With no hold it fires at once, as
// on phones (which ignore the prop).
const TOUCH_DOWN_AT_ONCE = { delayPressIn: 0 } as Partial<PressableProps>;

/** The default label size: 14, or 18 on an Android window at most 360 wide. */
export function defaultSegmentFontSize(os: string = Platform.OS, width: number = START_WIDTH): number {
  return os === 'android' && width <= 360 ? 18 : 14;
}

export function SegmentedControl({
  segments,
  onChangeSegment,
  selectedItem = 0,
  textStyle,
  borderRadius = 7,
  selectedSegmentColor = colors.segmentSelectionColor,
  selectedTextColor = colors.white,
  unselectedTextColor = colors.segmentTextColor,
  unselectedSegmentsColor = colors.white,
  textFontSize = defaultSegmentFontSize(),
  testID,
}: SegmentedControlProps) {
  const [selected, setSelected] = useState(selectedItem);
  // A new selectedItem from the screen moves the selection without a report.
  const [lastItem, setLastItem] = useState(selectedItem);
  if (selectedItem !== lastItem) {
    setLastItem(selectedItem);
    setSelected(selectedItem ?? 0);
  }

  return (
    <View style={[styles.row, { borderRadius, backgroundColor: unselectedSegmentsColor }]} testID={testID} accessibilityRole="tablist">
      {segments.map((label, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={`${index}-${label}`}
            {...TOUCH_DOWN_AT_ONCE}
            onPressIn={() => {
              setSelected(index);
              onChangeSegment(index);
            }}
            style={[styles.segment, { borderRadius }, on ? { backgroundColor: selectedSegmentColor } : null]}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            accessibilityLabel={capitalizeWords(label)}
            testID={testID ? `${testID}-${index}` : `segment-${index}`}
          >
            <Text style={[styles.label, { fontSize: fontPixel(textFontSize), color: on ? selectedTextColor : unselectedTextColor }, textStyle]}>
              {capitalizeWords(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: colors.textGray,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 5,
    elevation: 5,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: heightPixel(18) },
  label: { ...fonts.semiBold, textAlign: 'center' },
});
