/**
 * The Outside UAE side's form: country and city pickers, "Reset filter", the assistance note and
 * Search; and, for members with an international plan, the two GCC rows instead.
 */
import React, { memo, useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tDashboard } from '../../../localisation/i18n';
import { Button } from '../../../ui/controls/Button';
import { PickerView } from '../../../ui/controls/PickerView';
import type { PickerItem } from '../../../ui/controls/PickerItem';
import { ThemedImage } from '../../../ui/ThemedImage';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { isRTLLayout, startTextAlign } from '../../../ui/theme/layoutDirection';
import { ResetFilterLink } from './ResetFilterLink';
import { ContactNote } from './ContactNote';

/**
 * The parent owns all of this state: the form shows the values it is given and reports changes
 * through the handlers. A null country or city means nothing is chosen, and matches the
 * placeholder's value.
 */
export interface OutSideUaeUIProps {
  interNationalCountries: readonly PickerItem[];
  interNationalCities: readonly PickerItem[];
  interNationalCountriesValue: number | null;
  interNationalCitiesValue: number | null;
  selectionHandlerInterNationalCountry: (value: unknown) => void;
  selectionHandlerInterNationalCity: (value: unknown) => void;
  getInterNationalProvidersApiCall: () => void;
  resetFilter: () => void;
  /**
   * Passed straight to the button's disabled prop, so true blocks Search and false allows it.
   */
  enableInternationalSearch: boolean;
}

function OutSideUaeUIBase(p: OutSideUaeUIProps) {
  // Built during render so that its label is looked up again each time. Both pickers share it.
  const placeholder = { label: tDashboard('providerList.select'), value: null };
  // With "handled", a tap on a picker, link or button reaches it while the keyboard is open,
  // instead of being spent on closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="outside-form">
      <PickerView
        title={tDashboard('providerList.country')}
        placeholder={placeholder}
        data={p.interNationalCountries}
        value={p.interNationalCountriesValue}
        selectionHandler={p.selectionHandlerInterNationalCountry}
        testID="outside-country"
      />
      <PickerView
        title={tDashboard('providerList.city')}
        placeholder={placeholder}
        data={p.interNationalCities}
        value={p.interNationalCitiesValue}
        selectionHandler={p.selectionHandlerInterNationalCity}
        testID="outside-city"
      />
      <ResetFilterLink onPress={p.resetFilter} testID="outside-reset" />
      <ContactNote address={tDashboard('providerList.email')} />
      <Button title={tDashboard('providerList.searchProvider')} disabled={p.enableInternationalSearch} onPress={p.getInterNationalProvidersApiCall} testID="outside-search" />
    </ScrollView>
  );
}

/**
 * The comparison is shallow, so a render is skipped only when the parent passes the same arrays
 * and handler references as before; an inline handler would defeat it.
 */
export const OutSideUaeUI = memo(OutSideUaeUIBase);

/**
 * One row of the choice, used for both the inside and the outside entry. It reports its index and
 * not its name, because the name is translated text.
 */
export function InsideGCC({ name, index, outsideUaeSelectionHandler }: { name: string; index: number; outsideUaeSelectionHandler: (index: number) => void }) {
  const { colors } = useContext(ThemeContext);
  const s = makeRowStyles(colors);
  return (
    <Pressable style={s.row} onPress={() => outsideUaeSelectionHandler(index)} accessibilityRole="button" accessibilityLabel={name} testID={`gcc-choice-${index}`}>
      <Text style={s.name} numberOfLines={1}>
        {name}
      </Text>
      <ThemedImage name="arrow_right_rerevuvuva" fixed style={[s.arrow, isRTLLayout() && s.mirrored]} />
    </Pressable>
  );
}

/**
 * The order of the array carries the meaning: pressing the first row sends 0 for inside the GCC,
 * and the second sends 1 for outside. Swapping the entries would change what onSelect receives.
 * The list is fixed, so the index also serves as the key.
 */
export function GccChoice({ onSelect }: { onSelect: (index: number) => void }) {
  return (
    <View style={styles.form} testID="gcc-choice">
      {[tDashboard('providerList.insideGCC'), tDashboard('providerList.outsideGCC')].map((name, index) => (
        <InsideGCC key={index} name={name} index={index} outsideUaeSelectionHandler={onSelect} />
      ))}
    </View>
  );
}

/**
 * paddingBottom overrides the general padding on that side, leaving 32 below the content and 16
 * elsewhere, before scaling.
 */
const styles = StyleSheet.create({ form: { padding: widthPixel(16), gap: heightPixel(12), paddingBottom: heightPixel(32) } });

/**
 * Called on each render of a row, so the colours and text alignment follow the current theme and
 * direction. The shadow is spread first, so any key repeated after it wins. The half turn points
 * the arrow the other way in right-to-left layouts.
 */
const makeRowStyles = (colors: Palette) =>
  StyleSheet.create({
    row: { ...boxWithShadow, flexDirection: 'row', alignItems: 'center', borderRadius: 8, backgroundColor: colors.inputBg, padding: widthPixel(16), gap: widthPixel(8) },
    name: { flex: 1, ...fonts.semiBold, fontSize: fontPixel(15), color: colors.textBlack, textAlign: startTextAlign() },
    arrow: { width: widthPixel(16), height: widthPixel(16), resizeMode: 'contain' },
    mirrored: { transform: [{ rotate: '180deg' }] },
  });
