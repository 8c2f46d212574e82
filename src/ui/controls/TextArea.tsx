/** A titled multi-line comment box. Its hint is always the claims comment hint. */
import React, { useContext } from 'react';
import { Platform, StyleSheet, Text, TextInput as NativeTextInput, View, type TextInputProps } from 'react-native';
import { ThemeContext } from '../theme/ThemeContext';
import { fonts, type Palette } from '../theme/palettes';
import { commonStyles } from '../theme/commonStyles';
import { fontPixel, heightPixel, widthPixel } from '../theme/scaling';
import { capitalizeWords } from '../theme/textCase';
import { isRTLLayout } from '../theme/layoutDirection';
import { tDashboard } from '../../localisation/i18n';
import { perPalette } from '../theme/paletteStyles';
import { NO_FOCUS_RING } from './focusRing';
import { useFocused } from './useFocused';

/**
 * The value, its change handler and the style are taken out of the native props: the first two are
 * declared again as optional, and a style cannot be passed because the box draws its own. A
 * placeholder still type-checks, since it stays among the native props, but it has no effect.
 */
export interface TextAreaProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  title?: string;
  subTitle?: string;
  value?: string;
  onChangeText?: (text: string) => void;
}

/**
 * The caller's placeholder is taken out of rest and dropped. What remains is spread on the native
 * field first, so multiline, the line count, the value and the hint set after it win over whatever
 * the caller passed. Without a value the field is held at the empty string, so a caller that wants
 * typed text to stay must store it from onChangeText and pass it back.
 */
export function TextArea({ title = '', subTitle = '', value = '', onChangeText = () => undefined, placeholder: _ignored, testID, ...rest }: TextAreaProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // The caller's own focus and blur handlers go through here because focusHandlers is spread after
  // rest on the field and takes the place of handlers of the same name.
  const { focused, focusHandlers } = useFocused(rest.onFocus, rest.onBlur);
  return (
    <View style={s.container} testID={testID}>
      <View style={s.titleRow}>
        <Text style={s.title}>{capitalizeWords(title)}</Text>
        {subTitle ? <Text style={[s.title, s.subTitle]}>{subTitle}</Text> : null}
      </View>
      <View style={[s.box, commonStyles.dropShadow, focused ? s.boxFocused : null]} testID={testID ? `${testID}-box` : undefined}>
        <NativeTextInput
          {...rest}
          multiline
          numberOfLines={10}
          value={value}
          onChangeText={onChangeText}
          placeholder={tDashboard('claims.commentText')}
          placeholderTextColor="grey"
          underlineColorAndroid={Platform.OS === 'android' ? 'transparent' : undefined}
          accessibilityLabel={rest.accessibilityLabel ?? (title || tDashboard('claims.commentText'))}
          {...focusHandlers}
          style={[s.field, NO_FOCUS_RING]}
          testID={testID ? `${testID}-field` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The subtitle is drawn with the title style first and its own after it, so it keeps the title's
 * font and size and changes only the colour and the start margin. The text side is read when this
 * callback runs for a palette, not on each render. Aligning to the top matters on Android, where a
 * multi-line field otherwise centres its text vertically.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    container: { marginBottom: 10 },
    titleRow: { flexDirection: 'row' },
    title: { color: colors.textBlack, ...fonts.medium, fontSize: fontPixel(16) },
    subTitle: { marginStart: 5, color: colors.textRerevuvuva },
    box: { marginTop: heightPixel(10), backgroundColor: colors.inputBg, borderWidth: widthPixel(2), borderColor: colors.textInputColor, padding: 5 },
    // The focus, as the text fields show it: the box's own border in the kit's colour.
    boxFocused: { borderColor: colors.primary },
    field: {
      height: heightPixel(50),
      marginVertical: heightPixel(10),
      marginHorizontal: widthPixel(10),
      color: colors.black,
      textAlign: isRTLLayout() ? 'right' : 'left',
      textAlignVertical: 'top',
    },
  }),
);
