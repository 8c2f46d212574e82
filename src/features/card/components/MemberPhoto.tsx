/** A member's photo as a circle (Base64 JPEG), or a person icon when there is none. */
import React, { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { widthPixel } from '../../../ui/theme/scaling';
import type { IconDefinition } from '../../../ui/theme/icons';

/**
 * Drawn on a 24 by 24 grid with currentColor strokes, so the shapes carry no fixed colour of their
 * own.
 */
const PERSON: IconDefinition = {
  body:
    '<circle cx="12" cy="8.5" r="4" fill="none" stroke="currentColor" stroke-width="2"/>' +
    '<path d="M4.5 20.5c1.2-4 4-6 7.5-6s6.3 2 7.5 6" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  width: 24,
  height: 24,
};

export function MemberPhoto({
  photo,
  size,
  testID,
}: {
  photo?: string | null;
  size: number;
  /**
   * Replaces both default ids, so with it set the id no longer tells photo from icon.
   */
  testID?: string;
}) {
  const { colors } = useContext(ThemeContext);
  const side = widthPixel(size);
  // Half the scaled side as radius turns the square into a circle, and both branches take the same
  // footprint from it.
  const circle = { width: side, height: side, borderRadius: side / 2 };
  // Null, undefined, empty and blank texts lead to the icon. The text must be bare Base64, since
  // the data prefix is added here.
  if (typeof photo === 'string' && photo.trim() !== '') {
    return (
      <Image
        source={{ uri: `data:image/jpeg;base64,${photo.trim()}` }}
        style={[styles.photo, circle]}
        accessibilityIgnoresInvertColors
        testID={testID ?? 'member-photo'}
      />
    );
  }
  return (
    <View
      style={[styles.placeholder, circle, { backgroundColor: colors.lightGray }]}
      testID={testID ?? 'member-photo-default'}
    >
      <SvgIcon icon={PERSON} size={side * 0.55} color={colors.textWarmGrey} />
    </View>
  );
}

/**
 * Holds what does not depend on size or theme.
 */
const styles = StyleSheet.create({
  photo: { resizeMode: 'cover' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
