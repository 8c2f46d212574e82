import React, { useContext, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Link } from '../../../ui/controls/Link';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel } from '../../../ui/theme/scaling';

/**
 * A line of text and a link after it, centred, wrapping on narrow screens ("Already have an
 * account? Log in").
 */
export function TextWithLink({
  text,
  linkTitle,
  onPress,
  testID,
  style,
}: {
  text: string;
  linkTitle: string;
  onPress: () => void;
  /** The link's. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useContext(ThemeContext);
  const styles = useMemo(() => makeStyles(colors), [colors]);
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.text}>{text}</Text>
      <Link title={linkTitle} onPress={onPress} testID={testID} />
    </View>
  );
}

function makeStyles(colors: Palette) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      flexWrap: 'wrap',
      marginTop: heightPixel(24),
    },
    // The link keeps room under its underline; the text keeps the same, to stay in line.
    text: { ...fonts.regular, fontSize: fontPixel(16), color: colors.textBlack, marginBottom: 12 },
  });
}
