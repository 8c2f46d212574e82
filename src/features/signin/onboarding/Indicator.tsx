import React, { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { tCommon } from '../../../localisation/i18n';
import { perPalette } from '../../../ui/theme/paletteStyles';

export interface IndicatorProps {
  /** One dot per element. */
  data: readonly unknown[];
  /** The active dot. */
  currenIndex?: number;
  activeIndicatorStyle?: StyleProp<ViewStyle>;
  inActiveIndicatorStyle?: StyleProp<ViewStyle>;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The page dots under a slider. They only show where the member is (the slider itself is swiped),
 * so to assistive technology they are one picture named by the position, not a control. The tables
 * hold no placeholders, so the label is the word and the numbers, which read in this order in both
 * languages.
 */
export function Indicator({
  data,
  currenIndex = 0,
  activeIndicatorStyle,
  inActiveIndicatorStyle,
  indicatorContainerStyle,
}: IndicatorProps) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  return (
    <View
      style={[styles.row, isRTLLayout() && styles.flipped, indicatorContainerStyle]}
      testID="slider-indicator"
      accessibilityRole="image"
      accessibilityLabel={`${tCommon('sliderPage')} ${currenIndex + 1} / ${data.length}`}
    >
      {data.map((_, index) => (
        <View
          key={index}
          testID={index === currenIndex ? 'slider-dot-active' : 'slider-dot'}
          style={
            index === currenIndex
              ? [styles.dot, styles.active, activeIndicatorStyle]
              : [styles.dot, styles.inactive, inActiveIndicatorStyle]
          }
        />
      ))}
    </View>
  );
}

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    // The row is laid out left to right and then mirrored as drawn, so that the first dot stands at
    // the right and the active one moves the way the pages read. Mirroring a row the layout has
    // already turned would put the first dot back at the left.
    flipped: { direction: 'ltr', transform: [{ scaleX: -1 }] },
    dot: { height: 4, width: 16, marginHorizontal: 5 },
    active: { borderRadius: 4, backgroundColor: colors.textRerevuvuva },
    inactive: { borderRadius: 100, backgroundColor: colors.textInputColor },
  }),
);
