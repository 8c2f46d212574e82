/** The label of the outlined fields: the title, a blank and, for a mandatory field, a red star. */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export function labelText(labelTitle: string | undefined, isMandatory: boolean): string {
  return `${labelTitle ?? ''} ${isMandatory ? '*' : ''}`;
}

export function FieldLabel({ labelTitle, isMandatory, style }: { labelTitle?: string; isMandatory: boolean; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      {`${labelTitle ?? ''} `}
      {isMandatory ? <Text style={{ color: 'red' }}>*</Text> : null}
    </Text>
  );
}
