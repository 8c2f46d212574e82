/**
 * The date picker in the browser: a small dialog holding the browser's own date field, with `max`
 * set to the latest day allowed, and Cancel and Ok. It opens on the given day; a day typed past the
 * latest one (the field's own calendar offers none) keeps Ok disabled. The phones' twin is
 * DatePickerModal.tsx.
 */
import React, { useContext, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { ThemeContext } from '../theme/ThemeContext';
import { heightPixel, widthPixel } from '../theme/scaling';
import { tCommon } from '../../localisation/i18n';
import { Button } from './Button';
import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps };

const dayText = (date: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
};

/** The day of a "YYYY-MM-DD" text at local midnight, or null. */
function dayOf(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

export function DatePickerModal(props: DatePickerModalProps) {
  // Mounted afresh at each opening, so it always starts on the day given.
  return props.visible ? <OpenPicker {...props} /> : null;
}

function OpenPicker({ value, maximumDate, onConfirm, onCancel, label, testID = 'date-picker' }: DatePickerModalProps) {
  const { colors } = useContext(ThemeContext);
  const [text, setText] = useState(dayText(value));
  const max = maximumDate ? dayText(maximumDate) : undefined;
  const chosen = dayOf(text);
  const allowed = chosen !== null && (max === undefined || text <= max);

  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { backgroundColor: colors.background }]} testID={testID}>
          <input
            type="date"
            value={text}
            max={max}
            aria-label={label}
            data-testid={`${testID}-input`}
            onChange={(e) => setText(e.target.value)}
            style={{ fontSize: 18, padding: 10, borderRadius: 8, border: `1px solid ${colors.searchBorderColor}` }}
          />
          <View style={styles.row}>
            <Button title={tCommon('cancel')} outlined onPress={onCancel} style={styles.button} testID={`${testID}-cancel`} />
            <Button
              title={tCommon('ok')}
              disabled={!allowed}
              onPress={() => chosen && allowed && onConfirm(chosen)}
              style={styles.button}
              testID={`${testID}-ok`}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { width: '85%', borderRadius: 16, padding: widthPixel(20), gap: heightPixel(16) },
  row: { flexDirection: 'row', gap: widthPixel(12) },
  button: { flex: 1 },
});
