/**
 * The fields of the identification step: the method switch, the Emirates ID or the card number,
 * the date of birth (chosen in the date picker, never typed) and the nationality.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { tAccount, tCommon } from '../../../localisation/i18n';
import { SegmentedControl } from '../../../ui/controls/SegmentedControl';
import { TextInput } from '../../../ui/controls/TextInput';
import { PickerView } from '../../../ui/controls/PickerView';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ICONS } from '../../../ui/theme/icons';
import { heightPixel } from '../../../ui/theme/scaling';
import { DatePickerModal } from '../../../ui/controls/DatePickerModal';
import type { Identification } from './useIdentification';

/**
 * Keeps no state of its own: each value, error and handler comes from `form`, and an edit returns
 * as new props.
 */
export function IdentificationFields({
  form,
  segments,
}: {
  form: Identification;
  /**
   * The order matters: the first label must be the Emirates ID and the second the card number,
   * since the selection below is given as index 0 or 1.
   */
  segments: [string, string];
}) {
  const { colors } = useContext(ThemeContext);
  const { values, errors } = form;
  // Any method other than "emiratesId" shows the card number field and marks the second segment.
  const byEmiratesId = values.method === 'emiratesId';
  // Both method fields are a TextInput at the same place without a key, so React keeps one
  // instance across a switch and only changes its props. The date field is read-only: its calendar
  // icon calls `openDatePicker`, the form raises `datePickerOpen`, and the chosen day goes to
  // `onDatePicked`, to be shown from `values.dateOfBirth`. The picker's latest date is taken anew
  // at each render, so a birth date cannot be offered beyond the current day. The nationality
  // placeholder carries an empty value, and its red border appears only together with an error.
  return (
    <View>
      <View style={styles.segments}>
        <SegmentedControl
          segments={segments}
          selectedItem={byEmiratesId ? 0 : 1}
          onChangeSegment={form.setMethod}
          testID="identification-method"
        />
      </View>
      {byEmiratesId ? (
        <TextInput
          title={tCommon('emiratesId')}
          subTitle="*"
          placeholder={tCommon('emiartesIdPlaceHolder')}
          value={values.emiratesId}
          onChangeText={form.onEmiratesId}
          keyboardType="numeric"
          maxLength={18}
          showErrorMessage={errors.emiratesId}
          testID="emirates-id"
        />
      ) : (
        <TextInput
          title={tCommon('cardNumber')}
          subTitle="*"
          placeholder={tCommon('cardNumberPlaceHolder')}
          value={values.cardNumber}
          onChangeText={form.onCardNumber}
          keyboardType="numeric"
          showErrorMessage={errors.cardNumber}
          testID="card-number"
        />
      )}
      <TextInput
        title={tCommon('dateofBirth')}
        subTitle="*"
        placeholder={tCommon('dateOfBirthPlaceHolder')}
        value={values.dateOfBirth}
        readonly
        showErrorMessage={errors.dateOfBirth}
        testID="date-of-birth"
        rightIcon={
          <Pressable
            onPress={form.openDatePicker}
            accessibilityRole="button"
            accessibilityLabel={tCommon('dateofBirth')}
            hitSlop={10}
            testID="date-of-birth-open"
          >
            <SvgIcon icon={ICONS.calendar} size={24} color={colors.primary} />
          </Pressable>
        }
      />
      <PickerView
        title={tCommon('nationality')}
        subTitle="*"
        data={form.countryList}
        value={values.nationality}
        placeholder={{ label: tAccount('signUpDetails.pleaseSelect'), value: '' }}
        selectionHandler={form.onNationality}
        showErrorMessage={errors.nationality}
        pickerErrorStyle={
          errors.nationality ? { borderWidth: 1, borderColor: colors.error } : undefined
        }
        testID="nationality"
      />
      <DatePickerModal
        visible={form.datePickerOpen}
        maximumDate={new Date()}
        label={tCommon('dateofBirth')}
        onConfirm={form.onDatePicked}
        onCancel={form.closeDatePicker}
      />
    </View>
  );
}

/**
 * Theme colours are not needed here, so the sheet is built once for the module; the error border
 * is given inline because it depends on the theme.
 */
const styles = StyleSheet.create({
  segments: { marginBottom: heightPixel(20) },
});
