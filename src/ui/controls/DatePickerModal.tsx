/**
 * A modal date picker on the phones: the platform's own (the community picker), in date mode.
 * Android shows its dialog, which answers with a day or a cancel by itself; iOS shows the inline
 * calendar in a sheet with Cancel and Done. The browser twin is DatePickerModal.web.tsx.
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

function OpenPicker({ value, maximumDate, onConfirm, onCancel, testID }: DatePickerModalProps) {
  const { colors } = useContext(ThemeContext);
  const [day, setDay] = useState(value);

  if (Platform.OS !== 'ios') {
    return (
      <DateTimePicker
        testID={testID}
        value={value}
        mode="date"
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
        <View style={[styles.sheet, { backgroundColor: colors.background }]}>
          <View style={styles.row}>
            <Pressable accessibilityRole="button" accessibilityLabel={tCommon('cancel')} onPress={onCancel}>
              <Text style={[styles.action, { color: colors.primary }]}>{tCommon('cancel')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={tCommon('ok')} onPress={() => onConfirm(day)}>
              <Text style={[styles.action, { color: colors.primary }]}>{tCommon('ok')}</Text>
            </Pressable>
          </View>
          <DateTimePicker
            testID={testID}
            value={day}
            mode="date"
            display="inline"
            maximumDate={maximumDate}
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
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: widthPixel(16) },
  action: { ...fonts.semiBold, fontSize: fontPixel(16) },
});
