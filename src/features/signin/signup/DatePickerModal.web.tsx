/**
 * Browser twin of DatePickerModal (see DatePickerModal.tsx): a sheet with the browser's own date
 * field, limited by `min` and `max`, and Cancel / OK.
 */
import React, { useContext, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { tCommon } from '../../../localisation/i18n';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import type { DatePickerModalProps } from './DatePickerModal';

/**
 * Passed on so that an import of the type from this module works as it does with the other
 * platforms' twins.
 */
export type { DatePickerModalProps };

/**
 * The local calendar day as the date field wants it: March 5, 1987 gives "1987-03-05". The zero
 * padding also lets two four-digit-year results be compared as plain strings in date order, which
 * the range check below relies on.
 */
function isoDay(d: Date): string {
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${mm}-${dd}`;
}

/**
 * Reverses `isoDay`, giving local midnight of that day. The parts are passed one by one because
 * `new Date('1987-03-05')` is read as UTC and would land on March 4 west of Greenwich. Text that
 * does not have this shape, such as the empty string of a cleared field, gives null.
 */
function fromIsoDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {props.visible ? <Sheet {...props} /> : null}
    </Modal>
  );
}

// Mounted afresh at each showing, so the field starts on `value` every time.
function Sheet({ value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const { colors } = useContext(ThemeContext);
  // Holds the field's text rather than a Date, so that a cleared or half-entered field can be
  // represented too. The initialiser runs once per mount; a later change of `value` while the
  // sheet is open is not picked up.
  const [text, setText] = useState(() => isoDay(value ?? new Date()));

  const picked = fromIsoDay(text);
  // The field's `min` and `max` do not stop a typed date outside them, so OK is gated here as
  // well. Days are compared, not moments: with a limit of today at 15:00 as the minimum, today's
  // midnight would fail a direct comparison but passes as an equal day. Both limits are inclusive,
  // and an absent one does not restrict.
  const inRange =
    picked !== null &&
    (!maximumDate || isoDay(picked) <= isoDay(maximumDate)) &&
    (!minimumDate || isoDay(picked) >= isoDay(minimumDate));

  return (
    <View style={[styles.dim, { backgroundColor: colors.transparentBG }]}>
      <View style={[styles.sheet, { backgroundColor: colors.container }]} testID="date-picker">
        {React.createElement('input', {
          type: 'date',
          value: text,
          max: maximumDate ? isoDay(maximumDate) : undefined,
          min: minimumDate ? isoDay(minimumDate) : undefined,
          // A browser reports an incomplete or cleared date as an empty string, which turns
          // `picked` to null and disables OK.
          onChange: (e: { target: { value: string } }) => setText(e.target.value),
          'data-testid': 'date-picker-input',
          'aria-label': tCommon('dateofBirth'),
          style: {
            fontSize: 18,
            padding: 10,
            borderRadius: 8,
            border: `1px solid ${colors.lightGray}`,
            width: '100%',
            boxSizing: 'border-box',
          },
        })}
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tCommon('cancel')}
            onPress={onCancel}
            style={styles.action}
            testID="date-picker-cancel"
          >
            <Text style={[styles.actionText, { color: colors.primary }]}>{tCommon('cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tCommon('ok')}
            accessibilityState={{ disabled: !inRange }}
            disabled={!inRange}
            onPress={() => picked && onConfirm(picked)}
            style={styles.action}
            testID="date-picker-confirm"
          >
            <Text
              style={[
                styles.actionText,
                { color: inRange ? colors.primary : colors.disabledColor },
              ]}
            >
              {tCommon('ok')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Holds only what does not depend on the theme; the colours are added inline in `Sheet`.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'center', paddingHorizontal: widthPixel(24) },
  sheet: { borderRadius: 16, padding: widthPixel(20), gap: heightPixel(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { paddingVertical: heightPixel(8), paddingHorizontal: widthPixel(12) },
  actionText: { fontSize: fontPixel(16), ...fonts.semiBold },
});
