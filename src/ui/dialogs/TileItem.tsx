/**
 * A list tile: an optional leading picture, a title with an optional second line, and an arrow
 * that points forward in the writing direction. It reacts to no touch: screens wrap it.
 */
import React, { memo, useContext } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeContext } from '../theme/ThemeContext';
import { Colors, fonts, type Palette } from '../theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../theme/scaling';
import { capitalizeWords } from '../theme/textCase';
import { perPalette } from '../theme/paletteStyles';
import { isRTLLayout, startTextAlign } from '../theme/layoutDirection';
import { CHEVRON_COLOURS, chevronStyle } from '../DrawnChevron';

export interface TileItemProps {
  title?: string;
  actionText?: string;
  leftIcon?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function TileItemView({ title = '', actionText, leftIcon, titleStyle, style, testID }: TileItemProps) {
  const { theme, colors } = useContext(ThemeContext);
  const s = stylesFor(colors);
  const textStyle = titleStyle ? [s.text, titleStyle] : s.text;
  // No wrapping views and one text for both lines: a list draws hundreds of tiles, and in the
  // browser every view of a row counts.
  return (
    <View style={style ? [s.tile, style] : s.tile} testID={testID}>
      {leftIcon}
      <Text style={textStyle}>{actionText ? `${capitalizeWords(title)}\n${capitalizeWords(actionText)}` : capitalizeWords(title)}</Text>
      <View
        style={chevronStyle(ARROW_BOX, theme === 'dark' ? CHEVRON_COLOURS.dark : CHEVRON_COLOURS.light, isRTLLayout())}
        testID={testID ? `${testID}-arrow` : 'tile-arrow'}
      />
    </View>
  );
}

// The arrow's place and size: the square box the arrow picture filled.
const ARROW_BOX = Math.min(widthPixel(20), heightPixel(20));

/** Tiles come by the hundred in a list: the same inputs draw nothing anew. */
export const TileItem = memo(TileItemView);

const stylesFor = perPalette((colors: Palette) =>
  StyleSheet.create({
    tile: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.inputBg,
      marginBottom: heightPixel(10),
      marginHorizontal: widthPixel(20),
      padding: 15,
    },
    // One text for both lines, taking the room between the picture and the arrow, so the arrow
    // sits at the end.
    text: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      marginStart: 12,
      color: colors.textBlack,
      fontSize: fontPixel(14),
      ...fonts.semiBold,
      textAlign: startTextAlign(),
    },
  }),
);

// Made with the module, as a style sheet at module level would be, for the palette a run starts
// with: the first list then draws its tiles without first compiling their styles (in the browser
// that is more than the rest of the first screen of tiles takes).
stylesFor(Colors.light);
chevronStyle(ARROW_BOX, CHEVRON_COLOURS.light, isRTLLayout());
