/*
 * Cuts a string at its stars and nests the pieces in one Text, so they wrap together.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** The text with every "*" drawn red. */
export function TextWithRedStars({ text, style, testID }: { text: string; style?: StyleProp<TextStyle>; testID?: string }) {
  // The capturing group keeps the stars: "Name*" splits into "Name", "*" and an empty piece, which
  // the filter drops.
  const pieces = text.split(/(\*)/).filter((p) => p !== '');
  return (
    <Text style={style} testID={testID}>
      {pieces.map((p, i) =>
        p === '*' ? (
          <Text key={i} style={{ color: 'red' }}>
            *
          </Text>
        ) : (
          p
        ),
      )}
    </Text>
  );
}
