/** An outlined text field of the material control set with the app's label and hint line. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';
import { colors, fonts } from '../theme/palettes';
import { commonStyles } from '../theme/commonStyles';
import { FieldLabel } from './paperLabel';
import { startTextAlign } from '../theme/layoutDirection';

/**
 * The omitted names are the ones this control supplies itself under its own prop names. Leaving
 * them out of the type keeps them from arriving through rest, which is spread over the control's
 * settings.
 */
export interface PaperTextInputProps extends Omit<TextInputProps, 'label' | 'value' | 'onChangeText' | 'placeholder' | 'editable' | 'right'> {
  labelTitle?: string;
  isMandatory?: boolean;
  typedValue?: string;
  onTextChange: (text: string) => void;
  placeholderText?: string;
  editable?: boolean;
  rightIcon?: React.ReactNode;
  isEnableHelperText?: boolean;
  helperTexttype?: 'info' | 'error';
  helperTextMessage?: string;
}

/**
 * Built once at module level, so each render passes the same theme object.
 */
const fieldTheme = {
  fonts: { regular: { fontFamily: fonts.regular.fontFamily }, bodyLarge: { fontFamily: fonts.regular.fontFamily } },
  colors: { placeholder: '#B8B8B8', text: colors.darkGrey, onSurface: colors.darkGrey, onSurfaceVariant: '#B8B8B8' },
};

/**
 * A controlled field: typedValue is what it shows and onTextChange reports the edits. Settings not
 * named here travel in rest to the library input.
 */
export function PaperTextInput({
  labelTitle,
  isMandatory = false,
  typedValue = '',
  onTextChange,
  placeholderText = '',
  editable = true,
  rightIcon,
  isEnableHelperText = false,
  helperTexttype = 'info',
  helperTextMessage = '',
  style,
  testID,
  ...rest
}: PaperTextInputProps) {
  // Order matters on the input. Props in rest replace those written before the spread, such as
  // textColor or theme, but not style, which follows it. Within style the caller's entry comes
  // first, so the shared text style and the white background win over it. A testID of "amount"
  // names the wrapper "amount", the input "amount-field" and the hint "amount-helper".
  return (
    <View testID={testID}>
      <TextInput
        mode="outlined"
        label={<FieldLabel labelTitle={labelTitle} isMandatory={isMandatory} style={[commonStyles.body1Regular, { color: '#B8B8B8' }]} />}
        value={typedValue}
        onChangeText={onTextChange}
        placeholder={placeholderText}
        placeholderTextColor="#B8B8B8"
        editable={editable}
        activeOutlineColor="#A8A8A8"
        textColor={colors.darkGrey}
        right={rightIcon ? <TextInput.Icon icon={() => rightIcon} /> : undefined}
        theme={fieldTheme as TextInputProps['theme']}
        accessibilityLabel={rest.accessibilityLabel ?? labelTitle}
        testID={testID ? `${testID}-field` : undefined}
        {...rest}
        style={[style, commonStyles.body1Regular, styles.field]}
      />
      {isEnableHelperText ? (
        <HelperText type={helperTexttype} visible style={{ textAlign: startTextAlign() }} testID={testID ? `${testID}-helper` : 'paper-helper'}>
          {helperTextMessage}
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component, which is fine because it is read only while rendering, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({ field: { backgroundColor: colors.white } });
