/**
 * A titled single-line field: a required mark, start and end elements, an error line, and on
 * password fields an eye that shows or hides the text. The screen holds the value.
 */
import React, { memo, useContext, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ThemeContext } from '../theme/ThemeContext';
import { fonts, type Palette } from '../theme/palettes';
import { fontPixel, heightPixel } from '../theme/scaling';
import { SvgIcon } from '../theme/SvgIcon';
import { capitalizeWords } from '../theme/textCase';
import { isRTLLayout, startTextAlign } from '../theme/layoutDirection';
import { glyphRoomEnd } from '../theme/glyphRoom';
import { NO_FOCUS_RING } from './focusRing';
import { useFocused } from './useFocused';
import { perPalette } from '../theme/paletteStyles';

// Numbers and their examples (an Emirates ID, a card number) read left to right in every language;
// in right to left they still sit at the start edge.
const NUMBER_KEYBOARDS = new Set(['numeric', 'number-pad', 'decimal-pad', 'phone-pad']);

export interface TextInputProps
  extends Omit<NativeTextInputProps, 'style' | 'value' | 'onChangeText' | 'placeholderTextColor' | 'editable'> {
  title?: string;
  subTitle?: string;
  titleInfo?: React.ReactNode;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  disabled?: boolean;
  readonly?: boolean;
  showErrorMessage?: string | null;
  restrictLine?: boolean;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleSubTitle?: StyleProp<TextStyle>;
  outlined?: boolean;
  /** Accepted and ignored: the text is shown as typed. */
  mask?: unknown;
  /** Accepted and ignored: the hint colour is the field's own. */
  placeholderTextColor?: string;
}

function TextInputBase({
  title,
  subTitle,
  titleInfo,
  value = '',
  onChangeText = () => undefined,
  placeholder,
  secureTextEntry,
  disabled,
  readonly = false,
  showErrorMessage,
  restrictLine = false,
  leftIcon,
  rightIcon,
  containerStyle,
  style,
  styleTitle,
  styleSubTitle,
  outlined,
  mask: _mask,
  placeholderTextColor: _hint,
  testID,
  ...fieldProps
}: TextInputProps) {
  const { colors } = useContext(ThemeContext);
  // Whether this is a password field is settled when it is first shown.
  const [isPassword] = useState(secureTextEntry === true);
  const [hidden, setHidden] = useState(secureTextEntry === true);
  const { focused, focusHandlers } = useFocused(fieldProps.onFocus, fieldProps.onBlur);
  const s = textFieldStyles(colors);
  const locked = !!disabled || readonly;
  const hasError = typeof showErrorMessage === 'string' && showErrorMessage.length > 0;

  const fieldStyle: StyleProp<TextStyle>[] = [
    s.field,
    NO_FOCUS_RING,
    NUMBER_KEYBOARDS.has(fieldProps.keyboardType ?? '') ? s.number : null,
    locked ? { color: colors.disabledColor } : null,
  ];
  if (outlined) {
    fieldStyle.push({
      backgroundColor: colors.transparent,
      borderWidth: 2,
      borderColor: locked ? colors.lightGray : colors.primary,
    });
    if (focused && !locked) fieldStyle.push({ borderColor: colors.primary });
  }

  return (
    <View style={[s.container, containerStyle]} testID={testID}>
      {title || subTitle || titleInfo ? (
        <View style={s.titleRow}>
          {title ? (
            <Text style={[s.title, outlined ? { color: locked ? colors.lightGray : colors.primary } : null, styleTitle]}>
              {capitalizeWords(title)}
            </Text>
          ) : null}
          {subTitle ? <Text style={[s.subTitle, styleSubTitle]}>{subTitle}</Text> : null}
          {titleInfo ? <View style={s.titleInfo}>{titleInfo}</View> : null}
        </View>
      ) : null}
      <View
        style={[
          s.box,
          focused && !locked && !hasError ? s.boxFocused : null,
          hasError ? s.boxError : null,
          style,
          readonly ? { backgroundColor: colors.readOnly } : null,
        ]}
        testID={testID ? `${testID}-box` : undefined}
      >
        <View style={s.startHolder}>{leftIcon}</View>
        <NativeTextInput
          {...fieldProps}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={isPassword ? '#A8A8A8' : colors.disabledColor}
          editable={!locked}
          secureTextEntry={isPassword ? hidden : false}
          selectionColor={colors.textBlack}
          returnKeyType={fieldProps.returnKeyType}
          blurOnSubmit
          {...focusHandlers}
          {...(isPassword ? { caretHidden: true, contextMenuHidden: true, autoCapitalize: 'none', autoCorrect: false } : null)}
          accessibilityLabel={fieldProps.accessibilityLabel ?? title ?? placeholder}
          style={fieldStyle}
          testID={testID ? `${testID}-field` : undefined}
        />
        <View style={s.endHolder}>
          {isPassword ? (
            <Pressable
              onPress={() => setHidden((h) => !h)}
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              testID={testID ? `${testID}-eye` : 'password-eye'}
            >
              <SvgIcon icon={hidden ? 'eyeOff' : 'eye'} size={24} color={colors.disabledColor} testID={hidden ? 'eye-off' : 'eye-open'} />
            </Pressable>
          ) : (
            rightIcon
          )}
        </View>
      </View>
      {hasError ? (
        <Text style={[s.error, glyphRoomEnd(s.error)]} numberOfLines={restrictLine ? 1 : undefined} ellipsizeMode="tail" testID={testID ? `${testID}-error` : undefined}>
          {showErrorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/** Redraws only when one of its inputs changes. */
export const TextInput = memo(TextInputBase);

const FIELD = { height: heightPixel(60), marginBottom: Platform.OS === 'ios' ? 8 : 6 };

/** The height a field without a title or an error line takes, its margin included. */
export function plainFieldHeight(): number {
  return FIELD.height + FIELD.marginBottom;
}

/** The field's styles for a palette; the search row's plain twin draws with the same ones. */
export const textFieldStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    container: { marginBottom: FIELD.marginBottom, overflow: 'hidden' },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { fontSize: fontPixel(16), ...fonts.medium, fontWeight: '500', lineHeight: 21, color: colors.textBlack, marginBottom: 8 },
    subTitle: { marginStart: 5, color: colors.textRerevuvuva, fontSize: fontPixel(16), marginBottom: 8 },
    titleInfo: { paddingStart: 5, marginBottom: 8 },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      height: FIELD.height,
      maxHeight: FIELD.height,
      alignSelf: 'stretch',
      borderRadius: 50,
      backgroundColor: colors.inputBg,
      borderWidth: 2,
      borderColor: colors.textInputColor,
      overflow: 'hidden',
    },
    // The focus, the browser's ring being off: the box's own border in the kit's colour.
    boxFocused: { borderColor: colors.primary },
    boxError: { borderWidth: 1, borderColor: colors.error },
    startHolder: { paddingStart: 10 },
    endHolder: { paddingEnd: 10 },
    field: {
      flex: 1,
      alignSelf: 'stretch',
      paddingHorizontal: fontPixel(8),
      color: colors.textBlack,
      ...fonts.regular,
      fontSize: fontPixel(16),
      textAlign: isRTLLayout() ? 'right' : 'left',
    },
    number: { writingDirection: 'ltr' },
    error: { color: colors.error, textAlign: startTextAlign(), marginStart: 15 },
  }),
);
