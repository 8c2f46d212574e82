/**
 * The search field above a long list: the kit's text field (TextInput.tsx) as it looks with no
 * title and no error line, its box, start icon and focus border the same, drawn from the plain
 * parts. In the browser the field is then one `<input>` in three boxes, without the machinery of
 * react-native-web's views and text input, which made the search row cost about as much as the
 * list's first screenful of rows.
 */
import React, { memo, useContext, useState } from 'react';
import { ThemeContext } from '../theme/ThemeContext';
import { PlainBox, PlainField } from '../plain/plainParts';
import { NO_FOCUS_RING } from './focusRing';
import { textFieldStyles } from './TextInput';

export interface SearchRowFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** What assistive technology announces the field as; the placeholder when not given. */
  accessibilityLabel?: string;
  leftIcon?: React.ReactNode;
  returnKeyType?: 'search' | 'done';
  onSubmitEditing?: () => void;
  testID?: string;
}

function SearchRowFieldBase({ value, onChangeText, placeholder, accessibilityLabel, leftIcon, returnKeyType, onSubmitEditing, testID }: SearchRowFieldProps) {
  const { colors } = useContext(ThemeContext);
  const s = textFieldStyles(colors);
  const [focused, setFocused] = useState(false);
  return (
    <PlainBox style={s.container} testID={testID}>
      <PlainBox style={focused ? [s.box, s.boxFocused] : s.box} testID={testID ? `${testID}-box` : undefined}>
        <PlainBox style={s.startHolder}>{leftIcon}</PlainBox>
        <PlainField
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderColor={colors.disabledColor}
          selectionColor={colors.textBlack}
          label={accessibilityLabel ?? placeholder}
          returnKeyType={returnKeyType}
          onSubmit={onSubmitEditing}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[s.field, NO_FOCUS_RING]}
          testID={testID ? `${testID}-field` : undefined}
        />
        <PlainBox style={s.endHolder} />
      </PlainBox>
    </PlainBox>
  );
}

/** Redraws only when one of its inputs changes. */
export const SearchRowField = memo(SearchRowFieldBase);
