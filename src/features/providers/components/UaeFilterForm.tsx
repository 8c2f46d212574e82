/** The UAE filter form: emirate, category, speciality, provider name, "Reset filter" and Search. */
import React, { memo, useContext } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { tDashboard } from '../../../localisation/i18n';
import { Button } from '../../../ui/controls/Button';
import { PickerView } from '../../../ui/controls/PickerView';
import type { PickerItem } from '../../../ui/controls/PickerItem';
import { TextInput } from '../../../ui/controls/TextInput';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import type { FilterForm } from '../providersListState';
import { ResetFilterLink } from './ResetFilterLink';

/**
 * The form is fully controlled: the values shown come from `form`, and a change shows only once
 * the owner has stored it and passed a new `form` back.
 */
export interface UaeFilterFormProps {
  form: FilterForm;
  emirates: readonly PickerItem[];
  categories: readonly PickerItem[];
  specialities: readonly PickerItem[];
  /**
   * Decided by the owner; the form itself doesn't check which fields are filled before it enables
   * Search.
   */
  searchDisabled: boolean;
  /**
   * Shows the load error just above the Search button for as long as it is true; nothing in the
   * form clears it.
   */
  searchFailed: boolean;
  /**
   * The picker handlers take `unknown`, so the owner has to narrow the value before it stores it.
   */
  onEmirate: (value: unknown) => void;
  onCategory: (value: unknown) => void;
  onSpeciality: (value: unknown) => void;
  onProviderName: (text: string) => void;
  onReset: () => void;
  onSearch: () => void;
}

function UaeFilterFormBase(p: UaeFilterFormProps) {
  const { colors } = useContext(ThemeContext);
  // One object serves all three pickers, with `null` as the value of "nothing chosen". It is built
  // anew on each render, so a picker comparing props by reference sees a change every time.
  const placeholder = { label: tDashboard('providerList.select'), value: null };
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="filter-form">
      <PickerView title={tDashboard('providerList.emiratesId')} placeholder={placeholder} data={p.emirates} value={p.form.emirate} selectionHandler={p.onEmirate} testID="filter-emirate" />
      <PickerView
        title={tDashboard('providerList.medicalProviderCategory')}
        placeholder={placeholder}
        data={p.categories}
        value={p.form.category}
        selectionHandler={p.onCategory}
        testID="filter-category"
      />
      <PickerView title={tDashboard('providerList.speciality')} placeholder={placeholder} data={p.specialities} value={p.form.speciality} selectionHandler={p.onSpeciality} testID="filter-speciality" />
      <TextInput
        title={tDashboard('providerList.medicalProviderName')}
        placeholder={tDashboard('providerList.typeHere')}
        value={p.form.providerName}
        onChangeText={p.onProviderName}
        maxLength={20}
        testID="filter-name"
      />
      <ResetFilterLink onPress={p.onReset} testID="filter-reset" />
      {p.searchFailed ? (
        <Text style={[styles.failed, { color: colors.error }]} accessibilityRole="alert" testID="search-failed">
          {tDashboard('providerList.loadFailed')}
        </Text>
      ) : null}
      <Button title={tDashboard('providerList.searchProvider')} disabled={p.searchDisabled} onPress={p.onSearch} testID="filter-search" />
    </ScrollView>
  );
}

/**
 * The memo compares props by reference, so it skips a render only while the owner passes the same
 * `form`, lists and handlers. An inline handler would defeat it; a palette change redraws the form
 * regardless, through the context.
 */
export const UaeFilterForm = memo(UaeFilterFormBase);

/**
 * No palette colour belongs in this sheet, because it is made once when the module loads. The
 * error colour is added at render instead.
 */
const styles = StyleSheet.create({
  form: { padding: widthPixel(16), gap: heightPixel(12), paddingBottom: heightPixel(32) },
  failed: { ...fonts.medium, fontSize: fontPixel(14), textAlign: 'center' },
});
