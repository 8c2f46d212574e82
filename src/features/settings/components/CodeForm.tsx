/**
 * The body of the settings' code screens (e-mail, mobile, account deletion): an optional read-only
 * field, the code cells, where the code was sent, and the confirm and cancel buttons. A code reads
 * left to right in both languages.
 */
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../ui/controls/Button';
import { OTPInput } from '../../../ui/controls/OTPInput';
import { TextInput } from '../../../ui/controls/TextInput';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { CODE_LENGTH } from '../settingsRules';

interface Props {
  subTitle: string;
  /**
   * ContactCodeStep leaves this out, so its screens show only the code cells. When given, the
   * value is drawn in a field the member can't edit, above the label of the cells.
   */
  readOnlyField?: { title: string; value: string };
  codeLabel: string;
  /**
   * The form keeps no copy of the code. In ContactCodeStep it lives in useCodeConfirmation, which
   * sets it back to '' at each press of confirm, so a refused code has to be typed again from the
   * first cell.
   */
  code: string;
  onChangeCode: (code: string) => void;
  description: string;
  confirmTitle: string;
  /**
   * Only the confirm button follows this flag; cancel stays pressable while a code is being sent.
   * useCodeConfirmation sets it until the code is complete and during sending.
   */
  confirmDisabled: boolean;
  onConfirm: () => void;
  cancelTitle: string;
  onCancel: () => void;
}

export function CodeForm({
  subTitle,
  readOnlyField,
  codeLabel,
  code,
  onChangeCode,
  description,
  confirmTitle,
  confirmDisabled,
  onConfirm,
  cancelTitle,
  onCancel,
}: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // With taps "handled", a press on confirm or cancel reaches the button while the keyboard is
  // still open; by default the first press would only put the keyboard away.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.subTitle} accessibilityRole="header">
        {subTitle}
      </Text>
      {readOnlyField ? (
        <TextInput title={readOnlyField.title} value={readOnlyField.value} readonly testID="registered-contact" />
      ) : null}
      <Text style={styles.label}>{codeLabel}</Text>
      <OTPInput
        value={code}
        onChange={onChangeCode}
        otpLength={CODE_LENGTH}
        containerStyle={styles.cells}
        accessibilityLabel={codeLabel}
        testID="code"
      />
      <Text style={styles.description} testID="code-destination">
        {description}
      </Text>
      <View style={styles.buttons}>
        <Button title={confirmTitle} onPress={onConfirm} disabled={confirmDisabled} testID="confirm-code" />
        <Button title={cancelTitle} onPress={onCancel} outlined testID="cancel-code" />
      </View>
    </ScrollView>
  );
}

function makeStyles(colors: Palette) {
  // React Native mirrors a 'row' in a right-to-left layout, which would put the first digit on the
  // right. 'row-reverse' is mirrored back, so the first cell stays leftmost in both directions.
  return StyleSheet.create({
    content: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(24) },
    subTitle: { ...fonts.bold, fontSize: fontPixel(18), color: colors.textRerevuvuva, marginVertical: heightPixel(16) },
    label: { ...fonts.semiBold, fontSize: fontPixel(14), color: colors.textBlack, marginTop: heightPixel(8), marginBottom: heightPixel(12) },
    cells: { flexDirection: isRTLLayout() ? 'row-reverse' : 'row' },
    description: { ...fonts.regular, fontSize: fontPixel(13), color: colors.textGray, marginTop: heightPixel(16) },
    buttons: { gap: heightPixel(12), marginTop: heightPixel(32) },
  });
}
