/** A check box row with a label and terms that end in a link; the screen toggles its own flag. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../theme/palettes';
import { fontPixel } from '../theme/scaling';
import { SvgIcon } from '../theme/SvgIcon';

/**
 * The box holds no state: a tap calls `onPress`, and the tick changes when the caller passes a new
 * `status`.
 */
export interface PaperCheckBoxProps {
  status?: string;
  onPress?: () => void;
  label?: string;
  disabled?: boolean;
  termsText?: string;
  subTermsText?: string;
  termsLinkOnPress?: () => void;
  testID?: string;
}

export function PaperCheckBox({ status, onPress, label, disabled = false, termsText, subTermsText, termsLinkOnPress, testID = 'checkbox' }: PaperCheckBoxProps) {
  // Just the exact string 'checked' ticks the box; another string, or no status, draws it empty.
  const checked = status === 'checked';
  // The link is a nested text with its own press handler, so a tap on it opens the terms instead
  // of toggling the row. Disabling the row therefore has to take away both handlers. The
  // accessible name is the label, or `termsText` when the label is empty. The icon's testID ends
  // in `-ticked` or `-empty`, which lets a test read the state from the tree.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.row, disabled ? styles.off : null, pressed ? styles.pressed : null]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={label || termsText}
      testID={testID}
    >
      <SvgIcon
        icon={checked ? 'checkboxChecked' : 'checkboxEmpty'}
        size={28}
        color={disabled ? colors.lightGray : colors.textRerevuvuva}
        style={styles.box}
        testID={checked ? `${testID}-ticked` : `${testID}-empty`}
      />
      <View style={styles.texts}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        {termsText || subTermsText ? (
          <Text style={styles.terms}>
            {termsText}
            {subTermsText ? (
              <Text style={styles.link} onPress={disabled ? undefined : termsLinkOnPress} accessibilityRole="link" testID={`${testID}-link`}>
                {subTermsText}
              </Text>
            ) : null}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Colours come from the imported palette when the module loads, not from the theme context, so
 * these styles stay fixed while the app runs. `flex: 1` on the texts makes long terms wrap beside
 * the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  off: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  box: { marginEnd: 12 },
  texts: { flex: 1 },
  label: { fontSize: fontPixel(16), ...fonts.regular, color: colors.textGray, marginBottom: 6, lineHeight: 22 },
  terms: { fontSize: fontPixel(14), ...fonts.regular, color: colors.textGray, lineHeight: 20 },
  link: { color: colors.primary, textDecorationLine: 'underline', ...fonts.semiBold },
});
