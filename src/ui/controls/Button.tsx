/**
 * The app's pill-shaped action button, filled or outlined. It takes only the inputs below: an icon
 * or a colour that a screen passes has no effect, so every button looks alike.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeContext } from '../theme/ThemeContext';
import { fonts, type Palette } from '../theme/palettes';
import { fontPixel, heightPixel } from '../theme/scaling';
import { capitalizeWords } from '../theme/textCase';
import { glyphRoom } from '../theme/glyphRoom';
import { perPalette } from '../theme/paletteStyles';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  outlined?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A white box with a dark border. */
  backgroundImage?: boolean;
  testID?: string;
}

/** Labels are shown with a capital first letter on every word, unless they name the FAQ. */
export function buttonLabel(title: string): string {
  return title.includes('FAQ') ? title : capitalizeWords(title);
}

const LIGHT_LABEL = '#1A1A1A';

export interface ButtonState {
  outlined: boolean;
  disabled: boolean;
  pressed: boolean;
  dark: boolean;
  backgroundImage: boolean;
}

/** The fields laid over the base box, in order, and the label colour, for one state of the button. */
export function buttonLook(colors: Palette, { outlined, disabled, pressed, dark, backgroundImage }: ButtonState): { box: ViewStyle; label: string } {
  const box: ViewStyle = {};
  if (outlined) Object.assign(box, { backgroundColor: colors.transparent, borderWidth: 2, borderColor: dark ? colors.black : colors.primary });
  if (outlined && disabled) Object.assign(box, { backgroundColor: colors.transparent, borderWidth: 2, borderColor: colors.buttonDiabled });
  if (!outlined && disabled) Object.assign(box, { backgroundColor: colors.buttonDiabled, borderWidth: 0 });
  if (backgroundImage) Object.assign(box, { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.textBlack });
  const isPressed = pressed && !disabled;
  if (isPressed) Object.assign(box, outlined ? { borderColor: colors.selectedColor } : { backgroundColor: colors.selectedColor });
  let label: string;
  // The white look keeps a dark label in both themes.
  if (backgroundImage) label = LIGHT_LABEL;
  else if (!outlined || disabled) label = colors.white;
  else if (isPressed) label = colors.selectedColor;
  else label = dark ? colors.black : colors.primary;
  return { box, label };
}

export function Button({
  title = 'button',
  onPress = () => undefined,
  outlined = false,
  disabled = false,
  style,
  backgroundImage = false,
  testID,
}: ButtonProps) {
  const { theme, colors } = useContext(ThemeContext);
  const dark = theme === 'dark';
  const s = makeStyles(colors);

  const boxStyle = (pressed: boolean): StyleProp<ViewStyle> => [s.base, style, buttonLook(colors, { outlined, disabled, pressed, dark, backgroundImage }).box];
  const labelColor = (pressed: boolean) => buttonLook(colors, { outlined, disabled, pressed, dark, backgroundImage }).label;

  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={({ pressed }) => boxStyle(pressed)}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {({ pressed }) => (
        <Text style={[s.label, { color: labelColor(pressed && !disabled) }, glyphRoom(s.label)]} numberOfLines={2}>
          {buttonLabel(title)}
        </Text>
      )}
    </Pressable>
  );
}

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    base: {
      height: heightPixel(60),
      width: '100%',
      borderRadius: 50,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: 6,
    },
    label: { fontSize: fontPixel(16), ...fonts.medium, textAlign: 'center' },
  }),
);
