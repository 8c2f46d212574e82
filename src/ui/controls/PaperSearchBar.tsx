/** The outlined search field with a magnifying glass; it follows the active palette. */
import React, { useContext } from 'react';
import { TextInput } from 'react-native-paper';
import { ThemeContext } from '../theme/ThemeContext';
import { SvgIcon } from '../theme/SvgIcon';
import { tCommon } from '../../localisation/i18n';

export interface PaperSearchBarProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  testID?: string;
}

/**
 * Keeps no text itself: each edit goes out through onChangeText and shows once the caller passes
 * it back as value. An undefined value falls back to '', so the input stays controlled from the
 * first render. The visible label is the fixed word "Search", while the name for assistive
 * technology comes from tCommon.
 */
export function PaperSearchBar({ value = '', onChangeText, placeholder = 'Bank name, account number...', testID }: PaperSearchBarProps) {
  // Read from context on each render, so a palette change recolours the outline, text, icon and
  // background together.
  const { colors } = useContext(ThemeContext);
  return (
    <TextInput
      mode="outlined"
      label="Search"
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      returnKeyType="search"
      outlineColor={colors.searchBorderColor}
      activeOutlineColor={colors.searchBorderColor}
      textColor={colors.textBlack}
      left={<TextInput.Icon icon={() => <SvgIcon icon="search" size={20} color={colors.textRerevuvuva} style={{ marginStart: 8 }} />} />}
      theme={{ colors: { primary: colors.darkGrey } }}
      style={{ backgroundColor: colors.inputBg }}
      accessibilityLabel={tCommon('search')}
      testID={testID}
    />
  );
}
