/**
 * The date picker in the browser: a small dialog headed by the title of the field it fills, with
 * the kit's text field, showing and taking the day as that field shows it (DD/MM/YYYY unless told
 * otherwise), a button that opens the browser's own calendar, and Cancel and Ok. The browser's
 * date field is not shown itself: it writes the day in the order of the browser's language
 * (01/03/2027 for the 3rd of January in US English) beside fields that read day first. Ok stays
 * disabled until the text is a whole day within the limits. The phones' twin is DatePickerModal.tsx.
 */
import React, { useContext, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { readServerDate, SERVER_FORMS, writeServerDate } from '../../core/util/dates';
import { ThemeContext } from '../theme/ThemeContext';
import { SvgIcon } from '../theme/SvgIcon';
import { ICONS } from '../theme/icons';
import { fonts } from '../theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../theme/scaling';
import { tCommon } from '../../localisation/i18n';
import { Button } from './Button';
import { TextInput } from './TextInput';
import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps };

/** The digits typed, laid into the form's pattern: separators appear as the digits reach them. */
export function maskDay(typed: string, pattern: string): string {
  const digits = typed.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const ch of pattern) {
    if (next >= digits.length) break;
    if (/[DMY]/.test(ch)) out += digits[next++];
    else out += ch;
  }
  return out;
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export function DatePickerModal(props: DatePickerModalProps) {
  // Mounted afresh at each opening, so it always starts on the day given.
  return props.visible ? <OpenPicker {...props} /> : null;
}

function OpenPicker({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  label,
  dayForm = 'dayMonthYear',
  testID = 'date-picker',
}: DatePickerModalProps) {
  const { colors } = useContext(ThemeContext);
  const pattern = SERVER_FORMS[dayForm];
  const [text, setText] = useState(() => writeServerDate(value ?? new Date(), dayForm));
  const calendar = useRef<HTMLInputElement | null>(null);

  const read = readServerDate(text, [dayForm]);
  const chosen = read && text.length === pattern.length ? read.toDate() : null;
  const allowed =
    chosen !== null &&
    (!minimumDate || chosen >= startOfDay(minimumDate)) &&
    (!maximumDate || chosen <= startOfDay(maximumDate));
  const iso = (d: Date | undefined) => (d ? writeServerDate(d, 'isoDay') : undefined);

  const openCalendar = () => {
    const field = calendar.current;
    if (!field) return;
    field.value = chosen ? writeServerDate(chosen, 'isoDay') : '';
    try {
      field.showPicker();
    } catch {
      // A browser without showPicker still takes the typed day.
    }
  };

  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          style={[styles.panel, { backgroundColor: colors.background }]}
          role="dialog"
          aria-label={label}
          testID={testID}
        >
          <Text role="heading" style={[styles.title, { color: colors.textBlack }]}>
            {label}
          </Text>
          <TextInput
            value={text}
            onChangeText={(typed) => setText(maskDay(typed, pattern))}
            placeholder={pattern}
            keyboardType="number-pad"
            maxLength={pattern.length}
            accessibilityLabel={label}
            testID={`${testID}-day`}
            rightIcon={
              <>
                <Pressable
                  onPress={openCalendar}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  hitSlop={8}
                  testID={`${testID}-calendar`}
                >
                  <SvgIcon icon={ICONS.calendar} size={24} color={colors.primary} />
                </Pressable>
                {/* The browser's calendar, opened by the button; the field itself stays out of sight. */}
                <input
                  ref={calendar}
                  type="date"
                  tabIndex={-1}
                  aria-hidden
                  min={iso(minimumDate)}
                  max={iso(maximumDate)}
                  onChange={(e) => {
                    const picked = readServerDate(e.target.value, ['isoDay']);
                    if (picked) setText(writeServerDate(picked, dayForm));
                  }}
                  style={{ position: 'absolute', insetInlineEnd: 0, bottom: 0, width: 1, height: 1, opacity: 0, border: 0, padding: 0 }}
                />
              </>
            }
          />
          <View style={styles.row}>
            <Button title={tCommon('cancel')} outlined onPress={onCancel} style={styles.button} testID={`${testID}-cancel`} />
            <Button
              title={tCommon('ok')}
              disabled={!allowed}
              onPress={() => chosen && allowed && onConfirm(chosen)}
              style={styles.button}
              testID={`${testID}-confirm`}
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
  title: { ...fonts.semiBold, fontSize: fontPixel(16) },
  row: { flexDirection: 'row', gap: widthPixel(12) },
  button: { flex: 1 },
});
