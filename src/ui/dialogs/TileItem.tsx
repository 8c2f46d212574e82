/**
 * A list tile: an optional leading picture, a title with an optional second line, and an arrow
 * that points forward in the writing direction. It reacts to no touch: screens wrap it.
 */
import React, { memo, useContext } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeContext } from '../theme/ThemeContext';
import { fonts, type Palette } from '../theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../theme/scaling';
import { capitalizeWords } from '../theme/textCase';
import { isRTLLayout, startTextAlign } from '../theme/layoutDirection';
import { ThemedImage } from '../ThemedImage';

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
  return (
    <View style={[s.tile, style]} testID={testID}>
      <View style={s.start}>
        {leftIcon}
        <View style={s.texts}>
          <Text style={[s.text, titleStyle]}>{capitalizeWords(title)}</Text>
          {actionText ? <Text style={[s.text, titleStyle]}>{capitalizeWords(actionText)}</Text> : null}
        </View>
      </View>
      <ThemedImage
        name={theme === 'dark' ? 'arrow_right_dark' : 'arrow_right_greydark'}
        fixed
        style={[s.arrow, isRTLLayout() ? s.mirrored : null]}
        resizeMode="contain"
        testID={testID ? `${testID}-arrow` : 'tile-arrow'}
      />
    </View>
  );
}

/** Tiles come by the hundred in a list: the same inputs draw nothing anew. */
export const TileItem = memo(TileItemView);

// One style sheet per palette and writing direction, not one per tile and drawing.
const sheets = new WeakMap<Palette, Map<string, ReturnType<typeof makeStyles>>>();
function stylesFor(colors: Palette) {
  const byDirection = sheets.get(colors) ?? new Map<string, ReturnType<typeof makeStyles>>();
  sheets.set(colors, byDirection);
  const align = String(startTextAlign());
  let sheet = byDirection.get(align);
  if (!sheet) {
    sheet = makeStyles(colors);
    byDirection.set(align, sheet);
  }
  return sheet;
}

const makeStyles = (colors: Palette) =>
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
    start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    texts: { justifyContent: 'center', alignItems: 'flex-start', flexShrink: 1 },
    text: { marginStart: 12, color: colors.textBlack, fontSize: fontPixel(14), ...fonts.semiBold, textAlign: startTextAlign() },
    arrow: { width: widthPixel(20), height: heightPixel(20), paddingStart: 5 },
    mirrored: { transform: [{ rotate: '180deg' }] },
  });
