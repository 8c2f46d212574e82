/** An underlined text action. The underline keeps the link colour whatever colour the label takes. */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { ThemeContext } from '../theme/ThemeContext';
import { fonts } from '../theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../theme/scaling';

export interface LinkProps {
  title?: string;
  onPress?: () => void;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * `title` is both the drawn text and the accessible name, so an empty title leaves the link
 * unnamed to a screen reader. Without `onPress` a tap does nothing.
 */
export function Link({ title = '', onPress = () => undefined, linkStyle, testID }: LinkProps) {
  const { colors } = useContext(ThemeContext);
  // `linkStyle` comes last in the label's style array, so its colour wins over the theme's; the
  // underline does not receive it.
  return (
    <Pressable onPress={onPress} style={styles.area} accessibilityRole="link" accessibilityLabel={title} testID={testID}>
      <View style={styles.column}>
        <Text style={[styles.label, { color: colors.linkColor }, linkStyle]}>{title}</Text>
        <View style={[styles.underline, { backgroundColor: colors.linkColor }]} testID={testID ? `${testID}-underline` : undefined} />
      </View>
    </Pressable>
  );
}

/**
 * `flex-start` on the area shrinks the column to the width of the label, and `stretch` then draws
 * the underline exactly that wide. Both carry the same start margin, which keeps them aligned.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'flex-start', marginBottom: 12 },
  column: { alignItems: 'stretch' },
  label: { fontSize: fontPixel(16), ...fonts.medium, marginStart: widthPixel(5) },
  underline: { height: heightPixel(1.5), marginTop: -1, marginStart: widthPixel(5) },
});
