/** A titled searchable drop-down whose items carry a small picture. Reports the whole item picked. */
import React, { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, TextInput as NativeTextInput, View, type ImageSourcePropType } from 'react-native';
import { colors, fonts } from '../theme/palettes';
import { commonStyles } from '../theme/commonStyles';
import { SvgIcon } from '../theme/SvgIcon';
import type { PickerItem } from './PickerItem';

/**
 * Without an image the item shows its label alone, both in the list and in the field.
 */
export interface CountryItem extends PickerItem {
  image?: ImageSourcePropType;
}

export interface CountryDropDownProps {
  value?: unknown;
  data?: readonly CountryItem[];
  placeHolder?: string;
  onChangeHandler?: (item: CountryItem) => void;
  title?: string;
  subTitle?: string;
  testID?: string;
}

/** Items whose label holds the query, ignoring letter case. */
export function filterCountries(data: readonly CountryItem[], query: string): CountryItem[] {
  // Trimming makes a query of spaces count as no query, and lets " uni " find "United" as "uni"
  // would.
  const q = query.trim().toLocaleLowerCase();
  // Matches anywhere in the label, not just at its start. A blank query gives a copy of the list,
  // so the result is a new array either way and the caller's data stays untouched.
  return q ? data.filter((item) => item.label.toLocaleLowerCase().includes(q)) : [...data];
}

/**
 * The parent owns the choice: a pick is only reported through `onChangeHandler`, and the field
 * changes once the parent passes the new `value` back. The component itself keeps just whether the
 * list is open and what was typed. Item values should differ as text, because `String(item.value)`
 * serves both as the list key and as the end of each row's test id.
 */
export function CountryDropDown({ value = '', data = [], placeHolder = '', onChangeHandler = () => undefined, title = '', subTitle = '', testID = 'country-dropdown' }: CountryDropDownProps) {
  const [open, setOpen] = useState(false);
  // Held outside the modal, so the text outlasts a close by the overlay or the back button;
  // picking an item is what clears it.
  const [query, setQuery] = useState('');
  // Strict comparison, first match wins: a `value` of '1' does not find an item whose value is 1.
  // With no match the field falls back to the placeholder, which also covers data that arrives
  // after the first drawing.
  const chosen = data.find((item) => item.value === value);
  return (
    <View testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {subTitle ? <Text style={[styles.title, styles.subTitle]}>{subTitle}</Text> : null}
      </View>
      <View style={styles.holder}>
        <Pressable style={[styles.box, commonStyles.dropShadow]} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={title || placeHolder} testID={`${testID}-field`}>
          {chosen ? (
            <View style={styles.chosen}>
              {chosen.image ? <Image source={chosen.image} style={styles.flag} /> : null}
              <Text style={styles.chosenLabel}>{chosen.label}</Text>
            </View>
          ) : (
            <Text style={styles.placeholder}>{placeHolder}</Text>
          )}
          <SvgIcon icon="chevronDown" size={20} color={colors.textGray} />
        </Pressable>
      </View>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.overlay} onPress={() => setOpen(false)} />
        <View style={styles.panel}>
          <NativeTextInput value={query} onChangeText={setQuery} placeholder="Search..." style={styles.search} accessibilityLabel="Search" testID={`${testID}-search`} />
          <FlatList
            style={styles.list}
            data={filterCountries(data, query)}
            keyExtractor={(item) => String(item.value)}
            renderItem={({ item }) => (
              <Pressable
                style={styles.item}
                onPress={() => {
                  // The list is closed and the search cleared before the caller hears of the pick,
                  // so both still happen if the handler throws.
                  setOpen(false);
                  setQuery('');
                  // Hands over the very object from `data`, picture and any extra fields included,
                  // so the caller need not look it up by value.
                  onChangeHandler(item);
                }}
                accessibilityRole="button"
                testID={`${testID}-item-${String(item.value)}`}
              >
                {item.image ? <Image source={item.image} style={styles.flag} /> : null}
                <Text style={styles.chosenLabel}>{item.label}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * Colours are read once, when the module loads, so these styles do not follow a later theme
 * change. The panel uses `start` and `end` and so mirrors with the layout direction; its list
 * scrolls beyond 200 points.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row' },
  title: { color: colors.textBlack, ...fonts.regular, fontSize: 16 },
  subTitle: { marginStart: 5 },
  holder: { marginTop: 8 },
  box: { height: 50, margin: 5, marginTop: 8, backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  chosen: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 24, height: 24 },
  chosenLabel: { fontSize: 16, marginStart: 8, color: colors.textBlack },
  placeholder: { fontSize: 16, color: colors.textWarmGrey, marginStart: 15, ...fonts.regular },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#00000050' },
  panel: { position: 'absolute', start: 20, end: 20, top: '25%', backgroundColor: colors.white, borderRadius: 8, padding: 8 },
  search: { height: 40, fontSize: 16, borderBottomWidth: 1, borderBottomColor: colors.lightGray, paddingHorizontal: 8 },
  list: { maxHeight: 200 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
});
