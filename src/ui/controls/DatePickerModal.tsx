/**
 * A modal date picker on the phones: the platform's own (the community picker), in date mode,
 * within an earliest and a latest day. Android shows its dialog, which answers with a day or a
 * cancel by itself; iOS shows the calendar in a sheet headed by the field's title, with Cancel and
 * Ok. Either opens on `value` (today when absent) every time it is shown. The browser twin is
 * DatePickerModal.web.tsx.
 */
import React, { useContext, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { ThemeContext } from '../theme/ThemeContext';
import { fonts } from '../theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../theme/scaling';
import { tCommon } from '../../localisation/i18n';
import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps };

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
  testID = 'date-picker',
}: DatePickerModalProps) {
  const { colors } = useContext(ThemeContext);
  const [day, setDay] = useState(() => value ?? new Date());

  if (Platform.OS !== 'ios') {
    return (
      <DateTimePicker
        testID={`${testID}-wheel`}
        value={day}
        mode="date"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onConfirm(date);
          else onCancel();
        }}
      />
    );
  }
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: colors.background }]} testID={testID}>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tCommon('cancel')}
              onPress={onCancel}
              testID={`${testID}-cancel`}
            >
              <Text style={[styles.action, { color: colors.primary }]}>{tCommon('cancel')}</Text>
            </Pressable>
            <Text accessibilityRole="header" style={[styles.title, { color: colors.textBlack }]}>
              {label}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tCommon('ok')}
              onPress={() => onConfirm(day)}
              testID={`${testID}-confirm`}
            >
              <Text style={[styles.action, { color: colors.primary }]}>{tCommon('ok')}</Text>
            </Pressable>
          </View>
          <DateTimePicker
            testID={`${testID}-wheel`}
            value={day}
            mode="date"
            display="inline"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            accessibilityLabel={label}
            onChange={(_e: DateTimePickerEvent, date?: Date) => date && setDay(date)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: heightPixel(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: widthPixel(16) },
  title: { ...fonts.semiBold, fontSize: fontPixel(16), flexShrink: 1 },
  action: { ...fonts.semiBold, fontSize: fontPixel(16) },
});
