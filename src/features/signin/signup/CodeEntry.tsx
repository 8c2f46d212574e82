/**
 * The one-time code block of the activation and recovery code screens: where the code was sent,
 * the code cells and the resend action.
 */
import React, { useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tAccount } from '../../../localisation/i18n';
import { Link } from '../../../ui/controls/Link';
import { OTPInput } from '../../../ui/controls/OTPInput';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';

interface Props {
  /** True when the code went to the phone, false when it went to the e-mail address. */
  sentToPhone: boolean;
  code: string;
  onChange: (code: string) => void;
  codeLength: number;
  resendTitle: string;
  onResend: () => void;
  testID: string;
}

export function CodeEntry({
  sentToPhone,
  code,
  onChange,
  codeLength,
  resendTitle,
  onResend,
  testID,
}: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = useMemo(() => makeStyles(colors), [colors]);
  return (
    <>
      <Text style={styles.text} testID="code-sent-to">
        {tAccount(
          sentToPhone
            ? 'signUpPersonalDetailsVerification.verifactionPhoneNumberDesc'
            : 'signUpPersonalDetailsVerification.verifactionEmailDesc',
        )}
      </Text>
      <View style={styles.code}>
        <OTPInput
          value={code}
          onChange={onChange}
          otpLength={codeLength}
          containerStyle={styles.cells}
          testID={testID}
        />
      </View>
      <View style={styles.resend}>
        <Pressable onPress={onResend} accessibilityRole="button" accessibilityLabel={resendTitle}>
          <SvgIcon icon="reset" size={20} color={colors.primary} />
        </Pressable>
        <Link
          title={resendTitle}
          onPress={onResend}
          linkStyle={styles.resendLink}
          testID="resend"
        />
      </View>
    </>
  );
}

function makeStyles(colors: Palette) {
  return StyleSheet.create({
    text: {
      fontSize: fontPixel(14),
      color: colors.textBlack,
      ...fonts.regular,
      marginTop: heightPixel(8),
    },
    code: { marginTop: heightPixel(16) },
    // A code reads left to right in both languages: the row is turned back in right-to-left.
    cells: { flexDirection: isRTLLayout() ? 'row-reverse' : 'row' },
    resend: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: widthPixel(6),
      marginTop: heightPixel(16),
    },
    resendLink: { ...fonts.bold },
  });
}
