/**
 * A drop-down of the policy's members with a search field: the list narrows to the names that
 * contain what the member types. Picking a name closes it.
 */
import React, { useContext, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { isRTLLayout, startTextAlign } from '../../../ui/theme/layoutDirection';
import type { PickerItem } from '../../../ui/controls/PickerItem';
import { tCommon } from '../../../localisation/i18n';
import { perPalette } from '../../../ui/theme/paletteStyles';

export interface MemberPickerProps {
  /**
   * Each item's value serves as its React key and in its test id, so values must be distinct.
   */
  data: PickerItem<number>[];
  /**
   * Null means that no member is chosen yet.
   */
  value: number | null;
  /**
   * Shown twice: in the closed field while nothing is chosen, and as the hint of the search field.
   */
  placeholder: string;
  /**
   * Runs on each tap of a name, even when that name is already the chosen one.
   */
  onChange: (value: number) => void;
  /**
   * Read out by screen readers for the closed field; it isn't drawn on screen.
   */
  label: string;
}

/**
 * Keeps just the open state and the search text. The choice belongs to the parent: the field shows
 * a new name once the parent passes the picked number back as `value`.
 */
export function MemberPicker({ data, value, placeholder, onChange, label }: MemberPickerProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Looked up in the full list, not the narrowed one, so the field keeps its name while a search
  // hides that member. A value that matches no item shows the grey placeholder, like null.
  const chosen = data.find((d) => d.value === value);
  // Case and outer blanks are ignored, and a match may sit anywhere in the name: ' ALI ' finds
  // both 'Ali' and 'Khalid'. An empty query is contained in any label, so the whole list shows.
  const shown = data.filter((d) => d.label.toLowerCase().includes(query.trim().toLowerCase()));
  return (
    <View>
      <Pressable
        style={s.field}
        onPress={() => {
          // Closing leaves the old search text in place, so it is cleared here; otherwise the list
          // would reopen still narrowed.
          setQuery('');
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="member-picker"
      >
        <Text style={[s.fieldText, !chosen ? { color: colors.textGray } : null]}>{chosen ? chosen.label : placeholder}</Text>
        <SvgIcon icon="chevronDown" size={20} color={colors.textGray} />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={s.window}>
          <Pressable style={s.overlay} onPress={() => setOpen(false)} accessibilityLabel={tCommon('close')} />
          <View style={s.panel}>
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder={placeholder}
              placeholderTextColor={colors.textGray}
              style={[s.search, { textAlign: isRTLLayout() ? 'right' : 'left' }]}
              accessibilityLabel={placeholder}
              testID="member-picker-search"
            />
            <ScrollView style={s.list}>
              {shown.map((d) => (
                <Pressable
                  key={d.value}
                  style={[s.row, d.value === value ? s.rowOn : null]}
                  onPress={() => {
                    // Reports the choice and then closes. A tap on the overlay or the system's
                    // close request closes the list without calling `onChange`, so the earlier
                    // choice stands.
                    onChange(d.value);
                    setOpen(false);
                  }}
                  accessibilityRole="button"
                  testID={`member-picker-row-${d.value}`}
                >
                  <Text style={s.rowText}>{d.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The overlay fills the window and comes before the panel, so the panel lies on top and taps on it
 * don't close the list. The window's `flex-end` sets the panel at the bottom, and the list scrolls
 * once it is taller than 300.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: '#A8A8A8',
      borderRadius: 6,
      paddingHorizontal: widthPixel(12),
      height: heightPixel(50),
      backgroundColor: colors.white,
    },
    fieldText: { ...fonts.medium, fontSize: fontPixel(15), color: colors.textBlack, flex: 1, textAlign: startTextAlign() },
    window: { flex: 1, justifyContent: 'flex-end' },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
    panel: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: widthPixel(16) },
    search: { borderWidth: 1, borderColor: colors.lightGray, borderRadius: 8, paddingHorizontal: 10, height: heightPixel(44), ...fonts.regular },
    list: { maxHeight: 300, marginTop: heightPixel(8) },
    row: { paddingVertical: heightPixel(12), paddingHorizontal: widthPixel(8) },
    rowOn: { backgroundColor: '#E3F2FD' },
    rowText: { ...fonts.regular, fontSize: fontPixel(16), color: colors.textBlack, textAlign: startTextAlign() },
  }),
);
