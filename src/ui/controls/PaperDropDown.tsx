/**
 * A read-only outlined field that opens a bottom sheet of choices with Cancel and Done. A row only
 * marks the pending choice; Done reports it. The screen keeps the value.
 */
import React, { memo, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { colors, fonts } from '../theme/palettes';
import { commonStyles } from '../theme/commonStyles';
import { fontPixel, heightPixel, widthPixel } from '../theme/scaling';
import { SvgIcon } from '../theme/SvgIcon';
import { paperFieldSides } from '../theme/paperRtl';
import { FieldLabel } from './paperLabel';
import type { PickerItem } from './PickerItem';

/**
 * `value` is the caller's current choice and is matched against the items' values by strict
 * equality. `actionText` adds an extra action under the list, and `onActionPress` handles it.
 */
export interface PaperDropDownProps {
  labelTitle?: string;
  isMandatory?: boolean;
  data?: readonly PickerItem[];
  value?: unknown;
  selectionHandler?: (value: unknown) => void;
  placeholder?: { label?: string };
  truncateLength?: number;
  actionText?: string;
  onActionPress?: () => void;
  testID?: string;
}

/** The text the field shows: the matching item's label, cut past `truncateLength`, else the placeholder. */
export function dropDownText(data: readonly PickerItem[], value: unknown, placeholder: { label?: string } | undefined, truncateLength: number): string {
  // Strict equality means the string '1' does not find an item whose value is 1. With duplicate
  // values the first item wins.
  const found = data.find((item) => item.value === value);
  if (!found) return placeholder?.label ?? '';
  // With a limit of 25, a label of 30 characters shows its first 25 and three dots, 28 in all; a
  // label of exactly 25 is shown whole.
  return found.label.length > truncateLength ? `${found.label.slice(0, truncateLength)}...` : found.label;
}

/**
 * Two values are kept apart here: `value`, owned by the caller and shown in the field, and
 * `pending`, which lives in the sheet. The field does not change on Done by itself; it follows
 * once the caller passes the new `value` back.
 */
function PaperDropDownBase({
  labelTitle,
  isMandatory = false,
  data = [],
  value,
  selectionHandler = () => undefined,
  placeholder,
  truncateLength = 25,
  actionText,
  onActionPress,
  testID = 'paper-dropdown',
}: PaperDropDownProps) {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<unknown>(value);
  const shown = useMemo(() => dropDownText(data, value, placeholder, truncateLength), [data, value, placeholder, truncateLength]);

  // Cancel, the overlay and the system's back request merely close the sheet and leave `pending`
  // as it was. Resetting it at opening is what discards an abandoned choice; without it, the sheet
  // would reopen on that choice and Done would report it.
  const openSheet = () => {
    setPending(value);
    setOpen(true);
  };
  // The placeholder doubles as a row that clears the choice: picking it and pressing Done reports
  // null. Its text falls back to 'Select...' when the label is missing or empty. Keys are the
  // values turned into strings, so the items' values must differ as strings: 1 and '1' would
  // collide.
  const rows: { key: string; label: string; value: unknown }[] = [
    ...(placeholder ? [{ key: '__placeholder', label: placeholder.label || 'Select...', value: null }] : []),
    ...data.map((item) => ({ key: String(item.value), label: item.label, value: item.value })),
  ];

  // The text field is there for its looks: `pointerEvents="none"` lets the tap through to the
  // Pressable around it, which opens the sheet. The name of the icon's prop is computed from
  // `paperFieldSides.end`, hence the spread of an object. The modal is mounted just while `open`
  // is true.
  return (
    <View testID={testID}>
      <Pressable onPress={openSheet} accessibilityRole="button" accessibilityLabel={labelTitle} testID={`${testID}-field`}>
        <View pointerEvents="none">
          <TextInput
            mode="outlined"
            editable={false}
            label={<FieldLabel labelTitle={labelTitle} isMandatory={isMandatory} style={[commonStyles.body2Regular, { color: colors.darkGrey }]} />}
            value={shown}
            outlineColor="#A8A8A8"
            textColor={colors.primary}
            contentStyle={styles.content}
            style={styles.field}
            {...{ [paperFieldSides.end]: <TextInput.Icon icon={() => <SvgIcon icon="chevronDown" size={20} color={colors.arrow_Grey} style={{ marginStart: 8 }} />} /> }}
          />
        </View>
      </Pressable>
      {open ? (
        <Modal visible transparent animationType="slide" onRequestClose={() => setOpen(false)}>
          <View style={styles.window}>
            <Pressable style={styles.overlay} onPress={() => setOpen(false)} testID={`${testID}-overlay`} accessibilityLabel="Close" />
            <View style={styles.panel}>
              <View style={styles.panelHeader}>
                <Pressable onPress={() => setOpen(false)} accessibilityRole="button" testID={`${testID}-cancel`}>
                  <Text style={styles.cancel}>Cancel</Text>
                </Pressable>
                <Pressable
                  onPress={() => {
                    // Done reports `pending` even when nothing was changed, so the handler must
                    // cope with receiving the current value again.
                    setOpen(false);
                    // Screens sometimes hand over a handler that is not one (null while a form
                    // loads): Done then only closes the sheet.
                    if (typeof selectionHandler === 'function') selectionHandler(pending);
                  }}
                  accessibilityRole="button"
                  testID={`${testID}-done`}
                >
                  <Text style={styles.done}>Done</Text>
                </Pressable>
              </View>
              <ScrollView style={styles.list}>
                {rows.map((row) => {
                  // The mark follows `pending`, not `value`, so it moves at the tap, before
                  // anything is reported. An undefined `value` does not mark the placeholder row,
                  // whose value is null.
                  const on = row.value === pending;
                  return (
                    <Pressable
                      key={row.key}
                      onPress={() => setPending(row.value)}
                      style={[styles.row, on ? styles.rowOn : null]}
                      accessibilityRole="button"
                      accessibilityState={{ selected: on }}
                      testID={`${testID}-row-${row.key}`}
                    >
                      <Text style={[styles.rowLabel, on ? styles.rowLabelOn : null]}>{row.label}</Text>
                      {on ? <SvgIcon icon="check" size={20} color={colors.primary} /> : null}
                    </Pressable>
                  );
                })}
              </ScrollView>
              {actionText ? (
                <Pressable
                  style={styles.action}
                  onPress={() => {
                    // Without a handler the tap does nothing and the sheet stays open. With one,
                    // the handler runs first and the sheet closes after it; the pending choice is
                    // not reported on this path.
                    if (!onActionPress) return;
                    onActionPress();
                    setOpen(false);
                  }}
                  accessibilityRole="button"
                  testID={`${testID}-action`}
                >
                  <Text style={[styles.actionText, commonStyles.marginBottom8]}>{actionText}</Text>
                  <Text style={[styles.actionHint, commonStyles.marginBottom4]}>For Adding New Bank Account</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/** Redraws only when one of its inputs changes. */
export const PaperDropDown = memo(PaperDropDownBase);

/**
 * `flex-end` on the window puts the panel at the bottom, and the overlay, drawn before it, fills
 * the space behind. The list has its own height limit, so long data scrolls while the header and
 * the action stay in view.
 */
const styles = StyleSheet.create({
  field: { backgroundColor: colors.white },
  content: { fontSize: fontPixel(16), fontWeight: '500', color: colors.textBlack },
  window: { flex: 1, justifyContent: 'flex-end' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '80%' },
  panelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: widthPixel(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.textInputColor,
  },
  cancel: { color: '#666', fontSize: fontPixel(16), fontWeight: '400' },
  done: { color: colors.textRerevuvuva, fontSize: fontPixel(16), fontWeight: '600' },
  list: { maxHeight: heightPixel(300) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: widthPixel(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.textInputColor,
  },
  rowOn: { backgroundColor: '#E3F2FD' },
  rowLabel: { flex: 1, fontSize: fontPixel(16), color: '#000' },
  rowLabelOn: { color: colors.primary, fontWeight: '600' },
  action: { padding: widthPixel(16), borderTopWidth: 1, borderTopColor: colors.textInputColor, alignItems: 'center' },
  actionText: { color: colors.primary, textDecorationLine: 'underline', fontSize: fontPixel(18), ...fonts.regular },
  actionHint: { color: colors.textWarmGrey, fontSize: fontPixel(14), ...fonts.regular },
});
