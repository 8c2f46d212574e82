/**
 * The two contact consents, by SMS and by e-mail, side by side. Without handlers they only show
 * what the member chose on an earlier step.
 */
import React, { useContext, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { TickBox } from './TickBox';

interface Consent {
  ticked: boolean;
  label: string;
  onPress?: () => void;
  /**
   * Doubles as the React key of its row, so the two consents need different ids.
   */
  testID: string;
}

export function ConsentTicks({
  sms,
  email,
  style,
}: {
  sms: Consent;
  email: Consent;
  /**
   * Applied after the component's own row style, so a caller's value wins, for instance over the
   * top margin.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useContext(ThemeContext);
  const styles = useMemo(() => makeStyles(colors), [colors]);
  // The array fixes the order: SMS first, then e-mail. Each label is used twice, as the box's
  // label and as the text beside it. The press handler goes to the box alone, so a press on the
  // text changes nothing.
  return (
    <View style={[styles.consents, style]}>
      {[sms, email].map((c) => (
        <View key={c.testID} style={styles.consent}>
          <TickBox ticked={c.ticked} onPress={c.onPress} label={c.label} testID={c.testID} />
          <Text style={styles.label}>{c.label}</Text>
        </View>
      ))}
    </View>
  );
}

function makeStyles(colors: Palette) {
  return StyleSheet.create({
    consents: { flexDirection: 'row', gap: widthPixel(32), marginTop: heightPixel(12) },
    consent: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(8) },
    label: { fontSize: fontPixel(16), color: colors.textBlack, ...fonts.regular },
  });
}
