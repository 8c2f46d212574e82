/**
 * The parts of the rows that long lists draw by the hundred (a provider's card, a claim's card): a
 * pressable box, a box, a text and an inline run of a text, and a small fixed picture.
 *
 * Phones draw them as React Native's own `Pressable`, `View`, `Text` and `Image`. The browser
 * (plainParts.web.tsx) draws each as one plain element with the same styles, roles, labels and test
 * ids, without the per-element machinery a row does not use (layout events, the responder system,
 * hover and press state): a screenful of rows is then about as quick to draw as a plain list's.
 *
 * A search row above such a list draws its field as a `PlainField` (React Native's `TextInput` on
 * phones, the browser's own `<input>` there).
 *
 * A row built from them takes only what they offer: a press (by touch, click, Enter or Space), a
 * label and role for assistive technology, styles, and one-line texts.
 */
import React from 'react';
import {
  Image,
  Pressable,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface PlainPressProps {
  onPress: () => void;
  /** What assistive technology announces: a row opens something ("button") or dials ("link"). */
  role: 'button' | 'link';
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function PlainPress({ onPress, role, label, style, testID, children }: PlainPressProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export interface PlainBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function PlainBox({ style, testID, children }: PlainBoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  /** One line, cut with an ellipsis; without it the text wraps. */
  oneLine?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

export function PlainText({ style, oneLine, testID, children }: PlainTextProps) {
  return (
    <Text style={style} numberOfLines={oneLine ? 1 : undefined} testID={testID}>
      {children}
    </Text>
  );
}

export interface PlainRunProps {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** A run of a `PlainText` in a style of its own (a bold value after its label). */
export function PlainRun({ style, children }: PlainRunProps) {
  return <Text style={style}>{children}</Text>;
}

export interface PlainPictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture of the app's own (never a remote one), drawn at the style's size. */
export function PlainPicture({ source, style, testID }: PlainPictureProps) {
  return <Image source={source} style={style} resizeMode="contain" testID={testID} />;
}

export interface PlainFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  placeholderColor: string;
  /** The caret's and the selection's colour (phones). */
  selectionColor?: string;
  /** What assistive technology announces the field as. */
  label?: string;
  /** The key that ends the typing: pressing it hands over the text and leaves the field. */
  returnKeyType?: 'search' | 'done';
  onSubmit?: () => void;
  onFocus: () => void;
  onBlur: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A one-line text field, the screen holding its value. */
export function PlainField(props: PlainFieldProps) {
  return (
    <TextInput
      value={props.value}
      onChangeText={props.onChangeText}
      placeholder={props.placeholder}
      placeholderTextColor={props.placeholderColor}
      selectionColor={props.selectionColor}
      returnKeyType={props.returnKeyType}
      onSubmitEditing={props.onSubmit}
      blurOnSubmit
      onFocus={props.onFocus}
      onBlur={props.onBlur}
      accessibilityLabel={props.label}
      style={props.style}
      testID={props.testID}
    />
  );
}
