/**
 * One-time-code entry: a row of cells over one hidden numeric field. A tap on any cell opens the
 * keyboard; what is typed or pasted is cut to the code's length and reported whole.
 */
import React, { useContext, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput as NativeTextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { ThemeContext } from '../theme/ThemeContext';
import { fonts, type Palette } from '../theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../theme/scaling';
import { tCommon } from '../../localisation/i18n';
import { perPalette } from '../theme/paletteStyles';

export interface OTPInputProps extends Omit<TextInputProps, 'value' | 'defaultValue' | 'onChange' | 'style'> {
  otpLength?: number;
  value?: string;
  defaultValue?: string;
  onChange?: (code: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  /** Accepted and ignored. */
  tintColor?: string;
  offTintColor?: string;
}

export function OTPInput({
  otpLength = 6,
  value,
  defaultValue,
  onChange = () => undefined,
  containerStyle,
  cellStyle,
  tintColor: _tint,
  offTintColor: _offTint,
  testID,
  ...fieldProps
}: OTPInputProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const field = useRef<NativeTextInput>(null);
  const [code, setCode] = useState(value || defaultValue || '');
  // A new value from the screen replaces the shown code.
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    if (value !== undefined) setCode(value);
  }

  const onChangeText = (text: string) => {
    const next = text.slice(0, otpLength);
    setCode(next);
    onChange(next);
  };

  return (
    <View testID={testID}>
      <NativeTextInput
        ref={field}
        {...fieldProps}
        value={code}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={otpLength}
        // Typing always goes on at the end of the code. After a paste longer than the code is
        // cut, the browser put the caret back at the start, where Backspace deleted nothing.
        selection={{ start: code.length, end: code.length }}
        caretHidden
        contextMenuHidden
        accessibilityLabel={fieldProps.accessibilityLabel ?? tCommon('enterCode')}
        style={s.hidden}
        testID={testID ? `${testID}-field` : 'otp-field'}
      />
      <Pressable onPress={() => field.current?.focus()} style={[s.row, containerStyle]} accessibilityRole="button" accessibilityLabel={tCommon('enterCode')}>
        {Array.from({ length: otpLength }, (_, i) => (
          <View key={i} style={[s.cell, cellStyle]} testID={`otp-cell-${i}`}>
            <Text style={s.digit}>{code[i] ?? ' '}</Text>
          </View>
        ))}
      </Pressable>
    </View>
  );
}

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    hidden: { width: 0, height: 0, padding: 0, margin: 0, borderWidth: 0, opacity: 0, position: 'absolute' },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: Platform.OS === 'ios' ? 15 : 0,
      marginBottom: 15,
    },
    cell: {
      width: widthPixel(51),
      height: heightPixel(60),
      paddingVertical: 15,
      backgroundColor: colors.inputBg,
      borderWidth: heightPixel(2),
      borderColor: colors.lightGray,
      borderRadius: 12,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    digit: { color: colors.textBlack, fontSize: fontPixel(16), ...fonts.medium, textAlign: 'center' },
  }),
);
