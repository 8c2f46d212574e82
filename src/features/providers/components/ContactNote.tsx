/** The note on the lists abroad with the assistance address; a tap opens the mail app on it. */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { openEmail } from '../../../core/util/links';
import { tDashboard } from '../../../localisation/i18n';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel } from '../../../ui/theme/scaling';
import { startTextAlign } from '../../../ui/theme/layoutDirection';

/**
 * The whole note is one press target, not just the coloured address. The inner Text inherits the
 * font and size of the outer one and overrides only the colour. Screen readers are given the
 * address alone as the link's label.
 */
export function ContactNote({ address }: { address: string }) {
  const { colors } = useContext(ThemeContext);
  return (
    <Pressable onPress={() => void openEmail(address)} accessibilityRole="link" accessibilityLabel={address} testID="contact-note" style={styles.area}>
      <Text style={[styles.note, { color: colors.textGray }]}>
        {tDashboard('providerList.listOfProviders')}{' '}
        <Text style={{ color: colors.textRerevuvuva }}>{address}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so the text alignment is fixed then; the colours depend on the
 * theme and are added at render.
 */
const styles = StyleSheet.create({
  area: { marginVertical: heightPixel(16) },
  note: { ...fonts.regular, fontSize: fontPixel(14), lineHeight: fontPixel(20), textAlign: startTextAlign() },
});
