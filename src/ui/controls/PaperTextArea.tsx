/** An outlined multi-line field of the material control set with the app's label and hint line. */
import React from 'react';
import { View } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';
import { colors, fonts } from '../theme/palettes';
import { fontPixel } from '../theme/scaling';
import { FieldLabel } from './paperLabel';
import { startTextAlign } from '../theme/layoutDirection';

export interface PaperTextAreaProps extends Omit<TextInputProps, 'label' | 'value' | 'onChangeText' | 'placeholder' | 'editable' | 'right'> {
  labelTitle?: string;
  isMandatory?: boolean;
  typedValue?: string;
  onTextChange: (text: string) => void;
  placeholderText?: string;
  editable?: boolean;
  /** Accepted and not shown. */
  rightIcon?: React.ReactNode;
  isEnableHelperText?: boolean;
  helperTexttype?: 'info' | 'error';
  helperTextMessage?: string;
}

// The text scrolls inside the field, and its top padding lies under the floating label: the room
// above the first line is kept as a margin instead, so a long comment scrolls out of sight below
// the label rather than behind it.
const LABEL_CLEAR = { paddingTop: 0, marginTop: 15 };

export function PaperTextArea({
  labelTitle,
  isMandatory = false,
  typedValue = '',
  onTextChange,
  placeholderText = '',
  editable = true,
  rightIcon: _notShown,
  isEnableHelperText = false,
  helperTexttype = 'info',
  helperTextMessage = '',
  style,
  testID,
  ...rest
}: PaperTextAreaProps) {
  return (
    <View testID={testID}>
      <TextInput
        mode="outlined"
        multiline
        numberOfLines={4}
        label={
          <FieldLabel
            labelTitle={labelTitle}
            isMandatory={isMandatory}
            style={{ fontSize: fontPixel(20), ...fonts.regular, fontWeight: '400', color: colors.darkGrey }}
          />
        }
        value={typedValue}
        onChangeText={onTextChange}
        placeholder={placeholderText}
        placeholderTextColor="#B8B8B8"
        editable={editable}
        activeOutlineColor={colors.searchBorderColor}
        accessibilityLabel={rest.accessibilityLabel ?? labelTitle}
        testID={testID ? `${testID}-field` : undefined}
        contentStyle={LABEL_CLEAR}
        {...rest}
        style={style ?? { minHeight: 100, textAlignVertical: 'top', backgroundColor: colors.white }}
      />
      {isEnableHelperText ? (
        <HelperText type={helperTexttype} visible style={{ textAlign: startTextAlign() }} testID={testID ? `${testID}-helper` : 'paper-helper'}>
          {helperTextMessage}
        </HelperText>
      ) : null}
    </View>
  );
}
